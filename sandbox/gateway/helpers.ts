import { createHash } from 'node:crypto';
import { GatewayContext, isRecord } from './pipeline';
import { GatewayFailure } from './pipeline';

/** Pieces that many routes share: the flow stub, identity numbers, answers. */

function badRequest(detail: string): GatewayFailure {
  return new GatewayFailure(400, { code: 'ZB-REQUEST', title: 'Solicitud no válida', message: detail });
}

export type FlowForm = 'standard' | 'status' | 'single';

/** The fixed `flow` stub the app sends: "iniciar" under `state` (or `status`), one empty field. */
export function checkFlow(flow: unknown, form: FlowForm, where = 'flow'): void {
  const stateName = form === 'status' ? 'status' : 'state';
  if (!isRecord(flow) || flow[stateName] !== 'iniciar') {
    throw badRequest(`${where} must carry ${stateName} "iniciar"`);
  }
  const fields = flow.fields;
  const field = isRecord(fields) ? fields.field : undefined;
  const entry = form === 'single' ? field : Array.isArray(field) && field.length === 1 ? field[0] : undefined;
  if (!isRecord(entry) || entry.key !== '' || entry.value !== '') {
    throw badRequest(
      form === 'single'
        ? `${where}.fields.field must be one record`
        : `${where}.fields.field must be a list of one record`,
    );
  }
}

const CIPHERTEXT = /^[A-Za-z0-9_-]{500,}={0,2}$/;

/**
 * A value whose encoding the protocol leaves open between callers: an RSA ciphertext, a text
 * under the field cipher, or plain.
 */
export function readOpenValue(context: GatewayContext, value: unknown, where: string): string {
  if (typeof value !== 'string') throw badRequest(`${where} is missing`);
  if (CIPHERTEXT.test(value)) return context.rsa(value, where);
  try {
    return context.field(value, where);
  } catch {
    return value;
  }
}

export function requireText(value: unknown, where: string): string {
  if (typeof value !== 'string' || value === '') throw badRequest(`${where} is missing`);
  return value;
}

export function requireRecord(value: unknown, where: string): Record<string, unknown> {
  if (!isRecord(value)) throw badRequest(`${where} is missing`);
  return value;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export { badRequest };

/** An enciphered flag as the login answer carries it: parts joined by hyphens, the second says. */
export function flagText(context: GatewayContext, flag: boolean, tag: string): string {
  return context.state.encryptField(`${tag}-${flag}-${context.state.token(4)}`);
}

/** Today's accounting date as the bank writes it. */
export function accountingDate(at: number): string {
  const date = new Date(at);
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Guayaquil',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(date);
  return parts;
}

export function dateTime(at: number): string {
  return new Intl.DateTimeFormat('en-GB', {
    timeZone: 'America/Guayaquil',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
    hour12: false,
  })
    .format(new Date(at))
    .replace(',', '');
}
