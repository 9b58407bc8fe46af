// The web view that hosts the bank's web modules. On a phone it is the native web view: the app injects
// the script of `generateWebviewEvent` and the page posts text through the view's own bridge. In the
// browser, webView.web.ts hosts the page in an iframe of our own: events go out by postMessage to the
// module's origin only, and a message counts only when it comes from that iframe on that origin.
import type { ComponentType, Ref } from 'react';

export interface WebViewLoadEvent {
  /** The page's title, as the page reports it. */
  title: string;
}

export interface WebViewLoadEndEvent {
  loading: boolean;
  url: string;
}

export interface WebViewMessageEvent {
  /** The text the page posted. */
  data: string;
  url: string;
}

export interface WebViewErrorEvent {
  /** The platform's load-error code. */
  code: number;
}

export interface WebViewHttpErrorEvent {
  statusCode: number;
}

export interface WebViewLeaveEvent {
  /** The address the view was sent to, when the browser tells it. */
  url?: string;
}

export interface WebViewHandle {
  /**
   * Delivers one app event to the page, as a DOM CustomEvent on its document, and only while the
   * document shown has `moduleOrigin`; otherwise the event is dropped.
   */
  sendEvent(name: string, detail?: Record<string, unknown>): void;
}

export interface WebViewProps {
  uri: string;
  /** The origin of `uri`: the only one that receives events and whose messages count. */
  moduleOrigin: string;
  onLoadStart?(): void;
  onLoad?(event: WebViewLoadEvent): void;
  onLoadEnd?(event: WebViewLoadEndEvent): void;
  onMessage?(event: WebViewMessageEvent): void;
  onError?(event: WebViewErrorEvent): void;
  /** The view asks for its error view after a failed load. */
  onRenderError?(): void;
  onHttpError?(event: WebViewHttpErrorEvent): void;
  /**
   * The view was about to show a document outside `moduleOrigin` (a link of the module's to another
   * site) and did not: on a phone the load is refused before it starts; in the browser the frame is
   * emptied once the browser blocks it or its page shows itself.
   */
  onLeaveOrigin?(event: WebViewLeaveEvent): void;
  /** What a screen reader calls the hosted page. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewControls {
  /** The next page load fails with this platform code instead of loading. */
  failNextLoad(code: number): void;
  /** The names of the events delivered so far, in order: what they carried may be secret. */
  sentEvents(): string[];
  reset(): void;
}

export type WebViewComponent = ComponentType<WebViewProps>;

export { WebView, webViewControls } from './webView.web';
