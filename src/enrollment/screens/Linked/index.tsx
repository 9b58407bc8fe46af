/*
 * Binds the two answers of the linked-phone question to the store. The enrollment type and the
 * bank's texts are fixed when the screen is built, and LinkedView receives them with the device
 * names. Continue dispatches the enrollment thunk for that type and cancel dispatches the
 * sign-out; neither handler navigates itself, so leaving the screen is up to those actions.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { findParamValue } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { texts } from '@/core/texts';
import type { AppDispatch } from '@/data/store';
import { selectDeviceBrand, selectDeviceModel, selectServerParams } from '@/data/reducers';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { asynchronousSignOut } from '@/auth/actions';
import { startEnrollmentByType } from '../../actions';
import { textsOr } from '../../components/serverTexts';
import { tagScreen } from '../../components/tags';
import { LinkedView } from './View';
import '@/core/texts/enrollmentSections';

export { LinkedView, type LinkedViewProps } from './View';

const LINKED_DEVICE_MESSAGE = 'linkedDeviceMessage';
const tagLinked = (name: string) => tagScreen('Vinculation', 'Vinculated', name);

/** The bank's texts; without the parameter, the catalogue's. A given record may leave out a paragraph. */
function linkedMessages(param: unknown) {
  const fallback = texts.enrollmentSteps.linked;
  // A missing parameter or a plain string takes the whole catalogue set. The null test is needed
  // because typeof null is also 'object'.
  if (typeof param !== 'object' || param === null) return fallback;
  // Blank defaults keep the bank's sentences unmixed: a record without paragraph2 shows nothing
  // there instead of a catalogue sentence that may not fit the rest.
  const { alert, question, boldWord, paragraph1, paragraph2 } = textsOr(param, {
    alert: '',
    question: '',
    boldWord: '',
    paragraph1: '',
    paragraph2: '',
  });
  // The buttons do fall back to the catalogue, since they are the only ways out and need a title.
  const buttons = textsOr(param, {
    textPrimaryBtn: fallback.textPrimaryBtn,
    textSecondaryBtn: fallback.textSecondaryBtn,
  });
  return { alert, question, boldWord, paragraph1, paragraph2, ...buttons };
}

/** The customer's soft token sits on another phone: go on enrolling this one, or sign out. */
export function LinkedContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const route = useRoute();
  const params = useSelector(selectServerParams);
  const deviceBrand = useSelector(selectDeviceBrand);
  const deviceModel = useSelector(selectDeviceModel);
  // Read once, when the screen is built.
  const [typeEnrollment] = useState(() => (route.params as { enrollment?: string } | undefined)?.enrollment);
  // The lazy initialiser runs on the first render alone, so a later change of the parameters in
  // the store does not swap the texts while the customer reads them.
  const [messages] = useState(() => linkedMessages(findParamValue(LINKED_DEVICE_MESSAGE, params)));

  useFocusEffect(
    useCallback(() => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.ENROLLMENT_TAGS.ENROLLMENT_VINCULATED);
    }, []),
  );

  const onContinue = () => {
    tagLinked('enr_btnDeviceAcceptContinue');
    dispatch(startEnrollmentByType(typeEnrollment));
  };
  // As in onContinue, the tag goes first, so the event is under way before the sign-out starts.
  const onCancel = () => {
    tagLinked('enr_btnDeviceCancel');
    dispatch(asynchronousSignOut({ tag: 'ErrorVinculated', isNavigate: true }));
  };

  // Its two buttons are the only ways out.
  return (
    <BackHandlerWrapper onBack={() => true}>
      <LinkedView
        {...messages}
        deviceBrand={deviceBrand}
        deviceModel={deviceModel}
        onContinue={onContinue}
        onCancel={onCancel}
      />
    </BackHandlerWrapper>
  );
}

export default LinkedContainer;
