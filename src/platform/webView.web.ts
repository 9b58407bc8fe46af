import { createElement, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { WebViewControls, WebViewProps } from './webView';

let failures: number[] = [];
let sent: string[] = [];

// Scripts and forms run and the page keeps its own origin, but it may never navigate the app's page.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-downloads';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' } as const;

/** What a module page's own script reports once its document has loaded. */
interface FrameReport {
  frame: 'load';
  title?: unknown;
  status?: unknown;
}

function isFrameReport(data: unknown): data is FrameReport {
  return typeof data === 'object' && data !== null && (data as { frame?: unknown }).frame === 'load';
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The browser's web view: an iframe of our own, talking to the module's origin and no other. */
export function WebView(props: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Peeked while rendering, taken once mounted: a render React throws away (a screen still loading)
  // must not use up the failure meant for the frame that stays.
  const [failure] = useState(() => failures[0]);
  useLayoutEffect(() => {
    if (failure !== undefined) failures.shift();
  }, [failure]);
  const { moduleOrigin } = props;

  useImperativeHandle(
    props.ref,
    () => ({
      sendEvent(name, detail) {
        const target = frame.current?.contentWindow;
        if (!target) return;
        sent = [...sent, name];
        // The browser drops the message unless the document shown has the module's origin.
        target.postMessage(detail === undefined ? { event: name } : { event: name, detail }, moduleOrigin);
      },
    }),
    [moduleOrigin],
  );

  useEffect(() => {
    latest.current.onLoadStart?.();
    if (failure !== undefined) {
      const timer = setTimeout(() => {
        latest.current.onError?.({ code: failure });
        latest.current.onRenderError?.();
      }, 0);
      return () => clearTimeout(timer);
    }
    let left = false;
    // The frame may show nothing but the module's own pages: once it would hold another site's, it is
    // emptied and the screen told, once.
    const leave = (url?: string) => {
      if (left) return;
      left = true;
      frame.current?.setAttribute('src', 'about:blank');
      latest.current.onLeaveOrigin?.(url === undefined ? {} : { url });
    };
    const onWindowMessage = (event: MessageEvent) => {
      const shown = frame.current?.contentWindow;
      if (!shown || event.source !== shown || left) return;
      // A message from the frame on another origin: the frame followed a link away from the module.
      if (event.origin !== latest.current.moduleOrigin) {
        leave();
        return;
      }
      const { data } = event as { data: unknown };
      if (typeof data === 'string') {
        latest.current.onMessage?.({ data, url: event.origin });
        return;
      }
      if (!isFrameReport(data)) return;
      latest.current.onLoad?.({ title: typeof data.title === 'string' ? data.title : '' });
      if (typeof data.status === 'number' && data.status >= 400) {
        latest.current.onHttpError?.({ statusCode: data.status });
      }
    };
    // The page's content policy blocked the frame on its way to another site.
    const onBlocked = (event: Event) => {
      const { effectiveDirective, blockedURI } = event as SecurityPolicyViolationEvent;
      if (effectiveDirective !== 'frame-src' && effectiveDirective !== 'child-src') return;
      if (originOf(blockedURI) === latest.current.moduleOrigin) return;
      leave(blockedURI);
    };
    window.addEventListener('message', onWindowMessage);
    document.addEventListener('securitypolicyviolation', onBlocked);
    return () => {
      window.removeEventListener('message', onWindowMessage);
      document.removeEventListener('securitypolicyviolation', onBlocked);
    };
  }, [failure]);

  return createElement('iframe', {
    ref: frame,
    src: failure === undefined ? props.uri : undefined,
    title: props.accessibilityLabel,
    sandbox: FRAME_SANDBOX,
    allow: `geolocation ${moduleOrigin}`,
    referrerPolicy: 'no-referrer',
    style: FRAME_STYLE,
    'data-testid': props.testID,
    onLoad:
      failure === undefined
        ? () => latest.current.onLoadEnd?.({ loading: false, url: latest.current.uri })
        : undefined,
  });
}

export const webViewControls: WebViewControls = {
  failNextLoad(code) {
    failures = [...failures, code];
  },
  sentEvents: () => [...sent],
  reset() {
    failures = [];
    sent = [];
  },
};
