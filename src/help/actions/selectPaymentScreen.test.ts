/*
 * Checks that the web module is chosen for a literal true alone: a missing module, the text 'true'
 * and the number 1 all lead to the native services route.
 */
import { describe, expect, it } from 'vitest';
import { selectPaymentScreen } from './selectPaymentScreen';

describe('selectPaymentScreen', () => {
  it.each([
    [undefined, 'AppServices'],
    [null, 'AppServices'],
    [{}, 'AppServices'],
    [{ enableAppWebview: false }, 'AppServices'],
    [{ enableAppWebview: 'true' }, 'AppServices'],
    [{ enableAppWebview: 1 }, 'AppServices'],
    [{ enableAppWebview: true }, 'AppServicesPaymentWebview'],
  ])('of %j is %s', (module, route) => {
    expect(selectPaymentScreen(module)).toBe(route);
  });
});
