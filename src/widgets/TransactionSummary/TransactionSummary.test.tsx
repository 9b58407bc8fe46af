/*
 * Drives the summary widget through a rendered store with faked timers, a fake soft token and an
 * in-memory key-value store. The first group checks what holds Confirm, when the code is read
 * again, and how rows, commission, heading and layout come out. The second follows the iOS flag
 * from mount, through a confirmation, to a return from the background. The render helper, the time
 * helper and the token counter are shared by the cases, and the setup must run before each render
 * because the screen size and the token mock are read while drawing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { analyticsControls } from '@/platform/analytics';
import { appStateControls } from '@/platform/appState';
import { resetDevice, setOS } from '@/platform/device';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { softTokenModule } from '@/platform/softToken';
import { renderWithStore } from '../../../test/renderWithStore';
import { playLength, summaryAnimation } from './summaryAnimation';
import { TransactionSummary, TRX_IN_PROCESS, type TransactionSummaryProps } from './TransactionSummary';

const TOKEN_TIME = 30;
/**
 * Taken from the same function and data the component times itself by, so a change to the
 * animation's length moves the component and these cases together.
 */
const ANIMATION_MS = playLength(summaryAnimation);

const ROWS = [
  { title: 'Desde', description: 'Cuenta Transaccional 2200******45' },
  { title: 'Para', description: ['Ana Pérez', 'Banco Corvana', 'Ahorros 0011223344'] },
  { description: 'Sin título' },
];

// The code's lifetime as the bank's parameter list holds it, which the code row reads from the store.
const TOKEN_TIME_PARAM = {
  keyParameterName: 'detectIDTokenTime',
  keyParameterUnit: 'seconds',
  keyParameterValue: String(TOKEN_TIME),
};

/**
 * Renders the widget with working defaults. The props are spread last, so a case can replace a
 * default, even with an explicit undefined, and an empty params list leaves the store without a
 * code lifetime.
 */
function summary(props: Partial<TransactionSummaryProps> = {}, params = [TOKEN_TIME_PARAM]) {
  const onConfirmPress = vi.fn();
  const onBackPress = vi.fn();
  const view = renderWithStore(
    <TransactionSummary
      title="Confirma tu transferencia"
      data={ROWS}
      commissionLabel="Comisión: $0.41"
      confirmLabel="Confirmar"
      backLabel="Regresar"
      onConfirmPress={onConfirmPress}
      onBackPress={onBackPress}
      {...props}
    />,
    { state: { params: { params } } },
  );
  return { ...view, onConfirmPress, onBackPress };
}

/**
 * Advances the fake clock inside act, so state updates are applied before the next expectation.
 * With 0 ms it still lets pending promises settle, which the storage and token steps need.
 */
async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Looked up afresh on each call, so an expectation after a state change sees the current button.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirmar' });
/**
 * The disabled state is read from aria-disabled, not from a disabled property.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

/**
 * Counts the code reads; a second read means that the first code's lifetime ran out.
 */
let tokenReads: number;

beforeEach(() => {
  vi.useFakeTimers();
  // The width of 360 is what makes the centred column's inset of wp(10) come out as 36px further
  // down.
  screenDimensionsControls.setScreen({ width: 360, height: 800 });
  keyValueStoreControls.use('memory');
  tokenReads = 0;
  // Answers synchronously with a fixed code at time 0, so the code is on screen after the first
  // flush and its whole lifetime still lies ahead.
  vi.spyOn(softTokenModule, 'getToken').mockImplementation((callback) => {
    tokenReads += 1;
    callback({ token: '739204', time: 0 });
  });
});

afterEach(async () => {
  // Real timers come back before the awaited store reset, so nothing that reset may schedule is
  // left waiting on a stopped clock.
  vi.useRealTimers();
  vi.restoreAllMocks();
  resetDevice();
  screenDimensionsControls.reset();
  appStateControls.reset();
  analyticsControls.reset();
  sessionRecorderControls.reset();
  await keyValueStoreControls.reset();
});

