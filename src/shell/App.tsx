import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import {
  APP_CONSTANTS,
  AppStateValues,
  IS_ENROLLMENT_FINISHED,
  MULTIPLIER_TO_MILLIS,
  REGEX_APP_STATE_INACTIVE_BACKGROUND,
} from '@/core/constants';
import { ParamName, readNotice } from '@/core/params';
import { isFunction } from '@/core/predicates';
import Storage from '@/core/storage';
import {
  tag,
  handleAppsFlyer,
  MoEngageService,
  onPushToken,
  requestTrackingPermission,
  setUninstallToken,
  UxCam,
  type DeepLinkResult,
} from '@/core/telemetry';
import { texts } from '@/core/texts';
import { showInfoMsj, showNetErrorMsj } from '@/data/actions';
import { endSessionEpoch } from '@/data/client';
import { logout, useRun, type Dispatchable } from '@/data/store';
import {
  selectInactivityTime,
  selectIsExpiredPin,
  selectIsLogged,
  selectServerParams,
  selectServerParam,
} from '@/data/reducers';
import { appState as appStateService, type AppStateStatus } from '@/platform/appState';
import { userActivity } from '@/platform/userActivity';
import { getOS, isAndroid, isIOS } from '@/platform/device';
import { safeArea } from '@/platform/safeArea';
import { SafeAreaRoot } from '@/platform/safeAreaRoot';
import { asynchronousSignOut, closExpiredPinModal, setIsAccessibilityEnabled } from '@/auth/actions';
import { fromChunk } from '@/core/handoffs';
import { messageHost } from '@/engagement/components/Notification/messageHost';
import { ModalsContainer, ModalsMessages, type ModalProductActions } from '@/widgets/Modals';
import { NotificationModal, type NoticeData } from '@/widgets/NotificationModal';
import { receiveDeepLink } from './actions';
import { appServices, setSoftRestart, type NetworkState } from './appServices';
import { navigation, NavigationService, ResetPinScreens, StartScreens } from '@/nav';
import { RootNavigator } from '@/shell/navigators/RootNavigator';

export { navigation };

// The banner serves a signed-in customer only; its host keeps the message shown meanwhile.
const NotificationContainer = lazy(() =>
  import('@/engagement/components/Notification').then((module) => ({
    default: module.NotificationContainer,
  })),
);

export interface AppProps {
  isLoggedIn: boolean;
  /** Seconds of inactivity a session allows; negative means no limit. */
  timeLimit: number;
  /** Seconds after which a logged-out app coming back to the foreground restarts. */
  appLimitTime?: number;
  isExpiredPin: boolean;
  expiredPinModalData: NoticeData;
  run: (work: Dispatchable) => void;
}

// The message's account actions come from home and accounts; the start screens carry neither.
const home = () => import('@/home/actions');
const accounts = () => import('@/accounts/actions');
const productActions: ModalProductActions = {
  selectProductToShowDetail: fromChunk(home, (actions) => actions.selectProductToShowDetail),
  fetchAccountAmountQuota: fromChunk(home, (actions) => actions.fetchAccountAmountQuota),
  resetFilterForm: fromChunk(accounts, (actions) => actions.resetFilterForm),
};

/** Whether the network state means the phone cannot reach the internet. */
export function isOffline(state: NetworkState): boolean {
  if (!state.isConnected) return true;
  // Android tells reachability apart from a connection; an unknown answer counts as none.
  return isAndroid() && state.isInternetReachable !== true;
}

/**
 * Lives for the whole run: the root navigator and the app-wide overlays, the telemetry and marketing
 * services started once, the inactivity sign-out, the restart of a long-idle app, the network message
 * and the deep links.
 */
