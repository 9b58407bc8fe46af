// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO } from '../fixtures/customers';
import type { RunningSandbox } from '../server';
import { setUpSandbox } from '../testing/setUpSandbox';
import { firstSavings, FLOW, loggedInPhone, type PhoneAnswer, type TestPhone } from '../testing/phone';

/**
 * These four are overwritten before each test. They are still undefined while the describe bodies
 * run, so helpers and test bodies may read them only once a test has started.
 */
let sandbox: RunningSandbox;
let phone: TestPhone;
let dni: string;
let origin: { account: string; accountHash: string; accountType: string };

// The sandbox must be assigned before the hook below runs, because logging in needs it; keep this
// call first.
setUpSandbox((started) => (sandbox = started));
beforeEach(async () => {
  ({ phone, dni } = await loggedInPhone(sandbox, DEMO.maria));
  origin = await firstSavings(phone, dni);
});

/**
 * The record is turned into JSON before encryption, so a member set to undefined disappears while
 * null survives. The card validation cases at the end depend on that difference.
 */
const envelope = (record: unknown) => ({ encryptedObjects: phone.encryptToList(JSON.stringify(record)) });
/**
 * Asks the sandbox through the balance route instead of reading its state, and yields text such as
 * "2445.75", so the tests compare exact cents without rounding.
 */
const balance = async () =>
  (
    await phone.post('/transaction/account/available/balance/v1', {
      accountNumber: origin.account,
      option: '5',
    })
  ).body.data.availableBalance;

/**
 * The value is unknown so that a test can send a number where the payment expects text. The
 * account details come from the current origin, so this must be called inside a test.
 */
function paymentMethod(value: unknown) {
  return {
    paymentMethod: {
      code: '1',
      name: 'Debito a Cuenta',
      alias: 'DC',
      value,
      details: {
        detail: [
          { key: 'tipoCuenta', value: origin.accountType },
          { key: 'cuenta', value: origin.account },
          { key: 'cuentaHash', value: origin.accountHash },
        ],
      },
    },
  };
}

describe('a recharge', () => {
  // Uses DEMO.maria and not dni because the case table calls this while tests are being collected,
  // before any login has filled dni.
  const longForm = (phoneNumber: string) => [
    { objectName: 'valorRecarga', value: '5' },
    { objectName: 'txtContrapartida', value: phoneNumber },
    { objectName: 'txtdescripcion', value: 'Recarga' },
    { objectName: 'DOCUMENTO', value: DEMO.maria },
    { objectName: 'NOMBRES_Y_APELLIDOS', value: 'María José Pérez Andrade' },
    { objectName: 'DIRECCION', value: 'Ecuador' },
  ];
  // Differs from the long form in more than length: the amount is named cmbvalor, not
  // valorRecarga, and txtDescripcion has a capital D.
  const shortForm = [
    { objectName: 'cmbvalor', value: '5' },
    { objectName: 'txtContrapartida', value: '0987001122' },
    { objectName: 'txtDescripcion', value: 'Recarga' },
  ];

  // Sends whatever elements it is given and returns the raw answer, so the same helper serves
  // accepted and refused recharges.
  function validate(
    companyCode: string,
    companyName: string,
    amsCode: string,
    serviceName: string,
    htmlElements: unknown[],
  ) {
    return phone.post(
      '/transaction/invoice/generation/v3',
      envelope({
        originAccountIn: { cif: '', dni, dniType: 'CEDULA' },
        destinationAccountIn: {
          companyData: { companyCode, socialReason: companyName, service: { amsCode, serviceName } },
        },
        transaccionIn: { htlmElement: { htmlElements } },
      }),
    );
  }

  // The first and third rows share operator "25" and differ only in the elements sent, so the 400
  // can come only from the form. The second row shows that the short form itself is valid for
  // another operator.
  it.each([
    [
      'the operator "25" with its six values',
      '25',
      'Celuvox',
      'AMS-CVX',
      'Recarga Celuvox',
      longForm('0987001122'),
      200,
    ],
    ['another operator with three', '31', 'Ondacel', 'AMS-ODC', 'Recarga Ondacel', shortForm, 200],
    ['the operator "25" with the short form', '25', 'Celuvox', 'AMS-CVX', 'Recarga Celuvox', shortForm, 400],
  ])('validates %s', async (_case, code, name, ams, service, elements, status) => {
    expect((await validate(code, name, ams, service, elements)).status).toBe(status);
  });

  it('refuses a number that is not a cell phone', async () => {
    // Operator and form match the accepted case above; only the nine-digit number starting with 02
    // differs, which isolates the phone rule.
    const answer = await validate('25', 'Celuvox', 'AMS-CVX', 'Recarga Celuvox', longForm('022345678'));
    expect(answer.body.error.code).toBe('ZB-PHONE');
  });

  it('pays the validated invoice once, from the account its method names', async () => {
    const validation = (await validate('31', 'Ondacel', 'AMS-ODC', 'Recarga Ondacel', shortForm)).body
      .bodyOut;
    const invoice = validation.transaccionOut.invoicesOut.invoiceOut[0];
    // A function, not a stored request, so each call takes a new one-time code and encrypts a new
    // record. The second attempt then differs from the first only in that the invoice has already
    // been paid.
    const pay = () =>
      phone.post('/transaction/invoice/payment/v2', {
        ...envelope({
          validator: phone.field(phone.otp()),
          originAccountOut: { cif: '', dni, dniType: 'CEDULA' },
          companyDataOut: validation.destinationAccountOut.companyDataOut,
          invoiceOut: {
            code: invoice.code,
            counterpart: '0987001122',
            paymentType: { code: '1', name: 'Total', paymentValue: '5' },
            paymentMethods: paymentMethod('5'),
          },
          security: { haveConfidenceSession: 'Alta' },
          flow: FLOW,
        }),
        otpInfo: '50|8:7:6',
      });
    const paid = await pay();
    expect(paid.body.headerOut.document.documentNumber).toMatch(/^\d+$/);
    // Both balance checks in this file fit an opening 2450.75: here 2450.75 less 5.00 leaves
    // 2445.75, so the recharge carries no fee.
    expect(await balance()).toBe('2445.75');
    // Paying again answers that the invoice is not found, which shows a validated invoice can be
    // used once.
    expect((await pay()).body.error.code).toBe('ZB-INVOICE-404');
  });
});