describe('TransactionSummary', () => {
  it('holds Confirm until the animation has played once, then confirms', async () => {
    const { onConfirmPress } = summary();
    await flush();
    // No time has passed yet, so the timer has not fired, although the code is already drawn: it
    // is the animation that holds the button, not the code.
    expect(isDisabled(confirm())).toBe(true);
    expect(screen.getByText('739204')).toBeTruthy();
    await flush(ANIMATION_MS);
    expect(isDisabled(confirm())).toBe(false);
    fireEvent.click(confirm());
    await flush();
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('holds Confirm while the screen says its confirmation is out, and only then', async () => {
    // With the soft token hidden nothing waits for the animation, so confirmBusy is the sole
    // reason for the button to be disabled here.
    const { onConfirmPress, rerender } = summary({ hideSoftToken: true, confirmBusy: true });
    // The click on the disabled button must not reach the handler; the flush gives the
    // asynchronous confirm path time to call it if it did.
    fireEvent.click(confirm());
    await flush();
    expect(onConfirmPress).not.toHaveBeenCalled();
    expect(isDisabled(confirm())).toBe(true);
    rerender(
      <TransactionSummary
        title="Confirma tu transferencia"
        confirmLabel="Confirmar"
        backLabel="Regresar"
        hideSoftToken
        confirmBusy={false}
        onConfirmPress={onConfirmPress}
      />,
    );
    expect(isDisabled(confirm())).toBe(false);
    fireEvent.click(confirm());
    await flush();
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('without the soft token: no animation, no code row, no code read, Confirm at once', async () => {
    summary({ hideSoftToken: true });
    await flush();
    expect(screen.queryByTestId('soft-token-countdown')).toBeNull();
    // The code row is what reads the token, so leaving the row out must also leave the counter at
    // 0.
    expect(tokenReads).toBe(0);
    expect(isDisabled(confirm())).toBe(false);
  });

  it('without a code lifetime: the animation still holds Confirm, and no code row', async () => {
    // An empty parameter list removes the code row but not the animation, so Confirm still has to
    // wait for the full play.
    summary({}, []);
    await flush();
    expect(screen.queryByTestId('soft-token-countdown')).toBeNull();
    expect(isDisabled(confirm())).toBe(true);
    await flush(ANIMATION_MS);
    expect(isDisabled(confirm())).toBe(false);
  });

  it("times the code row by the bank's code lifetime from the store", async () => {
    // The lifetime becomes 60 seconds in place of 30. One read happens at mount, none has been
    // added at 59 s, and at 60.5 s the second has come, so a fixed 30 would fail at the middle
    // check.
    summary({}, [{ ...TOKEN_TIME_PARAM, keyParameterValue: '60' }]);
    await flush();
    expect(tokenReads).toBe(1);
    await flush(59_000);
    expect(tokenReads).toBe(1);
    await flush(1_500);
    expect(tokenReads).toBe(2);
  });

  it('runs Back', () => {
    const { onBackPress } = summary();
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('draws each row: its title, then one centred line per description, out of session recordings', () => {
    summary();
    const rows = screen.getByTestId('summary-rows');
    // A single string gives one line and an array one line per entry. The third row has no title,
    // so its description is the first child, with no blank line above it.
    expect(Array.from(rows.children, (row) => Array.from(row.children, (line) => line.textContent))).toEqual([
      ['Desde', 'Cuenta Transaccional 2200******45'],
      ['Para', 'Ana Pérez', 'Banco Corvana', 'Ahorros 0011223344'],
      ['Sin título'],
    ]);
    expect(styleOf(screen.getByText('Banco Corvana')).textAlign).toBe('center');
    expect(sessionRecorderControls.isHidden(rows)).toBe(true);
  });

  it('keeps an empty commission line with its margins', () => {
    // The explicit undefined overrides the helper's commission text. The line must still be drawn
    // with its 14px above and below, so the layout doesn't close up.
    summary({ commissionLabel: undefined });
    const line = styleOf(screen.getByTestId('summary-commission'));
    expect([line.marginTop, line.marginBottom]).toEqual(['14px', '14px']);
    expect(screen.getByTestId('summary-commission').textContent).toBe('');
  });

  it('lets the keyboard reach its scrolling region, named by its title', () => {
    // The line break in the title becomes a space in the accessible name, while tabIndex 0 puts
    // the region in the tab order.
    summary({ title: 'Confirma\ntu pago' });
    expect(screen.getByRole('region', { name: 'Confirma tu pago' }).tabIndex).toBe(0);
  });

  it('speaks the heading on one line', () => {
    summary({ title: 'Confirma\ntu pago' });
    expect(screen.getByRole('heading', { name: 'Confirma tu pago' })).toBeTruthy();
  });

  // Gift data alone picks the column style. Without it the inset is 36px, a tenth of the 360 wide
  // screen.
  it.each([
    ['with a gift card the column starts at the top', true, 'flex-start', '0px'],
    ['without one it is centred with an inset', false, 'center', '36px'],
  ])('%s', (_case, gift, justify, inset) => {
    const giftCardData = gift
      ? { imageUri: 'https://bancocorvana.example/p.png', title: 'Para ti', description: '' }
      : undefined;
    summary({ giftCardData });
    const column = screen.getByRole('heading').parentElement as HTMLElement;
    // The gift column sets no padding, so an empty value is read as 0px.
    expect([styleOf(column).justifyContent, styleOf(column).paddingTop || '0px']).toEqual([justify, inset]);
  });
});

describe('TransactionSummary return watch', () => {
  // The snapshot holds stored text, so the boolean the component writes is compared here as 'true'
  // or 'false', and undefined means nothing was written.
  async function flag(): Promise<string | undefined> {
    return (await keyValueStoreControls.snapshot())[TRX_IN_PROCESS];
  }
  function returnTags() {
    return analyticsControls
      .calls()
      .filter((call) => call.op === 'logEvent' && call.name === 'trx_bgBackApp');
  }

  it('on iOS clears the flag when shown, sets it before confirming, and tags one return', async () => {
    setOS('ios');
    // A flag left set by an earlier run, which mounting has to clear.
    await keyValueStoreControls.seed(TRX_IN_PROCESS, 'true');
    let flagAtConfirm: string | undefined;
    const { onConfirmPress } = summary({ hideSoftToken: true });
    // Reads the flag at the moment the handler is called, which shows that the write finished
    // first. The later flush lets this read settle.
    onConfirmPress.mockImplementation(() => {
      void flag().then((value) => (flagAtConfirm = value));
    });
    await flush();
    expect(await flag()).toBe('false');
    fireEvent.click(confirm());
    await flush();
    expect(flagAtConfirm).toBe('true');
    // Going to the background leaves the flag set; the move to active that follows finds it, tags
    // the return and clears it.
    act(() => appStateControls.setState('background'));
    act(() => appStateControls.setState('active'));
    await flush();
    // A second active event finds the flag already false, so the count stays at one.
    act(() => appStateControls.setState('active'));
    await flush();
    expect(returnTags()).toHaveLength(1);
    expect(await flag()).toBe('false');
  });

  it('on iOS for the profile: no clearing, no tag, but Confirm still sets the flag', async () => {
    setOS('ios');
    summary({ hideSoftToken: true, screenName: 'profile' });
    await flush();
    expect(await flag()).toBeUndefined();
    // With the watch off no listener is registered, and the flag stays unwritten until Confirm,
    // whose write depends on the platform alone.
    expect(appStateControls.listenerCount()).toBe(0);
    fireEvent.click(confirm());
    await flush();
    expect(await flag()).toBe('true');
  });

  it('on Android never writes or reads the flag', async () => {
    // No platform is set here, so the case relies on the device default not being iOS.
    summary({ hideSoftToken: true });
    fireEvent.click(confirm());
    await flush();
    expect(await flag()).toBeUndefined();
    expect(appStateControls.listenerCount()).toBe(0);
  });
});
