export {
  BankListModal,
  tagFirebaseData,
  type BankListModalProps,
  type BankListFeedback,
} from './BankListModal';
export { BankItem, type BankItemProps } from './BankItem';
export { BankListSkeleton } from './BankListSkeleton';
export {
  MODAL_BANK_LIST_STATUS,
  bankSearchIndex,
  filterBanks,
  foldForSearch,
  type BankRecord,
  type ModalBankListStatus,
} from './bankSearch';
export { BANK_ROWS, bankKeys, bankRowLayout } from './bankRows';
