import { afterEach, describe, expect, it } from 'vitest';
import { neighbourThunks, resetHomeNeighbours } from '@/home/components/neighbours';
import * as transfers from '@/transfers/actions';
import { balanceRequests, resetBalanceRequests } from '@/widgets/AccountBalance';
import { featureThunks, resetFeatureThunks } from './actions';
import { bindShell } from './bindShell';

afterEach(() => {
  resetHomeNeighbours();
  resetFeatureThunks();
  resetBalanceRequests();
});

describe('start-up bindings', () => {
  it('leaves no stand-in in a slot whose feature exists', () => {
    bindShell();
    expect(neighbourThunks().validateOnboarding).toBe(transfers.validateOnboarding);
    expect(neighbourThunks().loadFavorite).toBe(transfers.loadFavorite);
    expect(featureThunks().fetchBankInstitutions).toBe(transfers.fetchBankInstitutions);
    expect(featureThunks().fetchGiftParameters).toBe(transfers.fetchGiftParameters);
    expect(balanceRequests().fetchCurrentBalance).toBe(transfers.fetchCurrentBalance);
    expect(balanceRequests().resetCurrentBalance).toBe(transfers.resetCurrentBalance);
  });
});
