// The transfer record being built: the creators that record each choice and the start of a transfer.
import { APP_CONSTANTS, LoadStatus } from '@/core/constants';
import { isFunction, textOf } from '@/core/predicates';
import {
  commonActions,
  transferenceActions,
  type BankInstitution,
  type Product,
  type TransferNotice,
} from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { AppScreens, NavigationService, ProductSettingsScreens } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { backToHub, type TransferReply } from './transferShared';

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
   * Further members pass through typed as unknown, so code that reads one has to narrow it first.
   */
  [member: string]: unknown;
}

/**
 * This returns a plain action for the caller to dispatch; changeTransferAccountWithNavigation
 * passes its mode here, so the stored origin can be a text such as "action" or "reset".
 */
export const setTrxOrigin = (origin: string) => transferenceActions.setTransferOrigin({ origin });
/**
 * The cast only satisfies the payload type: a call without an amount still hands undefined to the
 * reducer.
 */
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
  // If the next step throws, the function never returns its action and the comment is not
  // recorded.
  if (isFunction(next)) next();
  return transferenceActions.setTransferComment({ commentary: commentary as string });
}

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
  // The selection is marked before the pop, so the hub finds the destination already chosen when
  // it comes back into view.
  dispatch(transferenceActions.setDestinationSelection());
  backToHub();
};

export const resetTransferenceData =
  (resetGift: boolean): AppThunk =>
  (dispatch) => {
    // The gift flow is cleared on request only; with false, the transfer record is emptied and the
    // gift stays.
    if (resetGift) dispatch(commonActions.resetGiftFlow());
    dispatch(transferenceActions.resetTransfer());
  };

export const setDateDocumentTransference =
  (reply: TransferReply): AppThunk =>
  (dispatch) => {
    // A reply without a date or voucher id records empty texts, so neither member is stored as
    // undefined.
    dispatch(
      transferenceActions.setDateDocumentTransference({
        date: textOf(reply?.data?.accountingDate) ?? '',
        document: textOf(reply?.data?.voucherId) ?? '',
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
    // The caller supplies the status because the same blanking serves different moments, such as a
    // check that is starting or one that has failed.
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
  // The amounts go back to the text "0.0" and not to an empty text, and both destination flags
  // drop together.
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
    // This snapshot is taken before the reset, so the gift test and the account choice below work
    // on the state as it was when the thunk started.
    const { products, params, common } = getState();
    dispatch(resetTransferenceData(common.gift !== undefined));
    // Without accounts there is no origin to choose: the record is already cleared, and the user
    // is sent to activation instead of the transfer stack.
    if (products.accounts.length === 0) {
      NavigationService.navigate(ProductSettingsScreens.Activation);
      return;
    }
    const favorite = products.favorites[0];
    let origin: Product | undefined;
    // The given account wins, then a favorite that is set and may transact, then a sole account.
    // With two accounts and no usable favorite, origin stays undefined and the user has to choose.
    if (account !== null && account !== undefined) origin = account;
    else if (
      favorite &&
      favorite.account !== APP_CONSTANTS.notFavorite &&
      favorite.allowTransaction === 'true'
    )
      origin = favorite;
    else if (products.accounts.length === 1) origin = products.accounts[0];
    if (origin) dispatch(transferenceActions.setTransferAccount({ account: origin }));
    dispatch(setTrxOrigin(mode));
    // In "action" mode the caller handles the navigation, so the work ends once the origin account
    // and the mode are recorded.
    if (mode === 'action') return;
    // Navigation waits for this answer, so the record is complete some time before a screen opens.
    const feedbackDue = await shouldShowFeedAppOnTrxFinished(params.params);
    // Feedback needs both conditions: a mode other than "reset" goes on to the transfers even when
    // feedback is due.
    if (mode === 'reset' && feedbackDue) {
      NavigationService.navigate(AppScreens.Feedback, { goBack: AppScreens.Transfers, reload: true });
      return;
    }
    NavigationService.navigate(AppScreens.Transfers);
  };
