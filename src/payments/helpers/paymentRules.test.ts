/*
 * Checks the payment helpers as plain functions, with small server-shaped replies built by
 * factories instead of a rendered form. The cases sit on the edges, one cent or one character
 * either side of a rule, and compare the exact Spanish texts, so a change of wording fails here as
 * well as a change of logic. Form fields run through parsing, checking and message choice
 * together, as the helpers depend on each other's output.
 */
import { describe, expect, it } from 'vitest';
import { cntValues, getListProvinces, isPhoneNumberValid } from './cntPhone';
import { fieldError, initialValues, mapError, toFields, validateAll } from './counterpartRules';
import { amountError, getFeeMessage, hasEnoughFunds, isAmountAcceptable, readBill } from './hubRules';
import { buildVoucherData, detailTitle } from './voucherRows';

/**
 * Builds the nested reply `readBill` and `getFeeMessage` read. The defaults describe a bill from
 * 5.00 to 100.00 without a fee, so a test names only what it changes.
 */
const counterpart = (code: string, min = '5.00', max = '100.00', fee: unknown = '0.00') => ({
  transaccionOut: {
    code: 'TX',
    invoicesOut: {
      invoiceOut: [
        {
          code: 'INV',
          subTotal: '25',
          totalCommissions: fee,
          paymentType: { code, minPaymentValue: min, maxPaymentValue: max },
          invoicesDetail: { invoiceDetail: [] },
        },
      ],
    },
  },
});

describe('hub amounts', () => {
  const range = readBill(counterpart('2'))!;
  // `extra` is spread last, so a test can replace any default, the bill included.
  const check = (amount: string | undefined, extra: object = {}) => ({
    amount,
    bill: range,
    limitAmount: '15000',
    availableBalance: '500.00',
    hasOrigin: true,
    ...extra,
  });
  // The line names 5.01 although the reply says 5.00, because the minimum has already been raised
  // by one cent.
  const RANGE_LINE = 'El valor no puede ser menor a $5.01 o mayor a $100.00';

  it.each([
    ['5.00', false, RANGE_LINE],
    ['5.01', true, undefined],
    ['100.00', true, undefined],
    ['100.01', false, RANGE_LINE],
    ['0', false, RANGE_LINE],
    [undefined, false, undefined],
    ['15000.01', false, 'El monto no puede ser mayor a $15,000.00'],
  ])('a range bill takes %s: %s', (amount, acceptable, line) => {
    // Acceptance and message are checked together because they can differ: a missing amount is
    // refused without a message, whereas '0' is refused with the range line for being under 5.01.
    expect(isAmountAcceptable(check(amount))).toBe(acceptable);
    expect(amountError(check(amount))).toBe(line);
  });

  it('takes one cent above a minimum of 16.01', () => {
    // 16.01 is 1601 cents plus one. Adding in whole cents keeps fraction noise out of the sum.
    expect(readBill(counterpart('2', '16.01'))!.minCents).toBe(1602);
  });

  it('proposes the bill with two decimals', () => {
    // The reply's subtotal is '25'; passing through cents gives it the two decimals.
    expect(readBill(counterpart('1'))!.subTotal).toBe('25.00');
  });

  it.each([
    ['499.99', true],
    ['500.00', false],
  ])('with a balance of 500.00 an amount of %s has funds: %s', (amount, funds) => {
    // The bill has no fee here, so only the strict comparison decides: 50000 cents are not below
    // 50000.
    expect(hasEnoughFunds(check(amount))).toBe(funds);
  });

  it.each([
    ['the customer limit of 5000', '5000.01', '5000', 'El monto no puede ser mayor a $5,000.00'],
    ['a limit written as money', '1500.01', '1,500.00', 'El monto no puede ser mayor a $1,500.00'],
    ['a limit that is no number', '99999', 'n/d', undefined],
  ])('names %s', (_case, amount, limitAmount, line) => {
    // An unlimited bill ignores its own range, so any line shown can only come from the customer's
    // limit.
    const unlimited = readBill(counterpart('3'))!;
    expect(amountError(check(amount, { limitAmount, bill: unlimited }))).toBe(line);
  });

  it.each([
    ['covered with its fee', '335.14', '0.35', '335.49', true],
    ['a cent short with its fee', '335.14', '0.35', '335.48', false],
    ['fee unreadable, kept below the balance', '335.14', 'abc', '335.15', true],
    ['fee unreadable, equal to the balance', '335.14', 'abc', '335.14', false],
    ['a negative fee is no credit', '335.14', '-5', '335.14', false],
  ])('an amount of %s: %s + %s against %s has funds: %s', (_case, amount, fee, balance, funds) => {
    const bill = readBill(counterpart('3', '1', '1', fee))!;
    // An unreadable fee counts as zero, which leaves just the strict comparison: 335.14 passes
    // against 335.15 but not against 335.14. A fee of -5 must not make that last case pass.
    expect(hasEnoughFunds(check(amount, { bill, availableBalance: balance }))).toBe(funds);
  });

  it('has funds while no origin is chosen', () => {
    // 900 is more than the default balance of 500.00, so only the missing origin can make this
    // true.
    expect(hasEnoughFunds(check('900', { hasOrigin: false }))).toBe(true);
  });

  it.each([
    ['0.00', 'Esta transacción no tiene costo'],
    ['abc', 'Esta transacción no tiene costo'],
    ['0.45', 'Esta transacción tiene un costo de $0.45'],
    ['1234.5', 'Esta transacción tiene un costo de $1,234.50'],
  ])('a fee of %s reads "%s"', (fee, text) => {
    // An unreadable fee reads as no cost, the same as zero, while 1234.5 gains its thousands comma
    // and second decimal.
    expect(getFeeMessage(counterpart('1', '1', '1', fee))).toBe(text);
  });

  it.each([
    ['no body', undefined],
    ['no bill', { transaccionOut: { invoicesOut: { invoiceOut: [] } } }],
    ['a bill without payment type', { transaccionOut: { invoicesOut: { invoiceOut: [{ subTotal: '1' }] } } }],
  ])('draws no hub for a reply with %s', (_case, reply) => {
    // All three replies must end in undefined instead of throwing, the last one because a bill
    // without its payment type cannot be judged.
    expect(readBill(reply)).toBeUndefined();
  });
});

