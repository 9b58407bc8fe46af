import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settledOrSessionEnded } from '../../../test/drawnMessage';
import { transferenceActions, type Product } from '@/data/reducers';
import { AppScreens, NavigationService } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, heldAccount, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { nextOtp } from '../../../test/integration/gatewayRun';
import {
  changeTransferAccountWithNavigation,
  selectContactToTransfer,
  setTransferAccount,
  transferenceInterBank,
  transferenceSameBank,
} from '.';
import { setContactsList } from './contactsActions';
import { loadFavorite } from '@/movements/actions';
import { currentSessionEpoch } from '@/data/client';

// Whether the feedback form is due is engagement's rule; each test says what it answers.
vi.mock('@/engagement/actions', async (original) => ({
  ...(await original<typeof import('@/engagement/actions')>()),
  shouldShowFeedAppOnTrxFinished: vi.fn(),
}));
const feedbackDue = (due: boolean) => vi.mocked(shouldShowFeedAppOnTrxFinished).mockResolvedValue(due);

let run: HomeRun;
let navigate: ReturnType<typeof vi.spyOn>;

const SAVINGS = '2200118811';
const CHECKING = '3300227722';
const CARLOS = '2200554433';
const ROSA = '1002003004';
const PATHS = {
  transfer: '/transaction/transfer/v3',
  interbank: '/transaction/interbank/transfer/orq/v4',
  owner: '/transaction/transfer/validation/v2',
  contacts: '/transaction/contacs/list/v1',
  contact: '/transaction/contact/manager/v1',
  currentBalance: '/transaction/account/available/balance/v1',
} as const;

