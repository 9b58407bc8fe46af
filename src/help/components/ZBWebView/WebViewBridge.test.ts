/*
 * Drives the bridge directly, without drawing a component or a real page. The harness gives it
 * fake dependencies and a fake web view handle, and each test feeds it load callbacks, back
 * presses or page messages. Events for the page collect in `sent`, while `calls` keeps the order
 * of the loader, the messages, the sign-out and the step back. The token stream and the load
 * time-out run on fake timers, so a test moves the clock itself and can check the exact
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import type { SoftTokenCode } from '@/platform/softToken';
import { AppScreens, RequestsScreens, TransfersScreens } from '@/nav';
import { WebViewBridge, type BridgeDeps } from './WebViewBridge';

interface Sent {
  name: string;
  detail?: Record<string, unknown>;
}

/**
 * Overrides replace single dependencies, and `tokens` is the queue of codes the reads will return
 * in turn.
 */
function harness(overrides: Partial<BridgeDeps> = {}, tokens: SoftTokenCode[] = []) {
  const sent: Sent[] = [];
  const calls: string[] = [];
  // Kept in a variable that the bridge reads through a function, so dropHandle can take the web
  // view away in the middle of a test.
  let handle: { sendEvent(name: string, detail?: Record<string, unknown>): void } | null = {
    sendEvent: (name, detail) => sent.push(detail === undefined ? { name } : { name, detail }),
  };
  // `time` is the share of the code's life already used, in percent. Once the queue is empty a
  // read gives "000000" at 0, which makes an unplanned read easy to spot.
  const readToken = vi.fn(async () => tokens.shift() ?? { token: '000000', time: 0 });
  // The fake stack holds two routes with the bridge's own, "module", on top. Its routeNames also
  // list AccountsList, which is not open: OPEN_SCREEN picks between replacing and leaving the
  // stack by those names, not by the open routes.
  const navigation = {
    goBack: vi.fn(() => calls.push('goBack')),
    replace: vi.fn(),
    setParams: vi.fn(),
    dispatch: vi.fn(),
    getState: vi.fn(() => ({
      key: 'requests',
      index: 1,
      routes: [
        { key: 'main', name: RequestsScreens.Main },
        { key: 'module', name: RequestsScreens.DebitCardsWebView },
      ],
      routeNames: [RequestsScreens.Main, RequestsScreens.DebitCardsWebView, RequestsScreens.AccountsList],
    })),
  };
  const deps: BridgeDeps = {
    navigation,
    routeKey: 'module',
    auth: { actualHeader: { clientId: '0102', guid: 'g-1', session: 's-1', cif: '77' }, jwToken: 'jwt' },
    handlerErrorPolicy: vi.fn(() => calls.push('errorPolicy')),
    showWaitLoader: vi.fn(() => calls.push('loader')),
    hideModal: vi.fn(() => calls.push('hideModal')),
    showWebviewErrorMessage: vi.fn(({ isNetworkError }) =>
      calls.push(isNetworkError ? 'networkMessage' : 'genericMessage'),
    ),
    obtainProducts: vi.fn(),
    validateOnboarding: vi.fn(),
    navigateTo: vi.fn(),
    readToken,
    loadTimeoutMs: 10_000,
    ...overrides,
  };
  // Both arguments are functions because the bridge asks for the current dependencies and handle
  // each time it needs them.
  const bridge = new WebViewBridge(
    () => deps,
    () => handle,
  );
  return {
    bridge,
    deps,
    sent,
    calls,
    readToken,
    navigation,
    dropHandle: () => (handle = null),
    // Strings go through untouched, so a test can post malformed text; anything else is posted as
    // JSON, as a page would do.
    message: (value: unknown) => bridge.onMessage(typeof value === 'string' ? value : JSON.stringify(value)),
    ticks: () => sent.filter((event) => event.name === 'SOFTTOKEN_APP_EVENT').map((event) => event.detail),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  resetDevice();
  keyValueStoreControls.reset();
});

