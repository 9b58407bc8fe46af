export { startSandbox, type RunningSandbox, type SandboxOptions } from './server';
export { CONTROL_PREFIX, CONTROL_TOKEN_HEADER, type EnrolledPhone, type SandboxControls } from './controls';
export { DEMO, type Customer } from './fixtures/customers';
export type { Fault, LogEntry, OutboxMessage } from './state';
export { makeGatewayKeys, type GatewayKeys } from './crypto/rsa';
export { totp, fromBase32 } from './crypto/totp';
export { describeOutboxMessage, maskAddress } from './outbox';
export { AD_MESSAGE_ID, WHATS_NEW_EDITION } from './fixtures/params';
