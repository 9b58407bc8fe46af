// Every money movement against every way its answer can come back: what the customer is shown must
// follow from what the gateway booked, never from how the answer happened to travel.
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSessionEpoch } from '@/data/client';
import { httpInstance } from '@/data/client/httpInstance';
import { cardsActions, servicesActions, transferenceActions } from '@/data/reducers';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { payCardZB, payInterbankCard, setInterbankCard } from '@/cards/actions';
import { buildAndCallCounterpartValidation, doPayment } from '@/payments/actions';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { AppScreens, NavigationService } from '@/nav';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { nextOtp } from '../../../test/integration/gatewayRun';
import {
  fetchCurrentBalance,
  selectContactToTransfer,
  setTransferAccount,
  transferenceInterBank,
  transferenceSameBank,
} from '@/transfers/actions';

vi.mock('@/engagement/actions', async (original) => ({
  ...(await original<typeof import('@/engagement/actions')>()),
  shouldShowFeedAppOnTrxFinished: vi.fn(),
}));

type Fault = Parameters<HomeRun['sandbox']['controls']['setFault']>[1];

const SAVINGS = '2200118811';
const CHECKING = '3300227722';
const CARLOS = '2200554433';
const BALANCES = '/transaction/balance/type/v1';
const REFUSAL = { code: 'ZB-FUNDS', title: 'Fondos insuficientes', message: 'Revisa tu saldo.' };
// The movement requests wait this long here, so a time-out is quick to reach.
const SHORT_TIMEOUT_MS = 300;

let run: HomeRun;
let navigate: { mock: { calls: unknown[][] }; mockClear: () => void };

interface Movement {
  path: string;
  /** Where its booked answer names the movement. */
  reference: string;
  /** Leaves the movement ready to confirm, as its screens do. */
  prepare: () => Promise<void>;
  /** Confirms it with a fresh code; resolves with whether the result screen was opened. */
  confirm: () => Promise<boolean>;
}

async function toDestination(destination: string, interbank = false) {
  run.store.dispatch(setTransferAccount(heldAccount(run, SAVINGS)));
  run.store.dispatch(transferenceActions.setAmount({ amount: '10.00' }));
  await run.store.dispatch(
    selectContactToTransfer(
      interbank
        ? {
            ownerName: 'Rosa Elena Quishpe',
            dni: '1707654324',
            dniType: 'CEDULA',
            accountNumber: '1002003004',
            accountType: 'corriente',
            institution: { code: '0030', name: 'Banco Andino', agreement: true },
            isInterbank: true,
            email: '',
          }
        : { accountNumber: destination, isInterbank: false, email: '' },
    ),
  );
}

// The session a confirmation's code was taken in; the current one unless a case sets it.
let takenIn: { sessionEpoch?: number } = {};

/** A fresh code, as the take hands it over. */
async function code() {
  return { otp: await nextOtp(run), sessionEpoch: takenIn.sessionEpoch ?? currentSessionEpoch() };
}

async function sameBank(): Promise<boolean> {
  const onDone = vi.fn();
  await run.store.dispatch(transferenceSameBank({ ...(await code()), otpInfo: '40|12:5:9' }, onDone));
  return onDone.mock.calls.length === 1;
}

function cardTicketOpened(): boolean {
  return navigate.mock.calls.some(([route]) => route === 'CardsSuccessCardPay');
}

function payFrom() {
  run.store.dispatch(cardsActions.selectAccountToPayCard({ account: heldAccount(run, SAVINGS) }));
}

