// The cases where a service decides something itself: defaults it writes, members it leaves out,
// endpoints it picks, and calls it refuses before anything is sent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { decryptData, encryptData } from '@/core/cipher';
import { Storage } from '@/core/storage';
import { ENDPOINTS } from '@/data/endpoints';
import { encrypt } from '@/data/envelope';
import { showEasterEggModal } from '@/engagement/actions';
import { modalsActions } from '@/data/reducers';
import * as api from '@/data/services';
import { ServiceArgumentError, type ServiceBusiness } from '@/data/services';
import { decryptValue } from '../../sandbox/crypto/rsa';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  MARIA,
  nextOtp,
  openGatewayRun,
  registerSoftToken,
  settled,
  startUp,
  type GatewayRun,
} from './gatewayRun';
import { currentSessionEpoch } from '@/data/client';

/**
 * Checks what a service sends more than what it gets back: a call is made, then the request logged
 * by the sandbox is compared, decrypted first if it travelled in an envelope. beforeAll prepares
 * one enrolled, logged-in phone and fetches the account, operators and business that the calls use
 * as arguments. recordSent and bodySent clear the log, make the call, tolerate a refusal and
 * return what was sent. The last group turns this round and expects an empty log, because those
 * calls have to fail before any request.
 */
const CARLOS_ACCOUNT = '2200554433';

let run: GatewayRun;
let dni: string;
let dniType: string;
let savings: { number: string; hash: string; accountType: string };
let operators: ServiceBusiness[];
let business: ServiceBusiness;

// The order is fixed: startUp stores the public key that logIn encrypts with, and
// registerSoftToken needs both the identity from logIn and the parameters startUp returned.
beforeAll(async () => {
  run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run);
  await registerSoftToken(run, params);
  // This dni is still under the field cipher, as the login answer gave it, and is handed to the
  // services in that form. MARIA.dni is the plain number.
  ({ dni, dniType } = run.identity!);
  const products = (await api.fetchAccountsBalance({ dni, dniType })) as unknown as {
    savingAccount: { savingAccounts: { account: string; accountHash: string; accountType: string }[] };
  };
  const saving = products.savingAccount.savingAccounts[0]!;
  // Only the account number is decrypted. The hash and the type go back to the bank exactly as
  // they came.
  savings = {
    number: decryptData(saving.account),
    hash: saving.accountHash,
    accountType: saving.accountType,
  };
  // The records are kept whole, because the recharge and service checks take the bank's own
  // operator and business records as arguments.
  operators = (await api.fetchCompanyList({ dni, dniType })).data!
    .customerServiceInformationWithServices as ServiceBusiness[];
  const businesses = await api.fetchBusinessList({ dni, dniType, companyCodeList: ['1001'] });
  business = businesses.data!.customerServiceInformationWithServices![0] as ServiceBusiness;
});

afterAll(() => closeGatewayRun(run));

/** Sends the call, then the record the sandbox decrypted from its `encryptedObjects`. */
async function recordSent(path: string, call: () => Promise<unknown>): Promise<Record<string, unknown>> {
  // Without clearing, lastEntry could return a request from an earlier test. With an empty log it
  // throws if this call sent nothing.
  run.sandbox.controls.clearRequests();
  // A refusal is swallowed, so a call with a made-up validator still counts. An error thrown
  // before sending is swallowed too, and then shows up as lastEntry finding nothing.
  await settled(call);
  const entry = lastEntry(run, path);
  // Checked before parsing, so that a request the sandbox rejected fails here and not as a
  // puzzling JSON error.
  expect(entry.rejected).toBeUndefined();
  return JSON.parse(entry.decrypted.recordText!) as Record<string, unknown>;
}

/**
 * For members that are read as sent, without decryption. Unlike recordSent it does not look at
 * whether the sandbox rejected the request.
 */
async function bodySent(path: string, call: () => Promise<unknown>): Promise<Record<string, unknown>> {
  run.sandbox.controls.clearRequests();
  await settled(call);
  return lastEntry(run, path).body as Record<string, unknown>;
}

/**
 * A function, so that savings is read while a test runs. It has no value yet when the file's tests
 * are being collected.
 */
