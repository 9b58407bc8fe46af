/*
 * Takes the mailed code and offers a way on when it does not come. Input is cleaned before it
 * reaches state, and the button opens once the code is full. Gmail and Yahoo addresses see a
 * countdown that gives way to the resend link; other addresses get the help link at once. Requests
 * and navigation are left to the callbacks, while the form reports its own events.
 */
import { useRef, useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import { MULTIPLIER_TO_MILLIS } from '@/core/constants';
import { isGmailOrYahooMail } from '@/core/predicates';
import { useHiddenFromRecording } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Body, Button, ColorPalette, CountDown, focusView, LinkText } from '@/design';
import { logRecordingEvent, tagScreen, trackAttribution } from '../../components/tags';
import { styles } from './styles';
import '@/core/texts/enrollmentSections';
import '@/core/texts/credentialSections';
import { codeCharacters } from '@/widgets/codeCharacters';
import { typedInCapitals } from '@/widgets/typedInCapitals';

// The provider's codes have 8 characters, whatever the bank's text says. The field cuts what it keeps
// itself: a browser's own limit would cut a pasted code before its blanks are dropped.
export const OTP_LENGTH = 8;

/**
 * The visible sentences come from copy; labels holds the spoken ones and the placeholder.
 */
const copy = texts.enrollment.otp;
const labels = texts.enrollmentSteps.otp;
const SCREEN = ENROLLMENT_FIREBASE_SCREENS.otp;

export interface OtpFormProps {
  email: string;
  /** Seconds before a new code may be asked for. */
  secondsToWait: number;
  /**
   * Handed back unchanged to otpValidation; it also decides whether attribution and recording
   * events are sent.
   */
  flow: string;
  otpValidation: (code: string, showLoader: boolean, flow: string) => void;
  sendCodeCyxteraEmail: () => void;
  handlerOtpNotSent: () => void;
}

/** The mailed activation code, its resend after the wait or the help when it did not arrive. */
export function OtpForm({
  email,
  secondsToWait,
  flow,
  otpValidation,
  sendCodeCyxteraEmail,
  handlerOtpNotSent,
}: OtpFormProps) {
  // Holds the cleaned code, not the raw text. With a browser keyboard 'zk1i-v4be' is first put in
  // capitals, then loses its dash and is stored as 'ZK1IV4BE'; the field is controlled, so that is
  // also what it shows.
  const [otpValue, setOtpValue] = useState('');
  // A moment in milliseconds, not a number of seconds left: a wait of 60 ends 60,000 ms after the
  // first render. A later change of secondsToWait takes effect with the next resend.
  const [finishTime, setFinishTime] = useState(() => Date.now() + secondsToWait * MULTIPLIER_TO_MILLIS);
  // True from the start, so the first resend has to wait as well.
  const [showCountDown, setShowCountDown] = useState(true);
  const headerRef = useRef<View>(null);
  const addressRef = useHiddenFromRecording<View>();
  const inputRef = useHiddenFromRecording<TextInput>();

  // The screen tag goes out in any flow, the rest just while enrolling. With attribution set,
  // forwardCode gives its screen tag, the inputCode attribution, and then its own attribution and
  // recording event; without it, the last two are left out.
  const tagOtp = (name: string, attribution: boolean) => {
    tagScreen(SCREEN, SCREEN, name);
    trackAttribution(flow, ENROLLMENT_FIREBASE_TAGS.inputCode);
    if (attribution) {
      trackAttribution(flow, name);
      logRecordingEvent(flow, name);
    }
  };

  const onResend = () => {
    sendCodeCyxteraEmail();
    // The wait starts again at once, whatever the request answers.
    setFinishTime(Date.now() + secondsToWait * MULTIPLIER_TO_MILLIS);
    // Puts the countdown in place of the link, so a second press has to wait. React applies both
    // state changes in one render, and the countdown returns with its new finish time.
    setShowCountDown(true);
    tagOtp(ENROLLMENT_FIREBASE_TAGS.forwardCode, true);
  };

  const onContinue = () => {
    // The button stays disabled below 8 characters and the field keeps no more than 8, so a code
    // sent from here has exactly that length.
    otpValidation(otpValue.trim(), true, flow);
    tagOtp(ENROLLMENT_FIREBASE_TAGS.validateCode, true);
  };

  const onNotReceived = () => {
    // Tagged before the callback, which may take the customer to another screen.
    tagOtp(ENROLLMENT_FIREBASE_TAGS.didntReceiveTheCode, false);
    handlerOtpNotSent();
  };

  const renderLinks = () => {
    // Tested first, so for other providers no countdown is mounted and secondsToWait has no
    // visible effect.
    if (!isGmailOrYahooMail(email)) {
      return (
        <LinkText
          text={copy.codeNotSentText}
          accessibilityRole="button"
          accessibilityLabel={copy.codeNotSentText}
          onPress={onNotReceived}
          testID="enrollment.otp.notReceived"
        />
      );
    }
    if (showCountDown) {
      return (
        <CountDown
          finishTime={finishTime}
          format={copy.sendCodeLinkTemplate}
          onFinished={() => setShowCountDown(false)}
        />
      );
    }
    return (
      <LinkText
        text={copy.resentCodeLink}
        accessibilityRole="button"
        accessibilityLabel={copy.resentCodeLink}
        onPress={onResend}
        testID="enrollment.otp.resend"
      />
    );
  };

  return (
    <>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View
          ref={headerRef}
          accessible
          accessibilityLabel={labels.a11yBody}
          onLayout={() => focusView(headerRef)}
        >
          <Body style={styles.header}>{copy.headerText}</Body>
        </View>
        <View ref={addressRef} accessible accessibilityLabel={`${labels.a11yEmail}${email}`}>
          <Body weight="semiBold" style={styles.email}>
            {email}
          </Body>
        </View>
        <View accessible accessibilityLabel={labels.a11yLabel}>
          <Body style={styles.subHeader}>{copy.subHeaderText}</Body>
        </View>
        <TextInput
          ref={inputRef}
          style={styles.input}
          value={otpValue}
          autoCorrect={false}
          autoCapitalize="characters"
          autoComplete="one-time-code"
          placeholder={labels.inputPlaceholder}
          placeholderTextColor={ColorPalette.ternaryVariation}
          accessibilityLabel={labels.a11yLabel}
          onFocus={() => tagOtp(ENROLLMENT_FIREBASE_TAGS.inputCode, false)}
          onChangeText={(text) => setOtpValue(codeCharacters(typedInCapitals(text), OTP_LENGTH))}
          testID="enrollment.otp.code"
        />
        <View style={styles.links}>{renderLinks()}</View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={texts.buttonText.validateCode}
          accessibilityLabel={labels.a11yButton}
          disabled={otpValue.length < OTP_LENGTH}
          onPress={onContinue}
          testID="enrollment.otp.continue"
        />
      </View>
    </>
  );
}
