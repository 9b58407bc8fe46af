/*
 * Checks the one-request-at-a-time rule through the real summary button. A small screen joins the
 * confirm hook, the code-then-movement chain and the widget, while each case controls how the code
 * read or the movement ends. What counts is how often the movement is sent and whether the button
 * is free afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementOutcome } from '@/data/client';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { renderWithStore } from '../../../test/renderWithStore';
import { TransactionSummary } from './TransactionSummary';
import { afterPair, useConfirmOnce } from './useConfirmOnce';

/** A confirm screen as the three movements build theirs: the code first, then the movement. */
interface ScreenProps {
  /**
   * Hands the code to its callback; what it returns, throws or rejects with tells the chain that
   * reading has ended.
   */
  acquire: (handOver: (pair: string) => void) => unknown;
  execute: (pair: string) => unknown;
}

/**
 * The hook's busy flag is the only thing holding the button, because hideSoftToken removes the
 * wait for the animation.
 */
function ConfirmScreen({ acquire, execute }: ScreenProps) {
  const { busy, confirm } = useConfirmOnce();
  return (
    <TransactionSummary
      title="Confirma tu pago"
      data={[]}
      confirmLabel="Confirmar pago"
      backLabel="Regresar"
      hideSoftToken
      confirmBusy={busy}
      onConfirmPress={() => confirm(() => afterPair(acquire, execute))}
    />
  );
}

/**
 * A promise settled from outside, so a case can look at the button while the request is still out.
 */
function deferred<T>() {
  // The assertions hold because a promise runs its executor synchronously, so both are set before
  // the return.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

const button = () => screen.getByRole('button', { name: 'Confirmar pago' });
const disabled = () => button().getAttribute('aria-disabled') === 'true';
/**
 * The async act also lets the promise steps started by the click run before it returns.
 */
const press = async () => {
  await act(async () => {
    fireEvent.click(button());
  });
};
/**
 * An empty act gives settled promises time to reach the component's state.
 */
const settle = () => act(async () => {});

beforeEach(() => keyValueStoreControls.use('memory'));
afterEach(async () => {
  vi.restoreAllMocks();
  await keyValueStoreControls.reset();
});

describe('the confirm button of a money movement', () => {
  // A refusal, an error and a booking all free the button; only 'unknown' keeps it locked.
  it.each<[string, boolean, (answer: ReturnType<typeof deferred<MovementOutcome>>) => void]>([
    ['refused', false, (answer) => answer.resolve('refused')],
    ['failed in the app', false, (answer) => answer.reject(new Error('lost'))],
    ['booked', false, (answer) => answer.resolve('booked')],
    // It may have gone through: pressing again could pay twice; the notice leads home.
    ['of unknown outcome', true, (answer) => answer.resolve('unknown')],
  ])('is held while the request is out; once it ends %s, held still: %s', async (_case, heldAfter, end) => {
    const answer = deferred<MovementOutcome>();
    const execute = vi.fn(() => answer.promise);
    // This acquire hands the code over at once and returns nothing, so the chain must wait for the
    // movement and not end with acquire.
    renderWithStore(<ConfirmScreen acquire={(handOver) => handOver('739204')} execute={execute} />);
    expect(disabled()).toBe(false);
    await press();
    expect(disabled()).toBe(true);
    // Presses (and a double click) while it is out send nothing more.
    await press();
    await press();
    expect(execute).toHaveBeenCalledTimes(1);
    expect(execute).toHaveBeenCalledWith('739204');
    end(answer);
    await settle();
    expect(disabled()).toBe(heldAfter);
    // A freed button has to send again. An unlocked look alone would not show that the hook's own
    // guard was released too.
    if (!heldAfter) {
      await press();
      expect(execute).toHaveBeenCalledTimes(2);
    }
  });

  // Three ways to end without a code: a resolved promise, a rejected one and a synchronous throw.
  // Each must release the button with no movement sent.
  it.each<[string, (handOver: (pair: string) => void) => unknown]>([
    ['ends without a code', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no token'))],
    [
      'throws',
      () => {
        throw new Error('no token');
      },
    ],
  ])('is free again when reading the code %s, and nothing is sent', async (_case, acquire) => {
    const execute = vi.fn();
    renderWithStore(<ConfirmScreen acquire={acquire} execute={execute} />);
    await press();
    await settle();
    expect(execute).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
  });
});
