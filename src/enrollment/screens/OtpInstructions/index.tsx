/*
 * Connects the help view to the store, navigation, analytics and the phone. The length of the wait
 * comes from a server parameter, while what is left of it lives in two session values, the seconds
 * left and a flag saying whether a countdown applies. The two are read together: a running
 * countdown writes both through setSecondsLeft, and a resend switches the flag back on so that the
 * next visit waits in full. Each handler tags its event before it acts.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { openLink } from '@/core/links';
import { findParamValue, ParamName } from '@/core/params';
import { logError, UxCam } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { AppDispatch } from '@/data/store';
import { selectIsCountDownEnabled, selectSecondsLeftToWaitForOtp, selectServerParams } from '@/data/reducers';
import { phoneCaller } from '@/platform/phoneCall';
import { enableCountDown, sendCodeCyxteraEmail, setSecondsLeftToWaitForOTP } from '../../actions';
import { mailTimeoutOf } from '../../components/mailTimeout';
import { tagScreen } from '../../components/tags';
import { OtpInstructionsView, type OtpHelpItem } from './View';
import { styles } from './styles';
import '@/core/texts/enrollmentSections';
import '@/core/texts/credentialSections';

export {
  OtpInstructionsView,
  OtpInstructionItem,
  type OtpHelpItem,
  type OtpInstructionsViewProps,
} from './View';

const SCREEN = ENROLLMENT_FIREBASE_SCREENS.otpInstructions;
const TAGS = ENROLLMENT_FIREBASE_TAGS.otpInstructions;
const copy = texts.enrollmentSteps.otpHelp;

/**
 * Builds the three reasons in display order. The middle one has a link label, link and tag, which
 * makes it the one that can be pressed; the minutes enter the last description alone.
 */
export function helpItems(minutesToWait: number): OtpHelpItem[] {
  return [
    { iconName: 'folder-outline', label: copy.spamLabel, description: copy.spamDescription },
    {
      iconName: 'folder-star-outline',
      label: copy.rulesLabel,
      description: copy.rulesDescription,
      labelLink: copy.rulesLinkLabel,
      link: copy.rulesLink,
      tag: TAGS.watchTutorial,
    },
    {
      iconName: 'clock-outline',
      label: copy.delayLabel,
      description: `${copy.delayDescriptionStart}${minutesToWait}${copy.delayDescriptionEnd}`,
    },
  ];
}

/**
 * Sends one event to both the screen tagging and the UxCam session; the screen constant fills the
 * first two arguments of tagScreen.
 */
function tagData(event: string): void {
  tagScreen(SCREEN, SCREEN, event);
  UxCam.logEvent(event);
}

/** The help for a code that did not arrive; its wait is kept in the session between visits. */
export function EnrollmentOtpInstructions() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const params = useSelector(selectServerParams);
  const secondsLeft = useSelector(selectSecondsLeftToWaitForOtp);
  const isEnableCountDown = useSelector(selectIsCountDownEnabled);
  const mailTimeout = mailTimeoutOf(findParamValue(ParamName.DETECT_ID_MAIL_TIMEOUT, params));
  // Whole minutes, rounded down: 300 seconds give 5, 90 give 1, and anything under 60 gives 0.
  const minutesToWait = Math.floor(mailTimeout / 60);
  // With a timeout of 300: flag off gives 0 and the resend button; flag on with 290 stored resumes
  // at 290; flag on with 0 stored means a wait not yet begun, so it starts at the full 300.
  const secondsToWait = !isEnableCountDown ? 0 : secondsLeft !== 0 ? secondsLeft : mailTimeout;

  const handlerGoBack = () => {
    tagData(TAGS.goBack);
    navigation.goBack();
  };

  // Both values must change together. If 0 were stored with the flag left on, the next visit would
  // take it for a fresh wait and count the whole timeout again.
  const setSecondsLeft = (seconds: number) => {
    dispatch(setSecondsLeftToWaitForOTP(seconds));
    dispatch(enableCountDown(seconds > 0));
  };

  // The resend button appears once the wait has ended, when the stored seconds are 0, so switching
  // the flag on is enough to make the next visit start a full wait. Going back and switching it on
  // both sit in the callback given to the action; the press by itself does neither.
  const handlerSendEmail = () => {
    tagData(TAGS.forwardCodeBtn);
    void dispatch(
      sendCodeCyxteraEmail(() => {
        navigation.goBack();
        dispatch(enableCountDown(true));
      }),
    );
  };

  const onCallCenterPress = () => {
    tagData(TAGS.callCenterBtn);
    // The call is not awaited, so a rejection has to be caught here; it is logged and the screen
    // stays as it is.
    phoneCaller
      .call(texts.modals.numbers.highlands)
      .catch((error: unknown) => logError({ file: 'otpNotSend', method: 'onCallCenterPress', error }));
  };

  const onOptionPress = (link?: string, event?: string) => {
    // Without a link nothing happens, not even the tag, so an event is recorded just for presses
    // that go on to open something.
    if (!link) return;
    if (event) tagData(event);
    openLink(link);
  };

  return (
    <View style={styles.screen} testID="enrollment.otpInstructions">
      <Header title={texts.otpInstructions.title} showLine onBack={handlerGoBack} />
      <OtpInstructionsView
        secondsToWait={secondsToWait}
        minutesToWait={minutesToWait}
        items={helpItems(minutesToWait)}
        onOptionPress={onOptionPress}
        onResendCodePress={handlerSendEmail}
        onCallCenterPress={onCallCenterPress}
        setSecondsLeft={setSecondsLeft}
      />
    </View>
  );
}

export default EnrollmentOtpInstructions;
