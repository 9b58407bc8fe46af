// The transfer being built: the creators that record each choice, the destination checks, the two
// transfers and the saved-contact change. Every failure ends on exactly one message.
import md5 from 'node-forge/lib/md5';
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/util';
import { validateOwnAccounts } from '@/auth/actions';
import { APP_CONSTANTS, LoadStatus, MODAL_ACTIONS, MODAL_WAIT_TYPES } from '@/core/constants';
import { emojiStrip, isFunction } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { Utils } from '@/core/utils';
import { startItemLoad } from '@/core/utils/latestLoad';
import {
  DefaultMsg,
  handlerErrorDispatch,
  memberAt,
  NetworkStatus,
  awaitMovement,
  type AnswerRules,
  type MovementOutcome,
} from '@/data/client';
import { takeToken } from '@/data/device';
import {
  commonActions,
  contactsActions,
  modalsActions,
  paramsActions,
  rateActions,
  transferenceActions,
  type BankInstitution,
  type Product,
  type TransferNotice,
} from '@/data/reducers';
import {
  doExternalTransference,
  doLocalTransference,
  editOrDeleteContactService,
  fetchLocalAccountOwner,
  validateExternalAccount,
} from '@/data/services';
import type { AppThunk, RootState } from '@/data/store';
import { AppScreens, NavigationService, ProductSettingsScreens, TransfersScreens } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { endUnbookedMovement } from './movementEnd';

/**
 * Taken from the first parameter of AppThunk, so helpers that receive dispatch follow the store's
 * own type.
 */
type Dispatch = Parameters<AppThunk>[0];

const FILE = 'actions/transference';
const TRANSFER_TAG = { screen: 'HubScreen', file: 'transference' } as const;
const HUB_AGAIN = { loadData: false } as const;

// The hub lies under the destination screens: going back to it keeps one hub in the stack.
const backToHub = () => NavigationService.popTo(TransfersScreens.Hub, HUB_AGAIN);

/**
 * Kept as text because a number would lose the leading zeros.
 */
export const OWN_BANK_CODE = '0010';

/** A new account of another institution, as the interbank form builds it. */
export interface InterbankDestinationData {
  ownerName: string;
  dni: string;
  dniType: string;
  account: string;
  accountType: string;
}

/** What the destination list hands over: a same-bank or other-bank contact, or an own account. */
export interface ContactToTransfer {
  accountNumber: string;
  isInterbank?: boolean;
  email?: string;
  ownerName?: string;
  dni?: string;
  dniType?: string;
  accountType?: string;
  institution?: Partial<BankInstitution>;
  /**
   * The index signature lets the list pass its own extra members along; the checks below read the
   * declared ones.
   */
  [member: string]: unknown;
}

/** The one-time-code pair of a confirmation. */
export interface OtpPair {
  /**
   * Both transfers use the two halves separately: otp goes into the request body as the validator,
   * otpInfo into the second argument beside the customer's identity.
   */
  otp: string;
  otpInfo: string;
}

/** The contact of an edit or delete as the confirmation screens build it. */
export interface ContactChange {
  /**
   * Two names are carried on purpose: editOrDeleteContact sends name for an edit and ownerName for
   * a delete.
   */
  identificationNumber?: string;
  identificationType?: string;
  ownerName?: string;
  name?: string;
  email?: string;
  accountType?: string;
  bankCode?: string;
  bankName?: string;
  accountNumber?: string;
}

/**
 * These literals go to the service unchanged, so they are part of the request and not just labels
 * of this module.
 */
export type ContactAction = 'EDITAR' | 'ELIMINAR';

// ---------------------------------------------------------------------------------------------
// Plain creators

export const setTrxOrigin = (origin: string) => transferenceActions.setTransferOrigin({ origin });
export const setAmount = (amount?: string) => transferenceActions.setAmount({ amount: amount as string });
export const setIsInterbank = (isInterbank: boolean) => transferenceActions.setIsInterbank({ isInterbank });
export const setIsSaveContact = (isSaveContact: boolean) =>
  transferenceActions.setIsSaveContact({ isSaveContact });
export const setInterBankInstitution = (institution: Partial<BankInstitution>) =>
  transferenceActions.setInterbankInstitution({ institution });
export const setInterBankValidationInfo = (data: InterbankDestinationData) =>
  transferenceActions.setInterbankValidationInfo({
    account: data.account,
    accountType: data.accountType,
    ownerName: data.ownerName,
    dni: data.dni,
    dniType: data.dniType,
  });

