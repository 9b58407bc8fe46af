// How a failed contact check or change ends: a business error fills the form's notice, anything else
// shows one message, and after a 401 the session message stays alone.
import { MODAL_ACTIONS } from '@/core/constants';
import { asRecord, textOf } from '@/core/predicates';
import { tag } from '@/core/telemetry';
import { DefaultMsg, NetworkStatus } from '@/data/client';
import { modalsActions, transferenceActions, type TransferNotice } from '@/data/reducers';
import type { AppThunk } from '@/data/store';

const FILE = 'actions/transference';

export function statusOf(failure: unknown): number | undefined {
  const status = asRecord(asRecord(failure)?.response)?.status;
  return typeof status === 'number' ? status : undefined;
}

export function errorRecordOf(failure: unknown): Record<string, unknown> | undefined {
  return asRecord(asRecord(asRecord(asRecord(failure)?.response)?.data)?.error);
}

export const tagContactValidation = (name: unknown) =>
  void tag({ screen: 'newContactSameBankScreen', file: FILE, tag: textOf(name) ?? '' });

/** Hides the wait modal unless the answer was a 401, whose session message must stay. */
export const hideModalUnlessUnauthorized =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (statusOf(failure) !== NetworkStatus.UNAUTHORIZED) dispatch(modalsActions.hideModal());
  };

/** The information modal of a business error, with the spoken texts falling back to the shown ones. */
export function businessNotice(record: Record<string, unknown>): TransferNotice {
  const spoken = asRecord(record.accessibility) ?? {};
  const title = textOf(record.title) ?? '';
  const description = textOf(record.message) ?? '';
  const primaryButtonText = textOf(record.buttonText) ?? '';
  return {
    visible: true,
    type: textOf(record.iconType) ?? '',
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
    const record = errorRecordOf(failure);
    // After a 401 the session-expiry message is on screen and nothing goes over it.
    if (statusOf(failure) === NetworkStatus.UNAUTHORIZED) return;
    if (record?.businessError === true) {
      tagContactValidation(record.tagFirebase);
      dispatch(
        transferenceActions.setAccountValidationResult({
          isValidDestination: false,
          accountValidationResult: businessNotice(record),
        }),
      );
      return;
    }
    tagContactValidation('XM_AddCt_Error_NewContct_Btn_Clk_NoVal');
    const title = textOf(record?.title) ?? '';
    const message = textOf(record?.message ?? record?.mensaje) ?? '';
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