describe('the soft-token stream', () => {
  it('counts a code read at 40 % of 30 s down from 18000 to 0 each second, then sends the next code', async () => {
    const run = harness({}, [
      { token: '111111', time: 40 },
      { token: '222222', time: 0 },
    ]);
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    // Nothing goes out at the request itself.
    expect(run.ticks()).toEqual([]);
    await vi.advanceTimersByTimeAsync(20_000);
    // Forty percent of 30 s is used, which leaves 18000. Nineteen ticks run from 18000 to 0
    // inclusive; the one at 0 starts the next read, and the twentieth carries the new code with
    // its full 30000.
    const expected = Array.from({ length: 19 }, (_, i) => ({
      softToken: '111111',
      timeLeft: 18000 - i * 1000,
    }));
    expect(run.ticks()).toEqual([...expected, { softToken: '222222', timeLeft: 30000 }]);
    expect(run.readToken).toHaveBeenCalledTimes(2);
  });

  it('takes the lifetime from the server parameter when there is one', async () => {
    // Half of 60 s leaves 30000. With the 30 s used when there is no parameter, the same reading
    // would give 15000.
    const run = harness({ tokenTime: 60 }, [{ token: '111111', time: 50 }]);
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.ticks()).toEqual([{ softToken: '111111', timeLeft: 30000 }]);
  });

  it('keeps one timer for two requests, each of which reads the code again', async () => {
    const run = harness({}, [
      { token: '111111', time: 90 },
      { token: '222222', time: 90 },
    ]);
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    await vi.advanceTimersByTimeAsync(1000);
    // The second read replaces the first code before any tick goes out. Ten percent of 30 s is
    // left, hence 3000.
    expect(run.ticks()).toEqual([{ softToken: '222222', timeLeft: 3000 }]);
    // The second request finds the interval running and starts no other; two would send every tick
    // twice and count down at double speed.
    expect(vi.getTimerCount()).toBe(1);
  });

  it('starts no second read while one is under way, whatever the ticks at zero', async () => {
    // Does nothing until the second read starts, when the mock puts that read's resolve function
    // here. The test can then hold the read open for as long as it likes.
    let finish: (code: SoftTokenCode) => void = () => undefined;
    const run = harness({}, [{ token: '111111', time: 100 }]);
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    run.readToken.mockImplementation(() => new Promise<SoftTokenCode>((resolve) => (finish = resolve)));
    await vi.advanceTimersByTimeAsync(3000);
    // One read for the request and one started by the first tick at zero. The next two ticks find
    // that one still under way and only repeat the old code with 0.
    expect(run.readToken).toHaveBeenCalledTimes(2);
    expect(run.ticks()).toEqual(Array(3).fill({ softToken: '111111', timeLeft: 0 }));
    finish({ token: '333333', time: 0 });
    await vi.advanceTimersByTimeAsync(1000);
    expect(run.ticks().at(-1)).toEqual({ softToken: '333333', timeLeft: 30000 });
  });

  it('stops on a cancel and on removal; a cancel with no stream changes nothing', async () => {
    const run = harness({}, [{ token: '111111', time: 0 }]);
    await run.message({ type: 'SOFTTOKEN_EVENT_CANCEL' });
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    await vi.advanceTimersByTimeAsync(2000);
    await run.message({ type: 'SOFTTOKEN_EVENT_CANCEL' });
    await vi.advanceTimersByTimeAsync(3000);
    // Two ticks before the cancel and none in the three seconds after it.
    expect(run.ticks()).toHaveLength(2);

    // A cancelled stream can be started again. The queue is empty by now, so this tick carries the
    // default code, and only the number of ticks matters.
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    await vi.advanceTimersByTimeAsync(1000);
    run.bridge.dispose();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.ticks()).toHaveLength(3);
    expect(run.bridge.isStreaming).toBe(false);
  });

  it('sends no tick while there is no web view', async () => {
    const run = harness({}, [{ token: '111111', time: 0 }]);
    await run.message({ type: 'SOFTTOKEN_EVENT_REQUEST' });
    // The interval keeps running, but each tick ends before it sends or counts anything down.
    run.dropHandle();
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.ticks()).toEqual([]);
  });
});

