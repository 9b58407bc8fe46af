// The checks of a new contact's account, same bank or another, before it is saved or transferred to.
import { LoadStatus } from '@/core/constants';
import { textOf } from '@/core/predicates';
import { modalsActions, transferenceActions } from '@/data/reducers';
import { fetchLocalAccountOwner, validateExternalAccount } from '@/data/services';
import type { AppThunk } from '@/data/store';
import {
  backToHub,
  emptyDestinationAndOwnersNamesInInterbank,
  emptyDestinationAndOwnersNamesInSameBank,
  feeOf,
  originKey,
  setDestination,
  setInterBankValidationInfo,
  validationOrigin,
  type InterbankDestinationData,
  type InterbankReply,
  type OwnerReply,
} from '@/transfers/actions';
import { hideModalUnlessUnauthorized, showErrorValidation, tagContactValidation } from './contactFailures';

/**
 * Ends a same-bank check that succeeded. A name missing from the reply is stored as an empty
 * string and the destination still counts as valid. The key `destionationAccount` is read in
 * exactly this spelling; under another one the destination owner would come out empty.
 */
export const setDestinationAndOwnersNames =
  (reply: OwnerReply, destination: string): AppThunk =>
  (dispatch) => {
    dispatch(modalsActions.hideModal());
    dispatch(
      transferenceActions.setDestinationAndOwnersNames({
        originOwnerName: textOf(reply?.data?.originAccount?.owner) ?? '',
        destinationOwnerName: textOf(reply?.data?.destionationAccount?.owner) ?? '',
        destinationAccount: destination,
        isValidDestination: true,
        accountValidationStatus: LoadStatus.SUCCESS,
      }),
    );
  };

/**
 * Failures are caught here, so a caller awaiting this thunk can't tell success from error by the
 * promise; the outcome is in the store, as SUCCESS or ERROR in place of WAIT.
 */
export const transferValidation =
  (destination: string, goHub: boolean): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    dispatch(modalsActions.showLoader());
    dispatch(emptyDestinationAndOwnersNamesInSameBank(LoadStatus.WAIT));
    const state = getState();
    try {
      const reply = await fetchLocalAccountOwner(
        { origin: originKey(validationOrigin(state)), destination, validateContactList: true },
        state.auth.dni,
      );
      tagContactValidation('XM_AddCt_None_NewContct_Txt_Clk_Valid');
      dispatch(setDestinationAndOwnersNames(reply as OwnerReply, destination));
      if (goHub) dispatch(setDestination());
    } catch (failure) {
      // The wait modal goes before showErrorValidation runs, so that the hide can't act on the
      // message it opens. After a 401 both of these leave the screen alone, while the names are
      // still emptied.
      dispatch(hideModalUnlessUnauthorized(failure));
      dispatch(emptyDestinationAndOwnersNamesInSameBank(LoadStatus.ERROR));
      dispatch(showErrorValidation(failure));
    }
  };

/**
 * The two flags come after the spread of feeOf, so they win over fields of the same name.
 */
export const setInterbankValidationResponse =
  (reply: InterbankReply): AppThunk =>
  (dispatch) => {
    dispatch(modalsActions.hideModal());
    dispatch(
      transferenceActions.setInterbankValidationResponse({
        ...feeOf(reply),
        isValidDestination: true,
        isDestinationSelected: true,
      }),
    );
  };

/**
 * Builds both other-bank thunks, which differ only in whether old results are cleared before the
 * request, whether the contact list is checked, and whether success leads back to the hub.
 */
function interbankRoad(clearFirst: boolean, validateContactList: boolean, goHub: boolean) {
  return (data: InterbankDestinationData): AppThunk<Promise<void>> =>
    async (dispatch, getState) => {
      dispatch(modalsActions.showLoader());
      if (clearFirst) dispatch(emptyDestinationAndOwnersNamesInInterbank());
      dispatch(setInterBankValidationInfo(data));
      // Read after setInterBankValidationInfo, so the origin and the institution code reflect that
      // dispatch.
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
              institutionCode: textOf(state.transference.interbankInstitution.code) ?? '',
            },
            validateContactList,
          },
          { dni, dniType },
        );
        dispatch(setInterbankValidationResponse(reply as InterbankReply));
        if (goHub) backToHub();
      } catch (failure) {
        dispatch(hideModalUnlessUnauthorized(failure));
        dispatch(emptyDestinationAndOwnersNamesInInterbank());
        dispatch(showErrorValidation(failure));
      }
    };
}

/**
 * Clears first, asks for the contact list check and stays on the form.
 */
export const transferInterbankValidation = interbankRoad(true, true, false);
/**
 * Keeps what is stored, skips the contact list check and returns to the hub, but only after a
 * successful answer.
 */
export const transferInterbankValidationNextStep = interbankRoad(false, false, true);
