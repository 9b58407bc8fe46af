import { afterEach, describe, expect, it } from 'vitest';
import { getOS, isAndroid, isIOS, setOS } from './device';

describe('simulated OS', () => {
  afterEach(() => setOS('android'));

  it('is Android unless set otherwise', () => {
    expect(getOS()).toBe('android');
    expect(isAndroid()).toBe(true);
    setOS('ios');
    expect(isIOS()).toBe(true);
  });
});
