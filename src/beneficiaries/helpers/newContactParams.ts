/*
 * Turns the server's parameters into the typed settings of the new-contact forms. The schemas
 * accept unknown extra keys and absorb malformed parts, `newContactParamsOf` flattens two records
 * into one object, and the hook feeds it from the store.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { ParamName, readParam } from '@/core/params';
import type { TransferNotice } from '@/data/reducers';
import type { RootState } from '@/data/store';
import { selectServerParams } from '@/data/reducers';

// A record is passed on only when it is an object; its `visible` mark decides whether it shows.
const notice = z
  .object({ visible: z.unknown().optional() })
  .passthrough()
  .transform((value) => value as TransferNotice)
  .optional()
  .catch(undefined);

/**
 * Each part has its own `catch`, so one malformed section or notice becomes undefined without
 * costing the rest of the record. A bad notice inside `interBank` leaves that section's alias flag
 * readable.
 */
const newContact = z
  .object({
    accountNotValidatedErrorMessage: notice,
    corvanaBank: z
      .object({ isContactAliasEnabled: z.unknown().optional() })
      .passthrough()
      .optional()
      .catch(undefined),
    interBank: z
      .object({ isContactAliasEnabled: z.unknown().optional(), confirmationMessageBeforeProceeding: notice })
      .passthrough()
      .optional()
      .catch(undefined),
  })
  .passthrough();

const coachMarks = z.object({ newContactCorvanaScreen: z.unknown().optional() }).passthrough();

export interface NewContactParams {
  accountNotValidatedErrorMessage?: TransferNotice;
  confirmationMessageBeforeProceeding?: TransferNotice;
  sameBankAliasEnabled: boolean;
  interBankAliasEnabled: boolean;
  isNewContactCoachMarkEnabled: boolean;
}

/**
 * Flags are on only for a literal `true`; a missing value, 1 or the text "true" leaves them off.
 */
export function newContactParamsOf(params: RootState['params']['params']): NewContactParams {
  const record = readParam(ParamName.NEW_CONTACT, params, newContact, {});
  const marks = readParam(ParamName.COACH_MARKS, params, coachMarks, {});
  return {
    accountNotValidatedErrorMessage: record.accountNotValidatedErrorMessage,
    confirmationMessageBeforeProceeding: record.interBank?.confirmationMessageBeforeProceeding,
    sameBankAliasEnabled: record.corvanaBank?.isContactAliasEnabled === true,
    interBankAliasEnabled: record.interBank?.isContactAliasEnabled === true,
    isNewContactCoachMarkEnabled: marks.newContactCorvanaScreen === true,
  };
}

export function useNewContactParams(): NewContactParams {
  const params = useSelector(selectServerParams);
  // The same object is returned until the store's parameters change, so it can serve as an effect
  // dependency.
  return useMemo(() => newContactParamsOf(params), [params]);
}
