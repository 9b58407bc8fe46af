// The transfer thunks, creators and helpers; other features reach them through this index only.
export * from './transference';
export { setContactsList } from './contactsActions';
export { fetchBankInstitutions } from './banksActions';
export {
  loadFavorite,
  validateOnboarding,
  validateActiveAccounts,
  fetchCurrentBalance,
  resetCurrentBalance,
  fetchGiftParameters,
  setGiftFlow,
  type BalanceAnswer,
  type OnboardingTarget,
} from './giftActions';
export {
  validateCallToVoucher,
  validateHashAndObtainVoucher,
  shareVoucherByHash,
  isDownloadableAddress,
} from './voucherShare';
export {
  bindTransferNeighbours,
  resetTransferNeighbours,
  shouldShowFeedAppOnTrxFinished,
  type TransferNeighbours,
} from './neighbours';
export {
  ContactType,
  COMMON_INDEX_CONFIG,
  accountsSort,
  getContactList,
  initTransferContactsIndex,
  clearTransferContactsIndex,
  filterTransferContacts,
  type ContactSection,
  type ContactRow,
} from '@/transfers/helpers/contactList';
export {
  getSnpMessage,
  getCommissionText,
  buildTransferenceConfirmData,
  buildEditOrDeleteConfirmData,
  type ContactSummaryInput,
} from '@/transfers/helpers/transferSummaryBuilders';