/** Runs the next step first, so its navigation is under way when the comment reaches the store. */
export function setCommentAndContinue(commentary?: string, next?: () => void) {
  // The step is optional, and isFunction also skips a value that is present but cannot be called.
  if (isFunction(next)) next();
  return transferenceActions.setTransferComment({ commentary: commentary as string });
}

export interface DelayInfo {
  /**
   * These members come from the server's answer, so showDelayMessage checks the type of each one
   * before using it.
   */
  title?: string;
  message?: string;
  type?: string;
}

/** The notice a transfer answer may carry, or the wait modal closed. */
export function showDelayMessage(info?: DelayInfo | null) {
  // The null test is needed because typeof null is "object". Closing the modal here matters to the
  // same-bank transfer, which has no other step that takes down its wait modal on success.
  if (info === undefined || info === null || typeof info !== 'object') return modalsActions.hideModal();
  // Each member is checked on its own, so one malformed text does not cost the others. The type is
  // lower-cased, "WARNING" becoming "warning", and falls back to "info"; the cast does not check
  // that the result is a known kind.
  return modalsActions.showMsj({
    title: typeof info.title === 'string' ? info.title : undefined,
    message: typeof info.message === 'string' ? info.message : undefined,
    type: (typeof info.type === 'string' ? info.type.toLowerCase() : 'info') as 'info',
  });
}

// ---------------------------------------------------------------------------------------------
// Thunk creators of the record

export const setTransferAccount =
  (account: Product): AppThunk =>
  (dispatch) => {
    dispatch(transferenceActions.setTransferAccount({ account }));
  };

export const setEmail =
  (email: string): AppThunk =>
  (dispatch) => {
    dispatch(transferenceActions.setEmail({ email }));
  };

export const setContactAlias =
  (destinationContactAlias: string): AppThunk =>
  (dispatch) => {
    dispatch(transferenceActions.setContactAlias({ destinationContactAlias }));
  };

export const setDestination = (): AppThunk => (dispatch) => {
  // Same-bank destinations are marked as selected here, in a step apart from storing the names;
  // the interbank response sets its own flag along with the fees.
  dispatch(transferenceActions.setDestinationSelection());
  backToHub();
};

export const resetTransferenceData =
  (resetGift: boolean): AppThunk =>
  (dispatch) => {
    // The gift belongs to the common state and the transfer to its own, so emptying one does not
    // touch the other.
    if (resetGift) dispatch(commonActions.resetGiftFlow());
    dispatch(transferenceActions.resetTransfer());
  };

export interface TransferReply {
  /**
   * Both transfers invert this flag to decide on the soft token timer, so an answer that leaves it
   * out turns the timer on.
   */
  hasAttempts?: boolean;
  info?: DelayInfo;
  data?: {
    voucherId?: string;
    voucherSigned?: string;
    voucherSummary?: unknown;
    accountingDate?: string;
    documentNumber?: string;
  };
}

export const setDateDocumentTransference =
  (reply: TransferReply): AppThunk =>
  (dispatch) => {
    // The same-bank transfer uses this creator, where the voucher id doubles as the document. The
    // interbank transfer records documentNumber instead and therefore dispatches the action
    // itself.
    dispatch(
      transferenceActions.setDateDocumentTransference({
        date: textOf(reply?.data?.accountingDate),
        document: textOf(reply?.data?.voucherId),
      }),
    );
  };

export const setInformationInNewContactModal =
  (accountValidationResult: TransferNotice): AppThunk =>
  (dispatch) => {
    dispatch(transferenceActions.setInformationInNewContactModal({ accountValidationResult }));
  };

export const openOrCloseTransferValidationModal =
  (visible: boolean): AppThunk =>
  (dispatch) => {
    dispatch(transferenceActions.openOrCloseTransferValidationModal(visible));
  };

export const emptyDestinationAndOwnersNamesInSameBank =
  (status: LoadStatus): AppThunk =>
  (dispatch) => {
    // transferValidation calls this twice: with WAIT before the request, so an earlier result
    // cannot pass for the new one, and with ERROR when the request fails.
    dispatch(
      transferenceActions.setDestinationAndOwnersNames({
        originOwnerName: '',
        destinationOwnerName: '',
        destinationAccount: '',
        isValidDestination: false,
        accountValidationStatus: status,
      }),
    );
  };

export const emptyDestinationAndOwnersNamesInInterbank = (): AppThunk => (dispatch) => {
  // The interbank check uses this both to start clean and to undo a failed attempt, so a rejected
  // account leaves no owner name or fee behind.
  dispatch(
    transferenceActions.setInterbankValidationResponse({
      originOwnerName: '',
      destinationOwnerName: '',
      commission: '0.0',
      iva: '0.0',
      isValidDestination: false,
      isDestinationSelected: false,
    }),
  );
};

