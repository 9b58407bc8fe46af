// What start-up leaves as a stand-in. When a feature lands and binds its pieces in bindShell, its
// slots leave this list; a slot of a feature that exists must never be on it.
import { describe, expect, it } from 'vitest';
import '@/auth/actions';
import { standInsLeft } from '@/core/handoffs';
import '@/data/client';
import './actions';
import './appServices';
import { bindShell } from './bindShell';
import './screens/featureComponents';

describe('the hand-offs after start-up', () => {
  it('hold a stand-in only for what is not in the app yet', () => {
    bindShell();
    expect(standInsLeft()).toEqual([
      // Phone services the platform layer does not offer yet.
      'shell.appServices.isScreenReaderEnabled',
      'shell.appServices.restart',
      'shell.appServices.watchNetwork',
    ]);
  });
});
