// Screen and event names reported to analytics, grouped by feature. Most names are a feature prefix
// followed by the member's own name; the "XM_" names have seven fields: XM, area, zone, screen,
// element, action and detail, joined by "_" (an empty detail leaves the trailing "_").
import { lazyTable } from './lazyTable';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, FILTERS_MOVEMENTS_FIREBASE_TAGS } from './movementTags';
import { PREFIX, keyed, prefixed } from './tagBuilders';
import {
  ENROLLMENT_FIREBASE_SCREENS,
  ENROLLMENT_FIREBASE_TAGS,
  PIN_FIREBASE_TAGS,
  RECOVERY_FIREBASE_SCREENS,
  RECOVERY_FIREBASE_TAGS,
  REGISTRATION_FIREBASE_SCREENS,
  REGISTRATION_FIREBASE_TAGS,
} from './accessTags';
import { DATA_PROTECTION_LAW_TAGS, NEW_CONTACT_TAGS } from './consentTags';

/**
 * Imported above and exported here, rather than re-exported in one statement, because
 * FIREBASE_TAGS below needs them as local names too.
 */
export {
  ACCOUNT_STATEMENTS_FIREBASE_TAGS,
  DATA_PROTECTION_LAW_TAGS,
  FILTERS_MOVEMENTS_FIREBASE_TAGS,
  NEW_CONTACT_TAGS,
  PREFIX,
};
/**
 * The access tables pass through in the same way, so screens can import them from this module.
 */
export {
  ENROLLMENT_FIREBASE_SCREENS,
  ENROLLMENT_FIREBASE_TAGS,
  PIN_FIREBASE_TAGS,
  RECOVERY_FIREBASE_SCREENS,
  RECOVERY_FIREBASE_TAGS,
  REGISTRATION_FIREBASE_SCREENS,
  REGISTRATION_FIREBASE_TAGS,
};

/**
 * This prefix and the three after it fill six of the seven fields and end in "_", so the user adds
 * the detail alone: 'TdC' gives 'XM_Home_Caro_01Home_Card_Clk_TdC'.
 */
const HOME_CARD = 'XM_Home_Caro_01Home_Card_Clk_';
/**
 * Differs from the card prefix in zone (HotZ) and element (Bann).
 */
const HOME_BANNER = 'XM_Home_HotZ_01Home_Bann_Clk_';
/**
 * Same zone as the cards; the element Chip is what tells the two apart.
 */
const HOME_CHIP = 'XM_Home_Caro_01Home_Chip_Clk_';
/**
 * The zone BttB marks the bottom tab bar.
 */
const HOME_TAB = 'XM_Home_BttB_01Home_Btn_Clk_';

/**
 * The details Cta, TdC, Cred and Invst recur for cards, banners and chips, so the prefix is what
 * tells a press on one from a press on another. In OPERATION it is the other way round: the detail
 * stays 'Opert' and the zone names the operation. Values ending in "_", such as SEE_EYE_PRESS, are
 * complete names with an empty detail, not prefixes to extend.
 */
