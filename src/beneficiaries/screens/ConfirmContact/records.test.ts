/*
 * Checks the two pure functions that decide what a contact change sends: which records are
 * complete enough, and how a stored contact becomes a delete record. Nothing is rendered or
 * dispatched.
 */
import { describe, expect, it } from 'vitest';
import { deleteRecordOf, isSendable } from './index';

describe('contact change records', () => {
  it.each([
    [{ accountNumber: '2200554433', bankCode: '0010' }, true],
    [{ accountNumber: '', bankCode: '0010' }, false],
    [{ accountNumber: '2200554433' }, false],
    [undefined, false],
    [null, false],
  ])('%j can be sent: %s', (record, sendable) => {
    expect(isSendable(record)).toBe(sendable);
  });

  it('builds the delete record from the stored type code, in the gateway’s order and without a name', () => {
    const record = deleteRecordOf({
      identification: '0912345674',
      identificationType: 'CEDULA',
      customIdentificationType: 'Cédula',
      ownerName: 'Rosa Elena Quishpe',
      email: '',
      accountType: 'corriente',
      accountNumber: '1002003004',
      financialInstitution: { bankCode: '0030', bankName: 'Banco Andino', agreement: true, interBank: true },
    });
    // Object.keys follows insertion order, so moving a property inside deleteRecordOf fails this
    // even when the values stay the same.
    expect(Object.keys(record!)).toEqual([
      'identificationNumber',
      'identificationType',
      'ownerName',
      'email',
      'accountType',
      'bankCode',
      'bankName',
      'accountNumber',
    ]);
    // The fixture holds both 'CEDULA' and 'Cédula', so this shows that the code is taken and not
    // the display text.
    expect(record!.identificationType).toBe('CEDULA');
    // A contact without its institution names no bank: nothing is sent for it.
    expect(isSendable(deleteRecordOf({ accountNumber: '1', ownerName: 'X' }))).toBe(false);
  });
});