const origin = () => ({ number: savings.number, hash: savings.hash });

describe('the envelope of a transfer', () => {
  it('arrives in 200-unit slices of URL-safe base64, accents stripped, members in order', async () => {
    // The text is turned into Base64 before it reaches the service, and the expected record
    // carries it unchanged. btoa accepts the ñ because it lies within Latin-1.
    const description = btoa('Pago del arriendo de diciembre, gracias por todo el apoyo de este año');
    const record = await recordSent(ENDPOINTS.TRANSFER_URL, async () =>
      api.doLocalTransference(
        {
          origin: { ...origin(), fromName: 'María José Pérez Andrade' },
          destination: { number: CARLOS_ACCOUNT, toName: 'Carlos Andrés Vera Mendoza' },
          amount: '1.00',
          registerContact: false,
          description,
          email: 'carlos.vera@correo.ec',
          validator: '123456',
          isOwnAccount: 'false',
          giftTransfer: false,
        },
        { dni, dniType, otpInfo: '40|9:15:2', sessionEpoch: currentSessionEpoch() },
      ),
    );
    // Several members come from the service and not from the call: the empty cif, the currency,
    // the confidence level and the flow. Note the mixed types as well: isContact and isOwnAccount
    // are texts, while registerContact is a boolean.
    const expected = {
      originAccount: {
        cif: '',
        accountNumber: savings.number,
        hash: savings.hash,
        dni,
        ownerName: 'Maria Jose Perez Andrade',
        dniType,
      },
      destinationAccount: {
        accountNumber: CARLOS_ACCOUNT,
        ownerName: 'Carlos Andres Vera Mendoza',
        email: 'carlos.vera@correo.ec',
      },
      transaction: { amount: '1.00', currency: 'USD', description },
      security: {
        haveConfidenceSession: 'Alta',
        registerContact: false,
        isContact: 'false',
        isOwnAccount: 'false',
      },
      giftTransfer: false,
      idDevice: run.phone!.deviceId,
      validator: '123456',
      flow: { state: 'iniciar', fields: { field: [{ key: '', value: '' }] } },
    };
    const entry = lastEntry(run, ENDPOINTS.TRANSFER_URL);
    // The same text byte for byte: nested member order included.
    expect(entry.decrypted.recordText).toBe(JSON.stringify(expected));
    expect(record).toEqual(expected);

    const slices = (entry.body as { encryptedObjects: string[] }).encryptedObjects;
    const accents = 5;
    const sentLength = JSON.stringify(expected).length + accents;
    // A partly filled slice counts as a whole one, hence the rounding up: 401 units would need
    // three slices.
    expect(slices).toHaveLength(Math.ceil(sentLength / 200));
    // Standard Base64 uses + and / where the URL-safe alphabet has - and _, so a single one of
    // them shows the wrong alphabet.
    expect(slices.join('')).not.toMatch(/[+/]/);
    // Each slice is encrypted separately, so each is decrypted separately, and only the plain
    // texts are joined.
    const plain = slices.map((slice) => decryptValue(run.keys, slice));
    // With accents at 5, a slice before the last must decrypt to between 195 and 200 characters,
    // since accents are dropped after the cut. The last slice holds the remainder and has no lower
    // bound.
    expect(plain.slice(0, -1).every((text) => text.length <= 200 && text.length >= 200 - accents)).toBe(true);
    expect(plain.join('')).toBe(JSON.stringify(expected));
  });

  it('leaves the inner device id out when the phone holds none', async () => {
    await Storage.removeSecureItem('udi');
    try {
      const record = await recordSent(ENDPOINTS.TRANSFER_URL, () =>
        api.doLocalTransference(
          {
            origin: origin(),
            destination: { number: CARLOS_ACCOUNT },
            amount: '1.00',
            registerContact: false,
            validator: '123456',
            isOwnAccount: 'false',
          },
          { dni, dniType, otpInfo: '40|9:15:2', sessionEpoch: currentSessionEpoch() },
        ),
      );
      expect(record).not.toHaveProperty('idDevice');
      // The body around the envelope is checked as well as the decrypted record, because the id
      // could appear in either.
      expect(lastEntry(run, ENDPOINTS.TRANSFER_URL).body).not.toHaveProperty('idDevice');
    } finally {
      // The phone is shared by the whole file, so its id is put back even when an expectation
      // above fails.
      await Storage.persistDeviceID(run.phone!.deviceId);
    }
  });
});