export const UX_CAM_TAG = {
  ENROLLMENT: { LOGIN: { MAIN: 'login' } },
  HOME: {
    GREETING: 'greeting',
    START: 'start_home',
    CONSOLIDATED_POSITION: 'XM_Home_None_01Home_Page_Viw_',
    ACCOUNT_EMPTY_STATE: 'XM_Home_Caro_01Home_Emty_Clk_Cta',
    INVESTMENT_EMPTY_STATE: 'XM_Home_Caro_01Home_Emty_Clk_Invst',
    SEE_EYE_PRESS: 'XM_Home_Caro_01Home_Show_Clk_',
    HIDE_EYE_PRESS: 'XM_Home_Caro_01Home_Hide_Clk_',
  },
  ONBOARDING: { START: 'start_onboarding' },
  PRODUCTS: {
    ALL_PRODUCTS: 'XM_Home_None_02MyProdts_Page_Viw_',
    ACCOUNTS: `${HOME_CARD}Cta`,
    CREDIT_CARDS: `${HOME_CARD}TdC`,
    CREDITS: `${HOME_CARD}Cred`,
    INVESTMENTS: `${HOME_CARD}Invst`,
  },
  HELP: { HELP: 'XM_Home_Help_01Home_Btn_Clk_' },
  PURCHASE: {
    CREDITS: `${HOME_BANNER}Cred`,
    CREDITCARDS: `${HOME_BANNER}TdC`,
    ACCOUNTS: `${HOME_BANNER}Cta`,
  },
  SEEPRODUCTS: { SEEALLPRODUCTS: 'XM_Home_Caro_01Home_Link_Clk_ViewA' },
  PRODUCTS_CHIPS: {
    ACCOUNT: `${HOME_CHIP}Cta`,
    CREDIT_CARD: `${HOME_CHIP}TdC`,
    CREDIT: `${HOME_CHIP}Cred`,
    INVESTMENT: `${HOME_CHIP}Invst`,
  },
  OPERATION: {
    TRANSFER: 'XM_Home_Trx_01Home_Btn_Clk_Opert',
    PAY_SERVICES: 'XM_Home_PayS_01Home_Btn_Clk_Opert',
    PAY_CARD: 'XM_Home_PayT_01Home_Btn_Clk_Opert',
    CARDLESS_WITHDRAWALS: 'XM_Home_RATM_01Home_Btn_Clk_Opert',
    RECHARGE_MINUTES: 'XM_Home_ReMo_01Home_Btn_Clk_Opert',
    GIVE_GIFT: 'XM_Home_Gift_01Home_Btn_Clk_Opert',
  },
  BOTTOM_TAB: {
    HOME: `${HOME_TAB}Home`,
    OWN_PRODUCTS: `${HOME_TAB}MyPrd`,
    REQUESTS: `${HOME_TAB}Solic`,
    PROFILE: `${HOME_TAB}Profl`,
  },
} as const;

/**
 * A second set of names for the tabs in UX_CAM_TAG.BOTTOM_TAB: products is 'home_tabProducts' here
 * and 'XM_Home_BttB_01Home_Btn_Clk_MyPrd' there. The two are not interchangeable in the reports.
 */
export const HOME_TABS_FIREBASE_TAGS = {
  home: 'home_tabHome',
  products: 'home_tabProducts',
  requests: 'home_tabRequests',
  profile: 'home_tabProfile',
} as const;

/**
 * The confirm and cancel names of the two transfer kinds differ in the area field alone, TrxDi for
 * the same bank and TrxIn for another, so picking the wrong group counts the press under the other
 * kind. The gift steps and the end of the transfer take the 'trx_' prefix; the summary and
 * contact-edit names don't follow from their members and are written out.
 */
export const TRANSFERS_FIREBASE_TAGS = lazyTable(
  () =>
    ({
      ...prefixed('trx_', [
        'giftOccasion',
        'giftPostal',
        'btnGiftContinue',
        'btnGiftSendOther',
        'showVoucher',
        'showGiftVoucher',
        'btnGiftUnderstand',
        'btnGiftOpenTerms',
        'btnEndTrx',
      ]),
      sameBank: {
        btnConfirm: 'XM_TrxDi_None_Confirm_Btn_Clk_Ok',
        btnCancel: 'XM_TrxDi_None_Confirm_Btn_Clk_Cncel',
      },
      interBank: {
        btnConfirm: 'XM_TrxIn_None_Confirm_Btn_Clk_Ok',
        btnCancel: 'XM_TrxIn_None_Confirm_Btn_Clk_Cncel',
      },
      btnDoOtherTrx: 'XM_Trans_None_Summary_Btn_Clk_Other',
      btnShareVoucher: 'XM_Trans_None_Summary_Btn_Clk_Share',
      btnCurrentBalance: 'XM_Trans_None_Summary_Btn_Clk_Balan',
      btnBackEditContact: 'XM_EdtCt_None_EditContct_Btn_Clk_Back',
      btnDeleteContactOnEditScreen: 'XM_EdtCt_None_EditContct_Btn_Clk_Delet',
      btnSaveEditedContact: 'XM_EdtCt_None_EditContct_Btn_Clk_Save',
    }) as const,
);

/**
 * One member, kept as an object so that it is read like the other screen tables.
 */
export const TRANSFERS_FIREBASE_SCREENS = { transferScreen: 'TransferScreen' } as const;

/**
 * btnContinue and btnContinueResume are separate names, as are successWithdraw and errorWithdraw,
 * so a step and its outcome are counted apart.
 */
