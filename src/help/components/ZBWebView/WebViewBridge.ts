// The bridge's behaviour, apart from drawing: the load cycle, the page's messages, the soft-token
// stream, back and the failure paths. The component feeds it the web view's callbacks; the tests drive
// it directly on fake timers.
import { CommonActions } from '@react-navigation/native';
import { APP_CONSTANTS } from '@/core/constants';
import { openLinkOS } from '@/core/links';
import { softTokenTimeLeft } from '@/core/dates';
import { Storage } from '@/core/storage';
import { trackEventAppsFlyer } from '@/core/telemetry';
import type { SoftTokenCode } from '@/platform/softToken';
import { getOS } from '@/platform/device';
import { permissions } from '@/platform/permissions';
import type { WebViewHandle } from '@/platform/webView';
import { ROUTE_TABLE } from '@/nav';
import { downloadFile, shareVoucher } from '@/home/actions';
import { requestPermission } from '../../actions/requestPermission';
import {
  buildIdentity,
  getCustomPayload,
  isSecurityFailure,
  parsePageMessage,
  recordOf,
  SoftTokenTimerDecrement,
  WEB_VIEW_ACTION_BACK,
  WEB_VIEW_TITLE,
  WebviewEvents,
  WebviewMessages,
  withoutAbsent,
  type PageMessage,
} from './webviewContract';

type NavigatorState = {
  key: string;
  index: number;
  routes: { key: string; name: string }[];
  routeNames?: string[];
};

export interface BridgeNavigation {
  goBack(): void;
  replace(name: string, params?: Record<string, unknown>): void;
  setParams(params: Record<string, unknown>): void;
  getState(): NavigatorState;
  dispatch(action: object | ((state: NavigatorState) => object)): void;
}

export interface BridgeDeps {
  args?: Readonly<Record<string, unknown>>;
  onClose?: () => void;
  navigation: BridgeNavigation;
  /** The bridge's own route, the one OPEN_SCREEN removes. */
  routeKey: string;
  auth: { actualHeader?: Record<string, unknown>; jwToken?: string };
  tokenTime?: unknown;
  deepLink?: unknown;
  handlerErrorPolicy(): void;
  showWaitLoader(): void;
  hideModal(): void;
  showWebviewErrorMessage(options: { isNetworkError: boolean }): void;
  obtainProducts(signOutOnError: boolean): void;
  validateOnboarding(target: { routeName: string; params?: unknown }): void;
  /** Navigation by bare route name, to any stack. */
  navigateTo(name: string, params: Record<string, unknown>): void;
  readToken(): Promise<SoftTokenCode>;
  /** How long a page may take to load before it counts as failed. */
  loadTimeoutMs: number;
}

type Timer = ReturnType<typeof setTimeout>;

const isKnownRoute = (name: unknown): name is string => typeof name === 'string' && ROUTE_TABLE.has(name);

export class WebViewBridge {
  currentUrl = '/';
  softToken: string | undefined;
  timeLeftCounter = 0;
  private timer: ReturnType<typeof setInterval> | 0 = 0;
  private isWebViewNetworkError = false;
  private reading: Promise<void> | undefined;
  private loadTimer: Timer | undefined;
  private failed = false;
  private removed = false;

  constructor(
    private readonly deps: () => BridgeDeps,
    private readonly webview: () => WebViewHandle | null,
  ) {}

  get isStreaming(): boolean {
    return this.timer !== 0;
  }

  private send(name: string, detail?: Record<string, unknown>): void {
    this.webview()?.sendEvent(name, detail === undefined ? undefined : withoutAbsent(detail));
  }

