/*
 * Drives both card payments through a full gateway run: a logged-in customer, a registered soft
 * token and a sandbox that records requests and can be told to fail. Each test first fills the
 * cards slice, then dispatches a payment and judges it by the requests sent, the slice, the modal
 * and the navigation calls. Navigation is stubbed, so a result is read from the route name asked
 * for, not from a screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Utils } from '@/core/utils';
import { cardsActions, type Product } from '@/data/reducers';
import { obtainProducts } from '@/home/actions';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  logIn,
  MARIA,
  nextOtp,
  openGatewayRun,
  registerSoftToken,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import { payCardZB, payInterbankCard, setInterbankCard } from './cardPaymentActions';
import { currentSessionEpoch } from '@/data/client';

const PATHS = {
  ownCard: '/transaction/creditcard/payment/orq/v1',
  validation: '/transaction/interbank/creditcard/validation/v2',
  otherCard: '/transaction/interbank/creditcard/payment/v2',
} as const;
/**
 * The plain number the customer's stored Visa has to decipher to; selectOwnVisa checks this before
 * an own-card test relies on it.
 */
const VISA = '4111111111111111';
const OTHER_CARD = '5105105105105100';

let run: GatewayRun;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // The steps build on one another: registerSoftToken needs the parameters returned by startUp,
  // and the account selected for paying comes from the products loaded after the login.
  run = await openGatewayRun();
  const params = await startUp(run);
  await logIn(run, MARIA);
  await registerSoftToken(run, params);
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  const account = run.store.getState().products.accounts[0] as Product;
  run.store.dispatch(cardsActions.selectAccountToPayCard({ account }));
  // Requests and navigation calls made by the set-up are dropped last, so index 0 of a path's
  // requests is the test's own and no earlier navigation can satisfy or break an assertion.
  // Clearing the spy keeps its stub in place.
  run.sandbox.controls.clearRequests();
  navigate.mockClear();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeGatewayRun(run);
});

/**
 * Functions rather than constants, because the store replaces its state on dispatch and a captured
 * slice would still show the values from before the payment.
 */
const modals = () => run.store.getState().modals;
const cards = () => run.store.getState().cards;
const sent = (path: string) => run.sandbox.controls.requests(path);

function selectOwnVisa() {
  // The products hold the card number ciphered, so the Visa is found by brand and its number
  // compared after deciphering.
  const visa = run.store.getState().products.creditCards.find((card) => card.cardBrand === 'VISA')!;
  expect(Utils.decryptData(String(visa.card))).toBe(VISA);
  run.store.dispatch(cardsActions.selectCardToPay({ card: visa as never, amount: '45.00' }));
}

/**
 * The card goes in before the amount, because setInterbankCard empties the amount when a different
 * card was selected before. The payments take their own amount as an argument and do not read this
 * one.
 */
function typeOtherCard(code: string) {
  run.store.dispatch(
    setInterbankCard({
      ownerDni: '1710034065',
      ownerDniType: 'CEDULA',
      creditCardNumber: OTHER_CARD,
      cardBrand: 'mastercard',
      ifi: { name: 'Banco del Litoral', code, agreement: false },
    }),
  );
  run.store.dispatch(cardsActions.setAmountInCardPayment({ amount: '20.00' }));
}

