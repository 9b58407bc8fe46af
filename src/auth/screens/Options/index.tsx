/*
 * Decides which ways of logging in an enrolled phone offers and carries out the one pressed. On
 * opening, on a return to focus and on a return from the background, it verifies the biometric
 * hardware and state, then sets the tiles and perhaps locks them. State holds what is drawn, while
 * a ref holds what long-lived handlers must read fresh; a detected change is written to both.
 * Presses then navigate, start a biometric login or check the phone's clock. The container feeds
 * it the server parameters, and OptionsView does the drawing.
 */
import { z } from 'zod';
import { useIsFocused, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  BIOMETRIC_STATE_RESET,
  IS_ENROLLMENT_FINISHED,
  IS_FIRST_EVER_LOGIN,
  LoadStatus,
  LOCATION_URL,
  LoginOptions,
  REGEX_APP_STATE_INACTIVE_BACKGROUND,
} from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { findParamValue, ParamName, readNotice } from '@/core/params';
import { Storage } from '@/core/storage';
import {
  behaviorRecorder,
  BEHAVIOR_CONTEXT_TAGS,
  logError,
  tag,
  tagScreenName,
  UxCam,
} from '@/core/telemetry';
import { texts } from '@/core/texts';
import { hideModalsMessages, showErrorMsj, showModalsMessages } from '@/data/actions';
import type { AppDispatch } from '@/data/store';
import { selectServerParams } from '@/data/reducers';
import { AlertType, exit, ICONS } from '@/design';
import { appState, type AppStateStatus } from '@/platform/appState';
import { isAndroid } from '@/platform/device';
import { AppScreens, NavigationService, StartScreens } from '@/nav';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import { BrandModal } from '@/widgets/BrandModal';
import { buildNotificationProps, NotificationModal, type NoticeData } from '@/widgets/NotificationModal';
import { PhoneHourModal } from '@/widgets/PhoneHourModal';
import { doLogin } from '@/auth/actions';
import {
  authenticateBiometric,
  hasBiometricIsNotActive,
  hasBiometricOption,
  hasChangesInBiometricState,
  saveBiometricState,
} from '@/auth/helpers';
import { callPhoneNumber } from '../../components/callPhoneNumber';
import { BiometricOffDrawing } from '../../components/drawings/BiometricOffDrawing';
import { loginOptionsData, type OptionRecord } from '../../components/loginOptionsData';
import { AUTH_TEXTS, OPTIONS_TAGS } from '../../constants';
import { validatePhoneClock } from './phoneClock';
import { useBoldFontCheck } from './useBoldFontCheck';
import { useDoodle } from './useDoodle';
import { OptionsView, type FontWeightNotification } from './View';
import { onFirstUse } from '@/core/utils/onFirstUse';

export interface OptionsProps {
  /**
   * Decides whether the digital key stands in the auxiliary row, between the other two tiles.
   */
  hasDynamicKey: boolean;
  biometricPopupData?: NoticeData;
  fontWeightNotification?: FontWeightNotification;
}

const tiles = loginOptionsData.login.options;
const aux = loginOptionsData.login.auxiliaryOptions;
const FILE = 'options';

const tagData = (name: string) => void tag({ screen: OPTIONS_TAGS.screen, file: FILE, tag: name });
/**
 * An unknown state counts as being in front, so it can neither close the app nor count as an
 * absence.
 */
const awayFromFront = (state: string | undefined) =>
  state !== undefined && REGEX_APP_STATE_INACTIVE_BACKGROUND.test(state);

/**
 * The null test is needed because typeof null is also 'object', and reading code from it would
 * throw inside the error handling.
 */
const isCanceled = (error: unknown) =>
  error !== null &&
  typeof error === 'object' &&
  (error as { code?: unknown }).code === 'AUTHENTICATION_CANCELED';