/**
 * Starts a transfer from a given account (account detail) or another one from the result screen: the
 * record is cleared, an origin chosen, and the stack opened unless the mode is "action".
 */
export const changeTransferAccountWithNavigation =
  (account: Product | null | undefined, mode: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The whole choice below runs on this one reading of the state; dispatches made later in the
    // thunk do not change these three values.
    const { products, params, common } = getState();
    dispatch(resetTransferenceData(common.gift !== undefined));
    if (products.accounts.length === 0) {
      NavigationService.navigate(ProductSettingsScreens.Activation);
      return;
    }
    const favorite = products.favorites[0];
    let origin: Product | undefined;
    // An explicit account is taken as given, without the transaction test that the favorite must
    // pass. The flag of the favorite is compared with the text "true", so a boolean true would not
    // match.
    if (account !== null && account !== undefined) origin = account;
    else if (
      favorite &&
      favorite.account !== APP_CONSTANTS.notFavorite &&
      favorite.allowTransaction === 'true'
    )
      origin = favorite;
    else if (products.accounts.length === 1) origin = products.accounts[0];
    // When nothing qualified, no origin is recorded, and validationOrigin falls back to the first
    // account for the checks.
    if (origin) dispatch(transferenceActions.setTransferAccount({ account: origin }));
    dispatch(setTrxOrigin(mode));
    if (mode === 'action') return;
    const feedbackDue = await shouldShowFeedAppOnTrxFinished(params.params);
    // Only a reset, as from the result screen, may be diverted to feedback; the goBack parameter
    // names the transfers as the place to return to.
    if (mode === 'reset' && feedbackDue) {
      NavigationService.navigate(AppScreens.Feedback, { goBack: AppScreens.Transfers, reload: true });
      return;
    }
    NavigationService.navigate(AppScreens.Transfers);
  };

// ---------------------------------------------------------------------------------------------
// Destination checks

function textOf(value: unknown): string {
  // Numbers become text, so 1500 gives "1500", and anything else gives the empty text. Callers can
  // therefore test against the empty text and need no null checks.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

function recordOf(value: unknown): Record<string, unknown> {
  // A missing or primitive value becomes an empty record, which lets calls be nested to walk an
  // unknown structure without throwing. Null needs its own test because its typeof is "object".
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

/** The chosen origin, or the first transactional account while none is chosen. */
function validationOrigin(state: RootState): Partial<Product> {
  // With no origin chosen and no accounts loaded, the result is an empty record, which originKey
  // turns into two empty texts.
  const { isOriginSelected, originAccount } = state.transference;
  return isOriginSelected ? originAccount : (state.products.accounts[0] ?? {});
}

function originKey(origin: Partial<Product>) {
  // The number and the hash travel as a pair taken from one account; mixing the two from different
  // accounts would describe neither.
  return { number: textOf(origin.account), hash: textOf(origin.accountHash) };
}

function statusOf(failure: unknown): number | undefined {
  // A failure with no response, such as a client time-out, gives undefined and so matches none of
  // the status comparisons below.
  const status = recordOf(recordOf(failure).response).status;
  return typeof status === 'number' ? status : undefined;
}

function errorRecordOf(failure: unknown): Record<string, unknown> | undefined {
  // The bank's own error record sits at response.data.error. A failure that stops short of it
  // gives undefined, which readers treat as an error without texts of its own.
  const error = recordOf(recordOf(recordOf(failure).response).data).error;
  return error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : undefined;
}

/**
 * The promise is dropped with void, so telemetry does not hold up a check. The name may come
 * straight from a server record, hence the conversion to text.
 */
export const tagContactValidation = (name: unknown) =>
  void tag({ screen: 'newContactSameBankScreen', file: FILE, tag: textOf(name) });

/** Hides the wait modal unless the answer was a 401, whose session message must stay. */
export const hideModalUnlessUnauthorized =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    // A failure without a status counts as different from a 401, so a network error also takes the
    // wait modal down.
    if (statusOf(failure) !== NetworkStatus.UNAUTHORIZED) dispatch(modalsActions.hideModal());
  };

/** The information modal of a business error, with the spoken texts falling back to the shown ones. */
function businessNotice(record: Record<string, unknown>): TransferNotice {
  // A missing accessibility member becomes an empty record, and each spoken text below then falls
  // back separately. With only a spoken title present, the title differs while the description and
  // button are read as shown. The fallback uses || because textOf marks absence with an empty
  // text, which ?? would keep.
  const spoken = recordOf(record.accessibility);
  const title = textOf(record.title);
  const description = textOf(record.message);
  const primaryButtonText = textOf(record.buttonText);
  return {
    visible: true,
    type: textOf(record.iconType),
    informationData: {
      title,
      description,
      primaryButtonText,
      modalA11y: {
        title: textOf(spoken.title) || title,
        description: textOf(spoken.description) || description,
        primaryButtonText: textOf(spoken.buttonText) || primaryButtonText,
      },
    },
  };
}

export const showErrorValidation =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    // Failures end in one of three ways, tested in this order: a 401 adds nothing, a business
    // error fills the record with its own notice, and the rest open the general error modal.
    const record = errorRecordOf(failure);
    // After a 401 the session-expiry message is on screen and nothing goes over it.
    if (statusOf(failure) === NetworkStatus.UNAUTHORIZED) return;
    // The flag must be the boolean true; the text "true" would take the general road below.
    if (record?.businessError === true) {
      tagContactValidation(record.tagFirebase);
      dispatch(
        transferenceActions.setAccountValidationResult({
          isValidDestination: false,
          accountValidationResult: businessNotice(record),
        }),
      );
      // Returning here keeps the general error modal from opening over the business notice.
      return;
    }
    tagContactValidation('XM_AddCt_Error_NewContct_Btn_Clk_NoVal');
    const title = textOf(record?.title);
    // The second spelling is read when message is null or undefined; an empty message counts as
    // present and leads to the default texts.
    const message = textOf(record?.message ?? record?.mensaje);
    // Title and message are used together or not at all: a title without a message brings both
    // defaults, so a server title is not paired with an unrelated text.
    const known = title !== '' && message !== '';
    dispatch(
      modalsActions.showMsj({
        type: 'error',
        title: known ? title : DefaultMsg.titleOne,
        message: known ? message : DefaultMsg.msgOne,
        action: MODAL_ACTIONS.validateNewContactCorvana,
      }),
    );
  };