describe('an own card payment', () => {
  it('sends the deciphered number and the brand upper-cased, then opens the ticket', async () => {
    selectOwnVisa();
    await run.store.dispatch(
      payCardZB({
        amount: '45.00',
        needEncryptCard: false,
        otp: await nextOtp(run),
        otpInfo: '5|10:1:2',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    // The sandbox exposes the request deciphered from its envelope, so the record shows what
    // payCardZB put in it.
    const [entry] = sent(PATHS.ownCard);
    const record = entry!.decrypted.record as {
      destinationAccount: {
        creditCardNumber: string;
        businessInformation: { service: { serviceName: string } };
      };
    };
    expect(record.destinationAccount.creditCardNumber).toBe(VISA);
    expect(record.destinationAccount.businessInformation.service.serviceName).toBe('VISA');
    // These fees are constants of payCardZB, not values from the reply: a same-bank payment is
    // stored with zero commission and tax.
    expect(cards()).toMatchObject({ commission: '0.00', iva: '0.00' });
    expect(cards().document).not.toBe('');
    expect(modals().modalVisible).toBe(false);
    expect(navigate).toHaveBeenCalledWith('CardsSuccessCardPay', { amount: '45.00' });
  });

  it('ends a refusal on the gateway message, the loader gone and the slice kept', async () => {
    selectOwnVisa();
    run.sandbox.controls.setFault(PATHS.ownCard, {
      status: 400,
      error: { code: 'ZB-99', title: 'Pago rechazado', message: 'Intenta luego.' },
    });
    await run.store.dispatch(
      payCardZB({
        amount: '45.00',
        needEncryptCard: false,
        otp: '000000',
        otpInfo: '1|1:1:1',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    // The same modal slice carries loader and message, so NOT_WAIT beside a visible modal shows
    // that the message has taken the loader's place.
    expect(modals()).toMatchObject({
      modalVisible: true,
      title: 'Pago rechazado',
      modalWaitType: 'NOT_WAIT',
    });
    expect(cards().document).toBe('');
    expect(navigate).not.toHaveBeenCalledWith('CardsSuccessCardPay', expect.anything());
  });

  // Two replies that leave the payment in doubt. In the first the route runs and the answer is
  // then turned into a 504; in the second a 200 arrives without a document number. Neither may be
  // told as a success or as a plain refusal, since the money may have moved.
  it.each([
    ['booked but answered 504', { status: 504, afterRoute: true }],
    ['answered without its document', { status: 200, body: { hasAttempts: true } }],
  ])('when %s shows only the in-process notice', async (_case, fault) => {
    selectOwnVisa();
    run.sandbox.controls.setFault(PATHS.ownCard, fault);
    await run.store.dispatch(
      payCardZB({
        amount: '45.00',
        needEncryptCard: false,
        otp: await nextOtp(run),
        otpInfo: '1|1:1:1',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(modals()).toMatchObject({ modalVisible: true, action: 'ma_trx_duplicate' });
    // An uncertain payment is no moment to ask for feedback, so that route has to stay untouched
    // as well.
    expect(navigate).not.toHaveBeenCalledWith('AppFeedback', expect.anything());
    expect(cards().document).toBe('');
  });

  it('pays a typed card of the bank itself as an own-bank payment with the digits as typed', async () => {
    typeOtherCard('0010');
    const refused = run.store.dispatch(
      payCardZB({
        amount: '20.00',
        needEncryptCard: true,
        otp: await nextOtp(run),
        otpInfo: '1|1:1:1',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    await refused;
    const record = sent(PATHS.ownCard)[0]!.decrypted.record as {
      destinationAccount: { creditCardNumber: string };
    };
    // With needEncryptCard true the slice holds plain digits, so payCardZB skips the deciphering
    // and sends them unchanged; deciphering them would damage the number.
    expect(record.destinationAccount.creditCardNumber).toBe(OTHER_CARD);
  });
});

describe('an other-bank card payment', () => {
  it('sends no payment after a refused validation and leaves one message', async () => {
    typeOtherCard('0032');
    // The fault sits on the validation, the first of the two requests. payInterbankCard then
    // returns from its catch block, ahead of the call that pays.
    run.sandbox.controls.setFault(PATHS.validation, {
      status: 400,
      error: {
        code: 'ZB-CARD-EXT-404',
        title: 'Tarjeta no encontrada',
        message: 'Revisa los datos de la tarjeta.',
      },
    });
    await run.store.dispatch(
      payInterbankCard({
        amount: '20.00',
        email: '',
        otp: await nextOtp(run),
        otpInfo: '1|1:1:1',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(sent(PATHS.otherCard)).toHaveLength(0);
    expect(modals()).toMatchObject({ modalVisible: true, title: 'Tarjeta no encontrada' });
  });

  it('keeps the same ciphered card in both requests and the validation fee in the slice', async () => {
    typeOtherCard('0017');
    await run.store.dispatch(
      payInterbankCard({
        amount: '20.00',
        email: '',
        otp: await nextOtp(run),
        otpInfo: '1|1:1:1',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    const check = sent(PATHS.validation)[0]!.decrypted.record as {
      destinationAccount: { creditCardNumber: string };
    };
    const payment = sent(PATHS.otherCard)[0]?.decrypted.record as
      { destinationAccount: { creditCardNumber: string } } | undefined;
    // Two checks are needed: differing from the typed digits shows that the number was ciphered,
    // and deciphering back to them shows that it is still the right card.
    expect(check.destinationAccount.creditCardNumber).not.toBe(OTHER_CARD);
    expect(Utils.decryptData(check.destinationAccount.creditCardNumber)).toBe(OTHER_CARD);
    // Holds because the request input is built once and given to both calls; ciphering again for
    // the payment could produce another text for the same card.
    expect(payment!.destinationAccount.creditCardNumber).toBe(check.destinationAccount.creditCardNumber);
    // The amounts come from the validation's transaction and have to survive until the payment is
    // booked, when endPayment writes them to the slice.
    expect(cards()).toMatchObject({ commission: '0.50', iva: '0.08' });
    // The notice is shown after the loader has been hidden; in the reverse order it would be
    // closed straight away.
    expect(modals()).toMatchObject({ modalVisible: true, title: 'Pago en proceso' });
  });
});