/**
 * The name serves as both label and object name. Overrides are spread last, over a visible,
 * optional text input.
 */
const descriptor = (name: string, element: Record<string, string> = {}) => ({
  objectValue: name,
  htmlElement: {
    htmlElementsList: [{ objectName: name, objectFieldType: 'T', controlType: 'input', ...element }],
  },
});

describe('counterpart fields', () => {
  it.each([
    ['[0-9]{1,13}', '1', '12a', 'Este campo solo acepta números.'],
    ['[0-9]{1,13}', '1', '', 'Este campo solo acepta números.'],
    ['[0-9]{1,13}', '1', undefined, 'Este campo no debe quedar vacío'],
    ['[0-9]{1,13}', '0', undefined, undefined],
    ['[0-9]+', '0', '', 'Este campo solo acepta números.'],
    ['', '1', 'any text', undefined],
    ['^[0-9]{1,5}$', '0', '123456', 'Datos inválidos.'],
    ['[A-Za-z ]+', '0', '1', 'Este campo solo acepta números y letras; no caracteres especiales.'],
    ['[A-Za-z0-9 ]+', '0', '.', 'Este campo solo acepta números.'],
    ['[0-9]{1,2}\\.[0-9]{2}', '0', '1', 'Montos hasta 99.99; utiliza el punto para separar decimales.'],
    ['(unclosed', '1', 'x', undefined],
  ])('pattern %s, mandatory %s, value %j shows %s', (regexValidation, mandatoryField, value, message) => {
    // Each row takes the whole path from descriptor to field, error and refined message. '' and
    // undefined differ for a required numeric field: the empty text fails the pattern and gets the
    // numeric message, while undefined skips the pattern and gets the required one.
    const [field] = toFields([descriptor('f', { regexValidation, mandatoryField })]);
    const error = fieldError(field!, value);
    expect(error === undefined ? undefined : mapError(error, regexValidation)).toBe(message);
  });

  it('limits by a whole maxLength only, with the pattern message', () => {
    const [four, odd] = toFields([
      descriptor('a', { maxLength: '4' }),
      descriptor('b', { maxLength: '4.5' }),
    ]);
    expect(four!.maxLength).toBe(4);
    // Five characters against a limit of four give the general message, as `mapError` is not
    // involved here.
    expect(fieldError(four!, '12345')).toBe('Datos inválidos.');
    // '4.5' is not cut down to 4: a limit that is not whole is no limit.
    expect(odd!.maxLength).toBeUndefined();
  });

  it('presets hidden fields, shares one entry per name and checks the hidden ones too', () => {
    // The last entry has no element and must disappear. The two named 'a' both stay as fields but
    // share one value.
    const fields = toFields([
      descriptor('h', { objectFieldType: 'V', regexValidation: '[0-9]{3}' }),
      descriptor('a', { mandatoryField: '1' }),
      descriptor('a'),
      { objectValue: 'broken' },
    ]);
    expect([...initialValues(fields)]).toEqual([
      ['h', '0.01'],
      ['a', undefined],
    ]);
    // The preset '0.01' does not fit three digits, so a hidden field can fail as well. For 'a',
    // the first descriptor requires a value, and the second, which does not, must leave that error
    // in place.
    expect(validateAll(fields, initialValues(fields))).toEqual({
      h: 'Datos inválidos.',
      a: 'Este campo no debe quedar vacío',
    });
    expect(toFields([descriptor('s', { controlType: 'other' })])[0]!.control).toBe('input');
  });
});