interface OwnerReply {
  /**
   * Each level is optional because the reply is cast and not checked; the readers turn a missing
   * owner into an empty text.
   */
  data?: { originAccount?: { owner?: string }; destionationAccount?: { owner?: string } };
}

export const setDestinationAndOwnersNames =
  (reply: OwnerReply, destination: string): AppThunk =>
  (dispatch) => {
    // The loader is taken down here and not in transferValidation, so a dispatcher of this creator
    // needs no hideModal of its own.
    dispatch(modalsActions.hideModal());
    // Validity rests on the request having succeeded: the destination is marked valid even if the
    // reply names no owner.
    dispatch(
      transferenceActions.setDestinationAndOwnersNames({
        originOwnerName: textOf(reply?.data?.originAccount?.owner),
        destinationOwnerName: textOf(reply?.data?.destionationAccount?.owner),
        destinationAccount: destination,
        isValidDestination: true,
        accountValidationStatus: LoadStatus.SUCCESS,
      }),
    );
  };

export const transferValidation =
  (destination: string, goHub: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The loader goes up before the blanking, so the emptied names are covered while the request
    // runs.
    dispatch(modalsActions.showLoader());
    dispatch(emptyDestinationAndOwnersNamesInSameBank(LoadStatus.WAIT));
    const state = getState();
    try {
      // The origin is the chosen account or the fallback of validationOrigin. Here
      // validateContactList is true, while the check of an already saved contact sends false.
      const reply = await fetchLocalAccountOwner(
        { origin: originKey(validationOrigin(state)), destination, validateContactList: true },
        state.auth.dni,
      );
      tagContactValidation('XM_AddCt_None_NewContct_Txt_Clk_Valid');
      dispatch(setDestinationAndOwnersNames(reply as OwnerReply, destination));
      // Without goHub the names are stored but the destination is not marked as selected; the user
      // stays on the screen and a later step has to confirm it.
      if (goHub) dispatch(setDestination());
    } catch (failure) {
      // The wait modal must go first: showErrorValidation may open a message through the same
      // modal state, and hiding afterwards would close that message.
      dispatch(hideModalUnlessUnauthorized(failure));
      dispatch(emptyDestinationAndOwnersNamesInSameBank(LoadStatus.ERROR));
      dispatch(showErrorValidation(failure));
    }
  };

interface InterbankReply {
  data?: {
    originAccount?: { ownerName?: string };
    destinationAccount?: { ownerName?: string };
    transaction?: { commission?: string; iva?: string };
  };
}

function feeOf(reply: InterbankReply) {
  // Both interbank roads, the form and the saved contact, spread this record into their action, so
  // missing fees become empty texts in the same way for each.
  return {
    originOwnerName: textOf(reply?.data?.originAccount?.ownerName),
    destinationOwnerName: textOf(reply?.data?.destinationAccount?.ownerName),
    commission: textOf(reply?.data?.transaction?.commission),
    iva: textOf(reply?.data?.transaction?.iva),
  };
}

