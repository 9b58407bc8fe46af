// Behavioural-biometrics SDK: records how the customer handles the app, per screen context and
// customer session. behaviourBiometrics.web.ts keeps the state and calls so tests can read them.

/** On Android the SDK answers with JSON text, on iOS with a record. */
export type BehaviorStateAnswer = string | { state: string };

export interface BehaviourBiometricsSdk {
  getState(): Promise<BehaviorStateAnswer>;
  start(configuration: unknown, customerSessionId: string): Promise<void>;
  changeContext(contextName: string): Promise<void>;
  updateCustomerSessionID(customerSessionId: string): Promise<void>;
}

export type BehaviorCall =
  | { op: 'getState' }
  | { op: 'start'; configuration: unknown; customerSessionId: string }
  | { op: 'changeContext'; contextName: string }
  | { op: 'updateCustomerSessionID'; customerSessionId: string };

export interface BehaviourBiometricsControls {
  calls(): BehaviorCall[];
  state(): string;
  customerSessionId(): string | undefined;
  context(): string | undefined;
  failNext(op: 'start' | 'changeContext' | 'updateCustomerSessionID', error?: Error): void;
  reset(): void;
}

export { BIOCATCHSTATE, behaviourBiometrics, behaviourBiometricsControls } from './behaviourBiometrics.web';