export const WITHDRAW_FIREBASE_TAGS = lazyTable(() =>
  prefixed('wd_', [
    'inputCellphoneNumber',
    'btnContinue',
    'btnSearchContact',
    'inputSearchContact',
    'selectContact',
    'inputAmount',
    'btnContinueResume',
    'selectOrigin',
    'selectDestination',
    'successWithdraw',
    'errorWithdraw',
    'btnDoOtherWithdraw',
    'btnGoHome',
  ]),
);

/**
 * These general words carry no 'wd_' prefix, unlike the event names above.
 */
export const WITHDRAW_FIREBASE_SCREENS = lazyTable(() =>
  keyed(['destination', 'contacts', 'hub', 'voucher']),
);

/**
 * Written out because several values leave out part of the member: btnListContacts is
 * 'recharge_contacts' and inputCellphoneNumber is 'recharge_inputNumber'. mainScreen has no
 * prefix.
 */
export const RECHARGES_FIREBASE_TAGS = {
  mainScreen: 'mainScreen',
  inputCellphoneNumber: 'recharge_inputNumber',
  btnListContacts: 'recharge_contacts',
  alertRequestAccessToContacts: 'recharge_requestAccessToContacts',
  btnContinueAmount: 'recharge_continueAmount',
  goBackToOperators: 'recharge_backOperators',
  inputSearchContact: 'recharge_searchContact',
  selectContact: 'recharge_selectContact',
} as const;

/**
 * updateScreen is the alias screen, 'UpdateUserAliasScreen'; updateUserInfo is a different one.
 */
export const PROFILE_FIREBASE_SCREENS = {
  main: 'profileScreen',
  personalData: 'personalData',
  updateUserInfo: 'updateUserInfo',
  confirmation: 'confirmation',
  validatePin: 'validatePin',
  result: 'result',
  updateScreen: 'UpdateUserAliasScreen',
} as const;

/**
 * The double "_" is an empty zone. It has to stay: split at "_", 'XM_Prf__04Prf_Btn_Clk_SOff'
 * still gives seven fields, with the screen in fourth place.
 */
const PROFILE_BTN = 'XM_Prf__04Prf_Btn_Clk_';

/**
 * The first eight members are the entries of the profile menu. The others belong to editing
 * personal data, and their prefix shows the place: 'pinfo_' where an edit is opened, 'greeting_'
 * for the alias, and 'edit_' for the steps that follow. Members and values differ freely, as in
 * greeting_GoBack and 'greeting_backPinfo', so don't derive one from the other.
 */
export const PROFILE_FIREBASE_TAGS = {
  personalInformation: `${PROFILE_BTN}PrInf`,
  accountSettings: `${PROFILE_BTN}StCta`,
  whatsNew: `${PROFILE_BTN}NewXM`,
  rateUs: `${PROFILE_BTN}RateUs`,
  feedApp: `${PROFILE_BTN}Opine`,
  contactUs: `${PROFILE_BTN}CntUs`,
  termsConditions: `${PROFILE_BTN}TAndC`,
  signOut: `${PROFILE_BTN}SOff`,
  editUserDataGreeting: 'pinfo_editGreeting',
  greeting_GoBack: 'greeting_backPinfo',
  greeting_inputUserAlias: 'greeting_inputName',
  greeting_saveUserAlias: 'greeting_save',
  editUserCellphone: 'pinfo_editCellphone',
  editUserEmail: 'pinfo_editEmail',
  editNoRequestPermited: 'edit_noRequestPermited',
  editRequestInprocess: 'edit_requestInprocess',
  editChange: 'edit_change',
  editConfirm: 'edit_confirm',
  editBack: 'edit_back',
  editEnterPin: 'edit_enterPin',
  editForgotPin: 'edit_forgotPin',
  editResultContinue: 'edit_result_continue',
} as const;

/**
 * Two spellings of the prefix are in use: 'home_' for the listed names and 'Home_' inside
 * purchase. Names are compared as text, so the capital matters to a report that filters by prefix.
 */