describe('a service payment', () => {
  // Identifies the bill by the typed counterpart in htmlElements and leaves the favourite's
  // members empty. Returns the decrypted-side answer's bodyOut, from which pay takes the company,
  // invoice code and payment type.
  async function validate() {
    const answer = await phone.post(
      '/transaction/invoice/generation/v3',
      envelope({
        isFavorite: false,
        originAccountIn: { cif: '', dni, dniType: 'CEDULA' },
        destinationAccountIn: {
          companyData: {
            companyCode: '1001',
            companyName: 'Aguas del Valle',
            socialReason: 'Aguas del Valle',
            service: { amsCode: 'AMS-AGUA', serviceName: 'Agua potable', serviceCode: 'AG01' },
          },
        },
        transaccionIn: {
          htlmElement: { htmlElements: [{ objectName: 'txtContrapartida', value: '1234567' }] },
          code: '',
          invoiceCode: '',
          usuCode: '',
          counterpart: '',
          state: '',
        },
      }),
    );
    return answer.body.bodyOut;
  }

  // Repeats what validation returned instead of writing it again, so the payment refers to the
  // very invoice the sandbox issued. Only the amount is left to the caller. Here otpInfo precedes
  // encryptedObjects, the reverse of the recharge body above.
  function pay(counterpart: PhoneAnswer['body'], value: unknown) {
    const invoice = counterpart.transaccionOut.invoicesOut.invoiceOut[0];
    return phone.post('/transaction/invoice/payment/v2', {
      otpInfo: '50|8:7:6',
      ...envelope({
        validator: phone.field(phone.otp()),
        isFavorite: false,
        originAccountOut: { cif: '', dni, dniType: 'CEDULA' },
        companyDataOut: counterpart.destinationAccountOut.companyDataOut,
        invoiceOut: {
          code: invoice.code,
          counterpart: counterpart.transaccionOut.code,
          paymentType: invoice.paymentType,
          paymentMethods: paymentMethod(value),
        },
        security: { haveConfidenceSession: 'Alta' },
        transaction: { description: 'Agua casa' },
        flow: FLOW,
      }),
    });
  }

  it('pays the bill it validated, with its fee', async () => {
    const counterpart = await validate();
    expect(counterpart.transaccionOut.invoicesOut.invoiceOut[0]).toMatchObject({
      subTotal: '18.75',
      totalCommissions: '0.35',
    });
    const paid = await pay(counterpart, '18.75');
    // The amount sent is the bill alone; the sandbox adds the fee, 18.75 + 0.35 = 19.10.
    expect(paid.body.data.invoice.values).toEqual({ total: '19.10', value: '18.75', commission: '0.35' });
    // The whole total leaves the account: 2450.75 - 19.10 = 2431.65.
    expect(await balance()).toBe('2431.65');
  });

  // The second row sends the right amount, 18.75, with the wrong type, so its refusal is about the
  // format and carries a different code from the wrong amount in the first row.
  it.each([
    ['another amount for a bill paid whole', '10.00', 'ZB-INVOICE-AMOUNT'],
    ['the amount as a number instead of text', 18.75, 'ZB-REQUEST'],
  ])('refuses %s', async (_case, value, code) => {
    const answer = await pay(await validate(), value);
    expect(answer.body.error.code).toBe(code);
  });

  // The mirror image of the validation above: htmlElements is empty and the favourite's code,
  // invoice code and counterpart are filled in. The answer still has a bodyOut, but with an info
  // notice of type WARN.
  it('answers a favourite payable only in web banking with a notice instead of a bill', async () => {
    const answer = await phone.post(
      '/transaction/invoice/generation/v3',
      envelope({
        isFavorite: false,
        originAccountIn: { cif: '', dni, dniType: 'CEDULA' },
        destinationAccountIn: {
          companyData: {
            companyCode: '1002',
            companyName: 'Eléctrica Central',
            socialReason: 'Eléctrica Central',
            service: { amsCode: 'AMS-LUZ', serviceName: 'Consumo eléctrico', serviceCode: 'LZ01' },
          },
        },
        transaccionIn: {
          htlmElement: { htmlElements: [] },
          code: 'FAV-02',
          invoiceCode: 'INV-LZ-02',
          usuCode: 'U-02',
          counterpart: '7654321',
          state: 'A',
        },
      }),
    );
    expect(answer.body.bodyOut.info.type).toBe('WARN');
  });
});

