export { Utils } from './utils';
export { default } from './utils';
export { ParameterValueType } from '@/core/params';
export type { Amount } from './money';
export { prepareMoneyFormats } from './money';
export type { ContactAccount } from './productLabels';
export { amountRefusalMessage, readAmountEntry, toAmountText } from './amountEntry';
export type { AmountEntry, AmountEntryRules, AmountRefusal } from './amountEntry';