const MOVEMENTS: Record<string, Movement> = {
  'a same-bank transfer': {
    path: '/transaction/transfer/v3',
    reference: 'data.voucherId',
    prepare: () => toDestination(CARLOS),
    confirm: sameBank,
  },
  'a transfer to her own account': {
    path: '/transaction/transfer/v3',
    reference: 'data.voucherId',
    prepare: () => toDestination(CHECKING),
    confirm: sameBank,
  },
  'a gift': {
    path: '/transaction/transfer/v3',
    reference: 'data.voucherId',
    prepare: async () => {
      await toDestination(CARLOS);
      run.store.dispatch({ type: 'SET_GIFT_FLOW', payload: { gift: { title: 'Feliz día' } } });
    },
    confirm: sameBank,
  },
  'an interbank transfer': {
    path: '/transaction/interbank/transfer/orq/v4',
    reference: 'data.documentNumber',
    prepare: () => toDestination('', true),
    confirm: async () => {
      const onDone = vi.fn();
      await run.store.dispatch(transferenceInterBank({ ...(await code()), otpInfo: '40|12:5:9' }, onDone));
      return onDone.mock.calls.length === 1;
    },
  },
  'an own card payment': {
    path: '/transaction/creditcard/payment/orq/v1',
    reference: 'headerOut.document.documentNumber',
    prepare: async () => {
      payFrom();
      const visa = run.state().products.creditCards.find((card) => card.cardBrand === 'VISA')!;
      run.store.dispatch(cardsActions.selectCardToPay({ card: visa as never, amount: '45.00' }));
    },
    confirm: async () => {
      await run.store.dispatch(
        payCardZB({ amount: '45.00', needEncryptCard: false, ...(await code()), otpInfo: '5|10:1:2' }),
      );
      return cardTicketOpened();
    },
  },
  'an other-bank card payment': {
    path: '/transaction/interbank/creditcard/payment/v2',
    reference: 'headerOut.document.documentNumber',
    prepare: async () => {
      payFrom();
      run.store.dispatch(
        setInterbankCard({
          ownerDni: '1710034065',
          ownerDniType: 'CEDULA',
          creditCardNumber: '5105105105105100',
          cardBrand: 'mastercard',
          ifi: { name: 'Banco del Litoral', code: '0017', agreement: false },
        }),
      );
      run.store.dispatch(cardsActions.setAmountInCardPayment({ amount: '20.00' }));
    },
    confirm: async () => {
      await run.store.dispatch(
        payInterbankCard({ amount: '20.00', email: '', ...(await code()), otpInfo: '5|10:1:2' }),
      );
      return cardTicketOpened();
    },
  },
  'a service payment': {
    path: '/transaction/invoice/payment/v2',
    reference: 'headerOut.document.documentNumber',
    prepare: async () => {
      const business = { customerInformation: { companyCode: '1001', companyName: 'Aguas del Valle' } };
      const service = { amsCode: 'AMS-AGUA', serviceName: 'Agua potable', serviceCode: 'AG01' };
      await run.store.dispatch(
        buildAndCallCounterpartValidation(
          { ...business, parameterServiceList: { serviceInformationList: [service] } },
          service,
          new Map([['txtContrapartida', '1234567']]),
        ),
      );
      expect(run.state().services.counterpart).toBeDefined();
      run.store.dispatch(servicesActions.setOrigin({ origin: heldAccount(run, SAVINGS) }));
    },
    confirm: async () => {
      const bill = run.state().services.counterpart as {
        transaccionOut: { invoicesOut: { invoiceOut: { subTotal: string }[] } };
      };
      const onResult = vi.fn();
      const pair = await code();
      await run.store.dispatch(
        doPayment(
          { ...pair, otpInfo: '5|10:1:2' },
          bill.transaccionOut.invoicesOut.invoiceOut[0]!.subTotal,
          'Agua casa',
          false,
          onResult,
        ),
      );
      return onResult.mock.calls.length === 1 && onResult.mock.calls[0]!.length === 0;
    },
  },
};

type Outcome = 'booked' | 'refused' | 'unknown';

/** Each answer: the fault, the outcome the app must show, and whether the gateway booked. */
const ANSWERS: [string, (movement: Movement) => Fault | 'time-out' | undefined, Outcome, boolean][] = [
  ['booked', () => undefined, 'booked', true],
  ['refused with a record', () => ({ status: 400, error: REFUSAL }), 'refused', false],
  ['a 500 after booking', () => ({ status: 500, afterRoute: true }), 'unknown', true],
  ['a dropped connection after booking', () => ({ answer: 'drop', afterRoute: true }), 'unknown', true],
  ['a 502 after booking', () => ({ status: 502, afterRoute: true }), 'unknown', true],
  ['a 503', () => ({ status: 503 }), 'unknown', false],
  ['a 504 after booking', () => ({ status: 504, afterRoute: true }), 'unknown', true],
  ['a time-out, booked late', () => 'time-out', 'unknown', true],
  ['a 200 HTML page', () => ({ answer: 'html' }), 'unknown', false],
  ['a 200 JSON cut short after booking', () => ({ answer: 'truncated', afterRoute: true }), 'unknown', true],
  ['a 200 without its reference', (movement) => ({ omit: [movement.reference] }), 'unknown', true],
  [
    'a 200 with an error record beside its reference',
    (movement) => ({ status: 200, error: REFUSAL, body: withMember(movement.reference, 'R-000777') }),
    'unknown',
    false,
  ],
  ['a 200 with an error record alone', () => ({ status: 200, error: REFUSAL }), 'refused', false],
];

/** A body holding `value` at a dotted path. */
function withMember(path: string, value: string): Record<string, unknown> {
  return path.split('.').reduceRight<unknown>((inner, name) => ({ [name]: inner }), value) as Record<
    string,
    unknown
  >;
}

type Modals = ReturnType<HomeRun['state']>['modals'];

/** Every message drawn while the store runs, in order: a write that changes what the modal says. */
function recordDrawnMessages(): () => Modals[] {
  const drawn: Modals[] = [];
  let last: Modals | undefined;
  const stop = run.store.subscribe(() => {
    const { modals } = run.state();
    const showsMessage = modals.modalVisible && modals.modalWaitType === 'NOT_WAIT';
    const same =
      last !== undefined &&
      last.title === modals.title &&
      last.message === modals.message &&
      last.action === modals.action;
    if (showsMessage && !same) drawn.push(modals);
    last = showsMessage ? modals : undefined;
  });
  return () => {
    stop();
    return drawn;
  };
}

