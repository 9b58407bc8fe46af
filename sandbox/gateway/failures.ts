import type { ErrorRecord } from '../state';

// How the gateway refuses: the error records the app reads, and the checks' shared refusals.

/** A refusal with an error record the app understands (`code`, `title`, `message`). */
export class GatewayFailure extends Error {
  constructor(
    readonly status: number,
    readonly error: ErrorRecord | null,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(error?.message ?? `status ${status}`);
  }
}

export function businessError(
  code: string,
  title: string,
  message: string,
  extra: Record<string, unknown> = {},
) {
  return new GatewayFailure(400, { code, title, message }, extra);
}

/** A refusal the app shows on the asking screen, with its icon, button text and analytics tag. */
export function screenError(code: string, title: string, message: string, tagFirebase: string) {
  return new GatewayFailure(400, {
    code,
    title,
    message,
    businessError: true,
    iconType: 'error',
    buttonText: 'Entendido',
    tagFirebase,
  });
}

export function badRequest(detail: string): GatewayFailure {
  return new GatewayFailure(400, { code: 'ZB-REQUEST', title: 'Solicitud no válida', message: detail });
}

/** No error record on purpose: the app answers a bare 401 with its session-expired policy. */
export const UNAUTHORIZED = () => new GatewayFailure(401, null);

export const forbidden = () =>
  new GatewayFailure(403, {
    code: 'ZB-FORBIDDEN',
    title: 'Operación no permitida',
    message: 'No puedes operar con productos de otro cliente.',
  });

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
