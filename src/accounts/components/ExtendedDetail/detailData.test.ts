/*
 * Checks the pure functions behind the movement detail: which rows each transaction type gives,
 * how the own account is masked, how a value is read aloud, and what a voucher asks for. Most
 * cases build a record through detail(), which puts the same party on both sides, so titles and
 * row choice reveal the direction rather than the names. Malformed records are covered as well,
 * since the builders are expected to return empty or undefined values instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import {
  detailReading,
  getPaymentServicesData,
  otherPartyGroup,
  ownAccountGroup,
  voucherImageRequest,
  type AccountExtendedDetail,
} from './detailData';

/**
 * The indexes run against the array order on purpose of the sorting cases: fixed values arrive as
 * 2, 1 and dynamic ones as 5, 3, so sorted and received order give different results.
 */
const party = {
  name: 'Ana Lucía Benítez',
  accountNumber: '2200110001',
  institutionName: 'Banco Corvana',
  email: 'ana@correo.ec',
  creditCardNumber: '******4321',
  cardName: 'Visa Oro',
  fixedValues: [
    { key: 'identificacion', tag: 'Código', value: '0990', index: 2 },
    { key: 'nombreInstitucionFinanciera', tag: 'Servicio', value: 'Agua Quito', index: 1 },
  ],
  dynamicValues: [
    { key: 'descripcion', tag: 'Alias', value: 'Casa', index: 5 },
    { key: 'fechaContable', tag: 'Fecha', value: '05/01/2024', index: 3 },
  ],
};
/**
 * Fields in extra are spread last and replace the defaults whole, so passing originAccount drops
 * every field of the shared party on that side.
 */
const detail = (transactionType: string | undefined, extra: Partial<AccountExtendedDetail> = {}) =>
  ({
    transactionType,
    originAccount: party,
    destinationAccount: party,
    selectedTransaction: { amount: '25', balanceAfterMove: '1234.5', journal: 'J1' },
    ...extra,
  }) as AccountExtendedDetail;
/**
 * Flattens a group to its title and "label: value" strings; a null group stays null, and a missing
 * value leaves nothing after the colon.
 */
const rows = (group: ReturnType<typeof otherPartyGroup>) =>
  group && [group.title, group.rows.map((row) => `${row.label}: ${row.value ?? ''}`)];

describe('the other-party group by transaction type', () => {
  // The service payment lists fixed values by index and then dynamic values by index, giving 1, 2,
  // 3, 5. The generic transaction keeps the received order, so Alias (5) stays ahead of Fecha (3).
  // The incoming transfer has no e-mail row, and an unknown type still yields a titled group with
  // no rows.
  it.each([
    [
      'DIRECT_TRANSFER',
      false,
      [
        'Cuenta destino',
        [
          'Nombre: Ana Lucía Benítez',
          'Número de cuenta: 2200110001',
          'Banco: Banco Corvana',
          'Correo electrónico: ana@correo.ec',
        ],
      ],
    ],
    [
      'INTERBANK_TRANSFER',
      true,
      [
        'Cuenta origen',
        ['Nombre: Ana Lucía Benítez', 'Número de cuenta: 2200110001', 'Banco: Banco Corvana'],
      ],
    ],
    [
      'SERVICE_PAYMENT',
      false,
      ['Destino', ['Servicio: Agua Quito', 'Código: 0990', 'Fecha: 05/01/2024', 'Alias: Casa']],
    ],
    [
      'INTERBANK_CARD_PAYMENT',
      false,
      [
        'Tarjeta destino',
        ['Número de tarjeta: ******4321', 'Banco: Banco Corvana', 'Correo electrónico: ana@correo.ec'],
      ],
    ],
    [
      'CARD_PAYMENT',
      false,
      [
        'Tarjeta destino',
        ['Nombre de la tarjeta: Visa Oro', 'Número de tarjeta: ******4321', 'Banco: Banco Corvana'],
      ],
    ],
    ['GENERIC_TRANSACTION', true, ['Cuenta origen', ['Alias: Casa', 'Fecha: 05/01/2024']]],
    ['SOMETHING_NEW', false, ['Cuenta destino', []]],
  ])('%s (incoming %s)', (type, incoming, expected) => {
    expect(rows(otherPartyGroup(detail(type), incoming))).toEqual(expected);
  });

  it('is left out of a minimal detail, and malformed sides give empty rows', () => {
    expect(otherPartyGroup(detail('DIRECT_TRANSFER', { isMinimumDetail: true }), false)).toBeNull();
    // A text where a list belongs is read as an empty list, so the group survives with no rows.
    const broken = { transactionType: 'SERVICE_PAYMENT', destinationAccount: { fixedValues: 'x' } };
    expect(otherPartyGroup(broken as never, false)?.rows).toEqual([]);
    // A number in place of the account is read as an empty side: the labels stay and their values
    // are undefined.
    expect(
      otherPartyGroup({ transactionType: 'DIRECT_TRANSFER', destinationAccount: 7 } as never, false)?.rows,
    ).toEqual([
      { label: 'Nombre', value: undefined },
      { label: 'Número de cuenta', value: undefined },
      { label: 'Banco', value: undefined },
      { label: 'Correo electrónico', value: undefined },
    ]);
  });
});