/** The error of a failed biometric prompt as the customer is told it; nothing for a cancel or no error. */
export function biometricFailureMessage(error: unknown): string | null {
  // A string is shown as it is, so 'x' gives 'x' and '' gives null. Any other object than a cancel
  // gives the general text, not its own message, and null, undefined or a number gives null.
  if (typeof error === 'string') return error === '' ? null : error;
  if (error === null || typeof error !== 'object') return null;
  if (isCanceled(error)) return null;
  return AUTH_TEXTS.biometricLoginError.message;
}

/** The login options of an enrolled phone: the ways in, the digital key and the auxiliary row. */
export function Options({ hasDynamicKey, biometricPopupData, fontWeightNotification }: OptionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const [options, setOptions] = useState<OptionRecord[]>([]);
  const [auxOptions, setAuxOptionsState] = useState<OptionRecord[]>([]);
  const [changedBiometricStatus, setChangedBiometricStatus] = useState(false);
  const [showChangedBiometricModal, setShowChangedBiometricModal] = useState(false);
  const [biometricPrompt, setBiometricPrompt] = useState(false);
  const isFontWeightActivated = useBoldFontCheck(() => tagData(OPTIONS_TAGS.hasFontWeightActivated));
  const doodle = useDoodle();
  const phoneHourSheet = useRef<BottomSheetHandle>(null);

  // Read by handlers that outlive a render: the app-state listener and the awaited checks.
  const live = useRef({ isFocused, hasDynamicKey, changed: false, closeAppOnAndroid: false });
  // Focus and the key switch are refreshed on every render, while changed and closeAppOnAndroid
  // are written by the handlers alone. In this screen changed goes from false to true and never
  // back.
  live.current.isFocused = isFocused;
  live.current.hasDynamicKey = hasDynamicKey;
  // Starts from the real state, so the first change event already has a previous state to compare
  // with.
  const appStateNow = useRef<AppStateStatus>(appState.currentState());

  // Reads the switch from the ref and so needs no dependencies. That keeps verifyOptions stable,
  // and the app-state listener is not removed and added again when the switch changes.
  const getOptions = useCallback((waiting: boolean): OptionRecord[] => {
    if (!live.current.hasDynamicKey) return [aux.locateUs, aux.callUs];
    // The waiting tile is a copy; setting the status on the shared record would leave it waiting
    // wherever that record is used.
    const key = waiting ? { ...aux.dynamicKey, status: LoadStatus.WAIT } : aux.dynamicKey;
    return [aux.locateUs, key, aux.callUs];
  }, []);
  const setAuxOptions = useCallback(
    (waiting: boolean) => setAuxOptionsState(getOptions(waiting)),
    [getOptions],
  );

  const lockForChangedBiometrics = useCallback(() => {
    // The ref serves handlers that are already running or subscribed, and the two states redraw
    // the tiles and open the notice. Setting the state alone would let an old closure treat the
    // tiles as unlocked.
    live.current.changed = true;
    setChangedBiometricStatus(true);
    setShowChangedBiometricModal(true);
  }, []);

  const verifyOptions = useCallback(async () => {
    // Covered by another screen, it leaves everything as it is; the return to focus runs the
    // verification then.
    if (!live.current.isFocused) return;
    const loginTiles = [tiles.userPassword, tiles.biometric, tiles.pin];
    const hasBiometrics = await hasBiometricOption();
    tagData(hasBiometrics ? OPTIONS_TAGS.hasBiometricAccess : OPTIONS_TAGS.notBiometricAccess);
    // Without biometrics, the three tiles shrink to user and password and PIN. Returning here also
    // skips the comparison, so the PIN is not locked on such a phone by this run.
    if (!hasBiometrics) {
      setOptions(loginTiles.filter((tile) => tile.key !== LoginOptions.BIOMETRIC));
      setAuxOptions(false);
      return;
    }
    // Only a stored false means that an earlier visit saved a baseline. With true or no value
    // there is nothing to compare with yet, and openScreen saves the baseline after this run.
    if ((await Storage.getItem(IS_FIRST_EVER_LOGIN)) === false) {
      // The helper's answer is the reverse of its name: false means that the enrolled set has
      // changed, hence the name given to it here.
      const unchanged = await hasChangesInBiometricState();
      const reset = await Storage.getItem(BIOMETRIC_STATE_RESET);
      // Either sign is enough: a lock stored by an earlier visit, or a difference found now. An
      // answer that is neither true nor false does not lock.
      if (reset === true || unchanged === false) {
        void Storage.setItem(BIOMETRIC_STATE_RESET, true);
        lockForChangedBiometrics();
      }
    }
    // Set after the lock, and only once the checks are done, so the tiles do not first appear
    // unlocked and then lock. All three are listed even when locked.
    setOptions(loginTiles);
    setAuxOptions(false);
  }, [lockForChangedBiometrics, setAuxOptions]);

  const onAcceptNotification = useCallback(() => {
    setShowChangedBiometricModal(false);
    navigation.navigate(StartScreens.Login, { changedBiometricStatus: live.current.changed });
  }, [navigation]);

  useEffect(() => {
    const onAppStateChange = async (next: AppStateStatus) => {
      // Comes before any await or dispatch, so the app closes as soon as it leaves the front while
      // the rule stands.
      if (awayFromFront(next) && live.current.closeAppOnAndroid) exit();
      const previous = appStateNow.current;
      // Kept before the check runs, so a change that arrives meanwhile compares with this one.
      appStateNow.current = next;
      // Verifies on a real return: from active to background nothing is checked, and from
      // background to active it is. A locked screen is left out, since its lock would not change
      // and the notice would open again.
      if (!live.current.changed && awayFromFront(previous) && next === 'active') {
        await verifyOptions();
      } else if (awayFromFront(next)) {
        // Message and biometric modals do not survive a trip to the background; the notice of
        // changed biometrics is not touched and is still there on return.
        dispatch(hideModalsMessages());
        setBiometricPrompt(false);
      }
    };
    const subscription = appState.addEventListener('change', (next) => void onAppStateChange(next));
    return () => subscription.remove();
  }, [dispatch, verifyOptions]);

  // The opening sequence, once per screen instance.
  const openScreen = useEffectEvent(async (alive: () => boolean) => {
    // The first visit after enrollment is told apart by the flag as it stood when the screen opened.
    const firstEverLogin = await Storage.getItem(IS_FIRST_EVER_LOGIN);
    // Must finish before the flag is turned to false below. Otherwise this same opening would
    // compare against a baseline that is just being written.
    await verifyOptions();
    // The screen may have been unmounted during the checks; then no baseline is saved and no visit
    // is tagged.
    if (!alive()) return;
    // The flag is written only once the baseline is saved. If saving fails, the error is logged
    // and the flag stays, so the next opening tries again.
    if (firstEverLogin === true || firstEverLogin === undefined) {
      void saveBiometricState()
        .then(() => Storage.setItem(IS_FIRST_EVER_LOGIN, false))
        .catch((error: unknown) => logError({ file: FILE, method: 'saveBiometricState', error }));
    }
    // A missing flag does not count here: only a stored true tells that an enrollment has just
    // been completed.
    if (firstEverLogin === true) void Storage.setItem(IS_ENROLLMENT_FINISHED, true);
    void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_OPTIONS);
    tagScreenName(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_LOGIN_OPTIONS);
  });
  // The effect has no dependencies, so later renders do not repeat the opening. The getter hands
  // openScreen the current value of alive after its awaits, where a plain boolean would still be
  // true.
  useEffect(() => {
    let alive = true;
    void openScreen(() => alive);
    return () => {
      alive = false;
    };
  }, []);

  // A return to the screen checks again, unless a change of biometrics has locked it.
  const wasFocused = useRef(isFocused);
  // The ref starts with the first focus value, so mounting does not verify a second time beside
  // openScreen; only a step from unfocused to focused does.
  useEffect(() => {
    if (isFocused && !wasFocused.current && !live.current.changed) void verifyOptions();
    wasFocused.current = isFocused;
  }, [isFocused, verifyOptions]);

  // Runs in two steps: the prompt rejects on a cancel or failure and ends the attempt, and only a
  // recognised customer reaches the login request. An error of the prompt is therefore never
  // reported as a refused login.
  const attemptBiometricLogin = async () => {
    void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.AUTH_TAGS.AUTH_BIOMETRIC);
    try {
      await authenticateBiometric();
    } catch (error) {
      // Only the customer's own cancel stands the rule down; after any other failure, leaving the
      // app still closes it.
      if (isCanceled(error)) live.current.closeAppOnAndroid = false;
      const message = biometricFailureMessage(error);
      // A null message means silence, as after a cancel, so the error modal is not opened with an
      // empty text.
      if (message !== null) dispatch(showErrorMsj(AUTH_TEXTS.biometricLoginError.title, message));
      return;
    }
    // Needs no login data, since the option alone names the way in. The closing rule is left
    // standing during and after this request.
    await dispatch(doLogin({ loginData: null, option: LoginOptions.BIOMETRIC }));
  };

  const verifyBiometricLogin = async () => {
    // Asked at every press, because the customer may have turned biometrics on or off in the
    // settings since the tiles were drawn.
    if (await hasBiometricIsNotActive()) {
      setBiometricPrompt(true);
      return;
    }
    // Leaving the app while its prompt is up closes it, as the bank asks of a biometric login.
    if (isAndroid()) live.current.closeAppOnAndroid = true;
    // The closing rule has to be raised before this call, or leaving during the prompt would go
    // unnoticed.
    await attemptBiometricLogin();
  };

  const phoneHourValidator = () => {
    // Shows the key as waiting until one of the two callbacks ends it. If the clock cannot be
    // checked neither runs, and the tile goes on waiting but can be pressed again.
    setAuxOptions(true);
    void dispatch(
      validatePhoneClock(
        () => {
          // The waiting mark is cleared before leaving, so the tile is back to normal when the
          // customer returns.
          setAuxOptions(false);
          NavigationService.navigate(AppScreens.DigitalKey, { previousScreen: StartScreens.Options });
        },
        () => {
          setAuxOptions(false);
          phoneHourSheet.current?.open();
        },
      ),
    );
  };

  // Both rows end up here. Navigation or the action is started without waiting for its result, so
  // the tags record presses and not successes.
  const onOptionPressed = (key: OptionRecord['key']) => {
    const locked = key === LoginOptions.PIN || key === LoginOptions.BIOMETRIC;
    // Returns before the switch, so a locked tile neither navigates nor sends a tag. User and
    // password stays open as the way in, and the ref is read because it is set at once, ahead of
    // the next render.
    if (locked && live.current.changed) {
      setShowChangedBiometricModal(true);
      return;
    }
    const push = (name: string, params?: object) => navigation.push(name, params);
    switch (key) {
      case LoginOptions.USER_PASSWORD:
        UxCam.logEvent(OPTIONS_TAGS.loginEvent);
        // After a detected change this passes true, the same parameter that accepting the notice
        // passes.
        push(StartScreens.Login, { changedBiometricStatus: live.current.changed });
        tagData(OPTIONS_TAGS.userAndPassword);
        break;
      case LoginOptions.PIN:
        push(StartScreens.Pin);
        tagData(OPTIONS_TAGS.pin);
        break;
      case LoginOptions.BIOMETRIC:
        void verifyBiometricLogin();
        tagData(OPTIONS_TAGS.biometric);
        break;
      case LoginOptions.DYNAMIC_KEY:
        phoneHourValidator();
        tagData(OPTIONS_TAGS.digitalKey);
        break;
      case LoginOptions.LOCATE_US:
        openLinkOS(LOCATION_URL);
        tagData(OPTIONS_TAGS.findUs);
        break;
      case LoginOptions.CALL_US:
        callPhoneNumber({ number: texts.modals.numbers.highlands, file: FILE, method: 'onOptionPressed' });
        tagData(OPTIONS_TAGS.callUs);
        break;
      default:
        break;
    }
  };

  const onOtherUserPressed = () => {
    const copy = texts.login.options;
    dispatch(
      showModalsMessages({
        type: AlertType.INFO,
        title: copy.otherUserTitle,
        message: copy.otherUserMessage,
        icon: ICONS.info,
      }),
    );
    tagData(OPTIONS_TAGS.showOtherUserMsg);
  };

  const hideBiometricPrompt = (followUp?: () => void) => {
    // Closes the modal first, so it does not stay over a screen that the follow-up opens.
    setBiometricPrompt(false);
    followUp?.();
  };
  // No start screen explains the biometric settings yet; the button then only closes the modal.
  const handlerNavigateTutorial = () => {
    // Pushing happens only where the navigator lists the route; with no state or no such name the
    // press ends here.
    if (navigation.getState()?.routeNames?.includes(StartScreens.BiometricTutorial)) {
      navigation.push(StartScreens.BiometricTutorial);
    }
  };

  // Drawn from the parameters as they stand, so a later reading of them reaches the notice.
  const changedBiometricNotice = buildNotificationProps({
    paramProps: biometricPopupData,
    callback: onAcceptNotification,
  });

  return (
    <View style={{ flex: 1 }}>
      <OptionsView
        animation={doodle.animation}
        doodleAccessibilityLabel={doodle.label}
        data={options}
        auxOptions={auxOptions}
        onOptionPressed={onOptionPressed}
        onOtherUserPressed={onOtherUserPressed}
        isFontWeightActivated={isFontWeightActivated}
        fontWeightNotification={fontWeightNotification}
        changedBiometricStatus={changedBiometricStatus}
        playing={isFocused}
      />
      <PhoneHourModal
        ref={phoneHourSheet}
        onPressPrimary={() => {
          // The sheet is closed before the push, so it does not stand open when the customer comes
          // back from the tutorial.
          phoneHourSheet.current?.close();
          navigation.push(StartScreens.PhoneHourTutorial);
        }}
        onPressSecondary={() => phoneHourSheet.current?.close()}
      />
      <NotificationModal
        {...changedBiometricNotice}
        visible={showChangedBiometricModal}
        showAnimation={false}
      />
      <BrandModal
        visible={biometricPrompt}
        logo={BiometricOffDrawing}
        title={texts.modals.biometric.title}
        description={texts.modals.biometric.description}
        primaryLabel={texts.buttonText.biometricAccess}
        onPrimaryPress={() => hideBiometricPrompt(handlerNavigateTutorial)}
        secondaryLabel={texts.buttonText.understood}
        onSecondaryPress={() => hideBiometricPrompt()}
      />
    </View>
  );
}

