/*
 * Checks that the rate reducer's three flags are independent, by applying each action to a state
 * where the other flags already hold values.
 */
import { describe, expect, it } from 'vitest';
import { rateActions as act, rateReducer } from './rate';

const initial = rateReducer(undefined, { type: '@@init' });

describe('rate slice', () => {
  it('starts allowing the prompt, with nothing known from the server or the session', () => {
    expect(initial).toEqual({ allowRate: true });
  });

  it.each([
    ['SHOW_RATE', act.showRate({ showRate: false }), { showRate: false }],
    ['SUCCESS_TRANSACTION', act.successTransaction(), { successTransaction: true }],
    ['ALLOW_RATE', act.allowRate(false), { allowRate: false }],
  ])('%s changes only its own flag', (_name, action, changes) => {
    // With both optional flags set beforehand, a case that dropped the previous state would lose
    // one and fail.
    const asked = [act.showRate({ showRate: true }), act.successTransaction()].reduce(rateReducer, initial);
    expect(rateReducer(asked, action)).toEqual({ ...asked, ...changes });
  });
});
