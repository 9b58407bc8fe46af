/*
 * Checks that the exported route table is frozen and inherits nothing from Object.prototype, not
 * even toString.
 */
import { describe, expect, it } from 'vitest';
import { deepLinkScreens } from './deepLinks';

describe('deepLinkScreens', () => {
  it('cannot be changed at run time', () => {
    expect(() => Object.assign(deepLinkScreens, { Home: 'Elsewhere' })).toThrow();
    expect((deepLinkScreens as Record<string, string>).toString).toBeUndefined();
  });
});