describe('the load cycle', () => {
  it('sends the identity, then the payload, then hides the loader', () => {
    // The deep link travels inside the payload under the key `deeplink`, beside the arguments
    // themselves.
    const run = harness({ args: { clientName: 'Yolenda' }, deepLink: { deep_link_value: 'DebitCard' } });
    run.bridge.onLoadStart();
    run.bridge.onLoadEnd(false);
    // The order matters to the page: it learns who the customer is before it receives the payload.
    expect(run.sent.map((event) => event.name)).toEqual(['IDENTITY_APP_EVENT', 'CUSTOM_PAYLOAD_EVENT']);
    expect(run.sent[1]!.detail).toEqual({
      clientName: 'Yolenda',
      deeplink: { deep_link_value: 'DebitCard' },
    });
    expect(run.calls).toEqual(['loader', 'hideModal']);
    // A load that ended is not failed by the time-out afterwards.
    vi.advanceTimersByTime(20_000);
    expect(run.calls).toEqual(['loader', 'hideModal']);
  });

  // Each row gives the arguments, the deep link and the payload expected. Undefined means that no
  // payload event goes out, which also holds for arguments whose only value is undefined.
  it.each([
    ['no arguments and no deep link', undefined, undefined, undefined],
    [
      'a pending deep link alone',
      undefined,
      { deep_link_value: 'x' },
      { deeplink: { deep_link_value: 'x' } },
    ],
    ['absent arguments', { isAmountVisible: undefined }, undefined, undefined],
  ])('with %s sends the payload %j', (_case, args, deepLink, payload) => {
    const run = harness({ args, deepLink });
    run.bridge.onLoadEnd(false);
    const sentPayload = run.sent.find((event) => event.name === 'CUSTOM_PAYLOAD_EVENT');
    expect(sentPayload?.detail).toEqual(payload);
  });

  it('gives an identity without a session only the empty cif, the platform and the channel', () => {
    // Set before the load ends, because the platform is read when the identity is built.
    setOS('ios');
    const run = harness({ auth: {} });
    run.bridge.onLoadEnd(false);
    expect(run.sent[0]).toEqual({
      name: 'IDENTITY_APP_EVENT',
      detail: { cif: '', os: 'ios', channel: 'movil' },
    });
  });

  it('publishes the page title and the back action on the route', () => {
    const run = harness();
    run.bridge.onLoad('Tarjetas de débito');
    run.bridge.onWillFocus();
    expect(run.navigation.setParams).toHaveBeenCalledWith({ web_view_title: 'Tarjetas de débito' });
    // goBackView is an arrow function held by the instance, so it is the same function on each
    // read and still finds its bridge when the route calls it.
    expect(run.navigation.setParams).toHaveBeenCalledWith({ web_view_action_back: run.bridge.goBackView });
  });
});

