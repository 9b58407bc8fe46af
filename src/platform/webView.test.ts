/*
 * Renders the iframe web view and plays the part of the hosted page and the browser around it.
 * `host` mounts the view with a spy for each callback, and its `post` dispatches message events
 * with a chosen origin and source window, the two things the view checks before it believes a
 * message. The other cases dispatch a content policy event, spy on the frame's own `postMessage`,
 * or script a failed load before mounting.
 */
import { act, render } from '@testing-library/react';
import { createElement, createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebView, webViewControls, type WebViewHandle, type WebViewProps } from './webView';

const ORIGIN = 'https://modulos.corvana.example';

/**
 * `overrides` are spread last, so a test can replace any default prop, the spies included.
 */
function host(overrides: Partial<WebViewProps> = {}) {
  const handlers = {
    onLoadStart: vi.fn(),
    onLoad: vi.fn(),
    onLoadEnd: vi.fn(),
    onMessage: vi.fn(),
    onError: vi.fn(),
    onRenderError: vi.fn(),
    onHttpError: vi.fn(),
    onLeaveOrigin: vi.fn(),
  };
  const ref = createRef<WebViewHandle>();
  const view = render(
    createElement(WebView, {
      uri: `${ORIGIN}/web/debito`,
      moduleOrigin: ORIGIN,
      ref,
      testID: 'frame',
      ...handlers,
      ...overrides,
    }),
  );
  const frame = view.getByTestId('frame') as HTMLIFrameElement;
  // Leaving `source` out means the frame's window; an explicit null stays null, since only
  // undefined takes the default, and stands for a message with no sender.
  const post = (data: unknown, origin: string, source: MessageEventSource | null = frame.contentWindow) =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    });
  return { handlers, ref, frame, post };
}

// Scripted failures and sent event names live at module level and would otherwise carry over into
// the next test.
afterEach(() => webViewControls.reset());

describe('the browser web view', () => {
  it('frames the module with no top navigation, no referrer and geolocation for the module alone', () => {
    const { frame, handlers } = host();
    expect(frame.getAttribute('src')).toBe(`${ORIGIN}/web/debito`);
    expect(frame.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(frame.getAttribute('allow')).toBe(`geolocation ${ORIGIN}`);
    expect(handlers.onLoadStart).toHaveBeenCalledTimes(1);
  });

  // Both source and origin must match. The look-alike row begins with the whole module origin, so
  // a prefix comparison would let it through. Messages from another window are ignored, even on a
  // foreign origin, and do not empty the frame.
  it.each([
    ['the frame on the module origin', ORIGIN, 'frame', 1, false],
    ['the frame on another origin', 'https://otro-sitio.example', 'frame', 0, true],
    ['the frame on a look-alike origin', `${ORIGIN}.otro.example`, 'frame', 0, true],
    ['another window on the module origin', ORIGIN, 'window', 0, false],
    ['another window on another origin', 'https://otro-sitio.example', 'window', 0, false],
    ['no window on the module origin', ORIGIN, 'none', 0, false],
  ] as const)('takes a message from %s %i time(s)', (_case, origin, from, times, leaves) => {
    const { frame, post, handlers } = host();
    const source = from === 'frame' ? frame.contentWindow : from === 'window' ? window : null;
    // Text goes to `onMessage`; the load report after it goes to `onLoad` and, as its status 500
    // is at least 400, to `onHttpError` as well. On a foreign origin the first message already
    // empties the frame and the second is ignored.
    post('{"type":"GO_BACK_HOME"}', origin, source);
    post({ frame: 'load', title: 'Tarjetas', status: 500 }, origin, source);
    expect(handlers.onMessage).toHaveBeenCalledTimes(times);
    expect(handlers.onLoad).toHaveBeenCalledTimes(times);
    expect(handlers.onHttpError).toHaveBeenCalledTimes(times);
    // A frame that shows another site is emptied and the screen told once, however much it posts.
    expect(handlers.onLeaveOrigin).toHaveBeenCalledTimes(leaves ? 1 : 0);
    expect(frame.getAttribute('src')).toBe(leaves ? 'about:blank' : `${ORIGIN}/web/debito`);
  });

  it.each([
    ['a frame sent to another site', 'frame-src', 'https://otro-sitio.example/oferta', true],
    ['a frame of the module itself', 'frame-src', `${ORIGIN}/web/otra`, false],
    ['an image', 'img-src', 'https://otro-sitio.example/logo.png', false],
  ])('leaves when the content policy blocks %s: %s', (_case, directive, blocked, leaves) => {
    const { frame, handlers } = host();
    act(() => {
      // A plain event with the two fields the view's listener reads is enough here.
      const event = Object.assign(new Event('securitypolicyviolation'), {
        effectiveDirective: directive,
        blockedURI: blocked,
      });
      document.dispatchEvent(event);
    });
    // A blocked address is passed on as `url`. The image row changes nothing because its directive
    // does not govern frames, and the module's own address is let be.
    expect(handlers.onLeaveOrigin.mock.calls).toEqual(leaves ? [[{ url: blocked }]] : []);
    expect(frame.getAttribute('src')).toBe(leaves ? 'about:blank' : `${ORIGIN}/web/debito`);
  });

  it('reports the title of a page that loaded, and no HTTP error for it', () => {
    const { post, handlers } = host();
    post({ frame: 'load', title: 'Tarjetas de débito', status: 200 }, ORIGIN);
    expect(handlers.onLoad).toHaveBeenCalledWith({ title: 'Tarjetas de débito' });
    expect(handlers.onHttpError).not.toHaveBeenCalled();
  });

  it('sends events to the module origin only', () => {
    const { frame, ref } = host();
    // Replaced so that nothing is really posted; the calls keep the payload and the target origin
    // for the check below.
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    ref.current!.sendEvent('IDENTITY_APP_EVENT', { os: 'android' });
    ref.current!.sendEvent('GO_BACK_SCREEN_EVENT');
    expect(postMessage.mock.calls).toEqual([
      [{ event: 'IDENTITY_APP_EVENT', detail: { os: 'android' } }, ORIGIN],
      [{ event: 'GO_BACK_SCREEN_EVENT' }, ORIGIN],
    ]);
    // Only the names are kept, not the details sent with them.
    expect(webViewControls.sentEvents()).toEqual(['IDENTITY_APP_EVENT', 'GO_BACK_SCREEN_EVENT']);
  });

  it('fails the next load with the scripted code and asks for the error view', async () => {
    // Must come before `host()`, because the view reads the scripted failure on its first render.
    webViewControls.failNextLoad(-11);
    const { frame, handlers } = host();
    // The view reports the failure from a zero-delay timer set on mounting, so the test waits one
    // timer turn before it looks.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    // A failing view gets no `src` at all, so no page is requested.
    expect(frame.getAttribute('src')).toBeNull();
    expect(handlers.onError).toHaveBeenCalledWith({ code: -11 });
    expect(handlers.onRenderError).toHaveBeenCalledTimes(1);
    expect(handlers.onLoadEnd).not.toHaveBeenCalled();
  });
});