// The bold-text notice's parameter: a member the notice cannot draw is left out.
const fontWeightSchema = onFirstUse(() =>
  z
    .object({
      alertType: z.string().optional().catch(undefined),
      title: z.string().optional().catch(undefined),
      message: z.string().optional().catch(undefined),
      showUpdatedAlertMessage: z.boolean().optional().catch(undefined),
    })
    .optional()
    .catch(undefined),
);

/** Binds the login options to the server parameters. */
export function OptionsContainer() {
  const params = useSelector(selectServerParams);
  // Still an unchecked server value. The schema turns a wrong member into undefined, so { title:
  // {}, message: 'a' } keeps its message, and a value that is not an object becomes undefined as a
  // whole, which makes the view use its built-in texts.
  const fontWeight = findParamValue(ParamName.FONT_WEIGHT_NOTIFICATION, params);
  // The digital key needs an exact true; a missing parameter or any other value leaves it out of
  // the row.
  return (
    <Options
      hasDynamicKey={findParamValue(ParamName.SHOW_DYNAMIC_KEY, params) === true}
      biometricPopupData={readNotice(ParamName.BIOMETRIC_POPUP_DATA, params)}
      fontWeightNotification={fontWeightSchema().parse(fontWeight)}
    />
  );
}

export default OptionsContainer;
