// The names of the consent's screens and of the new-contact form.
import { lazyTable } from './lazyTable';
import { keyed } from './tagBuilders';

/**
 * The part before the underscore separates the variants of the consent: personalData,
 * personalDataReq, and the edit of a consent already given. The edit names use several spellings
 * of that part ('editPersonalData', 'authorizationEdit', 'authzEdit'), so filtering the reports by
 * one of them misses the others.
 */
export const DATA_PROTECTION_LAW_TAGS = lazyTable(
  () =>
    ({
      ...keyed([
        'personalData_viewModal',
        'personalData_checkRead',
        'personalData_close',
        'personalData_authorize',
        'personalData_authorizedOk',
        'personalDataReq_viewModal',
        'personalDataReq_downloadDoc',
        'personalDataReq_checkRead',
        'personalDataReq_bttnAuthz',
        'personalDataReq_noBttnAuthz',
        'personalDataReq_authzBttnOk',
        'personalDataReq_noAuthzBttnOk',
        'editPersonalData_authzEdit',
        'authorizationEdit_downloadDoc',
        'authzEdit_authorize',
        'authorizationEdit_noAuthorize',
        'authorizationEdit_modalDownloadDoc',
        'authorizationEdit_modalCheckRead',
        'authorizationEdit_authzBttnOk',
        'authorizationEdit_modalBttnRevoke',
        'authorizationEdit_modalBttnBack',
        'authorizationEdit_modalBttnClose',
        'authorizationEdit_modalBttnAuthz',
        'authorizationEdit_modalBttnNoAuthz',
        'personalData_errorIntmModal',
        'personalData_errorIntmModalBttnClose',
        'personalData_errorServModal',
        'personalData_errorServModalBttnClose',
      ]),
      // Member and value differ in their last letter; the reports count the value as it is.
      personalData_dowloadDoC: 'personalData_dowloadDoc',
    }) as const,
);

/**
 * Holds the first four fields and the closing "_", so what follows must supply element, action and
 * detail: with 'Tab_Clk_Back' it becomes 'XM_AddCt_None_NewContct_Tab_Clk_Back'.
 */
const ADD_CONTACT = 'XM_AddCt_None_NewContct_';
/**
 * Reaches as far as the action, so one detail completes it: 'RUC' gives
 * 'XM_AddCt_Other_NewContct_Btn_Clk_RUC'.
 */
const ADD_OTHER = 'XM_AddCt_Other_NewContct_Btn_Clk_';

/**
 * Follows the form: the two tabs, the fields for a contact in the same bank or in another one, and
 * the continue button. Typed fields carry 'trx_' names and buttons mostly "XM_" names, and
 * inputEmail or inputContactAlias has a different value per tab, so take the member from the group
 * of the open tab. The btnContinue variants name the state of the form at the press, not separate
 * buttons; the caller picks one.
 */
export const NEW_CONTACT_TAGS = {
  screen: 'newContactScreen',
  goBack: `${ADD_CONTACT}Tab_Clk_Back`,
  tabs: { sameBank: `${ADD_CONTACT}Tab_Clk_ZB`, interBank: `${ADD_CONTACT}Tab_Clk_Other` },
  sameBankContact: {
    btnValidateAccount: `${ADD_CONTACT}Btn_Clk_Valid`,
    btnWhyValidateAccount: 'trx_btnWhyValidateAccount',
    inputAccountNumber: 'trx_inputAccountDestination_sameBank',
    inputEmail: 'trx_inputEmail_sameBank',
    inputContactAlias: 'trx_inputContactAlias_sameBank',
    successfulValidation: `${ADD_CONTACT}Txt_Clk_Valid`,
    modalError: {
      forgotValidateAccount: 'XM_AddCt_Error_NewContct_Btn_Clk_Forgt',
      errorValidateAccount: 'XM_AddCt_Error_NewContct_Btn_Clk_NoVal',
    },
  },
  interBankContact: {
    inputAccountNumber: 'trx_inputAccountNumber_interBank',
    inputContactName: 'trx_inputContactName',
    inputIDNumber: 'trx_inputIDNumber',
    inputEmail: 'trx_inputInterBankEmail',
    inputContactAlias: 'trx_inputContactAlias_interBank',
    dniTypes: { id: `${ADD_OTHER}Id`, ruc: `${ADD_OTHER}RUC`, passport: `${ADD_OTHER}Pass` },
    btnSavingAccount: `${ADD_OTHER}Sving`,
    btnCheckingAccount: `${ADD_OTHER}Curr`,
    btnOtherBankSelect: `${ADD_OTHER}Bank`,
    inputSearchOtherBank: `${ADD_OTHER}Find`,
    btnAccountValidate: `${ADD_OTHER}Valid`,
    modalError: {
      confirm: 'XM_AddCt_Infor_NewContctOth_Btn_Clk_Ok',
      cancel: 'XM_AddCt_Infor_NewContctOth_Btn_Clk_Cancel',
    },
  },
  btnContinue: {
    checkboxDisabled: `${ADD_CONTACT}Btn_Clk_NSCon`,
    checkEnableAndFlagActive: `${ADD_CONTACT}Btn_Clk_YsCon`,
    checkEnableAndFlagInactive: `${ADD_CONTACT}Btn_Clk_YsFOf`,
    withAlias: `${ADD_CONTACT}Btn_Clk_AlCon`,
  },
} as const;
