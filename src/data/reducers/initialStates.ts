// The first records of the slices that the first screen does not touch. The store starts with them, while
// each slice's reducer comes with the first code that dispatches to it.

import { LoadStatus } from '@/core/constants';
import type { AffiliationState } from './affiliation';
import type { BanksState } from './banks';
import type { CardsState } from './cards';
import type { CommonState } from './common';
import type { ContactsState } from './contacts';
import type { DataProtectionLawState } from './dataProtectionLaw';
import type { FeedAppState, FeedCategory, FeedLabelChoice } from './feedApp';
import type { NotificationsState } from './notifications';
import type { AccountExtendedDetail, ProductsState } from './productsRecords';
import type { QuotaState } from './quota';
import type { RateState } from './rate';
import type { RechargeState } from './recharge';
import type { RequestsState } from './requests';
import type { ServicesState } from './services';
import type { TransferenceState } from './transference';
import type { UserProfileState } from './userProfile';
import type { WithdrawState } from './withdraw';

/**
 * No field is set, so reading one before the first write gives undefined.
 */
export const initialAffiliationState: AffiliationState = {};

/**
 * With both flags false, the empty lists alone don't tell whether a load was ever started.
 */
export const initialBanksState: BanksState = {
  fetching: false,
  error: false,
  listTrx: [],
  filteredListTrx: [],
  listPayCards: [],
};

/**
 * The institution starts as null while the texts start empty, so a comparison with '' would miss
 * it.
 */
export const initialCardsState: CardsState = {
  cardSelected: { card: '', cardMask: '', cardBrand: '' },
  financialInstitution: null,
  document: '',
  isOtherBanks: false,
  commission: '',
  iva: '',
};

/**
 * Both statuses start as ERROR and not WAIT, so ERROR here doesn't prove that a load was tried and
 * failed.
 */
export const initialCommonState: CommonState = {
  status: LoadStatus.ERROR,
  statusGift: LoadStatus.ERROR,
  giftCategories: [],
};

/**
 * The flag is true while the list is still empty, so that pair is the normal first state.
 */
export const initialContactsState: ContactsState = { contactsList: [], isLoadContacts: true };

/**
 * Consent is null at first, apart from both true and false; a plain truthiness test would treat
 * "not set yet" like a refusal.
 */
export const initialDataProtectionLawState: DataProtectionLawState = {
  dataConsentInformation: { hasConsent: null, acceptedUrl: null },
  modalData: { status: null, visible: false, informationData: {}, isAcceptedTermsAndConditions: false },
};

/** No category chosen. */
export const NO_CATEGORY: FeedCategory = { idCategory: -1 };

/** No opinion label chosen. */
export const NO_LABEL: FeedLabelChoice = { idLabel: -1 };

/**
 * The two "none chosen" constants are also what the reducer writes back on closing, which keeps a
 * closed form equal to a fresh one. They must stay declared above this record, since it reads them
 * while the module loads.
 */
export const initialFeedAppState: FeedAppState = {
  feedAppParameters: [],
  status: LoadStatus.WAIT,
  transaction: 'none',
  selectedCategory: NO_CATEGORY,
  labels: [],
  selectedLabel: NO_LABEL,
};

export const initialNotificationsState: NotificationsState = {
  allowFeatures: true,
  allowNews: true,
  allowTermsConditions: false,
};

/**
 * Nested into the products record below, so it has to be declared first: a const read before its
 * declaration throws while the module loads.
 */
export const initialExtendedDetail: AccountExtendedDetail = {
  status: LoadStatus.WAIT,
  comment: '',
  destinationAccount: {},
  originAccount: {},
  hasVoucher: false,
  voucherComment: '',
  voucherNumber: null,
  selectedTransaction: {},
  isMinimumDetail: false,
};

/**
 * Movements, filtered movements, extended detail and statements each carry a status of their own,
 * all starting at WAIT, so one can finish while another still waits. The sequence and actual
 * members are texts, not numbers: adding 1 to '0' with + would give '01'.
 */
export const initialProductsState: ProductsState = {
  productToDetail: null,
  favorites: [],
  savingAccounts: [],
  checkingAccounts: [],
  investments: [],
  credits: [],
  creditCards: [],
  accounts: [],
  showMissingAccounts: false,
  creditCardFlowDiners: false,
  total: 0,
  accountsMovements: { data: [], status: LoadStatus.WAIT },
  filtered: {
    showFilterForm: true,
    startDate: '',
    endDate: '',
    movements: [],
    status: LoadStatus.WAIT,
    sequence: '0',
    actual: '0',
    isEnd: '',
    isDownloading: false,
  },
  reloadAccounts: false,
  accountExtendedDetail: initialExtendedDetail,
  isBlockedToDoAnotherRequest: false,
  accountStatements: { months: [], monthsLoadStatus: LoadStatus.WAIT },
};

/**
 * The activate member is the text 'true', not a boolean. The text 'false' would be truthy as well,
 * so it has to be compared as text.
 */
export const initialQuotaState: QuotaState = {
  channels: [],
  isFetching: false,
  isError: false,
  isChannelsError: false,
  isSuccess: false,
  activate: 'true',
  title: '',
  message: '',
};

export const initialRateState: RateState = { allowRate: true };

/**
 * The chosen account starts with an empty text inside, but the chosen operator has no members at
 * all, so reading one of them gives undefined and not ''.
 */
export const initialRechargeState: RechargeState = {
  status: LoadStatus.WAIT,
  companies: [],
  rechargeValues: [],
  accountSelected: { account: '' },
  operatorSelected: {},
  cellphone: '',
  prefixCellphone: '',
  contactName: '',
  voucherData: [],
};

export const initialRequestsState: RequestsState = { isNewRequetsTab: false };

/**
 * The three statuses are separate, so one can change without the others. They start as ERROR,
 * before any call was made.
 */
export const initialServicesState: ServicesState = {
  status: LoadStatus.ERROR,
  voucherStatus: LoadStatus.ERROR,
  favoriteStatus: LoadStatus.ERROR,
};

/**
 * Commission and tax start as the text '0.0', which is truthy, unlike the empty texts around it; a
 * test for "has a value" passes on them from the start.
 */
export const initialTransferenceState: TransferenceState = {
  originAccount: {},
  originOwnerName: '',
  destinationAccount: '',
  destinationAccountType: '',
  destinationOwnerName: '',
  destinationContactAlias: '',
  destinationDni: '',
  destinationDniType: '',
  isValidDestination: false,
  isInterbank: false,
  interbankInstitution: { agreement: false, name: '' },
  isInstitutionSelected: false,
  commission: '0.0',
  iva: '0.0',
  email: '',
  commentary: '',
  date: '',
  document: '',
  isSaveContact: false,
  isAmountSelected: false,
  isOriginSelected: false,
  isDestinationSelected: false,
  isTrxContact: false,
  trxOrigin: '',
  voucherDataResult: {},
  accountValidationResult: { visible: false },
  editContactResult: { visible: false },
  editOrDeleteMessageSuccessContact: {},
};

export const initialUserProfileState: UserProfileState = {};

/**
 * Starts as ERROR like the voucher status of the services record, not as WAIT like the recharge
 * status.
 */
export const initialWithdrawState: WithdrawState = { voucherStatus: LoadStatus.ERROR };