describe('the failure paths', () => {
  // The order a failed load follows: the error code only records which kind of failure it was, and
  // showing the error view then picks the message and leaves.
  const fail = (run: ReturnType<typeof harness>, code: number) => {
    run.bridge.onLoadStart();
    run.bridge.handleWebviewError(code);
    run.bridge.showWebviewErrorModal();
  };

  // The same code counts differently on each platform: -1202 gives the network message on iOS and
  // the generic one on Android, and -11 the reverse.
  it.each([
    ['android', -11, 'networkMessage'],
    ['android', 2, 'networkMessage'],
    ['android', -1202, 'genericMessage'],
    ['ios', -1202, 'networkMessage'],
    ['ios', -1205, 'networkMessage'],
    ['ios', -11, 'genericMessage'],
    ['ios', -1001, 'genericMessage'],
  ] as const)('on %s, code %i ends in the %s and one step back', (os, code, message) => {
    setOS(os);
    const run = harness();
    fail(run, code);
    // Runs past the ten-second time-out: the failure has cleared that timer, so no second message
    // or step back follows.
    vi.advanceTimersByTime(20_000);
    expect(run.calls).toEqual(['loader', message, 'goBack']);
  });

  it('answers an HTTP error after a security failure with the generic message', () => {
    const run = harness();
    run.bridge.onLoadStart();
    run.bridge.handleWebviewError(-11);
    run.bridge.handlerHttpError();
    // An HTTP error clears the kind recorded just before it, so the message is the generic one
    // whatever the earlier code was.
    expect(run.calls).toEqual(['loader', 'hideModal', 'genericMessage', 'goBack']);
  });

  it('leaves the module with the generic message when the view keeps another site out, once', () => {
    const run = harness();
    run.bridge.onLoadStart();
    run.bridge.onLoadEnd(false);
    run.bridge.handleWebviewError(-11);
    run.bridge.handleOtherOrigin();
    run.bridge.handleOtherOrigin();
    run.bridge.onLoadEnd(false);
    // The first hideModal is the load that ended well, the second belongs to the other-site
    // failure. The repeated call and the late load end add nothing; a third hideModal would take
    // the message off the screen.
    expect(run.calls.slice(1)).toEqual(['hideModal', 'hideModal', 'genericMessage', 'goBack']);
  });

  it('fails a load that has not ended within the time-out, once, whatever arrives late', () => {
    const run = harness();
    run.bridge.onLoadStart();
    // One millisecond short of the limit nothing has happened yet; the next one fails the load.
    vi.advanceTimersByTime(9_999);
    expect(run.calls).toEqual(['loader']);
    vi.advanceTimersByTime(1);
    run.bridge.handleWebviewError(-11);
    run.bridge.showWebviewErrorModal();
    run.bridge.handlerHttpError();
    run.bridge.onLoadEnd(false);
    expect(run.calls).toEqual(['loader', 'genericMessage', 'goBack']);
    // The late load end must not send the identity to a page that the customer has already left.
    expect(run.sent).toEqual([]);
  });
});

