export { AmountsContainer, buildAmountQuotaChange, type AmountsContainerProps } from './AmountsContainer';
export { AmountsForm, type AmountsFormProps } from './AmountsForm';
export { Amounts, AMOUNTS_TUTORIAL_DATA, AMOUNTS_TUTORIAL_KEYS, type AmountsProps } from './AmountsTutorial';
export { ChannelsBlock, type ChannelsBlockProps } from './ChannelsBlock';
export { AliasBlock, ALIAS_MAX_LENGTH, type AliasBlockProps } from './AliasBlock';
export {
  buildInitialData,
  buildValidationData,
  getTruncAmount,
  changedChannels,
  accountTypeOf,
  amountsSchema,
  CHANNEL_CODES,
  QUOTA_ACTIONS,
  type AmountsFormValues,
  type ValidationData,
} from './quotaHelpers';
