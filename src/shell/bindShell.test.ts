import { afterEach, describe, expect, it } from 'vitest';
import { loginFlows, resetLoginFlows, type LoginFlows } from '@/auth/actions';
import { getListCompanies } from '@/recharges/actions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { featureThunks, resetFeatureThunks, type ShellFeatureThunks } from './actions';
import { bindShell } from './bindShell';

// What each feature built so far offers to the others.
const FEATURE_ACTIONS = import.meta.glob<Record<string, unknown>>('/src/*/actions/index.ts', { eager: true });
const offered = (owner: string, slot: string) => FEATURE_ACTIONS[`/src/${owner}/actions/index.ts`]?.[slot];

// Who owns each slot that starts as a stand-in: once that feature offers the thunk, start-up binds it.
const LOGIN_SLOTS: Record<keyof LoginFlows, string> = {
  beginEnrollment: 'enrollment',
  goToTemporalPasswordFlow: 'registration',
};
const SHELL_STAND_IN_SLOTS: Partial<Record<keyof ShellFeatureThunks, string>> = {
  fetchBusinessList: 'payments',
  obtainBusinessListByCategory: 'payments',
  validateRequestsTabIsNew: 'profile',
  getRequests: 'profile',
  consentQuery: 'profile',
  setLoadFeedAppParameters: 'engagement',
  fetchStoreRateValue: 'engagement',
  fetchBankInstitutions: 'transfers',
  fetchGiftParameters: 'transfers',
  getListCompanies: 'recharges',
};

afterEach(() => {
  resetLoginFlows();
  resetFeatureThunks();
});

describe('bindShell', () => {
  it('puts the recharge and registration thunks in their slots', () => {
    bindShell();
    expect(featureThunks().getListCompanies).toBe(getListCompanies);
    expect(loginFlows().goToTemporalPasswordFlow).toBe(goToTemporalPasswordFlow);
  });

  it('binds every login and shell slot whose feature offers its thunk', () => {
    bindShell();
    const bound: Record<string, unknown> = { ...loginFlows(), ...featureThunks() };
    const slots = Object.entries({ ...LOGIN_SLOTS, ...SHELL_STAND_IN_SLOTS }).flatMap(([slot, owner]) => {
      const own = offered(owner!, slot);
      return typeof own === 'function' ? [[slot, own]] : [];
    });
    expect(slots.map(([slot]) => slot)).toEqual(
      expect.arrayContaining(['goToTemporalPasswordFlow', 'getListCompanies']),
    );
    for (const [slot, own] of slots) expect(bound[slot as string], String(slot)).toBe(own);
  });
});