describe('amounts of the destination checks', () => {
  // An empty text counts as no amount: both send 0.01, while 7.00 passes through unchanged.
  it.each([
    ['no amount', undefined, '0.01'],
    ['an empty amount', '', '0.01'],
    ['an amount', '7.00', '7.00'],
  ])('a same-bank check with %s sends %s', async (_case, amount, sent) => {
    const record = await recordSent(ENDPOINTS.VALIDATION_URL, () =>
      api.fetchLocalAccountOwner(
        { origin: origin(), destination: CARLOS_ACCOUNT, amount, validateContactList: false },
        dni,
      ),
    );
    expect(record.amount).toBe(sent);
    // False has to arrive as false and must not be dropped as if it were an empty value.
    expect(record.validateContactList).toBe(false);
  });

  it('an interbank check without an amount sends the token amount and no origin owner', async () => {
    const record = await recordSent(ENDPOINTS.VALIDATION_INTERBANK_URL, () =>
      api.validateExternalAccount(
        {
          origin: origin(),
          destination: { accountNumber: '1002003004', accountType: 'ahorros', institutionCode: '0030' },
          validateContactList: true,
        },
        { dni, dniType },
      ),
    );
    expect(record.transaction).toEqual({ amount: '0.01', currency: 'USD' });
    // Object.keys follows insertion order, so this fixes the order as well as the members. The
    // hash travels as hashAccount here, but as hash in a same-bank transfer.
    expect(Object.keys(record.originAccount as object)).toEqual([
      'cif',
      'dni',
      'dniType',
      'accountNumber',
      'hashAccount',
    ]);
    expect(Object.keys(record.destinationAccount as object)).toEqual([
      'accountNumber',
      'accountType',
      'financialInstituteCode',
    ]);
  });
});

