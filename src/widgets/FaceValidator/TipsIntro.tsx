/*
 * Lists every selfie tip in one scrolling column, with the button that leads to the capture fixed
 * below it. Nothing is tracked or played here, and the animation names in the data are left
 * unused.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { texts } from '@/core/texts';
import { Body, Button, ColorPalette, Title } from '@/design';
import type { SelfieTipPage } from './selfieTips';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  header: { textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 16 },
  tip: { marginBottom: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});

export interface TipsIntroProps {
  data: readonly SelfieTipPage[];
  onTakePhoto: () => void;
}

/** The selfie tips on one page with the take-photo button, until the paged walkthrough replaces it. */
export function TipsIntro({ data, onTakePhoto }: TipsIntroProps) {
  // Header and text are taken from the first page alone, because the tip lists repeat them on each
  // page. An empty list gives undefined here, so both fall back to an empty string and the button
  // still shows.
  const first = data[0];
  return (
    <View style={styles.screen} testID="selfieTips">
      <ScrollView contentContainerStyle={styles.content}>
        <Title weight="semiBold" style={styles.header} accessibilityRole="header">
          {first?.header ?? ''}
        </Title>
        <Body style={styles.text}>{first?.text ?? ''}</Body>
        {data.map((page, index) => (
          <View key={index} style={styles.tip}>
            <Body weight="semiBold">{page.title}</Body>
            <Body>{page.advice}</Body>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title={texts.buttonText.readyTakePhoto} onPress={onTakePhoto} testID="selfieTips.takePhoto" />
      </View>
    </View>
  );
}
