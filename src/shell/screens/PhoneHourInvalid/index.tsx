/*
 * Runs the clock check behind the wrong-clock screen. The container takes the server parameters
 * from the store, turns them into texts and wraps two actions as callbacks; the inner screen holds
 * the button, modal and waiting state and hands it to the view. A press on verify sets the waiting
 * status, an effect then starts the check, and one of three callbacks ends the wait: success goes
 * on to the start screen, an invalid hour opens the modal, an unknown result just frees the
 * button.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { callPhoneNumber } from '@/auth/components/callPhoneNumber';
import { LoadStatus } from '@/core/constants';
import { tag, UxCam } from '@/core/telemetry';
import { texts } from '@/core/texts';
import type { AppDispatch } from '@/data/store';
import { selectServerParams } from '@/data/reducers';
import { simulateSuccessValidation, validateUtcTime } from '@/shell/actions';
import { NavigationScreens, NavigationService, PhoneHourScreens } from '@/nav';
import { getScreenTexts, type PhoneHourScreenTexts } from './screenTexts';
import { PhoneHourInvalidView } from './View';

export const INVALID_TAGS = {
  SHOW_TUTORIAL: 'XM_Enrol_Logn_FirstLogin_Cta_Clk_Settg',
  RENDER_SCREEN: 'XM_Enrol_Logn_FirstLogin_Settg_Page1',
} as const;

const SCREEN = { screen: 'SetupHour', file: 'invalid' } as const;

/**
 * Adds the same screen and file to each tag sent through it. The result of the call is dropped, so
 * handlers go on without waiting for telemetry.
 */
export function tagData(name: string): void {
  void tag({ ...SCREEN, tag: name });
}

export interface InvalidScreenProps {
  data: PhoneHourScreenTexts;
  navigation: { push(route: string): void };
  /** Asks the server's time: within the tolerance, outside it, or not known (the request failed). */
  validateUtcTime: (onValid: () => void, onInvalid: () => void, onUnknown: () => void) => void;
  /**
   * Receives the navigation step as its callback, so the screen moves on when this function calls
   * it and not before.
   */
  simulateSuccessValidation: (callback: () => void) => void;
}

/** A phone whose clock is off: explains it, shows how to fix it and lets the customer check again. */
export function InvalidScreen({
  data,
  navigation,
  validateUtcTime: check,
  simulateSuccessValidation: pass,
}: InvalidScreenProps) {
  const [isButtonVisible, setIsButtonVisible] = useState(false);
  const [isModalVisible, setIsModalVisible] = useState(false);
  // SUCCESS here means "not waiting" and says nothing of the clock: it is the initial value and
  // also the one set after a failed check.
  const [loadStatus, setLoadStatus] = useState<string>(LoadStatus.SUCCESS);
  // Marks a verify press whose check has not started yet. The effect below also reruns when one of
  // its callbacks changes identity; without this mark, such a rerun during the wait would send a
  // second request.
  const checkRequested = useRef(false);

  useEffect(() => {
    UxCam.tagScreenName(INVALID_TAGS.RENDER_SCREEN);
  }, []);

  const navigate = useCallback(() => NavigationService.navigate(NavigationScreens.Start), []);

  const onSuccess = useCallback(() => {
    setLoadStatus(LoadStatus.SUCCESS);
    pass(navigate);
    tagData('setupHour_success');
  }, [pass, navigate]);

  // Opens the notice and ends the wait together, so the verify button is usable again once the
  // modal is closed.
  const onError = useCallback(() => {
    setIsModalVisible(true);
    setLoadStatus(LoadStatus.SUCCESS);
    tagData('setupHour_error');
  }, []);

  // The server's time could not be had: the clock may be right, so no notice, but the button comes back.
  const onUnknown = useCallback(() => setLoadStatus(LoadStatus.SUCCESS), []);

  // The check starts once the button shows it is waiting, so a second one cannot start meanwhile.
  useEffect(() => {
    if (loadStatus !== LoadStatus.WAIT || !checkRequested.current) return;
    // Cleared before the check is called, so a rerun while the answer is pending finds false and
    // returns.
    checkRequested.current = false;
    check(onSuccess, onError, onUnknown);
  }, [loadStatus, check, onSuccess, onError, onUnknown]);

  const verifyHour = useCallback(() => {
    // Presses during the wait are ignored. Two presses handled before the next render set the same
    // mark and the same status, so they still lead to one check.
    if (loadStatus === LoadStatus.WAIT) return;
    checkRequested.current = true;
    setLoadStatus(LoadStatus.WAIT);
    tagData('setupHour_verify');
  }, [loadStatus]);

  const showTutorial = useCallback(() => {
    navigation.push(PhoneHourScreens.PhoneHourTutorial);
    // Nothing sets this back to false: after the first opening of the tutorial the verify button
    // stays for as long as this component is mounted. Pushing the route, rather than replacing
    // this one, is what lets that state still be there on return.
    setIsButtonVisible(true);
    UxCam.logEvent(INVALID_TAGS.SHOW_TUTORIAL);
    void tag({ tag: INVALID_TAGS.SHOW_TUTORIAL });
  }, [navigation]);

  const hideModal = useCallback(() => {
    setIsModalVisible(false);
    tagData('setupHour_back');
  }, []);

  const handleCall = useCallback(() => {
    // This also sends the setupHour_back tag, so a call is recorded as setupHour_back followed by
    // setupHour_call.
    hideModal();
    callPhoneNumber({ number: texts.modals.numbers.highlands, file: 'invalid', method: 'handleCall' });
    tagData('setupHour_call');
  }, [hideModal]);

  return (
    <PhoneHourInvalidView
      textsData={data}
      isButtonVisible={isButtonVisible}
      buttonStatus={loadStatus}
      onShowTutorial={showTutorial}
      onHandleVerify={verifyHour}
      isModalVisible={isModalVisible}
      onHideModal={hideModal}
      onHandleCall={handleCall}
    />
  );
}

export function InvalidContainer({ navigation }: { navigation: InvalidScreenProps['navigation'] }) {
  const params = useSelector(selectServerParams);
  const dispatch = useDispatch<AppDispatch>();
  const data = useMemo(() => getScreenTexts(params), [params]);
  // Kept stable with useCallback since the checking effect depends on it. The dispatch result is
  // discarded; the outcome arrives through the three callbacks alone.
  const check = useCallback<InvalidScreenProps['validateUtcTime']>(
    (onValid, onInvalid, onUnknown) => void dispatch(validateUtcTime(onValid, onInvalid, onUnknown)),
    [dispatch],
  );
  const pass = useCallback<InvalidScreenProps['simulateSuccessValidation']>(
    (callback) => void dispatch(simulateSuccessValidation(callback)),
    [dispatch],
  );
  return (
    <InvalidScreen
      data={data}
      navigation={navigation}
      validateUtcTime={check}
      simulateSuccessValidation={pass}
    />
  );
}

/**
 * All these names, and the default export, are the connected container; InvalidScreen is the one
 * to render with hand-made props and no store.
 */
export const Invalid = InvalidContainer;
export const PhoneHourInvalid = InvalidContainer;
export default PhoneHourInvalid;
export { PhoneHourInvalidView } from './View';
export { SlideUpModal } from './SlideUpModal';
export { getScreenTexts, screenTexts, type PhoneHourScreenTexts } from './screenTexts';
