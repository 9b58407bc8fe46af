/*
 * Draws a bottom sheet of security advice whose single button stays disabled for a set time after
 * mounting. The owner opens and closes the sheet through forwardRef, which is passed straight to
 * BottomSheet; no open state is kept here. An effect starts the wait, and its end flips the one
 * piece of state, which the button reads. The advice sits in a scrolling body between a fixed
 * header and a fixed button area.
 */
import { useEffect, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { sleep } from '@/core/dates';
import { texts } from '@/core/texts';
import { Body, Button, ColorPalette, percentageNormalizer, SubTitle } from '@/design';
import { SecurityAdviceDrawing } from '../drawings/SecurityAdviceDrawing';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export interface DigitalKeyWarningModalProps {
  /**
   * Handle of the underlying sheet; without it the owner has no way from here to open the advice.
   */
  forwardRef?: Ref<BottomSheetHandle>;
  /** Milliseconds after mounting before "Entendido" takes presses. */
  sleepTimeWarningButton: number;
  /**
   * Runs on a press once the button is enabled. The sheet is not closed here, so an owner that
   * wants it gone calls close on the handle.
   */
  onPressPrimary?: () => void;
}

const copy = texts.digitalKey;

/** The security advice shown before the customer types the digital key on a computer. */
export function DigitalKeyWarningModal({
  forwardRef,
  sleepTimeWarningButton,
  onPressPrimary,
}: DigitalKeyWarningModalProps) {
  // Goes from true to false once and never back: a new sleepTimeWarningButton restarts the wait,
  // but a button already enabled stays enabled.
  const [isDisabled, setIsDisabled] = useState(true);
  // The delay runs from the screen's opening, not from the sheet's: an automatic opening shows a
  // button that waits, an opening from the footer later finds it ready.
  useEffect(() => {
    // Belongs to this run of the effect. The sleep itself is not cancelled, so its late end has to
    // find out that the component unmounted or the delay changed; otherwise an old, shorter delay
    // could enable the button early.
    let alive = true;
    void sleep(sleepTimeWarningButton).then(() => {
      if (alive) setIsDisabled(false);
    });
    return () => {
      alive = false;
    };
  }, [sleepTimeWarningButton]);

  // One scaled size serves as both width and height, which keeps the drawing's box square.
  const illustration = percentageNormalizer(248);
  return (
    <BottomSheet ref={forwardRef} heightPercentage={85}>
      <View style={styles.header} {...HIDDEN_FROM_SCREEN_READER}>
        <View style={styles.handle} />
      </View>
      {/* On a short screen the advice scrolls, so "Entendido" stays on the sheet. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="digitalKey.warning.body">
        <View accessible accessibilityLabel={`${copy.modalTitle1}. ${copy.modalTitle2} ${copy.modalTitle3}`}>
          {[copy.modalTitle1, copy.modalTitle2, copy.modalTitle3].map((line) => (
            <SubTitle key={line} style={styles.title} {...HIDDEN_FROM_SCREEN_READER}>
              {line}
            </SubTitle>
          ))}
        </View>
        <SecurityAdviceDrawing width={illustration} height={illustration} />
        <View accessible accessibilityLabel={`${copy.securityAdvice1} ${copy.securityAdvice2}`}>
          <Body style={styles.description}>{copy.securityAdvice1}</Body>
          <Body style={styles.description}>{copy.securityAdvice2}</Body>
        </View>
      </ScrollView>
      <View style={styles.buttonArea}>
        <Button
          title={texts.buttonText.understood}
          disabled={isDisabled}
          onPress={onPressPrimary}
          testID="digitalKey.warning.understood"
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The header takes 40 and the button area 88, and scroll, with flex 1, fills what is left between
 * them. In body, flexGrow lets short advice spread over the full height, while longer advice grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  header: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.05,
    shadowRadius: 4,
    elevation: 1,
    backgroundColor: ColorPalette.white,
  },
  handle: { width: 56, height: 6, borderRadius: 8, backgroundColor: '#E9E7E9' },
  scroll: { flex: 1 },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingHorizontal: 24 },
  title: {
    fontSize: 22,
    lineHeight: 28,
    textAlign: 'center',
    color: ColorPalette.secondary,
  },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  buttonArea: {
    height: 88,
    justifyContent: 'center',
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: ColorPalette.darkGrayishBlue300,
  },
});
