/*
 * Shows an animated clock, a title, an explanation and two buttons inside a bottom sheet. It keeps
 * no open or closed state: the ref goes straight to the sheet, and the caller works it through
 * that handle. Both buttons pass their press on unchanged, so a caller that wants the sheet gone
 * must close it in its own handler.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { Content } from '@/design/layout';
import { FontsList, heightPercentageToDP, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { phoneClockAnimation } from './animations/waitAnimations';
import { BottomSheet, type BottomSheetHandle } from './BottomSheet';
import { VectorAnimation } from './VectorAnimation';

export interface PhoneHourModalProps {
  /**
   * Runs on the button that offers to explain the automatic setting; the sheet stays open unless
   * this handler closes it.
   */
  onPressPrimary: () => void;
  /**
   * Runs on the "understood" button, which is just as passive: without a close in here the press
   * has no visible effect.
   */
  onPressSecondary: () => void;
  /** The sheet's handle: the caller opens and closes it. */
  ref?: Ref<BottomSheetHandle>;
}

/** The sheet that says the phone's clock is not set to automatic. */
export function PhoneHourModal({ onPressPrimary, onPressSecondary, ref }: PhoneHourModalProps) {
  // The styles are obtained by a call during render because they are wrapped in memoByScreen; read
  // them through this call and not from a constant outside the component.
  const styles = phoneHourStyles();
  return (
    <BottomSheet ref={ref} heightPercentage={95}>
      <Content>
        <View style={styles.animationArea}>
          <VectorAnimation
            source={phoneClockAnimation}
            loop
            autoPlay
            resizeMode="contain"
            style={{ width: '100%', height: heightPercentageToDP(30) }}
          />
        </View>
        <Text style={styles.title}>{texts.phoneHour.title}</Text>
        <Text style={styles.description}>{texts.phoneHour.description}</Text>
        <Button title={texts.buttonText.phoneHour} onPress={onPressPrimary} style={styles.button} />
        <Button
          title={texts.buttonText.understood}
          onPress={onPressSecondary}
          color={BUTTON_COLORS.SECONDARY}
          style={styles.lastButton}
        />
      </Content>
    </BottomSheet>
  );
}

/**
 * The same component is exported by name and as default, so a rename has to keep both forms of
 * import working.
 */
export default PhoneHourModal;

const phoneHourStyles = memoByScreen(() =>
  StyleSheet.create({
    animationArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    title: {
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(28),
      fontFamily: FontsList.PreloMedium,
      textAlign: 'center',
    },
    description: {
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(16),
      fontFamily: FontsList.PreloBook,
      textAlign: 'center',
      marginTop: 12,
    },
    button: { marginTop: 24 },
    lastButton: { marginTop: 12, marginBottom: 24 },
  }),
);