export const setInterbankValidationResponse =
  (reply: InterbankReply): AppThunk =>
  (dispatch) => {
    dispatch(modalsActions.hideModal());
    // Selection is set together with validity, which is why the interbank road needs only
    // backToHub to finish and does not call setDestination.
    dispatch(
      transferenceActions.setInterbankValidationResponse({
        ...feeOf(reply),
        isValidDestination: true,
        isDestinationSelected: true,
      }),
    );
  };

function interbankRoad(clearFirst: boolean, validateContactList: boolean, goHub: boolean) {
  // The flags are fixed when the road is built, and each call then supplies the form data. Both
  // exported checks share this body, so a change here reaches the two of them.
  return (data: InterbankDestinationData): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(modalsActions.showLoader());
      // The step that leads on to the hub skips this, so the names and fees of the earlier check
      // stay in the record while the second request runs.
      if (clearFirst) dispatch(emptyDestinationAndOwnersNamesInInterbank());
      // The typed data is recorded before the answer is known; the response action adds the names
      // and fees but carries no account or identity.
      dispatch(setInterBankValidationInfo(data));
      // The institution code comes from the record and not from the form data, so
      // setInterBankInstitution must have been dispatched before either check runs.
      const state = getState();
      const { dni, dniType } = state.auth;
      try {
        const reply = await validateExternalAccount(
          {
            origin: originKey(validationOrigin(state)),
            destination: {
              owner: data.ownerName,
              dni: data.dni,
              dniType: data.dniType,
              accountNumber: data.account,
              accountType: data.accountType,
              institutionCode: textOf(state.transference.interbankInstitution.code),
            },
            validateContactList,
          },
          { dni, dniType },
        );
        dispatch(setInterbankValidationResponse(reply as InterbankReply));
        if (goHub) backToHub();
      } catch (failure) {
        dispatch(hideModalUnlessUnauthorized(failure));
        // This runs whatever clearFirst was: a failed second check also withdraws the validity
        // that the first one granted.
        dispatch(emptyDestinationAndOwnersNamesInInterbank());
        dispatch(showErrorValidation(failure));
      }
    };
}

/**
 * Clears the previous result, checks against the contact list and stays on the screen.
 */
export const transferInterbankValidation = interbankRoad(true, true, false);
/**
 * Keeps the previous result, skips the contact list and returns to the hub on success.
 */
export const transferInterbankValidationNextStep = interbankRoad(false, false, true);

export const setLocalContact =
  (accountNumber: string, email: string | undefined, reply: OwnerReply): AppThunk =>
  (dispatch) => {
    // One action fills the whole destination of a saved same-bank contact. The fees are written as
    // "0.0", so amounts left by an earlier interbank choice do not carry over.
    dispatch(
      transferenceActions.corvanaContactTransfer({
        accountNumber,
        isInterbank: false,
        originOwnerName: textOf(reply?.data?.originAccount?.owner),
        destinationOwnerName: textOf(reply?.data?.destionationAccount?.owner),
        commission: '0.0',
        iva: '0.0',
        email: textOf(email),
      }),
    );
    dispatch(modalsActions.hideModal());
  };

// Both kinds of saved contact share one kind of load: the later chosen contact is the one transferred to.
const CONTACT_TO_TRANSFER = 'contactToTransfer';

export const transferValidationContactNextStep =
  (accountNumber: string, email?: string): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Starting a load makes it the current one of its kind. If contact A is tapped and then B, a
    // late answer for A finds itself outdated and is dropped.
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
    const state = getState();
    // The origin is kept in a variable because the error handler needs the same account that the
    // request used, even if the choice changes meanwhile.
    const origin = validationOrigin(state);
    try {
      const reply = await fetchLocalAccountOwner(
        { origin: originKey(origin), destination: accountNumber, validateContactList: false },
        state.auth.dni,
      );
      // An outdated answer leaves without hiding the loader, since that loader now belongs to the
      // later choice.
      if (!load.current()) return;
      dispatch(setLocalContact(accountNumber, email, reply as OwnerReply));
      backToHub();
    } catch (failure) {
      // Failures pass the same test, so an abandoned choice cannot put an error over the contact
      // that replaced it.
      if (load.current()) dispatch(handlerErrorDispatch(origin as Product, failure));
    }
  };

