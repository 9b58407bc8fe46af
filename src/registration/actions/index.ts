// What other features use of registration and credential recovery: the id-type word, the
// temporary-password hand-over of the login, the full-screen message, the check row and the
// fingerprint-code rule of the identity check.
export { getClientType } from './clientType';
export {
  goToTemporalPasswordFlow,
  type TemporalData,
  type TemporalPasswordLogin,
} from './temporalPasswordActions';
export { InfoMessagesView, type InfoMessagesViewProps } from '@/widgets/InfoMessagesView';
export { CheckItem, type CheckItemProps } from '@/widgets/CheckItem';
export { isValidFingerprintCode } from '@/core/predicates';
