/*
 * Runs the clock check through the client against a fake gateway whose time is the phone's own,
 * shifted by a set offset. The rows show that an unreadable limit behaves like a built-in one
 * lying between one and ten minutes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
// The client's entry installs the answer pipeline the check reads through.
import '.';
import { getIsPhoneUtcTimeValid } from './phoneClock';
import { closeTestBed, openTestBed, type TestBed } from './testing/clientTestBed';

let bed: TestBed;
afterEach(() => closeTestBed(bed));

const limit = (value: string) => [
  { keyParameterName: 'invalidHourLimit', keyParameterUnit: 'seconds', keyParameterValue: value },
];

describe('the clock check that decorates the balance request', () => {
  it.each([
    ['a minute off with the built-in limit', [], 60_000, true],
    ['a minute off with a limit that is not a number', limit('soon'), 60_000, true],
    ['ten minutes off with a limit that is not a number', limit('soon'), 600_000, false],
    ['a minute off with a 30 s limit', limit('30'), 60_000, false],
  ])('%s', async (_case, params, offsetMs, expected) => {
    bed = openTestBed();
    // The gateway is put behind the phone: an offset of 60_000 answers with the time a minute ago,
    // which a 30 s limit rejects.
    const utcTime = new Date(Date.now() - offsetMs).toISOString();
    bed.gateway.reply(ENDPOINTS.GET_UTC_DATE_TIME, { status: 200, body: { utcTime } });
    expect(await getIsPhoneUtcTimeValid(params)).toBe(expected);
  });
});