export const setInterbankContact =
  (contact: ContactToTransfer, reply: InterbankReply): AppThunk =>
  (dispatch) => {
    // The reply supplies names and fees, the contact the rest. The spread comes first, so a member
    // added below with the same name as one from feeOf would override it.
    dispatch(
      transferenceActions.interbankContactTransfer({
        ...feeOf(reply),
        dni: textOf(contact.dni),
        dniType: textOf(contact.dniType),
        accountNumber: textOf(contact.accountNumber),
        accountType: textOf(contact.accountType),
        institution: contact.institution ?? {},
        isInterbank: contact.isInterbank === true,
        email: textOf(contact.email),
      }),
    );
    // The modal closes once the destination is stored, so the screen beneath shows the new contact
    // and not the old one.
    dispatch(modalsActions.hideModal());
  };

export const transferInterbankValidationContactNextStep =
  (contact: ContactToTransfer): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The kind is shared with the same-bank check, so choosing an interbank contact also outdates
    // a same-bank answer still on its way, and the reverse.
    const load = startItemLoad(CONTACT_TO_TRANSFER);
    dispatch(modalsActions.showLoader());
    const state = getState();
    const origin = validationOrigin(state);
    const { dni, dniType } = state.auth;
    try {
      // The institution code is taken from the contact itself, unlike the form road, which reads
      // it from the record. The record may still hold the institution of an earlier destination.
      const reply = await validateExternalAccount(
        {
          origin: originKey(origin),
          destination: {
            owner: contact.ownerName,
            dni: contact.dni,
            dniType: contact.dniType,
            accountNumber: textOf(contact.accountNumber),
            accountType: textOf(contact.accountType),
            institutionCode: textOf(contact.institution?.code),
          },
          validateContactList: false,
        },
        { dni, dniType },
      );
      if (!load.current()) return;
      dispatch(setInterbankContact(contact, reply as InterbankReply));
      backToHub();
    } catch (failure) {
      if (load.current()) dispatch(handlerErrorDispatch(origin as Product, failure));
    }
  };

/**
 * The flag must be exactly true for the interbank road, so a contact or own account without it is
 * checked as a same-bank account.
 */
export const selectContactToTransfer =
  (contact: ContactToTransfer): AppThunk<Promise<void>> =>
  (dispatch) =>
    contact.isInterbank === true
      ? dispatch(transferInterbankValidationContactNextStep(contact))
      : dispatch(transferValidationContactNextStep(textOf(contact.accountNumber), contact.email));

// ---------------------------------------------------------------------------------------------
// The transfers

/** Base64 of the UTF-8 bytes of the comment without pictographs; nothing gives the empty text. */
export function encodeDescription(commentary: string | undefined): string {
  const plain = emojiStrip(commentary ?? '');
  // A comment left empty by the stripping, such as one made of pictographs alone, ends here like a
  // missing one.
  if (plain === '') return '';
  // encode64 expects one character per byte, so the text is turned into UTF-8 bytes first. For
  // example "ñ" becomes the bytes C3 B1 and then "w7E="; without that step accented letters would
  // be encoded wrongly.
  return forge.util.encode64(forge.util.encodeUtf8(plain));
}

function waitKind(state: RootState) {
  // Presence alone decides: a gift that is set in any form, even an empty record, selects the gift
  // modal.
  return state.common.gift !== undefined
    ? MODAL_WAIT_TYPES.TRANSACTION_GIFT
    : MODAL_WAIT_TYPES.TRANSACTION_WAIT;
}

function storeVoucher(dispatch: Dispatch, reply: TransferReply): void {
  // Just these three members are kept from the reply; the date and document are recorded by a
  // separate action.
  dispatch(
    transferenceActions.setVoucherData({
      voucherDataResult: {
        voucherId: reply?.data?.voucherId,
        voucherSigned: reply?.data?.voucherSigned,
        voucherSummary: reply?.data?.voucherSummary,
      },
    }),
  );
}

// A transfer is booked only when its answer names its voucher (same bank) or document (interbank).
const SAME_BANK_ANSWER: AnswerRules = { referenceOf: (answer) => memberAt(answer, 'data.voucherId') };
/**
 * The two rules differ in the member they read, so swapping them would judge a booked transfer by
 * a reference its answer may not carry.
 */
const INTERBANK_ANSWER: AnswerRules = { referenceOf: (answer) => memberAt(answer, 'data.documentNumber') };
const TRANSFER_FEEDBACK = { goBack: AppScreens.Transfers, reload: false } as const;

