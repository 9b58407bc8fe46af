// The profile thunks and rules; other features and the shell reach them through this index only.
export {
  getUserInformation,
  updateContactData,
  type ContactUpdate,
  type ContactUpdateInfo,
} from './userInformationActions';
export { getAliasOrUsername, saveAlias } from './aliasActions';
export {
  consentQuery,
  setConsent,
  openOrCloseDataProtectionModal,
  updateDataForShowModal,
  setTermsAndConditionsInDataProtectionLaw,
  getDataProtectionLawParam,
  buildErrorModal,
  CONSENT_DEFAULT_ERROR,
  type ConsentChoice,
  type DataProtectionLawModalParam,
} from './dataProtectionLawActions';
export {
  validateRequestsTabIsNew,
  getRequests,
  getRequestServiceErrorOrEmptyLocalStorage,
  isRequestsCatalogue,
} from './requestsActions';
