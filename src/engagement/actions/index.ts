// The engagement thunks and rules; other features reach them through this index only.
export { shouldShowFeedAppOnTrxFinished, FEED_APP_COUNT_KEY, type FeedAppCounter } from './feedAppRule';
export { showEasterEggModal } from './easterEggActions';
export { finishOnboarding } from './onboardingActions';
export {
  RATE_STATUS,
  isEnableFunctionality,
  fetchStoreRateValue,
  sendRateStatus,
  showStoreRate,
  setSuccessTransaction,
  setAllowRate,
} from './storeRateActions';
export {
  setAllowShowFeatures,
  setAllowShowNews,
  setAllowShowTermsConditions,
  updateTermsConditions,
} from './termsActions';
export {
  setLoadFeedAppParameters,
  sendInfoFeedApp,
  setTransactionSelected,
  setCategorySelected,
} from './feedAppActions';
export { showTopBanner } from '../components/Notification/messageHost';