describe('payment records', () => {
  // The company code selects the form: six fields for 25, three for 31. The names are matched
  // exactly, and txtdescripcion and txtDescripcion differ only in one capital.
  it.each([
    [
      '25',
      ['valorRecarga', 'txtContrapartida', 'txtdescripcion', 'DOCUMENTO', 'NOMBRES_Y_APELLIDOS', 'DIRECCION'],
    ],
    ['31', ['cmbvalor', 'txtContrapartida', 'txtDescripcion']],
  ])('a recharge with operator %s sends its own form', async (companyCode, names) => {
    // Looked up inside the test, because operators is still unset when the table above is built.
    const operator = operators.find(
      (candidate) => candidate.customerInformation.companyCode === companyCode,
    )!;
    const record = await recordSent(ENDPOINTS.RECHARGE_COUNTERPART, () =>
      api.validateRechargeCounterpart({
        dni,
        dniType,
        operatorSelected: operator,
        amount: '5',
        cellphone: '0991234567',
        comment: 'Recarga',
        userFullName: 'Maria Perez',
      }),
    );
    const elements = (
      record.transaccionIn as { htlmElement: { htmlElements: { objectName: string; value: unknown }[] } }
    ).htlmElement.htmlElements;
    expect(elements.map((element) => element.objectName)).toEqual(names);
    // The address is the last field of this form, and the service fills it itself: the call passes
    // no country.
    if (companyCode === '25') expect(elements.at(-1)!.value).toBe('Ecuador');
  });

  it('a service check fills what a favourite lacks with empty texts and keeps a null', async () => {
    const service = business.parameterServiceList!.serviceInformationList![0]!;
    // The call gives state as null and leaves out invoiceCode, usuCode and counterpart. Only the
    // missing ones become empty texts, so a default that also replaced null would fail here.
    const record = await recordSent(ENDPOINTS.RECHARGE_COUNTERPART, () =>
      api.validateServiceCounterpart({ dni, dniType, business, service, code: 'F-1', state: null }),
    );
    expect(record.isFavorite).toBe(false);
    expect(record.transaccionIn).toEqual({
      htlmElement: { htmlElements: [] },
      code: 'F-1',
      invoiceCode: '',
      usuCode: '',
      counterpart: '',
      state: null,
    });
  });

  it('a service payment sends a numeric amount as text', async () => {
    const record = await recordSent(ENDPOINTS.RECHARGE_PAYMENT, () =>
      api.doServicePayment({
        validator: encryptData('123456'),
        dni,
        dniType,
        companyDataOut: {},
        account: { account: savings.number, accountHash: savings.hash, accountType: savings.accountType },
        invoiceOut: {
          invoiceCode: 'INV-1',
          paymentType: { code: '2' },
          paymentValue: 18.75,
          transactionCode: 'TX-1',
        },
        otpInfo: '40|9:15:2',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    const method = (record.invoiceOut as { paymentMethods: { paymentMethod: { value: unknown } } })
      .paymentMethods.paymentMethod;
    // paymentValue goes in as the number 18.75 and must come out as text, so toBe would reject the
    // number.
    expect(method.value).toBe('18.75');
    expect(record.isFavorite).toBe(false);
  });

  // Builds a new record on each call, and only once dni and savings have been set by beforeAll.
  const otherBankCard = () => ({
    origin: { dni, dniType, accountNumber: savings.number, hash: savings.hash },
    destination: {
      ownerDni: '1710034065',
      ownerDniType: 'CEDULA',
      creditCardNumber: encryptData('4000056655665556'),
      financialInstitutionCodeNumber: '0030',
    },
    amount: '4.00',
  });

  const payOtherBankCard = async (destination: Record<string, unknown> = {}) => {
    // The same record is used for the check and the payment, so both name the same card. The extra
    // destination members are added for the payment alone.
    const card = otherBankCard();
    // The bank pays only a card validated a moment before in the same session.
    await api.validateExternalCard(card);
    // nextOtp moves the shared clock on by 30 seconds to get an unused code, so the payment does
    // not repeat one the gateway has already taken.
    return api.doExternalCardPayment({
      ...card,
      destination: { ...card.destination, ...destination },
      validator: encryptData(await nextOtp(run)),
      otpInfo: '40|9:15:2',
      sessionEpoch: currentSessionEpoch(),
    });
  };

  it('the other-bank card check writes the owner as null', async () => {
    const record = await recordSent(ENDPOINTS.CARDS_PAYMENT_INTERBANK_VALIDATION_URL, () =>
      api.validateExternalCard(otherBankCard()),
    );
    const destination = record.destinationAccount as Record<string, unknown>;
    // The check must write the member with null in it. A member left out would read as undefined
    // and fail, whereas the payment below does leave it out.
    expect('ownerName' in destination && destination.ownerName === null).toBe(true);
  });

  // For the payment, null and missing mean the same: no ownerName at all. A given owner must also
  // stand first in the destination, which the look at the first entry confirms.
  it.each([
    ['leaves out an owner it was not given', {}, undefined],
    ['leaves out a null owner', { ownerName: null }, undefined],
    ['sends the owner it was given first', { ownerName: 'Rosa Elena Quishpe' }, 'Rosa Elena Quishpe'],
  ])('the other-bank card payment %s', async (_, given, owner) => {
    // payOtherBankCard sends two requests, the check and the payment. The entry is looked up by
    // path, so the check does not get in the way.
    const record = await recordSent(ENDPOINTS.CARDS_PAYMENT_INTERBANK_URL, () => payOtherBankCard(given));
    const destination = record.destinationAccount as Record<string, unknown>;
    expect('ownerName' in destination).toBe(owner !== undefined);
    if (owner !== undefined) expect(Object.entries(destination)[0]).toEqual(['ownerName', owner]);
  });
});

describe('plain bodies', () => {
  it('feedback carries the session identity over members of the same names', async () => {
    const body = await bodySent(ENDPOINTS.FEEDAPP_URL, () =>
      api.sendFeedApp(
        { actualHeader: run.headerIn, dni, dniType },
        { cif: 'x', rating: 4, identification: 'y' },
      ),
    );
    // The call passes identification y and cif x of its own, and both must give way to the values
    // of the session.
    expect(body.identification).toBe(dni);
    expect(body.cif).toBe(run.headerIn!.cif);
    // The four leading members are skipped. The order of the rest is fixed, with cif at the end
    // although the caller gave it first.
    expect(Object.keys(body).slice(4)).toEqual(['rating', 'identification', 'identificationType', 'cif']);
  });

  it('the e-mail code request sends the flow field as one record and the channel id', async () => {
    const body = await bodySent(ENDPOINTS.ENROLLMENT_SEND_EMAIL_CYXTERA_URL, () =>
      api.sendCodeCyxteraEmail({ dni, dniType }),
    );
    // Here field is a single record, where a transfer sends a list holding one. The externalId is
    // matched by its shape alone, six digits.
    expect(body.bodyIn).toEqual({
      processContext: { channelId: 'ZBChannel', externalId: expect.stringMatching(/^\d{6}$/) },
      sharedKey: dni,
      identificationType: dniType,
      flow: { state: 'iniciar', fields: { field: { key: '', value: '' } } },
    });
  });

  it('the easter egg without an id sends a record without it', async () => {
    const record = await recordSent(ENDPOINTS.EASTER_EGGS_URL, () => api.sendEasterEggData({ dni, dniType }));
    // A member sent as null would still be listed among the keys, so this shows that egg is
    // missing altogether.
    expect(Object.keys(record)).toEqual(['dni', 'dniType']);
  });
});

describe('the voucher share', () => {
  it('asks for the image of a transfer voucher by its signature, with the decoration alone', async () => {
    // The voucher comes from a transfer that went through, so this call needs a real code from
    // nextOtp. The 123456 used above is enough only where a refusal is tolerated.
    const answer = await api.doLocalTransference(
      {
        origin: origin(),
        destination: { number: CARLOS_ACCOUNT },
        amount: '1.00',
        registerContact: false,
        validator: await nextOtp(run),
        isOwnAccount: 'false',
      },
      { dni, dniType, otpInfo: '40|9:15:2', sessionEpoch: currentSessionEpoch() },
    );
    const hash = answer.data!.voucherSigned!;
    const shared = await api.fetchVoucherShareUrl(hash);
    expect(shared.url).toMatch(new RegExp(`/assets/vouchers/${hash}\\.png$`));
    // The sandbox logs this request under its route pattern, not under the address with the hash
    // filled in.
    const entry = lastEntry(run, '/voucher/download/v1/:hash');
    // The body holds nothing of the voucher itself, because the hash travels in the path.
    expect(Object.keys(entry.body as object)).toEqual(['footmark', 'footprint', 'actualHeader', 'idDevice']);
  });
});

describe('the hidden surprise', () => {
  it('shows the confetti modal each time and tells the bank once', async () => {
    run.sandbox.controls.clearRequests();
    for (const _tap of [1, 2]) {
      // Without hiding it first, the modal left by the first round would satisfy the check in the
      // second.
      run.store.dispatch(modalsActions.hideModal());
      await run.store.dispatch(showEasterEggModal('E_PRODUCTS'));
      expect(run.store.getState().modals).toMatchObject({ modalVisible: true, modalType: 'confetti' });
    }
    const sent = run.sandbox.controls.requests(ENDPOINTS.EASTER_EGGS_URL);
    // The log was cleared before the loop, so it covers both rounds: two dispatches, one request.
    expect(sent).toHaveLength(1);
    expect(JSON.parse(sent[0]!.decrypted.recordText!)).toEqual({ egg: 'E_PRODUCTS', dni, dniType });
  });
});

describe('operations that pick their endpoint', () => {
  it.each([
    ['EXPIRED_PIN', ENDPOINTS.EXPIRED_PIN_URL],
    ['CREATE_PIN', ENDPOINTS.PIN_NEW_RESET_URL],
  ])('a PIN request with option %s goes to %s with a status flow', async (option, path) => {
    const key = run.store.getState().auth.publicKey;
    const body = await bodySent(path, () =>
      api.createResetPIN({
        dni,
        dniType,
        pin: encrypt('975310', key),
        option,
        validator: encrypt('000000', key),
        otpInfo: '40|9:15:2',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    // The member is called status here, but state in the transfer and the e-mail code request, so
    // the flow records are not interchangeable.
    expect((body.bodyIn as { option: string; flow: object }).flow).toEqual({
      status: 'iniciar',
      fields: { field: [{ key: '', value: '' }] },
    });
    expect(Object.keys(body.bodyIn as object)).toEqual([
      'dni',
      'dniType',
      'pin',
      'option',
      'validator',
      'flow',
    ]);
  });

  it.each([
    [true, ENDPOINTS.GENERATE_TEMPORAL_PASSWORD_URL],
    [false, ENDPOINTS.REMEMBER_USERNAME_URL],
  ])(
    'credential recovery for a temporary password %s goes to %s, its envelope inside bodyIn',
    async (isTemporalPassword, path) => {
      // Recovery is given the plain MARIA.dni, not the ciphered one from the session.
      const body = await bodySent(path, () =>
        api.recoverUserOrGenerateTemporalPassword({
          dni: MARIA.dni,
          dniType: 'CEDULA',
          fingerCode: 'V4443V4444',
          template: 'dGVtcGxhdGU=',
          userPhoto: 'cGhvdG8=',
          isTemporalPassword,
        }),
      );
      // A transfer carries encryptedObjects at the top of its body, while here it sits inside
      // bodyIn. The template and photo travel beside the envelope, not in it.
      expect(body).not.toHaveProperty('encryptedObjects');
      expect(Object.keys(body.bodyIn as object)).toEqual([
        'encryptedObjects',
        'template',
        'userPhoto',
        'flow',
      ]);
    },
  );
});

describe('calls refused before anything is sent', () => {
  const service = () => business.parameterServiceList!.serviceInformationList![0]!;
  // The rows hold functions because business and savings are unset while the table is built. The
  // casts to never let a call leave out members the types insist on, so the check at run time is
  // what gets tested. The voucher hash becomes part of the request path, so one containing ../ has
  // to be refused.
  it.each<[string, () => Promise<unknown>]>([
    [
      'a service check without its service',
      () => api.validateServiceCounterpart({ dni, dniType, business } as never),
    ],
    [
      'a service check without its business',
      () => api.validateServiceCounterpart({ dni, dniType, service: service() } as never),
    ],
    [
      'a transfer without its origin',
      () =>
        api.doLocalTransference({ destination: { number: CARLOS_ACCOUNT } } as never, {
          dni,
          dniType,
          otpInfo: '',
          sessionEpoch: currentSessionEpoch(),
        }),
    ],
    [
      'a limit query without the session header',
      () => api.fetchAmountQuota({ accountNumber: savings.number, accountHash: savings.hash } as never),
    ],
    [
      'a service payment without an amount',
      () =>
        api.doServicePayment({
          validator: '',
          dni,
          dniType,
          companyDataOut: {},
          account: { account: savings.number, accountHash: savings.hash, accountType: savings.accountType },
          invoiceOut: { invoiceCode: 'INV-1', paymentType: {}, transactionCode: 'TX-1' },
          otpInfo: '',
        } as never),
    ],
    [
      'a voucher share whose hash is not hexadecimal',
      () => api.fetchVoucherShareUrl('../../transaction/transfer/v3'),
    ],
    ['a doodle at a relative address', () => api.getJSONDoodle('/assets/doodle/home.json')],
    ['a doodle over plain http elsewhere', () => api.getJSONDoodle('http://doodles.example.com/home.json')],
  ])('%s', async (_case, call) => {
    run.store.dispatch(modalsActions.hideModal());
    run.sandbox.controls.clearRequests();
    // The refusal must arrive as a rejected promise. A service that threw synchronously would
    // break out of call() before expect could look at it.
    await expect(call()).rejects.toBeInstanceOf(ServiceArgumentError);
    // Asked without a path, so a request to any endpoint counts.
    expect(run.sandbox.controls.requests()).toEqual([]);
    // Nothing is drawn for the customer either: the error reaches the caller alone.
    expect(run.store.getState().modals.modalVisible).toBe(false);
  });
});