describe('the fixed line', () => {
  // Builds a service with the three descriptors the form looks up by label. The third reads 'Su
  // Descripción larga' to prove that a label is found inside a longer text, and the first is
  // rebuilt because it needs a list of areas.
  const cnt = (maxLength?: string) => ({
    customerInformation: { companyCode: '1', companyName: 'Fija' },
    parameterServiceList: {
      serviceInformationList: [
        {
          htmlObjects: {
            htmlObjectsList: [
              descriptor('Area', {}),
              descriptor('Número Telefónico', maxLength === undefined ? {} : { maxLength }),
              descriptor('Su Descripción larga'),
            ].map((entry, index) =>
              index === 0
                ? {
                    ...entry,
                    htmlElement: {
                      htmlElementsList: [
                        {
                          objectName: 'area',
                          listValues: { listValueList: [{ key: '07', value: 'Azuay-Cañar' }] },
                        },
                      ],
                    },
                  }
                : entry,
            ),
          },
        },
      ],
    },
  });

  it.each([
    ['2345678', '7', true],
    ['2345678', '8', true],
    ['234567', '7', false],
    ['234567a', '7', false],
    ['2345678', '6', false],
    ['2345678', undefined, false],
    ['2345678', 'x', false],
  ])('%s with a maxLength of %s may be sent: %s', (number, maxLength, valid) => {
    // The number needs exactly seven digits and a readable limit of at least seven. A missing
    // limit refuses even a well-formed number.
    expect(isPhoneNumberValid(number, maxLength)).toBe(valid);
  });

  it('offers the areas and sends the prefix, the number and the number again', () => {
    const business = cnt('7');
    // The area name contains a hyphen itself, so this value also tests that the prefix ends at the
    // first one.
    expect(getListProvinces(business)).toEqual([{ label: ' (07) Azuay-Cañar', value: '07-Azuay-Cañar' }]);
    // Spreading the Map into an array checks the order of the entries along with their content.
    expect([...cntValues(business, '07-Azuay-Cañar', '2345678')]).toEqual([
      ['area', '07'],
      ['Número Telefónico', '2345678'],
      ['Su Descripción larga', '2345678'],
    ]);
  });
});

describe('voucher rows', () => {
  // The details hold the awkward cases: a title ending in two colons, a null value and a value of
  // 0.
  const payment = {
    headerOut: { document: { documentNumber: 'DOC-1' } },
    data: {
      enterpriseData: { service: { serviceName: 'Servicio del pago' } },
      invoice: {
        description: 'Factura 1',
        values: { total: '19.10' },
        details: {
          detail: [
            { key: 'Mes::', value: null },
            { key: 'Valor', value: 0 },
          ],
        },
      },
    },
  };

  it.each([
    ['a favourite', true, 'Servicio del pago', 'Casa'],
    ['a form payment', false, 'Agua potable', 'Factura 1'],
  ])('for %s names the service and alias', (_case, isFavorite, serviceName, alias) => {
    // The result comes in three groups: summary rows, the bill's details and the comment. A
    // favourite takes its service name from the payment and the alias passed in; a form payment
    // takes the service alias of the first argument and the invoice's description.
    const [first, details, comment] = buildVoucherData(
      { serviceAlias: 'Agua potable' },
      payment,
      'Pago',
      'Casa',
      isFavorite,
    )!;
    expect(first!.map((row) => row.description)).toEqual(['19.10', serviceName, 'DOC-1', alias]);
    // Null reads as not available, but 0 is a real value and must show as '0'. 'Mes::' ends up
    // with a single colon.
    expect(details).toEqual([
      { type: 'normal', title: 'Mes:', description: 'no disponible' },
      { type: 'normal', title: 'Valor:', description: '0' },
    ]);
    expect(comment).toEqual([{ type: 'comment', description: 'Pago' }]);
  });

  it('shows "no disponible" for missing fields and nothing without a payment', () => {
    const [first, details] = buildVoucherData({}, {}, '', undefined, false)!;
    // With neither an alias nor a description there are three rows instead of four: the alias row
    // is left out, while the other fields stay and say they are not available.
    expect(first!.map((row) => row.description)).toEqual(['no disponible', 'no disponible', 'no disponible']);
    expect(details).toEqual([]);
    // An empty payment still gives a voucher; only a missing one gives undefined.
    expect(buildVoucherData({}, undefined, '', undefined, false)).toBeUndefined();
    // Colons inside the title go too, and one is added at the end.
    expect(detailTitle('a:b:')).toBe('ab:');
  });
});