describe('the page messages', () => {
  // The rows stop at different points: the first four give no message the bridge knows, the next
  // two name a route missing from the route table, and the last has a known type with text where a
  // boolean is needed.
  it.each([
    ['text that is not JSON', 'no es json'],
    ['JSON that is not a record', '[1,2]'],
    ['a type outside the table', JSON.stringify({ type: 'LOGOUT' })],
    ['a record without a type', JSON.stringify({ url: '/x' })],
    [
      'a route outside the route tables',
      JSON.stringify({ type: 'NAVIGATE_TO_SCREEN', appScreen: 'Nowhere' }),
    ],
    ['an open of an unknown route', JSON.stringify({ type: 'OPEN_SCREEN', appScreen: 'Nowhere' })],
    [
      'a show-amounts value that is no boolean',
      JSON.stringify({ type: 'UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE', localStorageValue: 'false' }),
    ],
  ])('ignore %s', async (_case, text) => {
    const run = harness();
    await run.message(text);
    expect(run.calls).toEqual([]);
    expect(run.sent).toEqual([]);
    expect(run.deps.navigateTo).not.toHaveBeenCalled();
    expect(run.navigation.replace).not.toHaveBeenCalled();
    expect(run.navigation.dispatch).not.toHaveBeenCalled();
    expect((await keyValueStoreControls.snapshot()).IS_ALL_AMOUNT_VISIBLE).toBeUndefined();
  });

  it('signs out on APP_LOGOUT', async () => {
    const run = harness();
    // APP_LOGOUT is the text the page posts. The bare LOGOUT in the table above is only the name
    // the code gives it, so it is ignored.
    await run.message({ type: 'APP_LOGOUT' });
    expect(run.calls).toEqual(['errorPolicy']);
  });

  it('stores the show-amounts choice when it is a boolean', async () => {
    const run = harness();
    await run.message({ type: 'UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE', localStorageValue: false });
    // The store keeps text, so the boolean false comes back from the snapshot as "false".
    expect((await keyValueStoreControls.snapshot()).IS_ALL_AMOUNT_VISIBLE).toBe('false');
  });

  it('navigates with a copy of the parameters, an empty record when there are none', async () => {
    const run = harness();
    await run.message({ type: 'NAVIGATE_TO_SCREEN', appScreen: TransfersScreens.Hub });
    await run.message({ type: 'NAVIGATE_TO_SCREEN', appScreen: AppScreens.Home, appScreenParams: { a: 1 } });
    expect(run.deps.navigateTo).toHaveBeenNthCalledWith(1, TransfersScreens.Hub, {});
    expect(run.deps.navigateTo).toHaveBeenNthCalledWith(2, AppScreens.Home, { a: 1 });
  });

  it('replaces its own route by a screen of its stack', async () => {
    const run = harness();
    await run.message({
      type: 'OPEN_SCREEN',
      appScreen: RequestsScreens.AccountsList,
      appScreenParams: { x: 1 },
    });
    // AccountsList is among the stack's route names, so a replace is enough and the module's route
    // goes with it.
    expect(run.navigation.replace).toHaveBeenCalledWith(RequestsScreens.AccountsList, { x: 1 });
    expect(run.deps.navigateTo).not.toHaveBeenCalled();
  });

  it('leaves its stack for a screen of another, removing its own route first', async () => {
    const run = harness();
    const order: string[] = [];
    // Both mocks write to one list, the only way to compare the order of calls made on two
    // different objects.
    run.navigation.dispatch.mockImplementation(() => order.push('remove'));
    vi.mocked(run.deps.navigateTo).mockImplementation(() => order.push('navigate'));
    await run.message({ type: 'OPEN_SCREEN', appScreen: TransfersScreens.Hub });
    expect(order).toEqual(['remove', 'navigate']);
    // The bridge dispatches a function of the state instead of a ready action, so the test runs it
    // on the fake state to see the reset it builds.
    const update = run.navigation.dispatch.mock.calls[0]![0] as (state: object) => {
      payload: { routes: { key: string }[]; index: number };
    };
    const reset = update(run.navigation.getState());
    expect(reset.payload.routes.map((route) => route.key)).toEqual(['main']);
    // Of "main" and "module" only "main" is left, so the index moves from 1 to 0; kept at 1 it
    // would point past the end.
    expect(reset.payload.index).toBe(0);
  });

  // The route name sits at the top of the message, while the parameters are nested one level down,
  // in `params` inside appScreenParams.
  it('hands a known route and its parameters to the onboarding check', async () => {
    const run = harness();
    await run.message({
      type: 'VALIDATE_ONBOARDING_BEFORE_TRANSACTING',
      routeName: TransfersScreens.Hub,
      appScreenParams: { params: { from: 'module' } },
    });
    expect(run.deps.validateOnboarding).toHaveBeenCalledWith({
      routeName: TransfersScreens.Hub,
      params: { from: 'module' },
    });
  });

  it('leaves from the page start and passes back inside the page past it', async () => {
    const run = harness();
    expect(run.bridge.goBackView()).toBe(true);
    expect(run.calls).toEqual(['goBack']);
    // The bridge knows where the page is only from these messages. Past "/" a back press becomes
    // an event for the page, and `calls` gains no step back.
    await run.message({ type: 'ROUTER_EVENT', url: '/detalle' });
    expect(run.bridge.goBackView()).toBe(true);
    expect(run.sent).toEqual([{ name: 'GO_BACK_SCREEN_EVENT' }]);
    await run.message({ type: 'ROUTER_EVENT', url: '/' });
    run.bridge.goBackView();
    expect(run.calls).toEqual(['goBack', 'goBack']);
  });

  it('acts on nothing once the screen is removed, and closes once', async () => {
    const onClose = vi.fn();
    const run = harness({ onClose });
    run.bridge.dispose();
    // Removal can be reported more than once; the second call returns at once, so the close
    // callback does not run again.
    run.bridge.dispose();
    await run.message({ type: 'APP_LOGOUT' });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(run.calls).toEqual([]);
  });
});
