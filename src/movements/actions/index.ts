// What every money movement shares: the one-time code, the outcome rule, the end of an unbooked
// movement, the balance its result shows, the origin and the institutions. Transfers, gifts, cards and
// payments reach it here and never one another.
export { inspectOtpAndExecuteCallback, getTimeLeft, getCurrentTime, type OtpPair } from './oneTimeCode';
export { useMovementConfirm, type MovementConfirm } from './useMovementConfirm';
// The rule sits with the client, whose interceptors and error handlers read it too.
export {
  awaitMovement,
  memberAt,
  type AnswerRules,
  type MovementOutcome,
  type MovementVerdict,
} from '@/data/client/movementOutcome';
export {
  endUnbookedMovement,
  showDelayMessage,
  type DelayInfo,
  type UnbookedMovement,
  type UnbookedVerdict,
} from './movementEnd';
export {
  awaitCodeChange,
  changeInProcessAction,
  endRefusedChange,
  type ChangeEnd,
  type CodeChange,
} from '@/data/client';
export { loadFavorite } from './origin';
export { fetchBankInstitutions, OWN_BANK_CODE } from './institutions';
export {
  fetchCurrentBalance,
  resetCurrentBalance,
  useCurrentBalance,
  type BalanceAnswer,
} from './currentBalance';
export { AccountBalanceContainer, type AccountBalanceHostProps } from '../components/AccountBalanceContainer';
