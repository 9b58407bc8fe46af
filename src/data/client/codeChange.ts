// How a change confirmed with a one-time code ends (a daily limit, the contact data, a PIN, a saved
// contact). Such a request carries an idempotency key and the gateway applies it once, so an answer
// lost after it left may hide a change the bank made: it is never told as a failure. Where the state
// can be read again, that read decides; where it cannot, the customer is told the outcome is not known.
import { readNotice } from '@/core/params';
import { texts } from '@/core/texts';
import { modalsActions } from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { handlerErrorDispatch } from './errors/handlers';
import { hasClientMessage } from './failureRecord';
import { outcomeOfFailure } from './movementOutcome';

export type ChangeEnd<T> =
  /** Answered, or the state read again after a lost answer shows the change. */
  | { outcome: 'made'; answer: T | undefined }
  /** The gateway or the bank said no, or the request never left. */
  | { outcome: 'refused'; failure: unknown }
  /** The answer was lost and nothing read again shows the change: it may still have been made. */
  | { outcome: 'unknown'; failure: unknown };

export interface CodeChange<T> {
  send: () => Promise<T>;
  /** Reads the state again after a lost answer: true when it shows the change made. */
  reread?: () => Promise<boolean>;
}

/** Sends the change and tells how it ended; never rejects. */
export async function awaitCodeChange<T>({ send, reread }: CodeChange<T>): Promise<ChangeEnd<T>> {
  try {
    return { outcome: 'made', answer: await send() };
  } catch (failure) {
    if (outcomeOfFailure(failure) === 'refused') return { outcome: 'refused', failure };
    const made = reread ? await reread().catch(() => false) : false;
    return made ? { outcome: 'made', answer: undefined } : { outcome: 'unknown', failure };
  }
}

/** A refused change: the client's message when it wrote one, else one of our own. */
export const endRefusedChange =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (!hasClientMessage(failure)) dispatch(handlerErrorDispatch(undefined, failure));
  };

/**
 * The notice of a change whose outcome is not known, in the words the app uses for an operation in
 * process: never shown as failed, the wait modal gone, and the caller's form left to go on from.
 */
export const changeInProcessAction =
  (message: string = texts.failure.changeInProcess.message): AppThunk =>
  (dispatch, getState) => {
    const { title } = readNotice('showMessageTimeOut', getState().params.params, {
      title: texts.failure.changeInProcess.title,
    });
    dispatch(modalsActions.showMsj({ type: 'info', title, message }));
  };