export function App(props: AppProps) {
  const latest = useRef(props);
  latest.current = props;
  const run = useRef({
    appState: appStateService.currentState() as string,
    dateTimeInit: undefined as number | undefined,
    appInitTime: Date.now(),
  });
  const [runKey, setRunKey] = useState(0);

  const restartApp = useCallback(() => appServices.restart(), []);

  const startDeepLinkListeners = useCallback((result: DeepLinkResult) => {
    latest.current.run(receiveDeepLink(result));
  }, []);

  const closeSessionIfLoggedIn = useCallback(() => {
    const { isLoggedIn, timeLimit, run: dispatchWork } = latest.current;
    if (!isLoggedIn || !(timeLimit >= 0)) return;
    dispatchWork(
      asynchronousSignOut({ tag: 'TimeSession', isNavigate: false }, () =>
        dispatchWork(showInfoMsj(texts.title, texts.message, true)),
      ),
    );
  }, []);

  const handleAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      const recorded = run.current;
      const cameBack =
        REGEX_APP_STATE_INACTIVE_BACKGROUND.test(recorded.appState) && next === AppStateValues.ACTIVE;
      if (cameBack) {
        const { isLoggedIn, timeLimit, appLimitTime } = latest.current;
        const now = Date.now();
        if (recorded.dateTimeInit !== undefined && isLoggedIn) {
          if (Math.abs(now - recorded.dateTimeInit) > timeLimit * MULTIPLIER_TO_MILLIS)
            closeSessionIfLoggedIn();
        } else {
          const enrollmentFinished = await Storage.getItem(IS_ENROLLMENT_FINISHED);
          const limit = typeof appLimitTime === 'number' ? appLimitTime * MULTIPLIER_TO_MILLIS : NaN;
          if (enrollmentFinished && Date.now() - recorded.appInitTime > limit) restartApp();
        }
        // A link that brought the app back is delivered once the SDK starts again.
        handleAppsFlyer(startDeepLinkListeners);
      }
      run.current.appState = next;
      run.current.dateTimeInit = Date.now();
    },
    [closeSessionIfLoggedIn, restartApp, startDeepLinkListeners],
  );

  const handleConnectivityChange = useCallback((state: NetworkState) => {
    if (isOffline(state)) latest.current.run(showNetErrorMsj());
  }, []);

  useEffect(() => {
    // Until the platform offers a restart: the store and the navigation start again from scratch.
    setSoftRestart(() => {
      // What the session before still has in flight lands nowhere in the app started over.
      endSessionEpoch();
      latest.current.run(logout());
      run.current = {
        appState: appStateService.currentState(),
        dateTimeInit: undefined,
        appInitTime: Date.now(),
      };
      setRunKey((key) => key + 1);
    });
    MoEngageService.initialize();
    handleAppsFlyer(startDeepLinkListeners);
    void requestTrackingPermission();
    const appStateListener = appStateService.addEventListener(
      'change',
      (next) => void handleAppStateChange(next),
    );
    const stopNetwork = appServices.watchNetwork(handleConnectivityChange);
    UxCam.start();
    void appServices
      .isScreenReaderEnabled()
      .then((enabled) => {
        if (!enabled) return;
        latest.current.run(setIsAccessibilityEnabled());
        void tag({ screen: 'Index', file: 'App', tag: `a11y_${getOS()}_on` });
      })
      .catch(() => undefined);
    void Storage.setItem(APP_CONSTANTS.storage.UNATHENTICATED_FLOW, false);
    const stopPushToken = onPushToken(setUninstallToken);
    return () => {
      appStateListener.remove();
      if (isFunction(stopNetwork)) stopNetwork();
      stopPushToken();
    };
  }, [handleAppStateChange, handleConnectivityChange, startDeepLinkListeners]);

  // A browser tab left open in view never goes to the background: its time without input counts
  // against the same limit, with the same sign-out.
  const { isLoggedIn: signedIn, timeLimit: limit } = props;
  useEffect(() => {
    if (!signedIn || !(limit >= 0)) return undefined;
    const watch = userActivity.watchIdle(limit * MULTIPLIER_TO_MILLIS, closeSessionIfLoggedIn);
    return () => watch.remove();
  }, [signedIn, limit, closeSessionIfLoggedIn]);

  const changeExpiredPin = useCallback(() => {
    latest.current.run(closExpiredPinModal());
    NavigationService.navigate(ResetPinScreens.ResetPin, {
      previous: StartScreens.Options,
      isExpiredPin: true,
    });
  }, []);

  const { isLoggedIn, isExpiredPin, expiredPinModalData } = props;
  // Known before the first draw, the safe area lets the screens draw in it at once.
  const [initialMetrics] = useState(() => safeArea.initialMetrics());
  // The banner belongs to the session that raised it.
  useEffect(() => {
    if (!isLoggedIn) messageHost.hide();
  }, [isLoggedIn]);

  return (
    <SafeAreaRoot initialMetrics={initialMetrics}>
      <SafeAreaView style={styles.safeArea}>
        <View key={runKey} style={styles.fill}>
          {/* Above the screens, not over them: a banner never hides a header's controls. */}
          {isLoggedIn ? (
            <Suspense fallback={null}>
              <NotificationContainer />
            </Suspense>
          ) : null}
          <KeyboardAvoidingView behavior={isIOS() ? 'padding' : undefined} style={styles.fill}>
            <RootNavigator navigationRef={navigation} />
          </KeyboardAvoidingView>
          <ModalsContainer
            restartFn={restartApp}
            navigation={NavigationService}
            productActions={productActions}
          />
          <NotificationModal
            {...expiredPinModalData}
            visible={isExpiredPin}
            showAnimation={false}
            showIcon
            onDismiss={changeExpiredPin}
          />
          <ModalsMessages />
        </View>
      </SafeAreaView>
    </SafeAreaRoot>
  );
}

/** `App` bound to the store. */
const NOTICE_DEFAULTS = { dismissLabel: texts.buttonText.understood };

export function AppContainer() {
  const isLoggedIn = useSelector(selectIsLogged);
  const timeLimit = useSelector(selectInactivityTime);
  const appLimitTimeParam = useSelector(selectServerParam(ParamName.APP_LIMIT_TIME));
  const appLimitTime = typeof appLimitTimeParam === 'number' ? appLimitTimeParam : undefined;
  const isExpiredPin = useSelector(selectIsExpiredPin);
  const params = useSelector(selectServerParams);
  const expiredPinModalData = useMemo(
    () =>
      // Without the bank's button text the notice still needs a named way on to the PIN reset.
      isExpiredPin ? readNotice(ParamName.EXPIRED_PIN_POPUP_DATA, params, NOTICE_DEFAULTS) : {},
    [isExpiredPin, params],
  );
  const runWork = useRun();
  return (
    <App
      isLoggedIn={isLoggedIn}
      timeLimit={timeLimit}
      appLimitTime={appLimitTime}
      isExpiredPin={isExpiredPin}
      expiredPinModalData={expiredPinModalData}
      run={runWork}
    />
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: 'white' },
  fill: { flex: 1 },
});