export const HOME_FIREBASE_TAGS = lazyTable(
  () =>
    ({
      homeScreen: 'HomeScreen',
      ...prefixed('home_', [
        'showBalance',
        'hideBalance',
        'continueTermsConditions',
        'linkTermsConditions',
        'itemSavingAccounts',
        'itemCheckingAccounts',
        'itemCreditCards',
        'itemCredits',
        'itemInvestments',
      ]),
      linkSeeAllAccounts: 'home_btnAllAccounts',
      linkSeeAllInvestments: 'home_btnAllInvestments',
      linkSeeAllCreditCards: 'home_btnAllCards',
      linkSeeAllLoan: 'home_btnAllLoans',
      purchase: { credits: 'Home_purchaseCredit', creditCards: 'Home_purchaseCreditCard' },
    }) as const,
);

/**
 * The two "XM_" values end in an empty detail and are complete names. purchaseCredits and
 * purchaseCreditsScreen are separate names, not aliases.
 */
export const CREDIT_OFFER_FIREBASE_SCREENS = {
  purchaseCredits: 'PurchaseCredits',
  purchaseCreditsScreen: 'XM_Solic_Prest_03Solicit_Btn_Clk_',
  purchaseCreditCardScreen: 'XM_Solic_TdC_03Solicit_Btn_Clk_',
} as const;

/**
 * Actions that also appear in the sticky header have a second member with "Sticky" in it, so the
 * two places are counted apart: linkToTransfers is 'acct_itemActionTransfers' and
 * linkToStickyTransfers 'acct_itemActionStickyTransfers'. btnFilter and accountMovementFilter are
 * two names as well.
 */
export const PRODUCT_FIREBASE_TAGS = lazyTable(
  () =>
    ({
      detailScreen: 'ProductDetailScreen',
      ...prefixed('acct_', [
        'showBalance',
        'showStickyBalance',
        'hideBalance',
        'hideStickyBalance',
        'shareAccount',
        'btnFilter',
        'movementReload',
      ]),
      goBackInAccounts: 'acct_backHome',
      linkToTransfers: 'acct_itemActionTransfers',
      linkToStickyTransfers: 'acct_itemActionStickyTransfers',
      linkToPayCards: 'acct_itemActionPayCards',
      linkToPayServices: 'acct_itemActionPayServices',
      linkToSettings: 'acct_itemActionSettings',
      linkToStickySettings: 'acct_itemActionStickySettings',
      modalPayments: 'acct_itemActionPayments',
      modalStickyPayments: 'acct_itemActionStickyPayments',
      modalAccountStatements: 'acct_itemActionAccountStatus',
      modalStickyAccountStatements: 'acct_itemActionStickyAccountStatus',
      accountMovementFilter: 'acct_movementFilter',
    }) as const,
);

/**
 * The first two are complete names. The trailing "_" of the third does not mean an empty detail,
 * as it does in the "XM_" names.
 */
export const MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS = {
  extendedDetailScreen: 'ExtendedDetailScreen',
  goBack: 'exmov_backAcct',
  // A prefix: the caller appends the rest of the name.
  shareVoucher: 'exmov_shareVoucher_',
} as const;

/**
 * Showing and closing the coach mark differ in the action field alone, Viw against Clk.
 */
export const REQUESTS_FIREBASE_TAGS = {
  screen: 'RequetsScreen',
  openModalAccountStatements: 'solicit_itemActionAccountStatus',
  closeRequestCoachMark: 'XM_Solic_Uhel_03Solicit_Cmrk_Clk_Cmrk1',
  showRequestCoachMark: 'XM_Solic_Uhel_03Solicit_Cmrk_Viw_Cmrk1',
} as const;

/**
 * The account-statement modal opens from three places with the same ending and a different prefix:
 * 'acct_list_' here, 'solicit_' in the requests and 'acct_' in the product detail.
 */
export const ACCOUNTS_LIST_FIREBASE_TAGS = {
  screen: 'AccountsListScreen',
  openModalAccountStatements: 'acct_list_itemActionAccountStatus',
} as const;

/**
 * The value keeps the 'trx_' prefix of the transfers although the table is a common one.
 */
export const COMMON_FIREBASE_TAGS = { trxBackgroundApp: 'trx_bgBackApp' } as const;

/**
 * The last two are the opposite outcomes of one check, so the caller sends one or the other.
 */
export const OPTIONS_FIREBASE_TAGS = {
  optionsScreen: 'OptionsLogin',
  hasBiometricAccess: 'hasBiometricAccess',
  notBiometricAccess: 'notBiometricAccess',
} as const;

