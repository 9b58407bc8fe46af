export {
  BankListModal,
  tagFirebaseData,
  type BankListModalProps,
  type BankListFeedback,
} from './BankListModal';
export { BankItem, type BankItemProps } from './BankItem';
export { BankRows, type BankRowsProps } from './BankRows';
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
