/*
 * Checks that a number loses its grouping characters, is recorded as dialled and opened as a tel:
 * address, and that a refused or failed call records and opens nothing. The dialled numbers and
 * the opened links outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkControls } from './links';
import { phoneCallControls, phoneCaller } from './phoneCall';

afterEach(() => {
  phoneCallControls.reset();
  linkControls.reset();
});

describe('phoneCaller', () => {
  it.each([
    ['1700 123 123', '1700123123', 'tel:1700123123'],
    ['+593 (2) 298-0000', '+59322980000', 'tel:+59322980000'],
    ['*123#', '*123#', 'tel:*123%23'],
  ])('dials %s as %s', async (number, dialled, address) => {
    await phoneCaller.call(number);
    expect(phoneCallControls.placed()).toEqual([dialled]);
    expect(linkControls.opened()).toEqual([address]);
  });

  it.each([
    ['a number with a query riding along', '1700123123?body=x'],
    ['another scheme', 'javascript:alert(1)'],
    ['too short', '12'],
    ['empty', ''],
  ])('refuses %s and opens nothing', async (_case, number) => {
    await expect(phoneCaller.call(number)).rejects.toThrow('not a dialable phone number');
    expect(linkControls.opened()).toEqual([]);
  });

  it('rejects when the phone cannot place the call', async () => {
    // The armed failure is thrown before the number is checked, so even a dialable number is not
    // recorded.
    phoneCallControls.failNext();
    await expect(phoneCaller.call('1700123123')).rejects.toThrow();
    expect(phoneCallControls.placed()).toEqual([]);
  });
});
