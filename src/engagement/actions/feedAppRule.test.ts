/*
 * Drives the offer rule with hand-built parameters and fixed dates, checking both the answer and
 * the counter it leaves in storage. The rule keeps its state only in the key-value store, so
 * consecutive calls within a case build on each other, and the reset before each case gives it an
 * empty start. No gateway or Redux store takes part.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { FEED_APP_COUNT_KEY, shouldShowFeedAppOnTrxFinished } from './feedAppRule';

/**
 * The value is a string here whatever its unit says, so the cases also cover turning "true" and
 * JSON text into usable values.
 */
const param = (name: string, unit: string, value: string) => ({
  keyParameterName: name,
  keyParameterUnit: unit,
  keyParameterValue: value,
});
const switchOn = param('showFeedApp', 'Boolean', 'true');
const switchOff = param('showFeedApp', 'Boolean', 'false');
const settings = (value: unknown) => param('showFeedAppSettings', 'json', JSON.stringify(value));
/**
 * Date months count from zero, so March is stored as month 2 and April as month 3.
 */
const MARCH = new Date(2026, 2, 10);
const APRIL = new Date(2026, 3, 2);
const stored = () => Storage.getItem(FEED_APP_COUNT_KEY);

beforeEach(() => keyValueStoreControls.reset());

describe('shouldShowFeedAppOnTrxFinished', () => {
  it('spaces the offers by three transactions, twice a month, carrying the surplus into April', async () => {
    const params = [switchOn, settings({ trxCount: 3, times: 2 })];
    // Each row holds the date, the expected answer and the record left afterwards, and starts from
    // the record of the row before. In March the third call reaches 3, offers and subtracts 3.
    // After two offers the count keeps growing to 3 without an offer. The first April call makes
    // it 4, finds a new month, offers, and stores 4 - 3 = 1 with times back at 1.
    const calls: [Date, boolean, unknown][] = [
      [MARCH, false, { count: 1, month: 2, times: 0 }],
      [MARCH, false, { count: 2, month: 2, times: 0 }],
      [MARCH, true, { count: 0, month: 2, times: 1 }],
      [MARCH, false, { count: 1, month: 2, times: 1 }],
      [MARCH, false, { count: 2, month: 2, times: 1 }],
      [MARCH, true, { count: 0, month: 2, times: 2 }],
      [MARCH, false, { count: 1, month: 2, times: 2 }],
      [MARCH, false, { count: 2, month: 2, times: 2 }],
      [MARCH, false, { count: 3, month: 2, times: 2 }],
      [APRIL, true, { count: 1, month: 3, times: 1 }],
      [APRIL, false, { count: 2, month: 3, times: 1 }],
    ];
    // The calls run one after another because each reads the counter that the previous one wrote.
    for (const [when, answer, record] of calls) {
      expect(await shouldShowFeedAppOnTrxFinished(params, when)).toBe(answer);
      expect(await stored()).toEqual(record);
    }
    // The stored text keeps its members in this order.
    expect((await keyValueStoreControls.snapshot())[FEED_APP_COUNT_KEY]).toBe(
      '{"count":2,"month":3,"times":1}',
    );
  });

  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['no switch', [settings({ trxCount: 1, times: 1 })], false],
    ['the switch on without settings', [switchOn], true],
    ['the switch on with settings lacking "times"', [switchOn, settings({ trxCount: 1 })], true],
    ['the switch as plain text "true"', [param('showFeedApp', 'text', 'true')], true],
    ['settings that are not JSON', [switchOn, param('showFeedAppSettings', 'json', '{trxCount: 1')], false],
  ])('with %s answers %s and stores nothing', async (_case, params, answer) => {
    expect(await shouldShowFeedAppOnTrxFinished(params, MARCH)).toBe(answer);
    // The repeated call shows that the answer does not change with use, as these paths return
    // before the counter is read or written.
    expect(await shouldShowFeedAppOnTrxFinished(params, MARCH)).toBe(answer);
    expect(await stored()).toBeUndefined();
  });

  it('counts with the switch off and offers at once when it is turned on again', async () => {
    const rule = { trxCount: 2, times: 1 };
    // With the switch off the count rises past trxCount (2) without an offer, and times stays 0.
    for (const count of [1, 2, 3]) {
      expect(await shouldShowFeedAppOnTrxFinished([switchOff, settings(rule)], MARCH)).toBe(false);
      expect(await stored()).toEqual({ count, month: 2, times: 0 });
    }
    // With the switch off, missing settings do not end the call early, so this transaction is
    // counted too.
    expect(await shouldShowFeedAppOnTrxFinished([switchOff], MARCH)).toBe(false);
    expect(await stored()).toEqual({ count: 4, month: 2, times: 0 });
    // The fifth transaction meets a count of 4: 4 + 1 = 5 reaches 2, so it offers at once and
    // stores 5 - 2 = 3.
    expect(await shouldShowFeedAppOnTrxFinished([switchOn, settings(rule)], MARCH)).toBe(true);
    expect(await stored()).toEqual({ count: 3, month: 2, times: 1 });
  });

  it('offers nothing in the month a zero allowance starts, then once a month', async () => {
    // With times 0 the first call is already spent, since 0 >= 0 in the counter's own month. That
    // call stores March, so April counts as a new month and offers once before 1 >= 0 blocks the
    // next.
    const params = [switchOn, settings({ trxCount: 1, times: 0 })];
    expect(await shouldShowFeedAppOnTrxFinished(params, MARCH)).toBe(false);
    expect(await shouldShowFeedAppOnTrxFinished(params, APRIL)).toBe(true);
    expect(await shouldShowFeedAppOnTrxFinished(params, APRIL)).toBe(false);
  });

  it('starts over from a damaged counter', async () => {
    // A count that is not a number discards the whole record: counting restarts at 0, the call
    // makes it 1, and the offer subtracts 1 again.
    await Storage.setItem(FEED_APP_COUNT_KEY, { count: 'many' });
    const params = [switchOn, settings({ trxCount: 1, times: 1 })];
    expect(await shouldShowFeedAppOnTrxFinished(params, MARCH)).toBe(true);
    expect(await stored()).toEqual({ count: 0, month: 2, times: 1 });
  });
});
