import type { IdempotentCall, IdempotentOutcome, LogEntry, SandboxState } from '../state';
import { badRequest, GatewayFailure } from './failures';
import type { Answer, GatewayContext, RouteSpec } from './context';
import { runRoute } from './decoration';

// A money movement's copies answered with the first one's answer.

/** The header a money movement names itself by: every copy of one request carries the same key. */
export const IDEMPOTENCY_HEADER = 'idempotency-key';

/** Where a request's idempotency key is kept: per customer (or header pair), path and key. */
export function idempotencySlot(context: GatewayContext, route: RouteSpec): string | undefined {
  const key = context.headers[IDEMPOTENCY_HEADER];
  if (route.method !== 'POST' || !key) return undefined;
  const pair = context.headers.jwtvariable ?? '';
  const owner = context.state.sessions.get(pair)?.dni ?? pair;
  return JSON.stringify([owner, route.path, key]);
}

export function claim(state: SandboxState, slot: string, entry: LogEntry): IdempotentCall {
  let settle!: (outcome: IdempotentOutcome | null) => void;
  const outcome = new Promise<IdempotentOutcome | null>((resolve) => {
    settle = resolve;
  });
  const call: IdempotentCall = {
    seq: entry.seq,
    rawBody: entry.rawBody,
    outcome,
    settled: false,
    settle: (value) => {
      call.settled = true;
      if (value === null) state.idempotentCalls.delete(slot);
      settle(value);
    },
  };
  state.idempotentCalls.set(slot, call);
  return call;
}

/**
 * A POST with an idempotency key runs once per customer, path and key: a copy (a browser sends one on
 * its own when a connection closes before the answer) waits for the first to finish and is given its
 * answer, so the movement is not booked twice. The key names one request: another body with it is
 * refused.
 */
export async function runOnce(
  context: GatewayContext,
  route: RouteSpec,
  body: unknown,
  slot: string | undefined,
): Promise<Answer> {
  if (slot === undefined) return runRoute(context, route, body);
  const { state, entry } = context;
  for (;;) {
    const call = state.idempotentCalls.get(slot) ?? claim(state, slot, entry);
    if (call.seq === entry.seq) {
      try {
        const answer = await runRoute(context, route, body);
        call.settle({ answer });
        return answer;
      } catch (error) {
        // A crash answered nothing the customer could rely on: a copy may try again.
        call.settle(error instanceof GatewayFailure ? { failure: error } : null);
        throw error;
      }
    }
    if (call.rawBody !== entry.rawBody) {
      throw badRequest(`the ${IDEMPOTENCY_HEADER} was sent before with another request`);
    }
    const outcome = await call.outcome;
    if (outcome === null) continue;
    entry.replayOf = call.seq;
    if ('failure' in outcome) throw outcome.failure;
    return { ...outcome.answer };
  }
}