describe('the own-account group', () => {
  const minimal = {
    isMinimumDetail: true,
    destinationAccount: { accountNumber: '2200118811', accountType: 'savingAccounts' },
    selectedTransaction: { balanceAfterMove: '1234.5' },
  } as AccountExtendedDetail;

  it('masks a minimal detail with the rule, and shows nothing without one', () => {
    // With from 0 and to 6 the first six characters of 2200118811 are replaced, leaving 8811. The
    // movement is incoming, so the customer's account is the destination.
    expect(ownAccountGroup(minimal, true, { from: 0, to: 6, mask: '*' })).toEqual({
      title: 'Cuenta destino',
      side: 'destination',
      rows: [
        { label: 'Número de cuenta', value: '******8811' },
        { label: 'Tipo de cuenta', value: 'Cuenta Transaccional' },
        { label: 'Saldo después del movimiento', value: '$1,234.50' },
      ],
    });
    // Without a rule the number is withheld, not shown in full.
    expect(ownAccountGroup(minimal, true, undefined).rows[0]?.value).toBe('');
  });

  it('shows a full detail as received, on the origin side when outgoing', () => {
    // A mask rule is passed here as well, to show that it has no effect unless the detail is
    // minimal.
    const group = ownAccountGroup(detail('DIRECT_TRANSFER'), false, { from: 0, to: 6, mask: '*' });
    expect(group.title).toBe('Cuenta origen');
    expect(group.rows[0]?.value).toBe('2200110001');
  });
});

describe('DetailRow readings', () => {
  // The masked e-mail contains the same six asterisks as the masked number, but its "@" keeps it
  // from being read as digits. The double space in the digits reading is expected: the template
  // adds one to the space that ends the spoken text.
  it.each([
    [undefined, 'No registrado'],
    ['', 'No registrado'],
    ['******1234', 'Últimos 4 dígitos:  1 2 3 4'],
    ['an******@correo.ec', 'an******@correo.ec'],
    ['Banco Corvana', 'Banco Corvana'],
  ])('%s', (value, spoken) => {
    expect(detailReading(value)).toBe(spoken);
  });
});

describe('getPaymentServicesData', () => {
  it('gives the paid, date and client sections', () => {
    // The two item lists are searched by key, so their indexes play no part in this result.
    expect(getPaymentServicesData('25.00', 'V1', party.fixedValues, party.dynamicValues)).toEqual([
      [
        { title: 'Has pagado:', description: '25.00', type: 'money' },
        { title: 'Servicio:', description: 'Agua Quito', type: 'normal' },
        { title: 'Comprobante:', description: 'V1', type: 'normal' },
        { title: 'Alias:', description: 'Casa', type: 'normal' },
      ],
      [{ title: 'Fecha:', description: '05/01/2024', type: 'normal' }],
      [{ title: 'Cod. Cliente:', description: '0990', type: 'normal' }],
    ]);
  });

  it('drops the date section without a date and reads missing items as null', () => {
    // The date item exists but its value is empty, which counts as no date: two sections remain
    // instead of three, and the client section moves up to position 1.
    const sections = getPaymentServicesData(undefined, null, null, [{ key: 'fechaContable', value: '' }]);
    expect(sections).toHaveLength(2);
    expect(sections[0]?.map((field) => field.description)).toEqual([null, null, null, null]);
    expect(sections[1]).toEqual([{ title: 'Cod. Cliente:', description: null, type: 'normal' }]);
  });
});

describe('the voucher image request', () => {
  it('by type', () => {
    // toMatchObject leaves serviceData out of this check; its sections are covered by the cases
    // above.
    expect(voucherImageRequest(detail('SERVICE_PAYMENT', { voucherNumber: 'V9' }))).toMatchObject({
      template: 'service',
      title: '',
      commentary: '',
      url: false,
    });
    // The origin has no alias, so its account number becomes the account name, and the voucher
    // number is the movement's journal.
    expect(voucherImageRequest(detail('CARD_PAYMENT', { originAccount: { accountNumber: '2200' } }))).toEqual(
      {
        amount: '25',
        accountName: '2200',
        creditCardNumber: '******4321',
        cardType: '',
        destinationBank: 'Banco Corvana',
        voucherNumber: 'J1',
        isOtherBanks: true,
        template: 'creditCard',
        url: false,
      },
    );
    // A type without an image voucher gives an empty record, not null.
    expect(voucherImageRequest(detail('GENERIC_TRANSACTION'))).toEqual({});
  });
});
