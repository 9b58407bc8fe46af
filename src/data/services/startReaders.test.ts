/*
 * Checks which answers the start readers accept and what they hand on. The table runs one
 * `safeParse` per row and compares the success flag alone, so the case after it compares the
 * parsed data, where a dropped or altered member would show. No state is shared between the cases
 * beyond constant inputs.
 */
import { describe, expect, it } from 'vitest';
import { startReaders } from './startReaders';

type Readers = ReturnType<typeof startReaders>;

/**
 * The smallest pair the header check accepts: a record whose values are all texts.
 */
const headers = { apikey: 'k', jwtvariable: 'j' };

/**
 * Row order: case title, reader, raw answer, expected success. The reader name is typed by the
 * readers' own keys, so renaming a reader breaks the row at type check.
 */
const TABLE: Array<[string, keyof Readers, unknown, boolean]> = [
  ['the base configuration', 'base', { base_url_failover: 'https://gw.test/', headers }, true],
  ['a base configuration without its address', 'base', { headers }, false],
  ['a base address as a number', 'base', { base_url_failover: 1, headers }, false],
  ['the parameters with the header pair', 'footprint', { headers, p1: { keyParameterName: 'a' } }, true],
  ['the parameters without their headers', 'footprint', { p1: {} }, false],
  ['a login answer', 'login', { data: { headerIn: {} }, headers }, true],
  ['a login answer whose data is a text', 'login', { data: 'x', headers }, false],
  ['a new PIN without a device id', 'pin', { cuhid: null }, true],
  ['a device id as a number, which the PIN creation checks itself', 'pin', { deviceId: 7 }, true],
  ['any animation', 'doodle', { v: '5.7', layers: [] }, true],
  [
    'a base configuration whose headers hold a number',
    'base',
    { base_url_failover: 'x', headers: { a: 1 } },
    false,
  ],
  ['the parameters as a list', 'footprint', [{ headers }], false],
  ['a login answer without a body', 'login', null, false],
  ['a login answer with a null data', 'login', { data: null, headers }, true],
  ['a login answer whose data is a list', 'login', { data: [], headers }, false],
  ['an animation sent as a text', 'doodle', '{"v":"5.7"}', false],
  ['a logout answered with the bank error record', 'logout', { error: { code: '9' } }, true],
];

describe('the start readers', () => {
  it.each(TABLE)('%s', (_, name, answer, read) => {
    expect(startReaders()[name].safeParse(answer).success).toBe(read);
  });

  // `toEqual` counts an undefined member as absent, so `deviceId: 7` passes whether it comes out
  // as undefined or is left out.
  it("hands on every member of the answer, and a new PIN's ids of another kind as absent", () => {
    const base = { base_url_failover: 'https://gw.test/', headers, extra: { n: 1 } };
    expect(startReaders().base.safeParse(base)).toEqual({ success: true, data: base });
    expect(startReaders().pin.safeParse({ deviceId: 7, cuhid: 'c-1', info: 'x' })).toEqual({
      success: true,
      data: { deviceId: undefined, cuhid: 'c-1', info: 'x' },
    });
  });
});
