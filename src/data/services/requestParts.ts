import { encryptToList } from '@/data/envelope';
import { getPublicKey } from '@/data/device';
import { generateUUID } from '@/core/links/generateUUID';

export type { Answer } from '@/data/client';

/** Fixed texts that several gateway operations carry unchanged. */
export const CURRENCY = 'USD';
export const CONFIDENCE_SESSION = 'Alta';
export const NOT_A_CONTACT = 'false';
// The gateway checks destinations with a token amount when the customer has typed none yet.
export const VALIDATION_AMOUNT = '0.01';

export interface Identity {
  dni: string;
  dniType: string;
}

/**
 * The session a one-time code was taken in. The request that spends the code belongs to that session,
 * so a sign-out while it is being built leaves its answer with no one to reach.
 */
export interface CodeSession {
  sessionEpoch: number;
}

/** What every money movement and credential change sends: the code and when it was read. */
export interface OtpPair extends CodeSession {
  otp: string;
  otpInfo: string;
}

export interface FlowField {
  key: string;
  value: string;
}

/** The flow stub most bodies carry; the gateway reads its shape, never its values. */
export const RequestFlow = {
  standard: () => ({ state: 'iniciar', fields: { field: [{ key: '', value: '' }] } }),
  /** The PIN and affiliation-check operations name the member `status`. */
  status: () => ({ status: 'iniciar', fields: { field: [{ key: '', value: '' }] } }),
  /** The e-mail code request wants the one field record itself, not a list. */
  singleRecord: () => ({ state: 'iniciar', fields: { field: { key: '', value: '' } } }),
  affiliation: (field: FlowField[]) => ({ status: 'afiliar', fields: { field } }),
};

/** Raised before anything is sent when an argument the body is built from is missing or malformed. */
export class ServiceArgumentError extends Error {
  constructor(operation: string, detail: string) {
    super(`${operation}: ${detail}`);
    this.name = 'ServiceArgumentError';
  }
}

/** The record itself, or a failure naming what is missing, so no half-built body is ever sent. */
export function requireRecord<T>(operation: string, name: string, value: T | null | undefined): T {
  if (value === null || typeof value !== 'object') {
    throw new ServiceArgumentError(operation, `${name} is required`);
  }
  return value;
}

/**
 * The JSON text of the record, members in the order written, cut into RSA slices under the gateway's
 * key. Absent members drop out of the text; nulls stay.
 */
export function encryptRecord(record: object): string[] {
  return encryptToList(JSON.stringify(record), getPublicKey());
}

/** The given amount, or the token amount when there is none. */
export function amountOrValidationAmount(amount: string | null | undefined): string {
  return amount === undefined || amount === null || amount === '' ? VALIDATION_AMOUNT : amount;
}

export const NO_ERROR_MESSAGE = { showError: false } as const;

/**
 * The header by which the gateway runs a request that carries a one-time code once (a money movement,
 * a credential or contact change), however many copies of it arrive.
 */
export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/**
 * The options of a request that carries a one-time code, with a fresh idempotency key: one per
 * confirmation, so every copy the network sends of that request names the same confirmation (a copy
 * would otherwise meet its spent code), and the next confirmation another.
 */
export function oneMovement<T extends object>(
  options: T,
  sessionEpoch: number,
): T & CodeSession & { headers: Record<string, string>; carriesCode: true } {
  const random = globalThis.crypto;
  const key = typeof random.randomUUID === 'function' ? random.randomUUID() : generateUUID();
  return { ...options, sessionEpoch, carriesCode: true, headers: { [IDEMPOTENCY_HEADER]: key } };
}
