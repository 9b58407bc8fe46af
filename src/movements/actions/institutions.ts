// The institutions a movement may reach: transfers, card payments and contacts read one list.
import { texts } from '@/core/texts';
import { banksActions, type BankInstitution } from '@/data/reducers';
import { fetchBankingInstitutions } from '@/data/services';
import type { AppThunk } from '@/data/store';

/** The bank's own institution code: a movement to it stays inside the bank. */
export const OWN_BANK_CODE = '0010';

function isInstitution(value: unknown): value is BankInstitution {
  const record = value as Partial<BankInstitution> | null;
  return (
    record !== null && typeof record === 'object' && typeof record.code === 'string' && record.code !== ''
  );
}

/** The institutions transfers reach; card payments get the bank itself at the head. */
export const fetchBankInstitutions = (): AppThunk<Promise<void>> => async (dispatch) => {
  dispatch(banksActions.fetchBankInstitutions());
  try {
    const reply = await fetchBankingInstitutions();
    if (!Array.isArray(reply?.data)) throw new Error('the institutions answer holds no list');
    const list = (reply.data as unknown[]).filter(isInstitution);
    dispatch(
      banksActions.setBankInstitutions({
        list,
        listForCards: [{ name: texts.bankName, code: OWN_BANK_CODE, agreement: false }, ...list],
      }),
    );
  } catch {
    dispatch(banksActions.errorBankInstitutions());
  }
};
