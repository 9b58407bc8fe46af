/*
 * Shows a base64 selfie in a rounded frame under a prompt, with a send and a repeat button below.
 * It keeps no state: the picture and step come in as props, and both choices go straight back out
 * through callbacks. The frame is a component of its own, so it can be drawn without the rest of
 * the screen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Body, Button, BUTTON_COLORS, ColorPalette } from '@/design';
import { StepperIndicator } from '../CodeInputView';
import '@/core/texts/credentialSections';

export interface PhotoPreviewProps {
  /**
   * Bare base64 JPEG data without a data-URI prefix, since the frame adds that itself; missing or
   * empty leaves the frame blank.
   */
  image?: string;
  onSendPress: () => void;
  onRepeatPress: () => void;
  currentStep?: number;
  steps?: number;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 24 },
  text: { textAlign: 'center', marginBottom: 16 },
  frame: {
    flex: 1,
    minHeight: 280,
    borderRadius: 24,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: ColorPalette.grayTernary,
  },
  image: { flex: 1, width: '100%', height: '100%' },
  footer: { paddingHorizontal: 24, paddingBottom: 24, paddingTop: 12 },
  button: { marginBottom: 12 },
});

export function PhotoPreviewImage({ image }: { image?: string }) {
  // The ref sits on the frame, which is mounted with or without a picture, so it already covers an
  // image that arrives later.
  const ref = useHiddenFromRecording<View>();
  return (
    <View style={styles.frame} ref={ref} testID="photoPreview.image">
      {image ? (
        <Image source={{ uri: `data:image/jpeg;base64,${image}` }} style={styles.image} resizeMode="cover" />
      ) : null}
    </View>
  );
}

/** The captured selfie, to send or take again. */
export function PhotoPreview({ image, onSendPress, onRepeatPress, currentStep, steps }: PhotoPreviewProps) {
  // The step indicator needs both numbers to be non-zero; a step of 0 hides it just as a missing
  // one does.
  return (
    <View style={styles.screen} testID="photoPreview">
      <ScrollView contentContainerStyle={styles.content}>
        {currentStep && steps ? <StepperIndicator currentStep={currentStep} steps={steps} /> : null}
        <Body style={styles.text}>{texts.register.photoValidator}</Body>
        <PhotoPreviewImage image={image} />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          style={styles.button}
          title={texts.buttonText.sendPhoto}
          onPress={onSendPress}
          testID="photoPreview.send"
        />
        <Button
          style={styles.button}
          color={BUTTON_COLORS.SECONDARY}
          title={texts.buttonText.repeatPhoto}
          onPress={onRepeatPress}
          testID="photoPreview.repeat"
        />
      </View>
    </View>
  );
}
