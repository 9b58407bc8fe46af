// The card payment's thunks, creators and gates; other features reach them through this index only.
export {
  isSameBankPayment,
  selectAccountInCardPayment,
  selectCardInCardPayment,
  setAmountCardPayment,
  setFinancialInstitutionCardPayment,
  setInterbankCard,
  payCardZB,
  payInterbankCard,
  finalizePayment,
  resetData as resetCardData,
  type InterbankCardInput,
} from './cardPaymentActions';
export { validateLumoraPin, validateOnBoardingAfterNavigate } from './onboardingActions';
export * from './tutorialKeys';
