/*
 * Checks a request in a fixed sequence and hands it to its route handler, throwing a gateway
 * failure at the first rule broken. A decorated POST passes the member order, the behaviour id,
 * the session and the footprint before its encrypted record is opened; other requests pass only
 * the session check. Along the way the shared context gains the session, customer, device ids,
 * footprint marks and record that handlers later read. The session comes before the footprint, so
 * on routes that need a header pair no device id is decrypted for a caller without one.
 */
import { decryptList, EnvelopeError } from '../crypto/rsa';
import { badRequest, isRecord, UNAUTHORIZED, type JsonRecord } from './failures';
import type { Access, Answer, GatewayContext, RouteSpec } from './context';

// The request decoration (member order, footprint, session headers) checked before the RSA envelope
// is opened and the route answers.

/** The 17 members of the device footprint, in the order the app writes them. */
export const FOOTPRINT_MEMBERS = [
  'uniqueId',
  'brand',
  'systemVersion',
  'model',
  'carrier',
  'readableVersion',
  'epoch',
  'ipIspAddress',
  'latitude',
  'longitude',
  'version',
  'deviceId',
  'systemName',
  'timeZone',
  'macAddress',
  'messageHeader',
  'photoSize',
] as const;

const DECORATION = ['footmark', 'footprint', 'actualHeader', 'idDevice'] as const;

export const BALANCE_ACCOUNTS_PATH = '/transaction/account/balance/v2';

/**
 * Absent decoration members are skipped, but those present must fill the first positions. Keys
 * footmark, actualHeader, encryptedObjects pass; putting encryptedObjects first fails.
 */
function checkMemberOrder(body: JsonRecord): void {
  const keys = Object.keys(body);
  const present = DECORATION.filter((name) => name in body);
  present.forEach((name, index) => {
    if (keys[index] !== name) {
      throw badRequest(`the decoration must open the body in the order ${present.join(', ')}`);
    }
  });
}

function checkFootprint(context: GatewayContext, path: string): void {
  const { body } = context;
  const footmark = body.footmark;
  if (!isRecord(footmark)) throw badRequest('footmark is missing');
  const members = Object.keys(footmark);
  // Filtering the fixed list keeps its order, so this is the sequence the members must have once
  // absent ones are left out.
  const expected = [...FOOTPRINT_MEMBERS.filter((name) => name in footmark)];
  // Up to two footprint members may be absent, so 15 of the 17 are enough.
  if (expected.length < FOOTPRINT_MEMBERS.length - 2) throw badRequest('footmark lacks the device footprint');
  if (expected.some((name, index) => members[index] !== name)) {
    throw badRequest(`footmark members must come in the order ${FOOTPRINT_MEMBERS.join(', ')}`);
  }
  // The footprint members are now known to fill the front, so whatever follows is an addition.
  const extra = members.slice(expected.length).join(',');
  if (!['', 'providerId', 'otpInfo', 'providerId,otpInfo'].includes(extra)) {
    throw badRequest('footmark may only add providerId and then otpInfo to the footprint');
  }
  if (footmark.messageHeader !== 'n/a') throw badRequest('footmark.messageHeader must be "n/a"');
  if (!Number.isInteger(footmark.epoch))
    throw badRequest('footmark.epoch must be an integer of milliseconds');

  const footprint = body.footprint;
  if (typeof footprint !== 'string') throw badRequest('footprint is missing');
  const parts = footprint.split('|');
  // Each of the 17 values is followed by a bar, so the split gives at least 18 parts, the last one
  // empty when nothing is appended.
  if (parts.length < FOOTPRINT_MEMBERS.length + 1) throw badRequest('footprint holds fewer than 17 values');
  FOOTPRINT_MEMBERS.forEach((name, index) => {
    // A member absent from footmark still has its slot in the text, which keeps later positions
    // aligned; that slot is not compared. String() lets the numeric epoch match its text.
    if (name in footmark && parts[index] !== String(footmark[name])) {
      throw badRequest(`footprint value ${index + 1} differs from footmark.${name}`);
    }
  });
  // Joining again restores the bar inside otpInfo, which the split above cut through.
  let tail = parts.slice(FOOTPRINT_MEMBERS.length).join('|');

  const otpInfo = body.otpInfo;
  if (typeof otpInfo === 'string' && otpInfo !== '') {
    if (footmark.otpInfo !== otpInfo) throw badRequest('footmark.otpInfo must repeat the body otpInfo');
    if (!tail.endsWith(otpInfo)) throw badRequest('footprint must end with the body otpInfo');
    // With the code information removed only the marks remain: "hasFontWeightActivated0.5|9:5:3"
    // leaves "hasFontWeightActivated".
    tail = tail.slice(0, tail.length - otpInfo.length);
  } else if ('otpInfo' in footmark) {
    throw badRequest('footmark.otpInfo without a body otpInfo');
  }
  // Both marks are optional but their order is fixed. On every other path the remainder must be
  // empty.
  const marks =
    path === BALANCE_ACCOUNTS_PATH
      ? /^(hasFontWeightActivated)?(isPhoneUtcTimeValid:(true|false|null))?$/
      : /^$/;
  if (!marks.test(tail)) throw badRequest('footprint ends with text the gateway does not expect');
  context.footprintMarks = tail;

  if (footmark.providerId !== undefined) {
    context.providerDeviceId = context.rsa(footmark.providerId, 'footmark.providerId');
  }
  if (body.idDevice !== undefined) {
    context.bankDeviceId = context.field(body.idDevice, 'idDevice');
  }
}

