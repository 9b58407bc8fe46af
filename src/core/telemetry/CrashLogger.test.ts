/*
 * Passes failures to the crash logger and reads back the reports the crash controls collected. The
 * message of a report is JSON text, so the cases either parse it to check its fields or search the
 * raw text for secrets that must not be there. `axiosFailure` supplies the request failures, and
 * the controls are reset after each test so that the last report belongs to the current one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashControls } from '@/platform/crash';
import {
  CRASH_ERROR_CODE,
  enableCrashCollection,
  logError,
  logRequestFailure,
  setCrashUserId,
} from './CrashLogger';

/**
 * Builds an error shaped like an axios one, with secrets planted in the query, headers, body and
 * answer so that a leak from any of them shows. Without a status it has no response and carries
 * `ECONNABORTED`, like a time-out.
 */
function axiosFailure(status: number | undefined, error?: Record<string, unknown>) {
  return Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    code: status ? 'ERR_BAD_RESPONSE' : 'ECONNABORTED',
    config: {
      url: '/transfers/local?account=2200123456',
      headers: { apikey: 'K-123', jwtvariable: 'J-456' },
      data: '{"encryptedObjects":["QUJD"],"pin":"580316"}',
    },
    response: status
      ? { status, headers: { xdnsgh: 'H' }, data: { error, data: { headerIn: { cif: '998877' } } } }
      : undefined,
  });
}

/**
 * Undefined when nothing was filed, so a case that reads a field of it fails if the report is
 * missing.
 */
function lastReport() {
  const reports = crashControls.reports();
  return reports[reports.length - 1];
}

afterEach(() => crashControls.reset());

describe('logError', () => {
  it('files code 9999 with the JSON text of file, method and error, in that order', () => {
    logError({ file: 'Storage', method: 'getTokenFacephi', error: new Error('not found') });
    const report = lastReport();
    expect(report.code).toBe(CRASH_ERROR_CODE);
    // Checked on the raw text because the order comes from the object literal in `logError`, and
    // the message must open with the file.
    expect(report.message.startsWith('{"file":"Storage"')).toBe(true);
    expect(Object.keys(JSON.parse(report.message))).toEqual(['file', 'method', 'error']);
    // An Error's own name and message are not enumerable, so plain JSON text of it would be `{}`;
    // the redaction has to copy them out.
    expect(JSON.parse(report.message).error).toEqual({ name: 'Error', message: 'not found' });
  });

  // Each row holds a title, the error to log and the values that must not appear anywhere in the
  // message. The card number sits inside a sentence, so dropping fields by key alone would not
  // catch it.
  const cases: Array<[string, unknown, string[]]> = [
    [
      'a record carrying credentials',
      { pin: '580316', password: 'Clave.2024', otp: '402913', token: 'tok-1', key: 'k-1', reason: 'x' },
      ['580316', 'Clave.2024', '402913', 'tok-1', 'k-1'],
    ],
    [
      'an error whose message holds a card number',
      new Error('card 4111111111111111 declined'),
      ['4111111111111111'],
    ],
    [
      'a failed request with its body, headers and answer',
      axiosFailure(500, { code: 'ZB-1', title: 'Error', message: 'cuenta 2200123456' }),
      ['QUJD', '580316', 'K-123', 'J-456', '998877', '2200123456'],
    ],
    ['the session headers', { actualHeader: { cif: '998877' }, biometricSessionID: 'b1' }, ['998877', 'b1']],
  ];
  it.each(cases)('keeps secrets out of %s', (_, error, secrets) => {
    logError({ file: 'errors', method: 'handlerLogError', error });
    const { message } = lastReport();
    for (const secret of secrets) expect(message).not.toContain(secret);
  });

  // The query string goes with the rest: `/transfers/local?account=2200123456` is filed as
  // `/transfers/local`.
  it('writes a failed request as path, status and error code and title only', () => {
    logError({
      file: 'errors',
      method: 'handlerLogError',
      error: axiosFailure(500, { code: 'ZB-1', title: 'T' }),
    });
    expect(JSON.parse(lastReport().message).error).toEqual({
      path: '/transfers/local',
      status: 500,
      code: 'ZB-1',
      title: 'T',
    });
  });

  // An undefined error is written as null, since JSON would otherwise leave the `error` key out.
  it.each([
    ['nothing', undefined, null],
    ['a text', 'timeout', 'timeout'],
    [
      'a cycle',
      (() => {
        const c: Record<string, unknown> = {};
        // JSON.stringify throws on a cycle, and `logError` would then file a null error. The
        // expected mark shows that the redaction cut the cycle first.
        c.c = c;
        return c;
      })(),
      { c: '[…]' },
    ],
  ])('still files a report for %s', (_, error, written) => {
    logError({ file: 'Head', method: 'handlerShareData', error });
    expect(JSON.parse(lastReport().message)).toEqual({
      file: 'Head',
      method: 'handlerShareData',
      error: written,
    });
  });

  // The failed report is not kept by the controls, so the list stays empty while the caller sees
  // no exception.
  it('never throws when the reporter fails', () => {
    crashControls.failNextReport();
    expect(() => logError({ file: 'Storage', method: 'getItem', error: 'x' })).not.toThrow();
    expect(crashControls.reports()).toEqual([]);
  });
});

describe('logRequestFailure', () => {
  // The time-out row has no status key at all. In the third row the host is dropped and the
  // account number in the path is masked, 2200123456 to XXXXXX3456, although the status is 200. A
  // null failure still files a report, with an empty record.
  it.each([
    [
      'an error status',
      axiosFailure(503, { code: 'ZB-9', title: 'No disponible' }),
      { path: '/transfers/local', status: 503, code: 'ZB-9', title: 'No disponible' },
    ],
    ['a time-out', axiosFailure(undefined), { path: '/transfers/local', code: 'ECONNABORTED' }],
    [
      'an answer whose body holds an error record',
      {
        config: { url: 'https://gw.example/api/accounts/2200123456' },
        status: 200,
        data: { error: { code: 'ZB-17' } },
      },
      { path: '/api/accounts/XXXXXX3456', status: 200, code: 'ZB-17' },
    ],
    ['something unreadable', null, {}],
  ])('reports %s by path, status, code and title', (_, failure, record) => {
    logRequestFailure(failure);
    // The message is compared as text, so the order of the keys matters too: path, status, code,
    // title.
    expect(lastReport()).toEqual({ code: CRASH_ERROR_CODE, message: JSON.stringify(record) });
  });
});

describe('collection and user id', () => {
  it('switches collection on and files reports under the given id', async () => {
    await enableCrashCollection();
    await setCrashUserId('ZW5jaQ==');
    expect(crashControls.collectionEnabled()).toBe(true);
    expect(crashControls.userId()).toBe('ZW5jaQ==');
  });
});