export const transferenceSameBank =
  ({ otp, otpInfo }: OtpPair, onDone?: () => void): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    // The thunk works on this snapshot to its end. After the await, the saved-contact flag and the
    // account given to the error road are still those the request was sent with.
    const state = getState();
    const { dni, dniType } = state.auth;
    const trx = state.transference;
    const { savingAccounts, checkingAccounts } = state.products;
    const giftTransfer = state.common.gift !== undefined;
    dispatch(modalsActions.showLoaderType({ modalWaitType: waitKind(state) }));
    // The request is passed as a function, so awaitMovement makes the call and judges the result
    // by the answer rules. The default covers an undefined answer, and the optional chaining
    // further down also tolerates null.
    const { verdict, answer: reply = {} } = await awaitMovement<TransferReply>(
      () =>
        doLocalTransference(
          {
            origin: { ...originKey(trx.originAccount), fromName: trx.originOwnerName },
            destination: { number: trx.destinationAccount, toName: trx.destinationOwnerName },
            amount: textOf(trx.amount),
            registerContact: trx.isSaveContact,
            contactAlias: trx.destinationContactAlias,
            description: encodeDescription(trx.commentary),
            email: trx.email,
            validator: otp,
            isOwnAccount: String(
              validateOwnAccounts(trx.destinationAccount, [...savingAccounts, ...checkingAccounts]),
            ),
            giftTransfer,
          },
          { dni, dniType, otpInfo },
        ),
      SAME_BANK_ANSWER,
    );
    // Anything short of booked stops here: no voucher is stored, onDone is not called, and the
    // outcome goes back to the caller. A time-out takes this road too, because the money may have
    // moved without an answer to prove it.
    if (verdict.outcome !== 'booked') {
      void tag({ ...TRANSFER_TAG, tag: 'trx_errorSameBankTransfer' });
      await endUnbookedMovement(dispatch, {
        verdict,
        account: trx.originAccount as Product,
        params: state.params.params,
        feedback: TRANSFER_FEEDBACK,
      });
      return verdict.outcome;
    }
    // An absent hasAttempts is negated to true, so the timer is hidden only when the bank
    // explicitly reports attempts.
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply?.hasAttempts }));
    dispatch(setDateDocumentTransference(reply));
    storeVoucher(dispatch, reply);
    // The bank was asked to register the contact together with the transfer, so the list held in
    // the app no longer matches and is marked for loading.
    if (trx.isSaveContact) dispatch(contactsActions.setLoadContacts());
    // The callback runs after the timer, date and voucher are in the store, so a result screen it
    // opens can read them at once.
    if (isFunction(onDone)) onDone();
    // This closes the wait modal or replaces it with the bank's notice. Left out, a successful
    // transfer would stay behind the loader.
    dispatch(showDelayMessage(reply?.info));
    dispatch(rateActions.successTransaction());
    void tag({ ...TRANSFER_TAG, tag: 'trx_successSameBankTransfer' });
    return 'booked';
  };

export const transferenceInterBank =
  ({ otp, otpInfo }: OtpPair, onDone?: () => void): AppThunk<Promise<MovementOutcome>> =>
  async (dispatch, getState) => {
    // As in the same-bank transfer, this reading serves the request and the steps after it, so
    // later edits to the record do not mix into this movement.
    const state = getState();
    const { dni, dniType } = state.auth;
    const trx = state.transference;
    const giftTransfer = state.common.gift !== undefined;
    dispatch(modalsActions.showLoaderType({ modalWaitType: waitKind(state) }));
    // The destination goes out in full, with identity, account type and institution code, where
    // the same-bank request needs the number and name. The comment is sent as stripped text here,
    // without the Base64 step of encodeDescription.
    const { verdict, answer: reply = {} } = await awaitMovement<TransferReply>(
      () =>
        doExternalTransference(
          {
            origin: { ...originKey(trx.originAccount), ownerName: trx.originOwnerName },
            destination: {
              owner: trx.destinationOwnerName,
              dni: trx.destinationDni,
              dniType: trx.destinationDniType,
              accountNumber: trx.destinationAccount,
              accountType: trx.destinationAccountType,
              institutionCode: textOf(trx.interbankInstitution.code),
            },
            otherInfo: {
              amount: textOf(trx.amount),
              commentary: emojiStrip(trx.commentary ?? ''),
              email: trx.email,
              registerContact: trx.isSaveContact,
              contactAlias: trx.destinationContactAlias,
            },
            validator: Utils.encryptData(otp),
            giftTransfer,
          },
          { dni, dniType, otpInfo },
        ),
      INTERBANK_ANSWER,
    );
    // The ending is shared with the same-bank transfer except for withholdOnAttempts, which this
    // road alone sets.
    if (verdict.outcome !== 'booked') {
      void tag({ ...TRANSFER_TAG, tag: 'trx_errorInterBankTransfer' });
      await endUnbookedMovement(dispatch, {
        verdict,
        account: trx.originAccount as Product,
        params: state.params.params,
        feedback: TRANSFER_FEEDBACK,
        withholdOnAttempts: true,
      });
      return verdict.outcome;
    }
    storeVoucher(dispatch, reply);
    dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !reply?.hasAttempts }));
    // The document is the bank's documentNumber, the same member that INTERBANK_ANSWER requires,
    // so a booked transfer has a reference to record.
    dispatch(
      transferenceActions.setDateDocumentTransference({
        date: textOf(reply?.data?.accountingDate),
        document: textOf(reply?.data?.documentNumber),
      }),
    );
    // Read from the snapshot, so it tells whether this request asked for the contact to be
    // registered.
    if (trx.isSaveContact) dispatch(contactsActions.setLoadContacts());
    // The wait modal is closed before the callback runs. The delay notice follows the callback, so
    // this hide cannot take it down.
    dispatch(modalsActions.hideModal());
    if (isFunction(onDone)) onDone();
    dispatch(showDelayMessage(reply?.info));
    dispatch(rateActions.successTransaction());
    void tag({ ...TRANSFER_TAG, tag: 'trx_successInterBankTransfer' });
    return 'booked';
  };

