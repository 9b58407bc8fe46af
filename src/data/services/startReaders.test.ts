import { describe, expect, it } from 'vitest';
import { startReaders } from './startReaders';

type Readers = ReturnType<typeof startReaders>;

const headers = { apikey: 'k', jwtvariable: 'j' };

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
];

describe('the start readers', () => {
  it.each(TABLE)('%s', (_, name, answer, read) => {
    expect(startReaders()[name].safeParse(answer).success).toBe(read);
  });
});
