/*
 * Connects the PIN form to the store and re-exports the folder's public pieces. It reads the
 * session and the server parameters, reduces them to the flags and the notice that decide how a
 * weak PIN is treated, and wraps two thunks as plain callbacks. The host's option, navigation and
 * birth-date record pass through unchanged.
 */
import { useDispatch, useSelector } from 'react-redux';
import { findParamValue, ParamName, readNotice } from '@/core/params';
import type { AppDispatch } from '@/data/store';
import { selectAuth, selectServerParams } from '@/data/reducers';
import { identityInClear, registerResetPin } from '@/auth/actions';
import { inspectOtpAndExecuteCallback } from '@/movements/actions';
import { DEVICE_STATUS } from '../../actions/enrollmentTypes';
import { isUsableNotice, PinForm } from './PinForm';
import type { PinPermutations } from './pinRules';

export { PinForm, PIN_LENGTH, isUsableNotice, type PinFormProps, type RegisterPinPayload } from './PinForm';
export { verifyCorrectPin, type PinCheckResult, type PinPermutations } from './pinRules';

export interface PinFormContainerProps {
  frmOption: string;
  navigate: () => void;
  permutations: PinPermutations;
}

/**
 * A session in either of these statuses makes the form refuse weak PINs. The element type admits
 * undefined so that includes accepts a status that is not set.
 */
const NO_DEVICE: readonly (string | undefined)[] = [DEVICE_STATUS.NONE, DEVICE_STATUS.NO_DEVICE_CC];

/** The PIN form bound to the session, the PIN parameters and the PIN thunks; the host gives the option. */
export function PinFormContainer({ frmOption, navigate, permutations }: PinFormContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const auth = useSelector(selectAuth);
  const params = useSelector(selectServerParams);
  // Checked member by member, so a title the bank sent as an object cannot break the form mid-enrollment.
  const notice = readNotice(ParamName.ERROR_MESSAGE_PIN, params);
  // Only a literal true turns securePinEnable on, so a missing parameter or the text "true" leaves
  // it off. An unusable notice becomes null, which makes the form refuse weak PINs inline. The
  // inspection's promise is returned because the form waits for its boolean, while the
  // registration reports back through its callbacks.
  return (
    <PinForm
      frmOption={frmOption}
      navigate={navigate}
      permutations={permutations}
      dni={identityInClear()}
      dniType={auth.dniType}
      flow={auth.flow}
      noDeviceRegister={NO_DEVICE.includes(auth.status)}
      securePinEnable={findParamValue(ParamName.SECURE_PIN_ENABLE, params) === true}
      errorMessagePin={isUsableNotice(notice) ? notice : null}
      registerResetPin={(payload, onSuccess, onComplete) =>
        void dispatch(registerResetPin(payload, onSuccess, onComplete))
      }
      inspectOtpAndExecuteCallback={(callback, isTransaction) =>
        dispatch(inspectOtpAndExecuteCallback(callback, isTransaction))
      }
    />
  );
}
