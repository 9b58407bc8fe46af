/*
 * Drives the confirm hook through a small screen, from the press to the moment the button is given
 * back or stays held. A press takes a code from a stubbed token module, which passes it to the
 * test's own execute, and what that settles with decides the button's fate. Deferred promises keep
 * the request out for as long as a test needs to look at the held button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementOutcome } from '@/data/client';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { softTokenModule } from '@/platform/softToken';
import { TransactionSummary } from '@/widgets/TransactionSummary';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { renderWithStore } from '../../../test/renderWithStore';
import type { OtpPair } from './oneTimeCode';
import { useMovementConfirm } from './useMovementConfirm';

/** A confirm screen as the movements build theirs: the code first, then the movement. */
function ConfirmScreen({ execute }: { execute: (pair: OtpPair) => unknown }) {
  const { busy, summaryKey, confirmWithCode } = useMovementConfirm();
  // The hook's counter is the React key, so a new value unmounts the old summary and mounts
  // another instead of updating it.
  return (
    <TransactionSummary
      key={summaryKey}
      title="Confirma tu pago"
      data={[]}
      confirmLabel="Confirmar pago"
      backLabel="Regresar"
      hideSoftToken
      confirmBusy={busy}
      onConfirmPress={() => confirmWithCode(execute)}
    />
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  // The executor runs synchronously, so both functions are assigned before the return, which is
  // what the definite assignments above rely on.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * Looked up again on each call, because a remounted summary has a different button element.
 */
const button = () => screen.getByRole('button', { name: 'Confirmar pago' });
const disabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * The async act lets the hook's promise chain (take, execute, state updates) run on before the
 * test looks at the screen.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(button());
  });
};
const settle = () => act(async () => {});

type Take = Parameters<typeof softTokenModule.takeToken>[0];
const handsOver = (token: string) => (answer: Take) => answer({ token, time: 40 });

beforeEach(() => keyValueStoreControls.use('memory'));
afterEach(async () => {
  vi.restoreAllMocks();
  await keyValueStoreControls.reset();
});

describe('the confirm button of a money movement', () => {
  it.each<[string, boolean, (answer: ReturnType<typeof deferred<MovementOutcome>>) => void]>([
    ['refused', false, (answer) => answer.resolve('refused')],
    ['failed in the app', false, (answer) => answer.reject(new Error('lost'))],
    ['booked', false, (answer) => answer.resolve('booked')],
    // It may have gone through: pressing again could pay twice; the notice leads home.
    ['of unknown outcome', true, (answer) => answer.resolve('unknown')],
  ])('is held while the request is out; once it ends %s, held still: %s', async (_case, heldAfter, end) => {
    vi.spyOn(softTokenModule, 'takeToken').mockImplementation(handsOver('739204'));
    const answer = deferred<MovementOutcome>();
    // Both presses get this same promise, so a second call made after it has settled ends at once.
    const execute = vi.fn(() => answer.promise);
    renderWithStore(<ConfirmScreen execute={execute} />);
    expect(disabled()).toBe(false);
    await press();
    expect(disabled()).toBe(true);
    // Presses (and a double click) while it is out send nothing more.
    await press();
    await press();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(execute).toHaveBeenCalledWith(expect.objectContaining({ otp: '739204' }));
    end(answer);
    await settle();
    expect(disabled()).toBe(heldAfter);
    // A second call proves that the hook's own guard was released too, not just the button's look.
    if (!heldAfter) {
      await press();
      expect(execute).toHaveBeenCalledTimes(2);
    }
  });

  // The take can fail by answering with the failed flag or by throwing before it answers; both
  // have to end in the same state.
  it.each<[string, (answer: Take) => void]>([
    ['hands out nothing', (answer) => answer({ token: '', time: 0, failed: true })],
    [
      'throws',
      () => {
        throw new Error('no token');
      },
    ],
  ])('is free again when the code take %s, with one message and nothing sent', async (_case, take) => {
    vi.spyOn(softTokenModule, 'takeToken').mockImplementation(take);
    const execute = vi.fn();
    const { store } = renderWithStore(<ConfirmScreen execute={execute} />);
    await press();
    await settle();
    expect(execute).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
    expectOneDrawnMessage(store.getState().modals);
  });

  it('draws the summary afresh once the button comes back, and not while it is held', async () => {
    vi.spyOn(softTokenModule, 'takeToken').mockImplementation(handsOver('739204'));
    const answer = deferred<MovementOutcome>();
    renderWithStore(<ConfirmScreen execute={() => answer.promise} />);
    const first = button();
    await press();
    // While held, the key has not changed, so this is the very same DOM node. The refusal then
    // moves the key from 0 to 1 and the node is replaced.
    expect(button()).toBe(first);
    answer.resolve('refused');
    await settle();
    expect(button()).not.toBe(first);
  });
});
