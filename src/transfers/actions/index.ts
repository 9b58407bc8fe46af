// The transfer thunks, creators and helpers; other features reach them through this index only.
export * from './transferRecord';
export * from './sameBankTransfer';
export * from './interbankTransfer';
export { selectContactToTransfer } from './selectContactToTransfer';
// What the contact checks of beneficiaries share with the transfers.
export { backToHub, originKey, validationOrigin, voucherHash, type TransferReply } from './transferShared';
export { setContactsList } from './contactsActions';
export {
  validateOnboarding,
  validateActiveAccounts,
  fetchCurrentBalance,
  resetCurrentBalance,
  useCurrentBalance,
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
export {
  KEY_TUTORIAL_TRANSFERS_IN_PROGRESS,
  KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN,
  KEY_TUTORIAL_TRANSFERS_ONE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_TWO_SHOWN,
  KEY_TUTORIAL_TRANSFERS_THREE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_FOUR_SHOWN,
  KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN,
  KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN,
  KEY_TUTORIAL_ADD_CONTACT_SHOWN,
} from '@/transfers/components/tutorial/keys';
