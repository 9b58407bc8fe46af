// What start-up leaves as a stand-in. When a feature lands and binds its pieces in bindShell, its
// slots leave this list; a slot of a feature that exists must never be on it.
import { describe, expect, it } from 'vitest';
import '@/auth/actions';
import { standInsLeft } from '@/core/handoffs';
import '@/data/client';
import '@/home/components/neighbours';
import './actions';
import './appServices';
import { bindShell } from './bindShell';
import './screens/featureComponents';

describe('the hand-offs after start-up', () => {
  it('hold a stand-in only for what is not in the app yet', () => {
    bindShell();
    expect(standInsLeft()).toEqual([
      // Device enrollment.
      'auth.loginFlows.beginEnrollment',
      // Credential recovery.
      'auth.loginFlows.goToTemporalPasswordFlow',
      // Transfers, card payments, engagement and profile, drawn or started from home.
      'home.components.AccountStatementsModalContainer',
      'home.components.MaskedTextInput',
      'home.components.ProductOfferContent',
      'home.components.WhatsNew',
      'home.thunks.loadFavorite',
      'home.thunks.openOrCloseDataProtectionModal',
      'home.thunks.resetCardData',
      'home.thunks.selectAccountInCardPayment',
      'home.thunks.selectCardInCardPayment',
      'home.thunks.sendRateStatus',
      'home.thunks.setAllowRate',
      'home.thunks.setAllowShowFeatures',
      'home.thunks.setAllowShowNews',
      'home.thunks.setConsent',
      'home.thunks.setTermsAndConditionsInDataProtectionLaw',
      'home.thunks.showStoreRate',
      'home.thunks.showTopBanner',
      'home.thunks.updateTermsConditions',
      'home.thunks.validateOnboarding',
      // Phone services the platform layer does not offer yet.
      'shell.appServices.isScreenReaderEnabled',
      'shell.appServices.restart',
      'shell.appServices.watchNetwork',
      // Engagement's notification host.
      'shell.components.NotificationContainer',
      // Service payments, requests, feed, banks, companies, rating, gifts and consent.
      'shell.thunks.consentQuery',
      'shell.thunks.fetchBankInstitutions',
      'shell.thunks.fetchBusinessList',
      'shell.thunks.fetchGiftParameters',
      'shell.thunks.fetchStoreRateValue',
      'shell.thunks.getListCompanies',
      'shell.thunks.getRequests',
      'shell.thunks.obtainBusinessListByCategory',
      'shell.thunks.setLoadFeedAppParameters',
      'shell.thunks.validateRequestsTabIsNew',
    ]);
  });
});
