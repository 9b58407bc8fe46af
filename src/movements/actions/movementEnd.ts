// How every money movement (transfers, gifts, card and service payments) ends: the notice a booked one
// may carry, and what follows an answer that did not say it was booked. The outcome comes from the
// client's classifier; this is the one place that turns it into what the customer sees, so no movement
// tells a refusal and a lost answer apart by itself.
import { APP_CONSTANTS } from '@/core/constants';
import type { ServerParameter } from '@/core/params';
import { handlerErrorDispatch, movementUnknownAction } from '@/data/client';
import type { MovementVerdict } from '@/data/client/movementOutcome';
import { modalsActions, type Product } from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { updateBalanceByTypeAccounts } from '@/home/actions';
import { AppScreens, NavigationService, type NavigationParams } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';

type Dispatch = Parameters<AppThunk>[0];

/** A notice the bank may send beside a booked movement. */
export interface DelayInfo {
  title?: string;
  message?: string;
  type?: string;
}

/** The notice a booked movement's answer may carry, or the wait modal closed. */
export function showDelayMessage(info?: DelayInfo | null) {
  if (info === undefined || info === null || typeof info !== 'object') return modalsActions.hideModal();
  return modalsActions.showMsj({
    title: typeof info.title === 'string' ? info.title : undefined,
    message: typeof info.message === 'string' ? info.message : undefined,
    type: (typeof info.type === 'string' ? info.type.toLowerCase() : 'info') as 'info',
  });
}

export type UnbookedVerdict = Exclude<MovementVerdict, { outcome: 'booked' }>;

export interface UnbookedMovement {
  verdict: UnbookedVerdict;
  /** The debit account: the limit and time-out notices name it. */
  account?: Product;
  params: readonly ServerParameter[] | null | undefined;
  /** The feedback form's route parameters; "bare" opens it without any (it goes back one screen). */
  feedback: NavigationParams | 'bare';
  /** A refusal for spent code attempts does not open the feedback form. */
  withholdOnAttempts?: boolean;
}

function errorCodeOf(failure: unknown): unknown {
  return (failure as { response?: { data?: { error?: { code?: unknown } } } } | null)?.response?.data?.error
    ?.code;
}

/**
 * A refusal shows the bank's words over the confirm screen, which stays ready for another try; the
 * feedback form may open under the message. An unknown outcome refreshes the balances first, then
 * leaves the in-process notice as the one message: no feedback form, no retry.
 */
export async function endUnbookedMovement(dispatch: Dispatch, end: UnbookedMovement): Promise<void> {
  const { verdict, account } = end;
  // Asked on both roads, so the transaction is counted; only a refusal may show the form.
  const due = await shouldShowFeedAppOnTrxFinished(end.params);
  if (verdict.outcome === 'unknown') {
    // The notice is the one message: a refresh that fails says nothing over it.
    await dispatch(updateBalanceByTypeAccounts(false, { silent: true }));
    dispatch(movementUnknownAction(account, verdict.failure));
    return;
  }
  const withheld =
    end.withholdOnAttempts === true && errorCodeOf(verdict.failure) === APP_CONSTANTS.VALIDATE_ATTEMPTS;
  if (due && !withheld)
    NavigationService.navigate(AppScreens.Feedback, end.feedback === 'bare' ? undefined : end.feedback);
  dispatch(handlerErrorDispatch(account, verdict.failure, true));
}
