import { describe, expect, it } from 'vitest';
import {
  initialTransferenceState,
  transferenceActions as act,
  transferenceReducer,
  type TransferenceState,
} from './transference';

const initial = transferenceReducer(undefined, { type: '@@init' });
const institution = { name: 'Banco del Austro', code: '0017', agreement: true };
const notice = { visible: true, type: 'warning', informationData: { title: 'Cuenta no validada' } };

describe('transference slice', () => {
  it('starts with no transfer and no fee', () => {
    expect(initial).toEqual(initialTransferenceState);
    expect(initial).toMatchObject({
      commission: '0.0',
      iva: '0.0',
      interbankInstitution: { agreement: false, name: '' },
    });
  });

  it.each<[string, Parameters<typeof transferenceReducer>[1], Partial<TransferenceState>]>([
    ['SET_TRANSFER_ORIGIN', act.setTransferOrigin({ origin: 'home' }), { trxOrigin: 'home' }],
    [
      'SET_TRANSFER_ACCOUNT',
      act.setTransferAccount({ account: { account: '2200112233', availableBalance: '10.00' } }),
      { originAccount: { account: '2200112233', availableBalance: '10.00' }, isOriginSelected: true },
    ],
    ['SET_AMOUNT', act.setAmount({ amount: '25.50' }), { amount: '25.50', isAmountSelected: true }],
    ['SET_TRANSFER_COMMENT', act.setTransferComment({ commentary: 'arriendo' }), { commentary: 'arriendo' }],
    [
      'SET_DATE_DOCUMENT_TRANSFERENCE',
      act.setDateDocumentTransference({ date: '2024-05-01', document: '889900' }),
      { date: '2024-05-01', document: '889900' },
    ],
    ['SET_IS_INTERBANK', act.setIsInterbank({ isInterbank: true }), { isInterbank: true }],
    ['SET_DESTINATION_SELECTION', act.setDestinationSelection(), { isDestinationSelected: true }],
    [
      'SET_DESTINATION_AND_OWNERS_NAMES',
      act.setDestinationAndOwnersNames({
        destinationAccount: '2200445566',
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        isValidDestination: true,
        accountValidationStatus: 'SUCCESS',
      }),
      {
        destinationAccount: '2200445566',
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        isValidDestination: true,
        accountValidationStatus: 'SUCCESS',
      },
    ],
    [
      'SET_INTERBANK_INSTITUTION',
      act.setInterbankInstitution({ institution }),
      { interbankInstitution: institution, isInstitutionSelected: true },
    ],
    [
      'SET_INTERBANK_VALIDATION_INFO',
      act.setInterbankValidationInfo({
        account: '77',
        accountType: 'AHO',
        ownerName: 'Luis',
        dni: '0911',
        dniType: 'C',
      }),
      {
        destinationAccount: '77',
        destinationAccountType: 'AHO',
        destinationOwnerName: 'Luis',
        destinationDni: '0911',
        destinationDniType: 'C',
      },
    ],
    [
      'SET_INTERBANK_VALIDATION_RESPONSE',
      act.setInterbankValidationResponse({
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        commission: '0.30',
        iva: '0.04',
        isValidDestination: true,
        isDestinationSelected: true,
      }),
      {
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        commission: '0.30',
        iva: '0.04',
        isValidDestination: true,
        isDestinationSelected: true,
      },
    ],
    [
      'INTERBANK_CONTACT_TRANSFER',
      act.interbankContactTransfer({
        originOwnerName: 'Ana',
        accountNumber: '77',
        accountType: 'CTE',
        destinationOwnerName: 'Luis',
        dni: '0911',
        dniType: 'C',
        institution,
        commission: '0.30',
        iva: '0.04',
        isInterbank: true,
        email: 'l@x.ec',
      }),
      {
        originOwnerName: 'Ana',
        destinationAccount: '77',
        destinationAccountType: 'CTE',
        destinationOwnerName: 'Luis',
        destinationDni: '0911',
        destinationDniType: 'C',
        interbankInstitution: institution,
        commission: '0.30',
        iva: '0.04',
        isInterbank: true,
        email: 'l@x.ec',
        isDestinationSelected: true,
        isTrxContact: true,
      },
    ],
    [
      'CORVANA_CONTACT_TRANSFER',
      act.corvanaContactTransfer({
        accountNumber: '2200445566',
        isInterbank: false,
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        commission: '0.0',
        iva: '0.0',
        email: 'l@x.ec',
      }),
      {
        destinationAccount: '2200445566',
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        email: 'l@x.ec',
        isDestinationSelected: true,
        isTrxContact: true,
      },
    ],
    ['SET_EMAIL', act.setEmail({ email: 'a@x.ec' }), { email: 'a@x.ec' }],
    [
      'SET_CONTACT_ALIAS',
      act.setContactAlias({ destinationContactAlias: 'Papá' }),
      { destinationContactAlias: 'Papá' },
    ],
    ['SET_IS_SAVE_CONTACT', act.setIsSaveContact({ isSaveContact: true }), { isSaveContact: true }],
    [
      'SET_VOUCHER_DATA',
      act.setVoucherData({ voucherDataResult: { voucherId: 'v1', voucherSigned: 's', voucherSummary: [] } }),
      { voucherDataResult: { voucherId: 'v1', voucherSigned: 's', voucherSummary: [] } },
    ],
    [
      'SET_ACCOUNT_VALIDATION_RESULT',
      act.setAccountValidationResult({ accountValidationResult: notice, isValidDestination: true }),
      { accountValidationResult: notice, isValidDestination: true },
    ],
    [
      'SET_INFORMATION_IN_NEW_CONTACT_MODAL',
      act.setInformationInNewContactModal({ accountValidationResult: notice }),
      { accountValidationResult: notice },
    ],
    [
      'SET_EDIT_CONTACT_RESULT',
      act.setEditContactResult({ editContactResult: notice }),
      { editContactResult: notice },
    ],
    [
      'OPEN_OR_CLOSE_TRANSFER_VALIDATION_MODAL',
      act.openOrCloseTransferValidationModal(true),
      { accountValidationResult: { visible: true }, editContactResult: { visible: true } },
    ],
    [
      'SET_EDIT_OR_DELETE_SUCCESS_CONTACT',
      act.setEditOrDeleteSuccessContact({ status: 'success', message: 'Contacto editado' }),
      { editOrDeleteMessageSuccessContact: { status: 'success', message: 'Contacto editado' } },
    ],
  ])('%s', (_name, action, changes) => {
    expect(transferenceReducer(initial, action)).toEqual({ ...initialTransferenceState, ...changes });
  });

  it('a same-bank destination clears the fee of an earlier interbank validation', () => {
    const interbank = transferenceReducer(
      initial,
      act.setInterbankValidationResponse({
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        commission: '0.30',
        iva: '0.04',
        isValidDestination: true,
        isDestinationSelected: true,
      }),
    );
    const sameBank = transferenceReducer(
      interbank,
      act.setDestinationAndOwnersNames({
        destinationAccount: '2200445566',
        originOwnerName: 'Ana',
        destinationOwnerName: 'Luis',
        isValidDestination: true,
      }),
    );
    expect(sameBank).toMatchObject({ commission: '0.0', iva: '0.0' });
  });

  it('closing the validation notices keeps their texts for the next opening', () => {
    const shown = [
      act.setAccountValidationResult({ accountValidationResult: notice, isValidDestination: false }),
      act.setEditContactResult({ editContactResult: notice }),
      act.openOrCloseTransferValidationModal(false),
    ].reduce(transferenceReducer, initial);
    expect(shown.accountValidationResult).toEqual({ ...notice, visible: false });
    expect(shown.editContactResult).toEqual({ ...notice, visible: false });
    const reopened = transferenceReducer(shown, act.openOrCloseTransferValidationModal(true));
    expect(reopened.accountValidationResult).toEqual(notice);
  });

  it('keeps its own copy of the origin account', () => {
    const account = { account: '2200112233', availableBalance: '10.00' };
    const next = transferenceReducer(initial, act.setTransferAccount({ account }));
    account.availableBalance = '0.00';
    expect(next.originAccount.availableBalance).toBe('10.00');
  });

  it('RESET_EDIT_OR_DELETE_SUCCESS_CONTACT empties the answer of the last edit', () => {
    const edited = transferenceReducer(initial, act.setEditOrDeleteSuccessContact({ status: 'success' }));
    expect(transferenceReducer(edited, act.resetEditOrDeleteSuccessContact())).toEqual(
      initialTransferenceState,
    );
  });

  it('RESET_TRANSFER drops a transfer under way', () => {
    const building = [
      act.setAmount({ amount: '5.00' }),
      act.setIsSaveContact({ isSaveContact: true }),
      act.setInterbankInstitution({ institution }),
    ].reduce(transferenceReducer, initial);
    expect(transferenceReducer(building, act.resetTransfer())).toEqual(initialTransferenceState);
  });
});
