/*
 * Connects the limits form to the store. The quota channels and the product seed the form once,
 * and validation is worked out again from the watched values on every render. A save checks the
 * values, obtains a one-time code, builds the change and dispatches it, with saving set from the
 * accepted press until the attempt ends.
 */
import { useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';
import { inspectOtpAndExecuteCallback, type OtpPair } from '@/movements/actions';
import { hideLoader } from '@/data/actions';
import type { QuotaChannel } from '@/data/reducers';
import type { AppDispatch } from '@/data/store';
import { selectLimitAmount, selectQuotaChannels } from '@/data/reducers';
import { setAmountQuota, type AmountQuotaChange } from '@/home/actions';
import type { AccountProduct } from '@/home/helpers';
import { AmountsForm } from './AmountsForm';
import {
  accountTypeOf,
  buildInitialData,
  buildValidationData,
  changedChannels,
  type AmountsFormValues,
} from './quotaHelpers';

const TRANSACTIONAL = 'true';
const NOT_TRANSACTIONAL = 'false';

/** The change the save sends, from the form as the customer left it; nothing without both channels. */
export function buildAmountQuotaChange(
  values: AmountsFormValues,
  channels: readonly QuotaChannel[],
  product: AccountProduct,
  otpData: OtpPair,
): AmountQuotaChange | undefined {
  const sent = changedChannels({ values, channels });
  if (!sent) return undefined;
  // The mobile switch alone decides this flag; the web switch has no part in it.
  const allowTransaction = values.mobileChannelToggle ? TRANSACTIONAL : NOT_TRANSACTIONAL;
  // changeDetails compares text with text: a product holding false or "false" with the mobile
  // switch on gives "true" here, so it is marked as changed.
  return {
    accountNumber: product.account,
    accountHash: product.accountHash ?? '',
    alias: values.alias.toUpperCase(),
    type: accountTypeOf(product),
    channels: sent,
    allowTransaction,
    accountType: String(product.accountType ?? ''),
    changeDetails: String(product.allowTransaction) !== allowTransaction,
    otpData,
  };
}

export interface AmountsContainerProps {
  product: AccountProduct;
  isFocused: boolean;
}

/** The form's values come from the store once, when it is first drawn; afterwards the form owns them. */
export function AmountsContainer({ product, isFocused }: AmountsContainerProps) {
  const dispatch = useDispatch<AppDispatch>();
  const channels = useSelector(selectQuotaChannels);
  const limitAmount = useSelector(selectLimitAmount);
  const [initial] = useState(() => buildInitialData({ channels, limitAmount, product }));
  const { control, setValue, getValues } = useForm<AmountsFormValues>({ defaultValues: initial });
  const values = useWatch({ control }) as AmountsFormValues;
  const validation = buildValidationData({ ...values, limitAmount });
  // The code step is asynchronous, so send reads the channels through this ref; the plain variable
  // would be the one from the render in which Save was pressed.
  const latestChannels = useRef(channels);
  latestChannels.current = channels;
  const [saving, setSaving] = useState(false);

  const onChange = (change: Partial<AmountsFormValues>) => {
    for (const [name, value] of Object.entries(change) as [keyof AmountsFormValues, never][]) {
      setValue(name, value, { shouldDirty: true });
    }
  };

  const onSave = () => {
    if (saving) return;
    // One snapshot is both checked and sent, so edits made while the code is being obtained do not
    // slip into the change unchecked.
    const current = getValues();
    if (!buildValidationData({ ...current, limitAmount }).isValidData) return;
    setSaving(true);
    const send = (otpData: OtpPair) => {
      const change = buildAmountQuotaChange(current, latestChannels.current, product, otpData);
      if (!change) {
        // Nothing to send: the one-time code's wait modal goes with the attempt.
        dispatch(hideLoader());
        setSaving(false);
        return;
      }
      // finally gives Save back whether the request succeeds or fails.
      void dispatch(setAmountQuota(change)).finally(() => setSaving(false));
    };
    // A take that failed has put its message up and calls nothing: the form comes back.
    void dispatch(inspectOtpAndExecuteCallback(send, false)).then((handed) => {
      // When send was handed the code it clears saving itself; clearing it here as well would
      // enable Save while the request is still running.
      if (!handed) setSaving(false);
    });
  };

  return (
    <AmountsForm
      values={values}
      validation={validation}
      isFocused={isFocused}
      saving={saving}
      onChange={onChange}
      onSave={onSave}
    />
  );
}