/**
 * On success a logged-in caller leaves with session and customer set; a caller with a pre-login
 * pair leaves with both undefined.
 */
function checkSession(context: GatewayContext, access: Access): void {
  const { state, headers, body } = context;
  if (access === 'bootstrap' || access === 'open') return;
  const jwt = headers.jwtvariable;
  const apikey = headers.apikey;
  if (!jwt || !apikey) throw UNAUTHORIZED();
  const session = state.sessions.get(jwt);
  if (session && session.apikey === apikey) {
    // Idle time exactly at the limit still passes. An expired session is deleted, so its token is
    // not found among the sessions next time.
    if (state.now() - session.lastSeenAt > state.settings.sessionIdleMs) {
      state.sessions.delete(jwt);
      throw UNAUTHORIZED();
    }
    // Every header member stored at login must come back unchanged. Extra members are allowed,
    // which leaves room for biometricSessionID.
    const header = body.actualHeader;
    if (
      !isRecord(header) ||
      Object.entries(session.headerIn).some(([name, value]) => header[name] !== value)
    ) {
      throw UNAUTHORIZED();
    }
    // Each accepted request restarts the idle period.
    session.lastSeenAt = state.now();
    context.session = session;
    context.customer = state.customerByDni(session.dni);
    return;
  }
  // Reached when no session has this token and key together. Only `app` routes may go on, and only
  // with a matching pre-login pair.
  if (access === 'session' || state.preLoginPairs.get(jwt) !== apikey) throw UNAUTHORIZED();
}

function checkBehaviourSession(body: JsonRecord): void {
  const header = body.actualHeader;
  if (header === undefined) return;
  if (!isRecord(header)) throw badRequest('actualHeader must be a record');
  const id = header.biometricSessionID;
  if (id !== undefined && (typeof id !== 'string' || !/^[0-9a-f]{32}$/.test(id))) {
    throw badRequest('biometricSessionID must be a version-4 UUID without hyphens');
  }
}

export async function runRoute(context: GatewayContext, route: RouteSpec, body: unknown): Promise<Answer> {
  // Leaving `decorated` out counts as decorated; only an explicit false skips these checks.
  if (route.method === 'POST' && route.decorated !== false) {
    if (!isRecord(body)) throw badRequest('the body must be a JSON record');
    checkMemberOrder(body);
    checkBehaviourSession(body);
    checkSession(context, route.access);
    checkFootprint(context, route.path);
    // A body without encryptedObjects is accepted here; a handler that then asks for the record
    // gets a bad-request failure.
    if (body.encryptedObjects !== undefined) {
      try {
        context.setRecord(decryptList(context.state.keys, body.encryptedObjects));
      } catch (error) {
        if (error instanceof EnvelopeError) throw badRequest(`encryptedObjects: ${error.message}`);
        throw error;
      }
    }
  } else {
    checkSession(context, route.access);
  }
  return route.handler(context);
}
