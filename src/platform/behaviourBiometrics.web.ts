/*
 * Simulates the behaviour recorder with a state, a customer session id and a context held in the
 * module. SDK methods first pass their call through one gate, which records it or throws a planned
 * failure, and change the state only afterwards. The controls read the same variables without
 * adding to the call list.
 */
import type {
  BehaviorCall,
  BehaviourBiometricsControls,
  BehaviourBiometricsSdk,
} from './behaviourBiometrics';
import { isAndroid } from './device';

export const BIOCATCHSTATE = {
  STOPPED: 'STOPPED',
  STARTED: 'STARTED',
  UPDATED_CUSTOMER_SESSIONID: 'UPDATED_CUSTOMER_SESSIONID',
} as const;

const devLog = __DEV__ && !(typeof process !== 'undefined' && process.env?.VITEST);

let calls: BehaviorCall[] = [];
let state: string = BIOCATCHSTATE.STOPPED;
let customerSessionId: string | undefined;
let context: string | undefined;
let failures = new Map<string, Error>();

function take(call: BehaviorCall): void {
  const failure = failures.get(call.op);
  failures.delete(call.op);
  // Thrown inside async methods, so callers see a rejected promise. The call is not recorded, the
  // state stays as it was, and the next call of that op succeeds unless another failure is
  // planned.
  if (failure) throw failure;
  calls.push(call);
}

export const behaviourBiometrics: BehaviourBiometricsSdk = {
  async getState() {
    take({ op: 'getState' });
    // Gives the shape of the current platform: once started, the text {"state":"STARTED"} on
    // Android and a record with the same field elsewhere. Callers have to accept both.
    return isAndroid() ? JSON.stringify({ state }) : { state };
  },
  async start(configuration, id) {
    take({ op: 'start', configuration, customerSessionId: id });
    state = BIOCATCHSTATE.STARTED;
    customerSessionId = id;
  },
  async changeContext(contextName) {
    take({ op: 'changeContext', contextName });
    context = contextName;
    if (devLog) console.debug('[behaviour] context', contextName);
  },
  async updateCustomerSessionID(id) {
    take({ op: 'updateCustomerSessionID', customerSessionId: id });
    customerSessionId = id;
  },
};

export const behaviourBiometricsControls: BehaviourBiometricsControls = {
  calls: () => [...calls],
  state: () => state,
  customerSessionId: () => customerSessionId,
  context: () => context,
  failNext(op, error = new Error('behaviour recorder unavailable')) {
    failures.set(op, error);
  },
  // Also drops failures that were planned but never met, so they cannot surface in a later test.
  reset() {
    calls = [];
    state = BIOCATCHSTATE.STOPPED;
    customerSessionId = undefined;
    context = undefined;
    failures = new Map();
  },
};
