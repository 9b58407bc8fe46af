/*
 * Connects the e-mail step to the store, the route and navigation. Address, flow and server
 * parameters come from selectors, and the route may bring a token earned by the selfie. A press on
 * the button starts the enrollment thunk, whose callback opens the code screen, and then reports
 * the press.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ParamName, readNotice } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import type { AppDispatch } from '@/data/store';
import { selectAuthFlow, selectEmail, selectServerParams } from '@/data/reducers';
import { EnrollmentScreens, push, type ScreenNavigation } from '@/nav';
import { normalEnrollment } from '../../actions';
import { paramMember, textsOr } from '../../components/serverTexts';
import { logRecordingEvent, tagScreen, trackAttribution } from '../../components/tags';
import { EmailView } from './View';
import '@/core/texts/enrollmentSections';

export { EmailView, type EmailViewProps } from './View';

/** The e-mail step: the bank mails the activation code to the registered address. */
export function EmailContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation: ScreenNavigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Stays unknown until onSend checks it, since the screen can also be opened without params.
  const token = (route.params as { token?: unknown } | undefined)?.token;
  const email = useSelector(selectEmail);
  const flow = useSelector(selectAuthFlow);
  const params = useSelector(selectServerParams);
  const screenTexts = textsOr(paramMember(ParamName.ENROLLMENT_FLOW, 'emailScreen', params), {
    description: texts.enrollmentSteps.email.description,
    buttonText: texts.enrollmentSteps.email.buttonText,
  });
  const notice = readNotice(ParamName.NOT_EMAIL_MESSAGE, params, texts.enrollmentSteps.noEmail);

  // Tied to focus rather than mount: this screen stays mounted under the code screen and has to
  // set its own context again on return.
  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.ENROLLMENT_TAGS.ENROLLMENT_EMAIL);
    }, []),
  );

  const onSend = () => {
    // The push is handed over as a callback, so the thunk decides if and when the code screen
    // opens. A token that is not a string, such as 42, is passed as undefined.
    void dispatch(
      normalEnrollment(
        () => push(navigation, EnrollmentScreens.Otp),
        typeof token === 'string' ? token : undefined,
      ),
    );
    // These calls do not wait for the thunk: they record the press, not its outcome. The screen
    // tag goes out in any flow, while the other two helpers drop the event outside the enrollment
    // flow.
    tagScreen('Email', 'email', ENROLLMENT_FIREBASE_TAGS.sendCode);
    logRecordingEvent(flow, ENROLLMENT_FIREBASE_TAGS.sendCode);
    trackAttribution(flow, ENROLLMENT_FIREBASE_TAGS.sendCode);
  };

  return (
    <EmailView
      email={email}
      description={screenTexts.description}
      buttonText={screenTexts.buttonText}
      notice={notice}
      onSend={onSend}
    />
  );
}

export default EmailContainer;
