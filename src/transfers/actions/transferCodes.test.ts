// Several transfers confirmed one after another against the gateway sandbox, the way the confirm
// screen runs them: the code is taken, then the transfer sent with it. The gateway takes each code
// once and blocks the token after three refusals, so a confirmation within a step already used must
// wait for the next code.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { transferenceActions } from '@/data/reducers';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { softTokenControls } from '@/platform/softToken';
import { NavigationService } from '@/nav';
import { inspectOtpAndExecuteCallback } from '@/movements/actions';
import { selectContactToTransfer, setTransferAccount, transferenceSameBank } from '.';

const SAVINGS = '2200118811';
const CARLOS = '2200554433';
const TRANSFER = '/transaction/transfer/v3';

let run: HomeRun;
let clockReads = 0;
let onClockRead: (() => void) | undefined;

beforeEach(async () => {
  run = await openHomeRun(undefined, { softToken: true });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  // Start a few seconds into a step, on the one clock of the phone's token and the gateway.
  run.clock.now = Math.floor(run.clock.now / 30_000) * 30_000 + 4_000;
  softTokenControls.setClock(() => {
    clockReads += 1;
    onClockRead?.();
    return run.clock.now;
  });
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  onClockRead = undefined;
  await closeHomeRun(run);
});

/** Resolves once the phone's token has looked at its clock `count` more times. */
function tokenLooksAtClock(count: number): Promise<void> {
  const target = clockReads + count;
  return new Promise((resolve) => {
    onClockRead = () => {
      if (clockReads < target) return;
      onClockRead = undefined;
      resolve();
    };
  });
}

/** Confirm on the transfer's confirm screen: code first, then the transfer with it. */
function confirmTransfer(amount: string): { done: Promise<boolean> } {
  run.store.dispatch(transferenceActions.resetTransfer());
  run.store.dispatch(setTransferAccount(heldAccount(run, SAVINGS)));
  run.store.dispatch(transferenceActions.setAmount({ amount }));
  const done = run.store
    .dispatch(selectContactToTransfer({ accountNumber: CARLOS, isInterbank: false, email: '' }))
    .then(
      () =>
        new Promise<boolean>((resolve) => {
          const onDone = vi.fn();
          void run.store.dispatch(
            inspectOtpAndExecuteCallback((pair) => {
              void run.store
                .dispatch(transferenceSameBank(pair, onDone))
                .then(() => resolve(onDone.mock.calls.length === 1));
            }, true),
          );
        }),
    );
  return { done };
}

const answered = () => run.sandbox.controls.requests(TRANSFER).map((entry) => entry.response?.status);

describe('transfers confirmed within one code step', () => {
  it('sends the second once the next code is current, and the gateway takes it', async () => {
    expect(await confirmTransfer('1.00').done).toBe(true);

    const second = confirmTransfer('2.00');
    // The token looks at its clock, finds the step spent, and looks again a while later; a transfer
    // sent at once with the spent code would end the race first.
    await Promise.race([tokenLooksAtClock(2), second.done]);
    expect(answered()).toEqual([200]);
    expect(run.state().modals).toMatchObject({ modalVisible: true, modalWaitType: 'TRANSACTION_WAIT' });

    run.clock.now += 30_000;
    expect(await second.done).toBe(true);
    expect(answered()).toEqual([200, 200]);
    expect(run.state().transference.voucherDataResult).not.toEqual({});
  });

  it('three in a row are all taken and the token is never blocked', async () => {
    const third = (async () => {
      const results: boolean[] = [];
      for (const amount of ['1.00', '2.00', '3.00']) results.push(await confirmTransfer(amount).done);
      return results;
    })();
    // Move the clock a step each time the token waits for one.
    for (let step = 0; step < 2; step += 1) {
      await tokenLooksAtClock(2);
      run.clock.now += 30_000;
    }
    expect(await third).toEqual([true, true, true]);
    expect(answered()).toEqual([200, 200, 200]);
  });

  it('after a code refused as wrong, the next confirmation waits for a fresh code and is taken', async () => {
    run.sandbox.controls.setFault(TRANSFER, {
      status: 400,
      error: {
        code: 'ZB-OTP-INVALID',
        title: 'Clave digital incorrecta',
        message: 'La clave digital no es válida. Espera la siguiente e inténtalo de nuevo.',
      },
      times: 1,
    });
    expect(await confirmTransfer('1.00').done).toBe(false);
    expect(run.state().modals).toMatchObject({ modalVisible: true, title: 'Clave digital incorrecta' });

    const again = confirmTransfer('1.00');
    await Promise.race([tokenLooksAtClock(2), again.done]);
    expect(answered()).toEqual([400]);
    run.clock.now += 30_000;
    expect(await again.done).toBe(true);
    expect(answered()).toEqual([400, 200]);
  });
});
