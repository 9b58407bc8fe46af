/*
 * Checks the simulated device: its default OS, its id, the readable version, the time zone and the
 * queries that answer through promises. The tests change module-level state through setOS and
 * setDeviceInfo, so resetDevice runs after each one to keep a change from reaching the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  getCarrier,
  getMacAddress,
  getOS,
  getReadableVersion,
  getSystemName,
  getTimeZone,
  getUniqueId,
  hasGms,
  isAndroid,
  isIOS,
  resetDevice,
  setDeviceInfo,
  setOS,
} from './device';

describe('simulated device', () => {
  afterEach(() => resetDevice());

  it('is Android unless set otherwise', () => {
    expect(getOS()).toBe('android');
    expect(isAndroid()).toBe(true);
    setOS('ios');
    expect(isIOS()).toBe(true);
    expect(getSystemName()).toBe('iOS');
  });

  it('keeps one unique id for the installation', () => {
    const id = getUniqueId();
    // Eight random bytes written as two hex digits each give the 16 characters.
    expect(id).toMatch(/^[0-9a-f]{16}$/);
    expect(getUniqueId()).toBe(id);
  });

  it('joins version and build into the readable version', () => {
    setDeviceInfo({ version: '2.4.0', buildNumber: '87' });
    expect(getReadableVersion()).toBe('2.4.0.87');
  });

  it('reports the time zone the tests run in', () => {
    // This holds only where the test process runs in that zone; two rows of the table below fall
    // back to it as well.
    expect(getTimeZone()).toBe('America/Guayaquil');
  });

  it.each([
    ['names it', { Now: { timeZoneId: () => 'America/Bogota' } }, 'America/Bogota'],
    ['answers blank', { Now: { timeZoneId: () => '' } }, 'America/Guayaquil'],
    ['has no clock', {}, 'America/Guayaquil'],
  ])('reads the time zone from Temporal where it %s, else from the date format', (_case, temporal, zone) => {
    vi.stubGlobal('Temporal', temporal);
    try {
      expect(getTimeZone()).toBe(zone);
    } finally {
      // In a finally, so a failed expectation does not leave the stub in place for later tests.
      vi.unstubAllGlobals();
    }
  });

  it('answers the asynchronous queries, or fails them when told', async () => {
    setDeviceInfo({ hasGms: false, carrier: 'Operadora' });
    await expect(hasGms()).resolves.toBe(false);
    await expect(getCarrier()).resolves.toBe('Operadora');
    setDeviceInfo({}, { macAddress: new Error('no permission') });
    await expect(getMacAddress()).rejects.toThrow('no permission');
  });
});
