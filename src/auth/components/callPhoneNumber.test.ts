/*
 * Drives callPhoneNumber against the simulated dialler and crash log, both reset after each test
 * so that placed calls and reports do not carry over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { crashControls } from '@/platform/crash';
import { phoneCallControls } from '@/platform/phoneCall';
import { settle } from '../screens/authTestKit';
import { callPhoneNumber } from './callPhoneNumber';

afterEach(() => {
  phoneCallControls.reset();
  crashControls.reset();
});

describe('callPhoneNumber', () => {
  it('dials the number', async () => {
    callPhoneNumber({ number: '1700123123', file: 'options', method: 'onOptionPressed' });
    // The function returns nothing to await, so the test lets pending promises finish before it
    // looks.
    await settle();
    expect(phoneCallControls.placed()).toEqual(['1700123123']);
  });

  it('records a call that cannot be placed, naming where it was asked for', async () => {
    // Arms a rejection for the next call, so it has to come before the call is made.
    phoneCallControls.failNext(new Error('no dialler'));
    callPhoneNumber({ number: '1700123123', file: 'loadAuth', method: 'onOptionPress' });
    await settle();
    expect(phoneCallControls.placed()).toEqual([]);
    expect(JSON.stringify(crashControls.reports())).toContain('loadAuth');
  });
});