beforeEach(async () => {
  feedbackDue(false);
  run = await openHomeRun(undefined, { softToken: true });
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(transferenceActions.resetTransfer());
  run.clearActions();
  run.sandbox.controls.clearRequests();
  navigate.mockClear();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

const modal = () => run.state().modals;
const sent = (path: string) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- decrypted records are read member by member
  run.sandbox.controls.lastRequest(path)?.decrypted.record as Record<string, any>;

/** María's transfer to a destination, as the hub and the destination list leave it. */
async function prepare(destination: string, amount = '25.50', comment = 'Pago ñ 🎉') {
  run.store.dispatch(setTransferAccount(heldAccount(run, SAVINGS)));
  run.store.dispatch(transferenceActions.setAmount({ amount }));
  await run.store.dispatch(
    selectContactToTransfer({ accountNumber: destination, isInterbank: false, email: '' }),
  );
  run.store.dispatch(transferenceActions.setTransferComment({ commentary: comment }));
  run.clearActions();
  run.sandbox.controls.clearRequests();
  navigate.mockClear();
}

async function prepareRosa(amount = '10.00') {
  run.store.dispatch(setTransferAccount(heldAccount(run, SAVINGS)));
  run.store.dispatch(transferenceActions.setAmount({ amount }));
  await run.store.dispatch(
    selectContactToTransfer({
      ownerName: 'Rosa Elena Quishpe',
      dni: '1707654324',
      dniType: 'CEDULA',
      accountNumber: ROSA,
      accountType: 'corriente',
      institution: { code: '0030', name: 'Banco Andino', agreement: true },
      isInterbank: true,
      email: '',
    }),
  );
  run.clearActions();
  run.sandbox.controls.clearRequests();
}

async function balance(account: string): Promise<string> {
  run.sandbox.controls.clearFaults();
  const { fetchCurrentBalance } = await import('./giftActions');
  const answer = await run.store.dispatch(fetchCurrentBalance(account));
  return answer?.balance ?? '';
}

describe('a same-bank transfer', () => {
  it('sends the comment as base64 without pictographs, says whether the destination is her own, and stores the voucher', async () => {
    await prepare(CARLOS);
    const onDone = vi.fn();
    await run.store.dispatch(
      transferenceSameBank(
        { otp: await nextOtp(run), otpInfo: '40|12:5:9', sessionEpoch: currentSessionEpoch() },
        onDone,
      ),
    );
    const record = sent(PATHS.transfer);
    expect(record.transaction.description).toBe('UGFnbyDDsQ==');
    expect(record.security.isOwnAccount).toBe('false');
    expect(record.destinationAccount.ownerName).toBe(
      'Carlos Andrés Vera Mendoza'.normalize('NFD').replace(/[\u0300-\u036f]/g, ''),
    );
    expect(onDone).toHaveBeenCalledTimes(1);
    const { voucherDataResult, date, document } = run.state().transference;
    expect(voucherDataResult.voucherSigned).toMatch(/^[0-9a-f]{32}$/);
    expect(document).toBe(voucherDataResult.voucherId);
    expect(date).not.toBe('');
    expect(modal().modalVisible).toBe(false);
    expect(run.actionTypes()).toContain('SUCCESS_TRANSACTION');
  });

  it('in the gift flow shows the gift wait and says the transfer is a gift', async () => {
    await prepare(CARLOS);
    run.store.dispatch({ type: 'SET_GIFT_FLOW', payload: { gift: { title: 'Feliz día' } } });
    run.clearActions();
    await run.store.dispatch(
      transferenceSameBank({
        otp: await nextOtp(run),
        otpInfo: '40|12:5:9',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(sent(PATHS.transfer).giftTransfer).toBe(true);
    expect(run.actionTypes()[0]).toBe('SHOW_LOADER_TYPE');
    expect(run.state().modals.modalVisible).toBe(false);
  });

  it('marks a transfer to her own checking account', async () => {
    await prepare(CHECKING, '5.00', '');
    await run.store.dispatch(
      transferenceSameBank({
        otp: await nextOtp(run),
        otpInfo: '40|12:5:9',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(sent(PATHS.transfer).security.isOwnAccount).toBe('true');
    expect(sent(PATHS.transfer).transaction.description).toBe('');
  });

  it.each<
    [string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1], Partial<ReturnType<typeof modal>>]
  >([
    [
      'a business refusal',
      {
        status: 400,
        error: { code: 'ZB-FUNDS', title: 'Fondos insuficientes', message: 'Revisa tu saldo.' },
      },
      { title: 'Fondos insuficientes', message: 'Revisa tu saldo.', modalType: 'error' },
    ],
    [
      'a listed limit code',
      { status: 400, error: { code: 'ZB-LIMIT-01', title: 'Límite', message: 'Superaste tu límite.' } },
      { title: 'Límite', action: 'ma_limit_amount' },
    ],
    [
      'no soft-token attempts left',
      { status: 400, error: { code: 'ZB-attempts-not-allowed', title: 'Sin intentos', message: 'Espera.' } },
      { title: 'Sin intentos' },
    ],
    [
      // It may have been booked: the generic words stay, with the line against paying twice.
      'a 500 without error record',
      { status: 500 },
      {
        title: 'Tenemos un problema',
        message:
          'Por favor intenta más tarde.\nRevisa tus movimientos antes de intentarlo de nuevo para no duplicar la operación.',
        action: 'ma_trx_duplicate',
      },
    ],
  ])('ends %s on one message, no voucher, the record kept', async (_name, fault, shown) => {
    await prepare(CARLOS);
    const before = run.state().transference;
    run.sandbox.controls.setFault(PATHS.transfer, fault);
    const onDone = vi.fn();
    await run.store.dispatch(
      transferenceSameBank(
        { otp: await nextOtp(run), otpInfo: '40|12:5:9', sessionEpoch: currentSessionEpoch() },
        onDone,
      ),
    );
    expect(onDone).not.toHaveBeenCalled();
    expect(modal()).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', ...shown });
    expect(run.state().transference).toEqual(before);
    if (fault.error?.code === 'ZB-attempts-not-allowed')
      expect(run.state().params.showTimerSoftoken).toBe(true);
  });

  it('after a 401 leaves the session message alone', async () => {
    await prepare(CARLOS);
    run.sandbox.controls.setFault(PATHS.transfer, { status: 401 });
    const otp = await nextOtp(run);
    await settledOrSessionEnded(
      run.store.dispatch(
        transferenceSameBank({ otp, otpInfo: '40|12:5:9', sessionEpoch: currentSessionEpoch() }),
      ),
    );
    expect(run.state().transference.voucherDataResult).toEqual({});
    expect(modal().modalType).toBe('error');
  });

  it.each([502, 503, 504])(
    'after a lost %s answer shows only the may-have-gone-through notice, and the money moved once',
    async (status) => {
      await prepare(CARLOS);
      feedbackDue(true);
      run.sandbox.controls.setFault(PATHS.transfer, { status, afterRoute: true, times: 1 });
      const onDone = vi.fn();
      await run.store.dispatch(
        transferenceSameBank(
          { otp: await nextOtp(run), otpInfo: '40|12:5:9', sessionEpoch: currentSessionEpoch() },
          onDone,
        ),
      );
      expect(onDone).not.toHaveBeenCalled();
      expect(modal()).toMatchObject({ action: 'ma_trx_duplicate', title: 'Tu transacción está en proceso' });
      expect(run.state().transference.voucherDataResult).toEqual({});
      expect(run.sandbox.controls.requests(PATHS.transfer)).toHaveLength(1);
      expect(await balance(SAVINGS)).toBe('2425.25');
    },
  );

  it('opens the feedback form after a failure when it is due, then shows the message', async () => {
    await prepare(CARLOS);
    feedbackDue(true);
    run.sandbox.controls.setFault(PATHS.transfer, {
      status: 400,
      error: { code: 'X', title: 'T', message: 'M' },
    });
    await run.store.dispatch(
      transferenceSameBank({
        otp: await nextOtp(run),
        otpInfo: '40|12:5:9',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(navigate).toHaveBeenCalledWith(AppScreens.Feedback, {
      goBack: AppScreens.Transfers,
      reload: false,
    });
    expect(modal().title).toBe('T');
  });
});

describe('an interbank transfer', () => {
  it('sends the field-cipher code, the concept and the plain comment, and keeps the fee', async () => {
    await prepareRosa();
    expect(run.state().transference).toMatchObject({ commission: '0.36', iva: '0.05', isInterbank: true });
    run.store.dispatch(transferenceActions.setTransferComment({ commentary: 'Cuota ñ 🎉' }));
    const otp = await nextOtp(run);
    const onDone = vi.fn();
    await run.store.dispatch(
      transferenceInterBank({ otp, otpInfo: '40|12:5:9', sessionEpoch: currentSessionEpoch() }, onDone),
    );
    const record = sent(PATHS.interbank);
    expect(record.transaction).toMatchObject({ conceptCode: '01', description: 'Cuota n' });
    expect(record.validator).not.toBe(otp);
    expect(record.security.isOwnAccount).toBe('false');
    expect(onDone).toHaveBeenCalledTimes(1);
    // The gateway's notice of a transfer still being processed replaces the wait modal.
    expect(modal()).toMatchObject({
      modalVisible: true,
      title: 'Transferencia en proceso',
      modalType: 'info',
    });
  });

  it('withholds the feedback form when no soft-token attempts are left', async () => {
    await prepareRosa();
    feedbackDue(true);
    run.sandbox.controls.setFault(PATHS.interbank, {
      status: 400,
      error: { code: 'ZB-attempts-not-allowed', title: 'Sin intentos', message: 'Espera.' },
    });
    await run.store.dispatch(
      transferenceInterBank({
        otp: await nextOtp(run),
        otpInfo: '40|12:5:9',
        sessionEpoch: currentSessionEpoch(),
      }),
    );
    expect(navigate).not.toHaveBeenCalledWith(AppScreens.Feedback, expect.anything());
    expect(run.state().params.showTimerSoftoken).toBe(true);
  });
});

describe('destination checks', () => {
  it('a saved contact that fails its check keeps the record and shows the gateway’s message', async () => {
    run.store.dispatch(setTransferAccount(heldAccount(run, SAVINGS)));
    const before = run.state().transference;
    run.sandbox.controls.setFault(PATHS.owner, {
      status: 400,
      error: { code: 'Z', title: 'Cuenta bloqueada', message: 'No recibe.' },
    });
    await run.store.dispatch(selectContactToTransfer({ accountNumber: CARLOS, isInterbank: false }));
    expect(run.state().transference).toEqual(before);
    expect(modal()).toMatchObject({ title: 'Cuenta bloqueada', modalWaitType: 'NOT_WAIT' });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('validates against the first transactional account while no origin is chosen', async () => {
    await run.store.dispatch(selectContactToTransfer({ accountNumber: CARLOS, isInterbank: false }));
    expect(sent(PATHS.owner).originAccount.number).toBe(run.state().products.accounts[0]!.account);
    expect(run.state().transference).toMatchObject({
      destinationAccount: CARLOS,
      commission: '0.0',
      isDestinationSelected: true,
    });
  });
});

describe('saved contacts', () => {
  it('loads the list, and a malformed answer keeps it due', async () => {
    await run.store.dispatch(setContactsList(false));
    expect(run.state().contacts.contactsList.map((c) => c.code)).toEqual(['CT-0001', 'CT-0002', 'CT-0003']);
    run.store.dispatch({ type: 'SET_LOAD_CONTACTS' });
    run.sandbox.controls.setFault(PATHS.contacts, { status: 200, body: { data: { contacts: 'nope' } } });
    await run.store.dispatch(setContactsList(false));
    expect(run.state().contacts.isLoadContacts).toBe(true);
  });
});

describe('starting a transfer', () => {
  it.each<[string, () => Product | null, string, string | undefined]>([
    ['a given account', () => heldAccount(run, CHECKING), 'account', CHECKING],
    ['the usable favourite', () => null, 'reset', SAVINGS],
  ])('with %s', async (_name, given, mode, origin) => {
    await run.store.dispatch(changeTransferAccountWithNavigation(given(), mode));
    expect(run.state().transference.originAccount.account).toBe(origin);
    expect(run.state().transference.trxOrigin).toBe(mode);
    expect(navigate).toHaveBeenCalledWith(AppScreens.Transfers);
  });

  it('preselects the favourite only when it may transfer', () => {
    run.store.dispatch(loadFavorite((account) => transferenceActions.setTransferAccount({ account })));
    expect(run.state().transference.originAccount.account).toBe(SAVINGS);
    expect(() => run.store.dispatch(loadFavorite(undefined as never))).toThrow('Invalid action creator');
  });
});
