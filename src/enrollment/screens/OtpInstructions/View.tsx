/*
 * Draws the reasons a code may be missing, and under them either a running countdown or the resend
 * button, followed by the call button. It keeps no store access of its own: the container passes
 * in the seconds to wait and receives the remaining ones through setSecondsLeft. The finish time
 * and the choice between countdown and button are local state set on mount, so later changes of
 * secondsToWait do not restart the wait. Presses are handed up as callbacks, with each item's link
 * and tag travelling along.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { AccessibilityRole, MULTIPLIER_TO_MILLIS } from '@/core/constants';
import { texts } from '@/core/texts';
import {
  Body,
  Button,
  BUTTON_COLORS,
  Caption,
  ColorPalette,
  CountDown,
  MaterialCommunityIcons,
} from '@/design';
import { styles } from './styles';
import '@/core/texts/enrollmentSections';
import '@/core/texts/credentialSections';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

/** One likely reason the code did not arrive, with its advice and an optional link. */
export interface OtpHelpItem {
  /**
   * Also serves as the React key and as part of the link's test id, so it must differ between the
   * items of one list.
   */
  iconName: string;
  label: string;
  description: string;
  /**
   * Needs link beside it: with either one missing or empty the item is drawn without a link row.
   */
  labelLink?: string;
  link?: string;
  /**
   * Analytics event for the press; the item does not log it but passes it on with the link.
   */
  tag?: string;
}

/**
 * Read once as the module loads, after the bare text imports above have run.
 */
const labels = texts.enrollmentSteps.otpHelp;

export function OtpInstructionItem({
  data,
  onOptionPress,
  testID,
}: {
  data: OtpHelpItem;
  onOptionPress: (link?: string, tag?: string) => void;
  testID: string;
}) {
  return (
    <View style={styles.item}>
      <View style={styles.badge} {...HIDDEN_FROM_SCREEN_READER}>
        <MaterialCommunityIcons name={data.iconName} size={22} color={ColorPalette.secondary} />
      </View>
      <View style={styles.itemTexts}>
        <Body weight="semiBold" style={styles.label}>
          {data.label}
        </Body>
        <Body>{data.description}</Body>
        {data.labelLink && data.link ? (
          <Pressable
            style={styles.linkRow}
            accessibilityRole={AccessibilityRole.BUTTON}
            accessibilityLabel={data.labelLink}
            onPress={() => onOptionPress(data.link, data.tag)}
            testID={testID}
          >
            <Caption weight="semiBold" style={{ color: ColorPalette.secondary }}>
              {data.labelLink}
            </Caption>
            <MaterialCommunityIcons name="chevron-right" size={20} color={ColorPalette.secondary} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export interface OtpInstructionsViewProps {
  /** Seconds still to wait on arrival; 0 shows the resend button at once. */
  secondsToWait: number;
  /**
   * The length of the whole wait in minutes, not what is left of it; it goes into the spoken
   * label.
   */
  minutesToWait: number;
  items: readonly OtpHelpItem[];
  onOptionPress: (link?: string, tag?: string) => void;
  onResendCodePress: () => void;
  onCallCenterPress: () => void;
  /**
   * Called by the countdown with the seconds left, and with 0 when it finishes, so the container
   * can keep the value for the next visit.
   */
  setSecondsLeft: (seconds: number) => void;
}

/** The reasons a code may not arrive, the resend once the wait is over and the call to the bank. */
export function OtpInstructionsView({
  secondsToWait,
  minutesToWait,
  items,
  onOptionPress,
  onResendCodePress,
  onCallCenterPress,
  setSecondsLeft,
}: OtpInstructionsViewProps) {
  // Read once, on arrival: the wait then runs on its own.
  const [finishTime] = useState(() => Date.now() + secondsToWait * MULTIPLIER_TO_MILLIS);
  // Starts true for any positive wait and turns false once; nothing here turns it back on, so a
  // new countdown needs a new mount.
  const [showCountDown, setShowCountDown] = useState(secondsToWait > 0);
  // Built from the full wait, so the label still says 5 minutes when the visible text of a
  // 300-second wait has reached 04:50.
  const countdownLabel = `${labels.a11yCountdownStart}${minutesToWait}${labels.a11yCountdownEnd}`;

  return (
    <>
      <ScrollView contentContainerStyle={styles.list}>
        {items.map((item, index) => (
          <OtpInstructionItem
            key={item.iconName}
            data={item}
            onOptionPress={onOptionPress}
            testID={`${index}-${item.iconName}`}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        {showCountDown ? (
          <View
            style={styles.countdownBox}
            accessible
            accessibilityRole="timer"
            accessibilityLabel={countdownLabel}
          >
            <CountDown
              finishTime={finishTime}
              format={texts.enrollment.otp.resentCodeLinkTemplate}
              onFinished={() => {
                // Swaps in the resend button at once from local state, without depending on what
                // the parent does with the 0.
                setShowCountDown(false);
                // Tells the container that the wait is over, so a later visit starts on the button
                // too.
                setSecondsLeft(0);
              }}
              setSecondsLeft={setSecondsLeft}
            />
          </View>
        ) : (
          <Button
            style={styles.button}
            title={texts.enrollment.otp.resentCodeLink}
            accessibilityLabel={texts.enrollment.otp.resentCodeLink}
            onPress={onResendCodePress}
            testID="ResentCodeBtn"
          />
        )}
        <Button
          style={styles.button}
          color={BUTTON_COLORS.SECONDARY}
          title={texts.buttonText.callCenter}
          accessibilityLabel={texts.buttonText.callCenter}
          onPress={onCallCenterPress}
          testID="CallCenterBtn"
        />
        <Caption style={styles.note}>{texts.otpInstructions.emailMessage}</Caption>
      </View>
    </>
  );
}
