/*
 * Lays out the digital key screen and holds no state of its own: durations, the sheet's ref and
 * the callbacks come in as props. The code and its countdown are left to SoftTokenView, which gets
 * only the lifetime. Pressing the footer merely reports to the owner, who opens the advice sheet
 * through the ref that this view hands to the modal. For screen readers the text block carries one
 * label made of title and warning, and the two description lines are hidden.
 */
import type { Ref } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { Body, Button, Header, SubTitle } from '@/design';
import { DigitalKeyWarningModal } from '../../components/DigitalKeyWarningModal';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { SoftTokenView } from '../../components/SoftTokenView';
import { DigitalKeyStyles } from './styles';

export interface DigitalKeyProps {
  /** Seconds one code lives. */
  keyDuration: number;
  /** Milliseconds before the advice's button takes presses. */
  sleepTimeWarningButton: number;
  /**
   * Attached to the advice modal below. The owner keeps the other end and calls open and close on
   * it, so the view never tracks whether the sheet is showing.
   */
  warningRef: Ref<BottomSheetHandle>;
  /**
   * Shared by the header arrow and the button under the code, so both leave the same way.
   */
  onBackEvent: () => void;
  onOpenWarning: () => void;
  /**
   * Runs when the advice's primary button is pressed; the sheet closes only if the owner closes it
   * through warningRef.
   */
  onCloseWarning: () => void;
}

const copy = texts.digitalKey;

/** The digital key: the current soft-token code, its countdown and the security advice. */
export function DigitalKey({
  keyDuration,
  sleepTimeWarningButton,
  warningRef,
  onBackEvent,
  onOpenWarning,
  onCloseWarning,
}: DigitalKeyProps) {
  // Fetched during render, not at import, because DigitalKeyStyles is a function that returns the
  // sheet.
  const styles = DigitalKeyStyles();
  return (
    <View style={styles.screen} testID="digitalKey">
      <Header title={copy.screenTitle} showLine onBack={onBackEvent} />
      <View style={styles.content}>
        <View accessible accessibilityLabel={`${copy.title} ${copy.subtitle}`}>
          <SubTitle weight="medium" style={styles.title}>
            {copy.title}
          </SubTitle>
          <Body style={styles.description} aria-hidden>
            {copy.description1}
          </Body>
          <Body style={styles.description} aria-hidden>
            {copy.description2}
          </Body>
          <Body weight="medium" style={styles.warning}>
            {copy.subtitle}
          </Body>
        </View>
        <View style={styles.token}>
          <SoftTokenView totalTokenTime={keyDuration} />
        </View>
        <Button title={texts.goBack} style={styles.back} onPress={onBackEvent} testID="digitalKey.back" />
      </View>
      <TouchableOpacity
        style={styles.footer}
        onPress={onOpenWarning}
        accessibilityRole={AccessibilityRole.BUTTON}
        testID="digitalKey.footer"
      >
        <View style={styles.handle} />
        <Body weight="semiBold" style={styles.footerText}>
          {copy.footerDescription}
        </Body>
      </TouchableOpacity>
      <DigitalKeyWarningModal
        forwardRef={warningRef}
        sleepTimeWarningButton={sleepTimeWarningButton}
        onPressPrimary={onCloseWarning}
      />
    </View>
  );
}

export default DigitalKey;