const CASES = Object.entries(MOVEMENTS).flatMap(([name, movement]) =>
  ANSWERS.map(([answer, fault, outcome, books]) => [name, answer, movement, fault, outcome, books] as const),
);

async function balanceCents(): Promise<number> {
  const answer = await run.store.dispatch(fetchCurrentBalance(SAVINGS));
  return Math.round(Number(answer?.balance) * 100);
}

let shortTimeout: number | undefined;

beforeEach(async () => {
  run = await openHomeRun(undefined, { softToken: true });
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  // Feedback is always due: whether the form opens is the outcome's to decide.
  vi.mocked(shouldShowFeedAppOnTrxFinished).mockResolvedValue(true);
});

afterEach(async () => {
  takenIn = {};
  if (shortTimeout !== undefined) httpInstance.interceptors.request.eject(shortTimeout);
  shortTimeout = undefined;
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

describe.each(Object.entries(MOVEMENTS))(
  '%s unknown while the balances cannot be refreshed',
  (_name, movement) => {
    it('draws the in-process notice alone', async () => {
      await movement.prepare();
      run.sandbox.controls.setFault(movement.path, { status: 500, afterRoute: true, times: 1 });
      run.sandbox.controls.setFault(BALANCES, { status: 500, times: 1 });
      const drawn = recordDrawnMessages();
      expect(await movement.confirm()).toBe(false);
      const messages = drawn();
      expect(messages).toHaveLength(1);
      expect(run.state().modals.action).toBe('ma_trx_duplicate');
      expectOneDrawnMessage(run.state().modals);
    });
  },
);

describe.each(Object.entries(MOVEMENTS))('%s confirmed with a code of its own session', (_name, movement) => {
  it('goes out in the session the code was taken in, not the one current when it is built', async () => {
    await movement.prepare();
    // A stamp the client would never take on its own, so only the code's can have put it there.
    takenIn = { sessionEpoch: currentSessionEpoch() + 1 };
    const stamps: unknown[] = [];
    const watch = httpInstance.interceptors.request.use((config: InternalAxiosRequestConfig) => {
      if (config.url === movement.path) stamps.push(config.sessionEpoch);
      return config;
    });
    try {
      await movement.confirm();
    } finally {
      httpInstance.interceptors.request.eject(watch);
    }
    expect(stamps).toEqual([takenIn.sessionEpoch]);
  });
});

describe.each(CASES)('%s answered with %s', (_name, _answer, movement, faultOf, outcome, books) => {
  it(`ends ${outcome}, on one message or the result, as the gateway booked`, async () => {
    await movement.prepare();
    const before = await balanceCents();
    const fault = faultOf(movement);
    if (fault === 'time-out') {
      shortTimeout = httpInstance.interceptors.request.use((config: InternalAxiosRequestConfig) =>
        config.url === movement.path ? { ...config, timeout: SHORT_TIMEOUT_MS } : config,
      );
      run.sandbox.controls.setFault(movement.path, { delayMs: SHORT_TIMEOUT_MS * 3, times: 1 });
    } else if (fault) {
      run.sandbox.controls.setFault(movement.path, { ...fault, times: 1 });
    }
    run.sandbox.controls.clearRequests();
    navigate.mockClear();

    const drawn = recordDrawnMessages();
    const resultOpened = await movement.confirm();
    const messages = drawn();

    const { modals } = run.state();
    const feedbackOpened = navigate.mock.calls.some(([route]) => route === AppScreens.Feedback);
    expect(resultOpened).toBe(outcome === 'booked');
    expect(feedbackOpened).toBe(outcome === 'refused');
    expect(run.sandbox.controls.requests(movement.path)).toHaveLength(1);
    if (outcome === 'booked') {
      // The result is drawn; a notice the bank sent with it may stand, never a failure.
      expect(modals.modalWaitType).toBe('NOT_WAIT');
      if (modals.modalVisible) expect(modals).toMatchObject({ modalType: 'info', action: undefined });
    } else {
      expectOneDrawnMessage(modals);
      expect(messages).toHaveLength(1);
      // No voucher is kept for a movement that was not booked.
      expect(run.state().transference.voucherDataResult).toEqual({});
      expect(run.state().cards.document).toBe('');
      expect(run.state().services.payment).toBeUndefined();
    }
    if (outcome === 'refused') {
      expect(modals).toMatchObject({ title: REFUSAL.title, message: REFUSAL.message, modalType: 'error' });
    }
    if (outcome === 'unknown') {
      // The in-process notice: check the movements first; its one button goes home, none retries.
      expect(modals.action).toBe('ma_trx_duplicate');
      expect(String(modals.message)).toMatch(/Revisa tus movimientos antes de intentarlo de nuevo/);
      expect(run.sandbox.controls.requests(BALANCES).length).toBeGreaterThan(0);
    }

    // What the gateway did, once the request has ended there too.
    await vi.waitFor(() => expect(run.sandbox.controls.lastRequest(movement.path)?.response).toBeDefined(), {
      timeout: 5000,
    });
    run.sandbox.controls.clearFaults();
    expect((await balanceCents()) < before).toBe(books);
  });
});