// ---------------------------------------------------------------------------------------------
// Saved-contact change

function isUnknownOutcome(failure: unknown): boolean {
  // True when the failure does not tell whether the server applied the change: a client time-out,
  // the app's own time-out message, or a gateway that gave up. A plain rejection with another
  // status gives false, since the server did answer.
  const record = recordOf(failure);
  const status = statusOf(failure);
  return (
    record.code === 'ECONNABORTED' ||
    record.message === APP_CONSTANTS.TIMEOUT ||
    status === NetworkStatus.BAD_GATEWAY_SERVER ||
    status === NetworkStatus.SERVICE_UNVAILABLE ||
    status === NetworkStatus.GATEWAY_TIMEOUT
  );
}

export const editOrDeleteContact =
  (contact: ContactChange, action: ContactAction, onDone?: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // The signed-in user is sent as the customer, apart from the identification of the contact
    // being changed.
    const { dni, dniType } = getState().auth;
    dispatch(modalsActions.showLoader());
    try {
      // The token is taken inside the try, so a failure to obtain it also closes the loader and
      // ends on a message.
      const { token } = await takeToken();
      // An edit sends the new name trimmed, "  Ana " becoming "Ana", while a delete sends the
      // owner's name as it stands.
      const reply = await editOrDeleteContactService({
        customer: { identificationNumber: dni, identificationType: dniType },
        contact: {
          identificationNumber: contact.identificationNumber,
          identificationType: contact.identificationType,
          name: action === 'EDITAR' ? textOf(contact.name).trim() : contact.ownerName,
          email: contact.email,
          accountType: contact.accountType,
          bankCode: contact.bankCode,
          bankName: contact.bankName,
          accountNumber: contact.accountNumber,
        },
        validator: token,
        action,
      });
      // Both levels go through recordOf, so a reply without data still ends as a success, with
      // title and message undefined.
      const data = recordOf(recordOf(reply).data);
      dispatch(
        transferenceActions.setEditOrDeleteSuccessContact({
          title: data.title,
          message: data.message,
          status: 'success',
        }),
      );
      // The list is marked for loading before the callback, so a contact list opened by it does
      // not rely on the old entries.
      dispatch(contactsActions.setLoadContacts());
      dispatch(modalsActions.hideModal());
      if (isFunction(onDone)) onDone();
    } catch (failure) {
      // As in the destination checks, the loader goes first so that the message chosen below stays
      // on screen.
      dispatch(hideModalUnlessUnauthorized(failure));
      // The change may have been made: the list is read again rather than trusted.
      if (isUnknownOutcome(failure)) dispatch(contactsActions.setLoadContacts());
      const record = errorRecordOf(failure);
      // A business error goes to the record as a notice for the edit screen; the return keeps the
      // general handler from adding a second message.
      if (record?.businessError === true) {
        tagContactValidation(record.tagFirebase);
        dispatch(transferenceActions.setEditContactResult({ editContactResult: businessNotice(record) }));
        return;
      }
      // No account is involved in a contact change, so the handler receives undefined in its
      // place.
      dispatch(handlerErrorDispatch(undefined, failure));
    }
  };

/** The voucher's hash: MD5 of session, device and voucher id, in lower-case hexadecimal. */
export function voucherHash(session: unknown, device: unknown, voucherId: unknown): string {
  const digest = md5.create();
  // The parts are joined in this order with nothing between them, and changing either would change
  // each hash. A missing part adds nothing and a numeric one is hashed as its digits; the encoding
  // argument makes accented text count as UTF-8 bytes.
  digest.update(`${textOf(session)}${textOf(device)}${textOf(voucherId)}`, 'utf8');
  return digest.digest().toHex();
}
