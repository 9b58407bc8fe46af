import { getEndpointHosts } from './hosts';

// Gateway paths are sent exactly as the gateway names them, spellings included ("contacs").
const PATHS = {
  ACCOUNT_FAVORITE_URL: '/core/account/favorite/product/v1',
  AVAILABLE_BALANCE_URL: '/transaction/account/available/balance/v1',
  BALANCE_ACCOUNTS_URL: '/transaction/account/balance/v2',
  BALANCE_TYPE_ACCOUNTS_URL: '/transaction/balance/type/v1',
  BANKS_LIST_URL: '/transaction/bank/list/v1',
  CARDS_PAYMENT_ZB_URL: '/transaction/creditcard/payment/orq/v1',
  CARDS_PAYMENT_ZB_VALIDATION_URL: '/transaction/creditcard/validation/v2',
  CARDS_PAYMENT_INTERBANK_URL: '/transaction/interbank/creditcard/payment/v2',
  CARDS_PAYMENT_INTERBANK_VALIDATION_URL: '/transaction/interbank/creditcard/validation/v2',
  COMPANIES_LIST_URL: '/transaction/customerWithServices/list/v2',
  CONTACTS_LIST_URL: '/transaction/contacs/list/v1',
  CREATE_CLIENT_CYXTERA_URL: '/security/provider/cyxtera/client/creation/v1',
  CREDIT_DETAILS_URL: '/transaction/credit/v1',
  ENROLLMENT_SEND_EMAIL_CYXTERA_URL: '/security/provider/cyxtera/email/code/v1',
  FEEDAPP_PARAMETERS_URL: '/core/feedback/category/parameters/v1',
  FEEDAPP_URL: '/core/feedback/v1',
  FETCH_QUOTA_URL: '/core/account/detail/v2',
  INVESTMENT_DETAILS_URL: '/transaction/investment/v1',
  OLD_LOGIN_URL: '/security/authenticate/client/v4',
  LOGIN_URL: '/security/authenticate/client/v5',
  LOGOUT_URL: '/security/logout/client/standard/v1',
  MOVEMENTS_ACCOUNTS_URL: '/msa/transaction/accounts/movements/v1',
  DOWNLOAD_MOVEMENTS_ACCOUNTS_URL: '/transaction/accounts/movements/download/v3',
  PAY_SERVICE_LIST_URL: '/transaction/pay/service/list/v3',
  PIN_NEW_RESET_URL: '/security/create/pin/v1',
  EXPIRED_PIN_URL: '/security/expired/pin/v1',
  RECHARGE_COUNTERPART: '/transaction/invoice/generation/v3',
  RECHARGE_PAYMENT: '/transaction/invoice/payment/v2',
  SEND_QUOTA_URL: '/core/account/activation/v3',
  SHARED_IMAGE_GENERATOR_URL: '/core/image/generator/v2',
  SILENT_ENROLLMENT_URL: '/detectId/silentEnrollment/v1',
  TRANSACTIONAL_CONTACT: '/core/account/client/name/v2',
  TRANSFER_INTERBANK_URL: '/transaction/interbank/transfer/orq/v4',
  TRANSFER_URL: '/transaction/transfer/v3',
  VALIDATION_INTERBANK_URL: '/transaction/interbank/transfer/validation/v2',
  VALIDATION_URL: '/transaction/transfer/validation/v2',
  FOOTPRINT_URL: '/security/footprint/v1',
  GENERATE_TEMPORAL_PASSWORD_URL: '/user/chgpwd/imageTokenized/v1',
  REMEMBER_USERNAME_URL: '/security/user/remember/username/imageTokenized/v1',
  RESET_PASSWORD_URL: '/security/user/resetPassword/v1',
  WITHDRAW_URL: '/transaction/cardless/v2',
  GET_UTC_DATE_TIME: '/security/footprint/utc/v1',
  STORE_RATE: '/core/user/store/rating/v1',
  STORE_RATE_UPDATE: '/core/user/store/rating/update/v1',
  USER_INFORMATION: '/client/profile/v1',
  EASTER_EGGS_URL: '/extra/million/contest/v1',
  UPDATE_USER_INFORMATION_URL: '/client/info/orq/v1',
  UPDATE_TERMS_CONDITIONS_URL: '/core/termsandconditions/v1',
  FETCH_GIFT_URL: '/gift/card/v1',
  FETCH_CREDIT_OFFER_URL: '/credit/offer/v1',
  BIOMETRIC_VALIDATION: '/biometric/validation/imageTokenized/v1',
  AFFILIATION_VALIDATE_URL: '/security/validation/affiliation/client/v1',
  AFFILIATION_URL: '/security/affiliation/client/v1',
  BASIC_ENROLLMENT: '/security/basicenrollment/v1',
  FAVORITE_INVOICE_LIST_URL: '/favorite/invoice/list/v1',
  ACCOUNTS_MOVEMENTS_EXTENDED_URL: '/transaction/accounts/movements/extended/v2',
  DOWNLOAD_ACCOUNT_STATEMENTS_URL: '/bank/statement/download',
  FETCH_ACCOUNT_STATEMENT_MONTHS_URL: '/bank/statements',
  IMAGE_VOUCHER_SHARE_URL: '/voucher/download/v1',
  CONSENT_OBTAIN_URL: '/msa/consent/status/v1',
  REQUESTS_DATA_URL: 'request/parameters/v2',
  EDIT_DELETE_CONTACT_URL: '/transaction/contact/manager/v1',
} as const;

type GatewayPaths = typeof PATHS;

/** The absolute addresses, whose hosts are settings read when the address is taken. */
interface AbsoluteAddresses {
  readonly BASE_URL: string;
  readonly PURCHASE_ACCOUNTS: string;
  readonly PURCHASE_ACCOUNTS_INHOUSE: string;
  readonly WEB_URL_ACCOUNTS: string;
}

export type EndpointKey = keyof GatewayPaths | keyof AbsoluteAddresses;

export const ENDPOINTS: GatewayPaths & AbsoluteAddresses = Object.freeze(
  Object.defineProperties(
    { ...PATHS },
    {
      BASE_URL: { enumerable: true, get: () => `${getEndpointHosts().baseConfig}/app/url/v1` },
      PURCHASE_ACCOUNTS: { enumerable: true, get: () => `${getEndpointHosts().purchaseAccounts}/appmovil` },
      PURCHASE_ACCOUNTS_INHOUSE: {
        enumerable: true,
        get: () =>
          `${getEndpointHosts().purchaseAccounts}/appmovil?utm_source=appmovil&utm_medium=app&utm_campaign=cuentaadicional`,
      },
      WEB_URL_ACCOUNTS: { enumerable: true, get: () => `${getEndpointHosts().onboarding}/express` },
    },
  ) as GatewayPaths & AbsoluteAddresses,
);
