// Analytics, attribution and recording names of the home and products screens that the shared tag
// tables do not carry.
export const HOME_SCREEN_TAG = { screen: 'HomeScreen', file: 'home' } as const;
export const PRODUCT_LIST_TAG = { screen: 'ProductScreen', file: 'productList' } as const;
export const PURCHASE_TAG = { screen: 'Purchase', file: 'purchase' } as const;
export const PURCHASE_CREDITS_TAG = { screen: 'PurchaseCredits', file: 'PurchaseCredits' } as const;
export const ACCOUNTS_LIST_TAG = { screen: 'AccountsListScreen', file: 'accounts-list' } as const;

export const HOME_TAGS = {
  itemPrefix: 'home_item',
  itemAction: 'home_itemAction',
  viewCreditCard: 'home_viewCreditCard',
  payCreditCard: 'home_payCreditCard',
  purchaseAccount: 'Home_purchaseAccount',
  personalData: {
    // The first column when the consent's display type is "001", the second otherwise.
    view: ['personalData_viewModal', 'personalDataReq_viewModal'],
    document: ['personalData_dowloadDoc', 'personalDataReq_downloadDoc'],
    check: ['personalData_checkRead', 'personalDataReq_checkRead'],
    accept: ['personalData_authorize', 'personalDataReq_bttnAuthz'],
    reject: ['personalDataReq_noBttnAuthz', 'personalDataReq_noBttnAuthz'],
    closedSuccess: ['personalData_authorizedOk', 'personalDataReq_authzBttnOk'],
    closedWarning: ['personalDataReq_noAuthzBttnOk', 'personalDataReq_noAuthzBttnOk'],
    closed: ['personalData_close', 'personalData_close'],
  },
} as const;

export const PRODUCT_LIST_TAGS = {
  viewCreditCard: 'allProducts_viewCreditCard',
  payCreditCard: 'allProducts_payCreditCard',
} as const;

export const PURCHASE_TAGS = { accounts: 'itemPurchaseAccounts' } as const;

export const RECORDING = {
  homePage: 'XM_Home_None_01Home_Page_Viw_',
  productsPage: 'XM_Home_None_02MyProdts_Page_Viw_',
} as const;

/** Where the all-products list was opened from; the card web view is told it. */
export const ORIGIN_SCREENS = { list: 'list', bottomMenu: 'bottomMenu', home: 'home' } as const;
