/*
 * Shows the closing alert of enrollment and, on its button, signs the customer out and records the
 * end of the flow. Success works from plain props, so it can be drawn without a store;
 * EnrollmentSuccess supplies the flow from the store and the sign-out action. The sign-out comes
 * first and the events follow in the same press.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { ENROLLMENT_FIREBASE_SCREENS, ENROLLMENT_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { FullScreenAlert } from '@/design';
import type { AppDispatch } from '@/data/store';
import { selectAuthFlow } from '@/data/reducers';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { asynchronousSignOut } from '@/auth/actions';
import { EnrolledPhoneDrawing } from '../../components/drawings';
import { logRecordingEvent, tagScreen, trackAttribution } from '../../components/tags';

export interface SuccessProps {
  /**
   * Passed to the attribution and recording events; the press handler uses the value of its own
   * render, not a fresh read of the store.
   */
  flow: string;
  onSignOut: () => void;
}

/**
 * Returning true marks the Android back key as handled, so the customer cannot step back into the
 * finished enrollment.
 */
const consumeBack = () => true;
const SCREEN = ENROLLMENT_FIREBASE_SCREENS.success;

/** The phone is enrolled and the PIN created; the customer logs in afresh. */
export function Success({ flow, onSignOut }: SuccessProps) {
  const onPress = () => {
    // Not awaited: the events below are sent right after the sign-out has been started, whether or
    // not its asynchronous work is done.
    onSignOut();
    tagScreen(SCREEN, SCREEN, ENROLLMENT_FIREBASE_TAGS.successEnrollment);
    // The flow is the one drawn: the sign-out has already cleared the store's.
    trackAttribution(flow, ENROLLMENT_FIREBASE_TAGS.successEnrollment);
    logRecordingEvent(flow, ENROLLMENT_FIREBASE_TAGS.successEnrollment);
  };
  return (
    <BackHandlerWrapper onBack={consumeBack}>
      <FullScreenAlert
        image={EnrolledPhoneDrawing}
        title={texts.pin.done.title}
        paragraphs={[texts.pin.done.message]}
        textPrimaryBtn={texts.login.doLogin}
        onPressPrimaryBtn={onPress}
        testIDPrimaryBtn="enrollment.success.login"
      />
    </BackHandlerWrapper>
  );
}

export function EnrollmentSuccess() {
  const dispatch = useDispatch<AppDispatch>();
  const flow = useSelector(selectAuthFlow);
  useFocusEffect(
    useCallback(() => {
      // The callback has no dependencies and keeps its identity, so the context is set when the
      // screen gains focus and not again on each render.
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.ENROLLMENT_TAGS.ENROLLMENT_PIN_DONE);
    }, []),
  );
  return (
    <Success
      flow={flow}
      onSignOut={() => dispatch(asynchronousSignOut({ tag: 'PinCreation', isNavigate: true }))}
    />
  );
}

export default EnrollmentSuccess;
