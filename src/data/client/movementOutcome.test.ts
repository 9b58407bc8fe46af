/*
 * Checks how the end of a money movement is classified, using plain objects shaped like axios
 * failures and answers, so no request is sent. One table turns failures into refused or unknown,
 * and a second asks whether an error came from the bank's own server. A third runs answers through
 * the verdict with a small set of rules. The tables share one full error record, and a doubtful
 * end is expected as unknown, not as refused.
 */
import { describe, expect, it } from 'vitest';
import {
  isBankServerError,
  memberAt,
  outcomeOfFailure,
  verdictOfAnswer,
  type AnswerRules,
} from './movementOutcome';

const RECORD = { code: 'ZB-FUNDS', title: 'Fondos insuficientes', message: 'Revisa tu saldo.' };
/**
 * `isAxiosError` is what tells a request that was sent from the app's own errors: a failure with
 * neither the mark nor a status counts as refused, because nothing left the phone.
 */
const sent = (rest: object) => ({ isAxiosError: true, config: { url: '/transaction/transfer/v3' }, ...rest });
const answered = (status: number, data: unknown) => sent({ response: { status, data } });

describe('a movement request that failed', () => {
  // The order of the checks matters here. The 502 and 504 rows carry a full record and stay
  // unknown because the gateway statuses are tested before the record; 408 is likewise tested
  // before the 4xx range, which would make it refused.
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['a 500 with the bank’s record', answered(500, { error: RECORD }), 'refused'],
    [
      'a 500 with a record in Spanish members',
      answered(500, { error: { ...RECORD, message: undefined, mensaje: 'x' } }),
      'refused',
    ],
    ['a 500 whose record lacks its title', answered(500, { error: { code: 'E1', message: 'm' } }), 'unknown'],
    ['a 500 with an empty record', answered(500, { error: { code: '', title: '', message: '' } }), 'unknown'],
    ['a 500 with an HTML page', answered(500, '<html></html>'), 'unknown'],
    ['a 502 even with a record', answered(502, { error: RECORD }), 'unknown'],
    ['a 503', answered(503, {}), 'unknown'],
    ['a 504 with a record', answered(504, { error: RECORD }), 'unknown'],
    ['a 408 from a proxy', answered(408, {}), 'unknown'],
    ['a 400 with the bank’s record', answered(400, { error: RECORD }), 'refused'],
    ['a 401', answered(401, {}), 'refused'],
    ['a dropped connection', sent({ code: 'ERR_NETWORK' }), 'unknown'],
    ['a time-out', sent({ code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded' }), 'unknown'],
    ['a body the app could not build', new Error('the payment has no bill or no origin'), 'refused'],
    ['nothing at all', undefined, 'refused'],
  ])('%s is %s', (_case, failure, outcome) => {
    expect(outcomeOfFailure(failure)).toBe(outcome);
  });

  it.each<[string, unknown, boolean]>([
    ['a 500 without a record', answered(500, {}), true],
    ['a 502', answered(502, {}), false],
    ['a 503', answered(503, {}), false],
    ['a 504', answered(504, {}), false],
    ['a 408', answered(408, {}), false],
    ['a dropped connection', sent({ code: 'ERR_NETWORK' }), false],
    ['a 200 that cannot be trusted', { response: { status: 200, data: {} } }, false],
  ])('%s comes from the bank’s own server: %s', (_case, failure, fromBank) => {
    expect(isBankServerError(failure)).toBe(fromBank);
  });
});

describe('a movement answer', () => {
  // The null check is needed because `typeof null` is 'object'; without it `info: null` would
  // count as a refusal.
  const rules: AnswerRules = {
    referenceOf: (answer) => memberAt(answer, 'data.voucherId'),
    isRefusal: (answer) => typeof answer.info === 'object' && answer.info !== null,
  };

  // Two strengths of record are at work. A code alone is enough to cast doubt on a reference, but
  // a refusal without one needs code, title and message, so ZB-9 without a title stays unknown. An
  // empty `error` has no text and leaves V-1 booked. The number 7 becomes the text '7'.
  it.each<[string, unknown, string]>([
    ['with its reference', { data: { voucherId: 'V-1' } }, 'booked'],
    ['with a numeric reference', { data: { voucherId: 7 } }, 'booked'],
    ['with its reference beside an error record', { data: { voucherId: 'V-1' }, error: RECORD }, 'unknown'],
    [
      'with its reference beside a record of a code alone',
      { data: { voucherId: 'V-1' }, error: { code: 'ZB-9' } },
      'unknown',
    ],
    ['with its reference beside an empty record', { data: { voucherId: 'V-1' }, error: {} }, 'booked'],
    ['with its reference beside a null error', { data: { voucherId: 'V-1' }, error: null }, 'booked'],
    ['with a record that lacks its title', { error: { code: 'ZB-9', message: 'm' } }, 'unknown'],
    ['with a blank reference', { data: { voucherId: '  ' } }, 'unknown'],
    ['with a reference that is a record', { data: { voucherId: { id: 1 } } }, 'unknown'],
    ['without data', { hasAttempts: true }, 'unknown'],
    ['that is text (HTML, JSON cut short)', '<!DOCTYPE html>', 'unknown'],
    ['that is null', null, 'unknown'],
    ['with the bank’s error record', { error: RECORD }, 'refused'],
    ['with a notice the movement names a refusal', { info: { title: 'Aviso' } }, 'refused'],
  ])('%s is %s', (_case, answer, outcome) => {
    expect(verdictOfAnswer(answer, rules).outcome).toBe(outcome);
  });

  it('keeps the reasons of a refusal where the message handlers read a failure’s', () => {
    const verdict = verdictOfAnswer({ error: RECORD }, rules);
    // The status is 200 although the outcome is a refusal: the answer's body is wrapped as
    // `response.data`, the path a rejected request uses.
    expect(verdict).toMatchObject({ failure: { response: { status: 200, data: { error: RECORD } } } });
  });
});