describe('card payments', () => {
  // The validator is the bare code inside the encrypted record, as the own-bank route reads it
  // directly; the invoice payments above wrap theirs with phone.field. The flags such as
  // ownerCreditCard are the text "false", not booleans.
  it('pays an own-bank card and frees its credit', async () => {
    const answer = await phone.post('/transaction/creditcard/payment/orq/v1', {
      ...envelope({
        originAccount: {
          cif: '',
          dni,
          dniType: 'CEDULA',
          accountNumber: origin.account,
          hash: origin.accountHash,
        },
        destinationAccount: {
          creditCardNumber: '5500000000000004',
          ownerCreditCard: 'false',
          businessInformation: { service: { amsCode: '', serviceName: 'Mastercard' } },
        },
        validator: phone.otp(),
        idDevice: phone.deviceId,
        transaction: { amount: '50.00', currency: 'USD' },
        security: { haveConfidenceSession: 'Alta', isContact: 'false', isOwnAccount: 'false' },
        flow: FLOW,
      }),
      otpInfo: '10|8:0:0',
    });
    expect(answer.body.hasAttempts).toBe(true);
    const list = await phone.post('/transaction/account/balance/v2', {
      dni,
      dniType: 'CEDULA',
      firstSessionRequest: true,
    });
    // What is left to pay drops by the payment.
    expect(list.body.creditCard.creditCards[1].availableCardBalance).toBe('450.00');
  });

  // The two rows separate a member written as null, which the validation route demands, from one
  // that is missing, which it refuses with 400.
  it.each([
    ['null', null, 200],
    ['left out', undefined, 400],
  ])("checks another bank's card with the owner name written %s", async (_case, ownerName, status) => {
    const destination: Record<string, unknown> = {
      ownerName,
      dni: '1707654321',
      dniType: 'CEDULA',
      creditCardNumber: phone.field('4000056655665556'),
      financialInstitutionCodeNumber: '0030',
    };
    // Removes the key itself, since the route tests for its presence and not just for its value.
    if (ownerName === undefined) delete destination.ownerName;
    const answer = await phone.post(
      '/transaction/interbank/creditcard/validation/v2',
      envelope({
        originAccount: {
          cif: '',
          dni,
          dniType: 'CEDULA',
          accountNumber: origin.account,
          hash: origin.accountHash,
        },
        destinationAccount: destination,
        transaction: { amount: '20.00', currency: 'USD' },
        flow: FLOW,
      }),
    );
    expect(answer.status).toBe(status);
  });
});