  onLoadStart(): void {
    this.deps().showWaitLoader();
    this.clearLoadTimer();
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      this.isWebViewNetworkError = false;
      this.showWebviewErrorModal();
    }, this.deps().loadTimeoutMs);
  }

  onLoad(title: string): void {
    this.deps().navigation.setParams({ [WEB_VIEW_TITLE]: title });
  }

  onLoadEnd(loading: boolean): void {
    // After a failure the message is on screen: hiding the modal now would take it away.
    if (loading || this.removed || this.failed) return;
    this.clearLoadTimer();
    const { auth, args, deepLink } = this.deps();
    this.send(WebviewEvents.IDENTITY_APP_EVENT, buildIdentity(auth.actualHeader, auth.jwToken, getOS()));
    const payload = getCustomPayload(args, deepLink);
    if (payload) this.send(WebviewEvents.CUSTOM_PAYLOAD_EVENT, payload);
    this.deps().hideModal();
  }

  handleWebviewError(code: number): void {
    this.isWebViewNetworkError = isSecurityFailure(getOS(), code);
  }

  showWebviewErrorModal(): void {
    // A load fails once: a late error after a time-out, or an HTTP error after an error view, is the same failure.
    if (this.failed || this.removed) return;
    this.failed = true;
    this.clearLoadTimer();
    const deps = this.deps();
    deps.showWebviewErrorMessage({ isNetworkError: this.isWebViewNetworkError });
    deps.navigation.goBack();
  }

  handlerHttpError(): void {
    this.isWebViewNetworkError = false;
    if (this.failed || this.removed) return;
    this.deps().hideModal();
    this.showWebviewErrorModal();
  }

  /**
   * The view kept a page of another site out of the module: the module ends as after a failed load,
   * with the generic message and a step back, so the customer is never left on an empty frame.
   */
  handleOtherOrigin(): void {
    this.isWebViewNetworkError = false;
    if (this.failed || this.removed) return;
    this.deps().hideModal();
    this.showWebviewErrorModal();
  }

  /** Reads the code and its time left; a read already under way is shared, never doubled. */
  getTokenInfo(): Promise<void> {
    this.reading ??= (async () => {
      try {
        const { token, time } = await this.deps().readToken();
        this.softToken = token;
        this.timeLeftCounter = softTokenTimeLeft(time, this.deps().tokenTime);
      } catch {
        // The page keeps the last code; the next tick at zero tries again.
      } finally {
        this.reading = undefined;
      }
    })();
    return this.reading;
  }

  sendSoftToken(): void {
    if (!this.webview()) return;
    this.send(WebviewEvents.SOFTTOKEN_APP_EVENT, {
      softToken: this.softToken,
      timeLeft: this.timeLeftCounter,
    });
    if (this.timeLeftCounter - SoftTokenTimerDecrement < 0) {
      if (!this.reading) void this.getTokenInfo();
    } else {
      this.timeLeftCounter -= SoftTokenTimerDecrement;
    }
  }

  async startSoftTokenStream(): Promise<void> {
    await this.getTokenInfo();
    if (this.timer !== 0 || this.removed) return;
    this.timer = setInterval(() => this.sendSoftToken(), SoftTokenTimerDecrement);
  }

  stopSoftTokenStream(): void {
    if (this.timer !== 0) clearInterval(this.timer);
    this.timer = 0;
  }

  /** The back press: inside the page while it is past its start, out of the module otherwise. */
  goBackView = (): true => {
    if (this.currentUrl === '/' || !this.webview()) this.deps().navigation.goBack();
    else this.send(WebviewEvents.GO_BACK_SCREEN_EVENT);
    return true;
  };

  onWillFocus(): void {
    this.deps().navigation.setParams({ [WEB_VIEW_ACTION_BACK]: this.goBackView });
  }

  /** The page's posted text; the web view has already made sure it came from the module's origin. */
  async onMessage(data: unknown): Promise<void> {
    const message = parsePageMessage(data);
    if (message && !this.removed) await this.act(message);
  }

  private async act(message: PageMessage): Promise<void> {
    const deps = this.deps();
    switch (message.type) {
      case WebviewMessages.ROUTER_EVENT:
        if (typeof message.url === 'string') this.currentUrl = message.url;
        return;
      case WebviewMessages.GO_BACK_HOME:
        deps.navigation.goBack();
        return;
      case WebviewMessages.SOFTTOKEN_EVENT_REQUEST:
        await this.startSoftTokenStream();
        return;
      case WebviewMessages.SOFTTOKEN_EVENT_CANCEL:
        this.stopSoftTokenStream();
        return;
      case WebviewMessages.LOGOUT:
        deps.handlerErrorPolicy();
        return;
      case WebviewMessages.NAVIGATE_TO_SCREEN:
        if (isKnownRoute(message.appScreen))
          deps.navigateTo(message.appScreen, recordOf(message.appScreenParams));
        return;
      case WebviewMessages.OPEN_SCREEN:
        if (isKnownRoute(message.appScreen))
          this.openScreen(message.appScreen, recordOf(message.appScreenParams));
        return;
      case WebviewMessages.OPEN_BROWSER:
        if (typeof message.url === 'string') openLinkOS(message.url);
        return;
      case WebviewMessages.RELOAD_PRODUCTS:
        deps.obtainProducts(true);
        return;
      case WebviewMessages.NATIVE_SHARE:
        if (typeof message.shareFile === 'string')
          await shareVoucher(message.shareFile, recordOf(message.shareOptions));
        return;
      case WebviewMessages.DOWNLOAD_FILE:
        await downloadFile(recordOf(message.fileInfo));
        return;
      case WebviewMessages.PERMISSION_REQUEST:
        await requestPermission(message.customData, (answer) =>
          this.send(WebviewEvents.PERMISSION_RESULT, { permissionStatus: { ...answer } }),
        );
        return;
      case WebviewMessages.OPEN_SETTINGS:
        await permissions.openSettings().catch(() => undefined);
        return;
      case WebviewMessages.UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE:
        if (typeof message.localStorageValue === 'boolean') {
          await Storage.setItem(APP_CONSTANTS.storage.IS_ALL_AMOUNT_VISIBLE, message.localStorageValue);
        }
        return;
      case WebviewMessages.VALIDATE_ONBOARDING_BEFORE_TRANSACTING: {
        const target: Record<string, unknown> = {
          routeName: message.routeName,
          ...recordOf(message.appScreenParams),
        };
        if (isKnownRoute(target.routeName))
          deps.validateOnboarding({ routeName: target.routeName, params: target.params });
        return;
      }
      case WebviewMessages.PUSH_TRACK_EVENT: {
        const { eventName, eventValues } = recordOf(message.customData);
        if (typeof eventName === 'string')
          await trackEventAppsFlyer(eventName, recordOf(eventValues)).catch(() => undefined);
        return;
      }
    }
  }

  /** The module gives way to the screen: its own route leaves the stack, wherever the screen lives. */
  private openScreen(name: string, params: Record<string, unknown>): void {
    const { navigation, navigateTo, routeKey } = this.deps();
    const ownStack = navigation.getState();
    if (ownStack.routeNames?.includes(name)) {
      navigation.replace(name, params);
      return;
    }
    navigation.dispatch((state: NavigatorState) => {
      const routes = state.routes.filter((route) => route.key !== routeKey);
      return CommonActions.reset({ ...state, routes, index: Math.max(routes.length - 1, 0) });
    });
    navigateTo(name, params);
  }

  /** The screen is removed: the stream and the load watch stop, then the module's close callback runs. */
  dispose(): void {
    if (this.removed) return;
    this.removed = true;
    this.stopSoftTokenStream();
    this.clearLoadTimer();
    this.deps().onClose?.();
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }
}
