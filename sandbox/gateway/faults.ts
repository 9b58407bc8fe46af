/*
 * Looks up the fault set for a path, waits out its delay and builds the answer it asks for. A null
 * result means no answer was made here, either because no fault is set or because it only delays.
 * The route runs inside a fault when its effects or its body are needed, and its answer may then
 * be dropped, cut short or stripped of members.
 */
import type { SandboxState } from '../state';
import { GatewayFailure, isRecord, type JsonRecord } from './failures';
import type { Answer, GatewayContext } from './context';

// The faults and delays a test sets for a path, served before the route runs.

function sleep(state: SandboxState, ms: number, path: string): Promise<void> {
  // The wait ends by its timer or by a call to the wake function kept in state.sleepers, whichever
  // comes first.
  return new Promise((resolve) => {
    const wake = () => {
      clearTimeout(timer);
      state.sleepers.delete(wake);
      resolve();
    };
    const timer = setTimeout(wake, ms);
    state.sleepers.set(wake, path);
  });
}

export async function serveFault(
  context: GatewayContext,
  path: string,
  run: () => Promise<Answer>,
): Promise<Answer | null> {
  const { state } = context;
  const fault = state.faults.get(path);
  if (!fault) return null;
  // The use is counted before any waiting, so requests arriving during the delay see the reduced
  // number. With times at 2, two requests are served and the third finds no fault; without times
  // the fault stays.
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) state.faults.delete(path);
  }
  if (fault.delayMs) await sleep(state, fault.delayMs, path);
  if (fault.status === undefined && fault.answer === undefined && fault.omit === undefined) return null;
  let routed: Answer | undefined;
  if (fault.afterRoute || fault.omit) {
    try {
      routed = await run();
    } catch (error) {
      // A refusal by the route is swallowed because the fault decides the answer; `routed` then
      // stays undefined and the defaults below apply.
      if (!(error instanceof GatewayFailure)) throw error;
    }
  }
  if (fault.answer === 'drop') return { drop: true };
  if (fault.answer === 'html') {
    return {
      status: fault.status ?? 200,
      raw: { contentType: 'text/html; charset=utf-8', payload: PROXY_PAGE },
    };
  }
  if (fault.answer === 'truncated') {
    const text = JSON.stringify(routed?.body ?? { hasAttempts: true, data: {} });
    // Half the text is no longer valid JSON for an object: the 30-character default is cut to
    // {"hasAttempts": at 15.
    const payload = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    return { status: fault.status ?? 200, raw: { contentType: 'application/json; charset=utf-8', payload } };
  }
  if (fault.omit) {
    return {
      ...routed,
      status: fault.status ?? routed?.status ?? 200,
      body: withoutMembers(routed?.body, fault.omit),
    };
  }
  const body: JsonRecord = { ...fault.body };
  if (fault.error) body.error = fault.error;
  return { status: fault.status, body };
}

// What a proxy in front of the gateway answers when the gateway behind it is away.
const PROXY_PAGE =
  '<!DOCTYPE html><html><head><title>Mantenimiento</title></head><body><h1>Volvemos pronto</h1></body></html>';

/** A copy of `body` without the members at the dotted `paths`. */
function withoutMembers(body: unknown, paths: readonly string[]): unknown {
  // The deep copy keeps the deletions away from objects the route's answer may share with the
  // state.
  const copy: unknown = body === undefined ? {} : structuredClone(body);
  for (const path of paths) {
    const names = path.split('.');
    const last = names.pop()!;
    let at: unknown = copy;
    // A missing or non-record step turns the rest of the path into undefined, so that path is
    // skipped without an error.
    for (const name of names) at = isRecord(at) ? at[name] : undefined;
    if (isRecord(at)) delete at[last];
  }
  return copy;
}
