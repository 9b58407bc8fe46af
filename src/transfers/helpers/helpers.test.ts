/*
 * Checks the pure rules behind the transfer screens: amount validity, the SNP time window, the
 * summary and voucher texts, and the destination list with its search. Most groups start from one
 * good fixture and change a field per row, so a failing row points to a single rule. Times are
 * passed in as instants instead of being read from the clock. The search is the exception to all
 * this purity: its indexes live at module level and carry over between calls, so the order of the
 * calls in that test matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ServerParameter } from '@/core/params';
import type { AccountProduct, TransferContact, TransferenceState } from '@/data/reducers';
import { initialTransferenceState } from '@/data/reducers';
import {
  accountsSort,
  ContactType,
  clearTransferContactsIndex,
  filterTransferContacts,
  getContactList,
  initTransferContactsIndex,
} from './contactList';
import {
  buildEditOrDeleteConfirmData,
  buildTransferenceConfirmData,
  getCommissionText,
  getSnpMessage,
  isInsideWindow,
} from './transferSummaryBuilders';
import { isDataValid, refusalMessage, type ValidityInput } from './transferValidity';
import { buildTransferVoucherData, buildVoucherImageRequest } from './voucherData';

const FUNDS = 'Fondos insuficientes para realizar la transacción.';

describe('hub validity and refusal', () => {
  // Valid as it stands: 50.00 is under both the 100.00 balance and the 5000 limit. The numbers are
  // strings, as the functions under test take them.
  const base: ValidityInput = {
    amount: '50.00',
    isOriginSelected: true,
    isAmountSelected: true,
    isDestinationSelected: true,
    isInterbank: false,
    availableBalance: '100.00',
    commission: '0.0',
    iva: '0.0',
    limitAmount: '5000',
  };
  // Each row gives the changed fields, the validity and the message. The two answers are separate:
  // an empty or zero amount is invalid but has no message. Rows about the limit raise the balance,
  // so that the funds refusal does not hide the limit one. For interbank transfers the costs count
  // too: 100 + 0.36 + 0.04 = 100.40 is over a balance of 100.20, and 5000 + 0.41 is over the 5000
  // limit.
  it.each<[string, Partial<ValidityInput>, boolean, string | undefined]>([
    ['within balance and limit', {}, true, undefined],
    ['an emptied amount', { amount: undefined }, false, undefined],
    ['a zero amount', { amount: '0.' }, false, undefined],
    ['over the balance', { availableBalance: '40.00' }, false, FUNDS],
    [
      'over the limit, named with it',
      { amount: '5000.01', availableBalance: '9000' },
      false,
      'El monto no puede ser mayor a $5,000.00',
    ],
    [
      'a $15,000 limit keeps the catalogue text',
      { amount: '15000.01', availableBalance: '99999', limitAmount: '15000' },
      false,
      'El monto no puede ser mayor a $15,000.00',
    ],
    ['no limit at all', { amount: '90.00', limitAmount: '' }, true, undefined],
    [
      'before an origin only the limit applies',
      { isOriginSelected: false, availableBalance: '1' },
      false,
      undefined,
    ],
    [
      'interbank total over the balance',
      { isInterbank: true, amount: '100', commission: '0.36', iva: '0.04', availableBalance: '100.20' },
      false,
      FUNDS,
    ],
    [
      'interbank total over the limit',
      { isInterbank: true, amount: '5000', commission: '0.36', iva: '0.05', availableBalance: '9000' },
      false,
      'El monto no puede ser mayor a $5,000.00',
    ],
    ['a balance that is no number sets no funds test', { availableBalance: 'n/a' }, true, undefined],
  ])('%s', (_name, change, valid, message) => {
    const input = { ...base, ...change };
    expect(isDataValid(input)).toBe(valid);
    expect(refusalMessage(input)).toBe(message);
  });
});

describe('the SNP window, read in Guayaquil whatever the phone’s zone', () => {
  // The fixed -05:00 offset makes each time an absolute instant: 23:15 here is 04:15 UTC on the
  // next day, whatever zone the process runs in.
  const at = (time: string) => Date.parse(`2026-03-10T${time}-05:00`);
  const originalZone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalZone;
  });
  // Both ends are outside the window: 22:00:00 is out and 22:00:01 is in, 05:59:59 is in and
  // 06:00:00 is out. A start later than the end runs over midnight, so 23:15 falls inside 22:00 to
  // 6:00. Equal ends cover the whole day except that exact moment.
  const cases: [string, string, string, boolean][] = [
    ['22:00', '6:00', '23:15:00', true],
    ['22:00', '6:00', '05:59:59', true],
    ['22:00', '6:00', '06:00:00', false],
    ['22:00', '6:00', '22:00:00', false],
    ['22:00', '6:00', '22:00:01', true],
    ['8:00', '17:30', '07:59:00', false],
    ['8:00', '17:30', '12:00:00', true],
    ['8:00', '17:30', '17:30:00', false],
    ['9:00', '9:00', '09:00:00', false],
    ['9:00', '9:00', '09:00:01', true],
    ['25:99', '17:30', '12:00:00', true],
  ];
  it.each(['America/Guayaquil', 'Asia/Tokyo'])('in zone %s', (zone) => {
    // Changes the zone that `Date` uses for local time, so code reading local hours would fail in
    // Tokyo, 14 hours ahead of Guayaquil.
    process.env.TZ = zone;
    for (const [start, end, time, inside] of cases) {
      // The inputs are repeated on both sides so that a failure names the case, not just true
      // against false.
      expect([start, end, time, isInsideWindow(start, end, at(time))]).toEqual([start, end, time, inside]);
    }
  });

  // The settings travel as JSON text inside a parameter; null stands for a server that sent no
  // such parameter.
  const params = (value: object | null): ServerParameter[] =>
    value === null
      ? []
      : [
          {
            keyParameterName: 'snpSettings',
            keyParameterUnit: 'json',
            keyParameterValue: JSON.stringify(value),
          },
        ];
  const settings = { active: true, startTime: '8:00', endTime: '17:30', message: 'Se acredita mañana.' };
  // Noon lies inside 8:00 to 17:30, so the time never decides here: each refused row breaks
  // exactly one other condition.
  it.each<[string, object | null, boolean, string | undefined]>([
    ['inside, with agreement', settings, true, 'Se acredita mañana.'],
    ['inactive', { ...settings, active: false }, true, undefined],
    ['an institution without agreement', settings, false, undefined],
    ['no parameter', null, true, undefined],
  ])('%s', (_name, value, agreement, expected) => {
    expect(getSnpMessage({ agreement, name: 'X', code: '1' }, params(value), at('12:00:00'))).toBe(expected);
  });
});

describe('cost line and summaries', () => {
  // The two zero rows differ only in how zero is written: '0.0' reads as free, while '0.00' is
  // shown as a cost of $0.00. Otherwise the line gives the sum, 0.36 + 0.04 = 0.40.
  it.each([
    ['0.0', '0.0', 'Esta transacción no tiene costo'],
    ['0.36', '0.04', 'Esta transacción tiene un costo de $0.40'],
    ['0.00', '0.00', 'Esta transacción tiene un costo de $0.00'],
  ])('commission %s and tax %s', (commission, iva, text) => {
    expect(getCommissionText(commission, iva)).toBe(text);
  });

  const newContact = (alias: boolean): ServerParameter[] => [
    {
      keyParameterName: 'newContact',
      keyParameterUnit: 'json',
      keyParameterValue: JSON.stringify({ corvanaBank: { isContactAliasEnabled: alias } }),
    },
  ];
  // The blank values are deliberate input: an empty alias makes the origin label fall back to the
  // masked number, and an e-mail of spaces must count as none.
  const transfer: TransferenceState = {
    ...initialTransferenceState,
    amount: '1234.5',
    destinationAccount: '2200554433',
    destinationOwnerName: 'Carlos Vera',
    destinationContactAlias: 'Primo',
    email: '   ',
    originAccount: { account: '2200118811', alias: '', maskAccount: '******8811' },
  };
  it('builds the transfer summary with the alias only when switched on, and no blank e-mail', () => {
    expect(buildTransferenceConfirmData(transfer, newContact(true))).toEqual([
      { title: 'Vas a transferir: $1,234.50', description: 'De la cuenta: ******8811' },
      {
        title: 'Beneficiario: Carlos Vera',
        description: [
          'Alias del contacto: Primo',
          'A la cuenta: 2200554433',
          'Banco destino: Banco Corvana',
          'Correo electrónico: No registrado',
        ],
      },
    ]);
    // With the switch off, the alias line is left out altogether, not left empty, so four lines
    // become three.
    expect(buildTransferenceConfirmData(transfer, newContact(false))[1]!.description).toHaveLength(3);
  });
  // Unlike the transfer summary, this one keeps the alias line as an empty string, so the e-mail
  // stays second in its block.
  it('builds the contact summary, with an empty alias line for a contact without one', () => {
    expect(
      buildEditOrDeleteConfirmData({
        ownerName: 'Rosa',
        email: '',
        bankName: 'Banco Andino',
        accountNumber: '1',
      }),
    ).toEqual([
      { title: 'Rosa' },
      { description: ['', 'Correo electrónico: No registrado'] },
      { title: ' ', description: ['Banco: Banco Andino', 'Nro. de cuenta: 1'] },
    ]);
  });

  it('derives the voucher values and the gift image request from the same transfer', () => {
    const values = buildTransferVoucherData({
      ...transfer,
      destinationOwnerName: 'Un nombre de treinta letras xx',
      email: '',
    });
    // The 30-letter name is cut to its first 23 characters plus three dots, 26 in all. The account
    // keeps its first six digits and has the last four replaced: 2200554433 becomes 220055XXXX.
    expect(values).toMatchObject({
      originLabel: '******8811',
      maskedDestination: '220055XXXX',
      beneficiary: 'Un nombre de treinta le...',
      bank: 'Banco Corvana',
      emailText: ' - ',
      comment: '',
    });
    const request = buildVoucherImageRequest({ ...transfer, email: '' }, { title: 'T', imageSelected: 'u' });
    expect(request).toMatchObject({
      amount: '$1,234.50',
      beneficiaryEmail: ' - ',
      email: ' - ',
      template: 'transfersGift',
      url: false,
    });
  });
});

describe('destination list order and search', () => {
  // `alias` is unknown so that a test can pass undefined or blanks, which the cast then lets
  // through as an account.
  const account = (number: string, alias: unknown, kind = 'savingAccounts'): AccountProduct =>
    ({
      account: number,
      alias,
      accountType: kind,
      type: kind === 'savingAccounts' ? 'Ahorros' : 'Corriente',
    }) as AccountProduct;
  const contact = (code: string, ownerName: string, bankName = 'Banco Corvana'): TransferContact => ({
    code,
    ownerName,
    accountNumber: `77${code}`,
    financialInstitution: { bankName },
  });

  // Accounts 2 and 4 have no usable alias and keep their given order, since they compare as equal
  // and the sort is stable. 'Ábaco' then comes before 'zeta' because its accent is ignored.
  it('puts aliasless accounts first, then by alias ignoring case and accents; drops the origin', () => {
    expect(
      accountsSort([
        account('1', 'zeta'),
        account('2', '  '),
        account('3', 'Ábaco'),
        account('4', undefined),
      ]).map((a) => a.account),
    ).toEqual(['2', '4', '3', '1']);
    // Account 1 is the origin and drops out; 6 has an empty alias and so goes ahead of 5, although
    // savings accounts are joined first.
    const sections = getContactList(
      [contact('b', 'pedro'), contact('a', 'ángel'), contact('c', 'Bruno')],
      '1',
      [account('1', 'Ahorros'), account('5', 'Viaje')],
      [account('6', '', 'checkingAccounts')],
    );
    expect(
      sections.map((s) => [
        s.type,
        s.data.map((row) => (row as TransferContact).ownerName ?? (row as AccountProduct).account),
      ]),
    ).toEqual([
      [ContactType.ACCOUNT, ['6', '5']],
      [ContactType.CONTACT, ['ángel', 'Bruno', 'pedro']],
    ]);
    // The only own account is the origin and there are no contacts, so the result has no sections
    // at all, not empty ones.
    expect(getContactList([], '1', [account('1', 'x')], [])).toEqual([]);
  });

  it('searches contacts before accounts, by any part of a word, accents folded, and follows the list it is given', () => {
    // Starts from new indexes, because rows indexed by an earlier search would otherwise still be
    // held.
    initTransferContactsIndex();
    const list = getContactList(
      [contact('a', 'María Quishpe', 'Banco Andino'), contact('b', 'Carlos Vera')],
      undefined,
      [account('2200', 'Mari ahorro')],
      [],
    );
    // Matches 'María' with its accent folded and the alias 'Mari ahorro'. Contacts come first
    // here, the reverse of the order in the unfiltered list.
    const found = filterTransferContacts(list, 'mari');
    expect(found.map((s) => [s.type, s.data.length])).toEqual([
      [ContactType.CONTACT, 1],
      [ContactType.ACCOUNT, 1],
    ]);
    expect(filterTransferContacts(list, 'andino')[0]!.data).toHaveLength(1);
    expect(filterTransferContacts(list, 'zzz')).toEqual([]);
    // A new array, so the next search brings the indexes to it and drops María and account 2200.
    // Searching `list` again afterwards puts them back.
    const shorter = getContactList([contact('b', 'Carlos Vera')], undefined, [], []);
    expect(filterTransferContacts(shorter, 'mari')).toEqual([]);
    // Every word of the query, each in any field; a word is never found across two.
    expect(filterTransferContacts(list, 'qui andi')[0]!.data).toHaveLength(1);
    expect(filterTransferContacts(list, 'mari zzz')).toEqual([]);
    // 'quishpe' and 'banco' are both words of María's entry, but words are stored one per line, so
    // a term running across two of them is not found.
    expect(filterTransferContacts(list, 'quishpebanco')).toEqual([]);
    // An emptied index is filled again from the same list.
    clearTransferContactsIndex();
    // Clearing also forgets which sections were indexed. Otherwise the same `list` array would
    // count as already indexed, the refill would be skipped and Carlos would not be found.
    expect(filterTransferContacts(list, 'carl')[0]!.data).toHaveLength(1);
  });
});
