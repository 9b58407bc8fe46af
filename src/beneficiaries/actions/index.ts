// The contact checks and changes; other features reach them through this index only.
export { hideModalUnlessUnauthorized, showErrorValidation, tagContactValidation } from './contactFailures';
export {
  setDestinationAndOwnersNames,
  setInterbankValidationResponse,
  transferInterbankValidation,
  transferInterbankValidationNextStep,
  transferValidation,
} from './contactChecks';
export { editOrDeleteContact, type ContactAction, type ContactChange } from './contactChanges';