/**
 * purchase has the same keys as in HOME_FIREBASE_TAGS but other values: credits is
 * 'itemPurchaseCredit' here and 'Home_purchaseCredit' there. The first two members tell whether
 * the purchase began on home or in the products.
 */
export const CREDIT_OFFER_FIREBASE_TAGS = {
  purchaseFromHomeBtn: 'from_HomebtnPurchase',
  purchaseFromProductsBtn: 'from_ProductsbtnPurchase',
  btnPurchaseCreditCard: 'btn_purchaseCreditCard',
  btnPurchaseCredit: 'btn_purchaseCredit',
  prodOfferOpenLink: 'prodOfr_openLink',
  prodOfferPurchaseError: 'prodOfr_purchaseError',
  prodOfferPurchaseBack: 'purchase_back',
  purchase: { credits: 'itemPurchaseCredit', creditCards: 'itemPurchaseCreditCard' },
} as const;

/** Keyed by the number of pages of the what's-new popup. */
export const WHATS_NEW_TAGS_STEPS = {
  1: 'home_whatsNewOneStep',
  2: 'home_whatsNewTwoSteps',
  3: 'home_whatsNewThreeSteps',
  4: 'home_whatsNewFourSteps',
} as const;

/**
 * The number of steps is part of the name, so a press is counted per popup length. The one-step
 * popup has just a close and an ok name, since it has no other page to go back to, move on to or
 * swipe to.
 */
export const WHATS_NEW_TAGS = lazyTable(() =>
  keyed([
    'whatsNewOneStep_closeBtn',
    'whatsNewTwoSteps_closeBtnPage',
    'whatsNewThreeSteps_closeBtnPage',
    'whatsNewOneStep_okBtn',
    'whatsNewTwoSteps_okBtn',
    'whatsNewThreeSteps_okBtn',
    'whatsNewTwoSteps_backBtnPage',
    'whatsNewThreeSteps_backBtnPage',
    'whatsNewTwoSteps_nextBtnPage',
    'whatsNewThreeSteps_nextBtnPage',
    'whatsNewTwoSteps_swipeRightPage',
    'whatsNewTwoSteps_swipeLeftPage',
    'whatsNewThreeSteps_swipeRightPage',
    'whatsNewThreeSteps_swipeLeftPage',
  ]),
);

/**
 * Gathers the tables under their own names; Analytics spreads this object beside `tag`, so a new
 * table has to be listed here to be reached that way. The spread comes after `tag` there, and a
 * table named `tag` would replace the function. Lazy tables are passed by reference, without
 * reading their members here.
 */
export const FIREBASE_TAGS = {
  PREFIX,
  UX_CAM_TAG,
  HOME_TABS_FIREBASE_TAGS,
  ENROLLMENT_FIREBASE_TAGS,
  PIN_FIREBASE_TAGS,
  ENROLLMENT_FIREBASE_SCREENS,
  RECOVERY_FIREBASE_TAGS,
  RECOVERY_FIREBASE_SCREENS,
  REGISTRATION_FIREBASE_TAGS,
  REGISTRATION_FIREBASE_SCREENS,
  TRANSFERS_FIREBASE_TAGS,
  TRANSFERS_FIREBASE_SCREENS,
  WITHDRAW_FIREBASE_TAGS,
  WITHDRAW_FIREBASE_SCREENS,
  RECHARGES_FIREBASE_TAGS,
  PROFILE_FIREBASE_SCREENS,
  PROFILE_FIREBASE_TAGS,
  HOME_FIREBASE_TAGS,
  CREDIT_OFFER_FIREBASE_SCREENS,
  PRODUCT_FIREBASE_TAGS,
  MOVEMENTS_EXTENDED_DETAIL_FIREBASE_TAGS,
  FILTERS_MOVEMENTS_FIREBASE_TAGS,
  ACCOUNT_STATEMENTS_FIREBASE_TAGS,
  REQUESTS_FIREBASE_TAGS,
  ACCOUNTS_LIST_FIREBASE_TAGS,
  COMMON_FIREBASE_TAGS,
  OPTIONS_FIREBASE_TAGS,
  CREDIT_OFFER_FIREBASE_TAGS,
  WHATS_NEW_TAGS_STEPS,
  WHATS_NEW_TAGS,
  DATA_PROTECTION_LAW_TAGS,
  NEW_CONTACT_TAGS,
} as const;
