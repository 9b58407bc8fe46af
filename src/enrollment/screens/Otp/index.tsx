/*
 * Joins the code form to the store and to navigation in two layers. OtpFormContainer reads the
 * address, flow and wait and turns the form's requests into dispatched thunks. Otp adds the
 * header, the behavior context and the push to the instructions. The container takes the help
 * handler as a prop, so it does not depend on where the help leads.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { findParamValue, ParamName } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { AppDispatch } from '@/data/store';
import { selectAuthFlow, selectEmail, selectServerParams } from '@/data/reducers';
import { EnrollmentScreens, push, type ScreenNavigation } from '@/nav';
import { otpValidation, sendCodeCyxteraEmail } from '../../actions';
import { mailTimeoutOf } from '../../components/mailTimeout';
import { OtpForm } from './OtpForm';
import { styles } from './styles';
import '@/core/texts/signedInSections';

export { OtpForm, OTP_LENGTH, type OtpFormProps } from './OtpForm';

/** The form bound to the store and the enrollment thunks. */
export function OtpFormContainer({ handlerOtpNotSent }: { handlerOtpNotSent: () => void }) {
  const dispatch = useDispatch<AppDispatch>();
  const email = useSelector(selectEmail);
  const flow = useSelector(selectAuthFlow);
  // The wait is looked up here and passed through mailTimeoutOf, so the form gets a usable number:
  // 45 stays 45, and a missing value becomes 60.
  const params = useSelector(selectServerParams);
  // The thunks' results are dropped with void, so the form does not wait for an answer; what
  // follows a code is up to the otpValidation thunk.
  return (
    <OtpForm
      email={email}
      flow={flow}
      secondsToWait={mailTimeoutOf(findParamValue(ParamName.DETECT_ID_MAIL_TIMEOUT, params))}
      otpValidation={(code, showLoader, codeFlow) => void dispatch(otpValidation(code, showLoader, codeFlow))}
      sendCodeCyxteraEmail={() => void dispatch(sendCodeCyxteraEmail())}
      handlerOtpNotSent={handlerOtpNotSent}
    />
  );
}

/** The activation-code screen. */
export function Otp() {
  const navigation: ScreenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  // Runs on each focus: the instructions are pushed on top while this screen stays mounted, and
  // coming back must set the code step's context again.
  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.ENROLLMENT_TAGS.ENROLLMENT_OTP);
    }, []),
  );
  return (
    <View style={styles.screen} testID="enrollment.otp">
      <Header
        title={texts.navigation.enrollment}
        a11yText={`${texts.navigation.enrollment}, ${texts.navigation.enrollmentA11y.sendCode}`}
        showLine
      />
      <OtpFormContainer handlerOtpNotSent={() => push(navigation, EnrollmentScreens.OtpInstructions)} />
    </View>
  );
}

export default Otp;
