// The protocol between the app and the bank's web modules: event names and details the app sends,
// message types a page posts, and the platform codes that mark a load failure as a security failure.
// Names and formats are the modules' contract; they are written here exactly as the pages expect them.
import { asRecord } from '@/core/predicates';
import { isAllowedGatewayUrl } from '@/data/endpoints';
import type { SimulatedOS } from '@/platform/device';

export const WebviewEvents = {
  IDENTITY_APP_EVENT: 'IDENTITY_APP_EVENT',
  GO_BACK_SCREEN_EVENT: 'GO_BACK_SCREEN_EVENT',
  SOFTTOKEN_APP_EVENT: 'SOFTTOKEN_APP_EVENT',
  CUSTOM_PAYLOAD_EVENT: 'CUSTOM_PAYLOAD_EVENT',
  PERMISSION_RESULT: 'PERMISSION_RESULT',
} as const;

export const WebviewMessages = {
  ROUTER_EVENT: 'ROUTER_EVENT',
  GO_BACK_HOME: 'GO_BACK_HOME',
  SOFTTOKEN_EVENT_REQUEST: 'SOFTTOKEN_EVENT_REQUEST',
  SOFTTOKEN_EVENT_CANCEL: 'SOFTTOKEN_EVENT_CANCEL',
  LOGOUT: 'APP_LOGOUT',
  NAVIGATE_TO_SCREEN: 'NAVIGATE_TO_SCREEN',
  OPEN_SCREEN: 'OPEN_SCREEN',
  OPEN_BROWSER: 'OPEN_BROWSER',
  RELOAD_PRODUCTS: 'RELOAD_PRODUCTS',
  NATIVE_SHARE: 'NATIVE_SHARE',
  DOWNLOAD_FILE: 'DOWNLOAD_FILE',
  PERMISSION_REQUEST: 'PERMISSION_REQUEST',
  OPEN_SETTINGS: 'OPEN_SETTINGS',
  UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE: 'UPDATE_IS_VISIBLE_AMOUNT_IN_LOCAL_STORAGE',
  VALIDATE_ONBOARDING_BEFORE_TRANSACTING: 'VALIDATE_ONBOARDING_BEFORE_TRANSACTING',
  PUSH_TRACK_EVENT: 'PUSH_TRACK_EVENT',
} as const;

export type WebviewMessageType = (typeof WebviewMessages)[keyof typeof WebviewMessages];

export const WebviewAndroidErrorCode = {
  SAFE_BROWSING_THREAT_PHISHING: 2,
  SAFE_BROWSING_THREAT_UNWANTED_SOFTWARE: 3,
  ERROR_FAILED_SSL_HANDSHAKE: -11,
} as const;

export const WebviewiOSErrorCode = {
  NSURLErrorClientCertificateRejected: -1205,
  NSURLErrorSecureConnectionFailed: -1200,
  NSURLErrorServerCertificateHasUnknownRoot: -1203,
  NSURLErrorServerCertificateUntrusted: -1202,
} as const;

/** The tick period of the soft-token stream and the step its counter falls by, in milliseconds. */
export const SoftTokenTimerDecrement = 1000;

export const WEB_VIEW_TITLE = 'web_view_title';
export const WEB_VIEW_ACTION_BACK = 'web_view_action_back';

const MESSAGE_TYPES = new Set<string>(Object.values(WebviewMessages));

/** A load failure with this code means the connection cannot be trusted, not that the page is down. */
export function isSecurityFailure(os: SimulatedOS, code: unknown): boolean {
  const codes: readonly number[] = Object.values(
    os === 'ios' ? WebviewiOSErrorCode : WebviewAndroidErrorCode,
  );
  return typeof code === 'number' && codes.includes(code);
}

/**
 * The origin of a module address, or nothing when the address may not be shown: only https, and
 * plain http on this machine, count; anything else counts as no address at all.
 */
export function moduleOriginOf(address: unknown): string | undefined {
  if (typeof address !== 'string' || address === '' || !isAllowedGatewayUrl(address)) return undefined;
  return new URL(address).origin;
}

type Header = Record<string, unknown> | undefined;

/** Who the customer is, for the page: members of the session header in the modules' order. */
export function buildIdentity(
  actualHeader: Header,
  jwToken: unknown,
  os: SimulatedOS,
): Record<string, unknown> {
  const header = actualHeader ?? {};
  return {
    clientId: header.clientId,
    clientIdType: header.clientIdType,
    device: header.device,
    guid: header.guid,
    session: header.session,
    ip: header.ip,
    jwtToken: jwToken,
    cif: header.cif ?? '',
    os,
    channel: 'movil',
  };
}

/** The module's arguments and the pending deep link; nothing when there is neither. */
export function getCustomPayload(
  args: Readonly<Record<string, unknown>> | undefined,
  deepLink: unknown,
): Record<string, unknown> | undefined {
  const payload: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(args ?? {})) if (value !== undefined) payload[name] = value;
  if (deepLink !== undefined && deepLink !== null) payload.deeplink = deepLink;
  return Object.keys(payload).length > 0 ? payload : undefined;
}

export interface PageMessage {
  type: WebviewMessageType;
  [member: string]: unknown;
}

/** A page's posted text as a message, or nothing when it is not a JSON record of a known type. */
export function parsePageMessage(text: unknown): PageMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { type } = value as { type?: unknown };
  return typeof type === 'string' && MESSAGE_TYPES.has(type) ? (value as PageMessage) : undefined;
}

/** A record member of a message, copied; an empty record when it is absent or not a record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return { ...asRecord(value) };
}

/** Absent members are left out, as the JSON the phone's script carries would leave them. */
export function withoutAbsent(detail: Record<string, unknown>): Record<string, unknown> {
  return JSON.parse(JSON.stringify(detail)) as Record<string, unknown>;
}
