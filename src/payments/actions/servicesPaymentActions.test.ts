/*
 * Dispatches the service payment actions on a store connected to a sandbox gateway, then checks
 * the resulting state, the message on screen and the requests the gateway received. One run is
 * opened, started up and logged in before the first test, and all tests share it. What a test
 * leaves in the service data, the modals, the faults or the request log is therefore cleared
 * before the next one. Most failure cases set a fault on a path, dispatch an action and read the
 * store. Navigation is replaced by a spy, so a move is recorded but not carried out.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import { modalsActions, paramsActions, servicesActions, type Product } from '@/data/reducers';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import {
  buildAndCallCounterpartValidation,
  doPayment,
  fetchBusinessList,
  fetchFavoriteList,
  fetchVoucherImage,
} from './servicesPaymentActions';
import { currentSessionEpoch } from '@/data/client';

/**
 * Faults and recorded requests are looked up by these paths, so they must match what the actions
 * call; a fault set on another path would leave the request untouched.
 */
const PATHS = {
  businessList: '/transaction/pay/service/list/v3',
  favorites: '/favorite/invoice/list/v1',
  validation: '/transaction/invoice/generation/v3',
  payment: '/transaction/invoice/payment/v2',
  voucher: '/core/image/generator/v2',
} as const;

const AGUA = {
  customerInformation: { companyCode: '1001', companyName: 'Aguas del Valle' },
  parameterServiceList: {
    serviceInformationList: [{ amsCode: 'AMS-AGUA', serviceName: 'Agua potable', serviceCode: 'AG01' }],
  },
};
const SERVICE = AGUA.parameterServiceList.serviceInformationList[0]!;
const FORM = new Map<string, string | undefined>([['txtContrapartida', '12345678']]);
/**
 * The shape the payment reads from the store. The invoice needs its `paymentType`, since the
 * validation refuses a bill without one.
 */
const BILL = {
  destinationAccountOut: { companyDataOut: { companyCode: '1001' } },
  transaccionOut: {
    code: 'TX-1',
    invoicesOut: { invoiceOut: [{ code: 'SV-1', subTotal: '10.00', paymentType: { code: '1' } }] },
  },
};

let run: GatewayRun;
/**
 * The full parameter list from start-up, kept so that the test which removes one parameter can put
 * them all back.
 */
let params: ServerParameter[];
let navigate: ReturnType<typeof vi.spyOn>;

// The order matters: the start-up needs an open run, and the login comes last, on a run that has
// started.
beforeAll(async () => {
  run = await openGatewayRun();
  params = await startUp(run);
  await logIn(run);
});

afterAll(async () => {
  await closeGatewayRun(run);
});

beforeEach(() => {
  run.sandbox.controls.clearFaults();
  run.sandbox.controls.clearRequests();
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // Spying again on a method that is already spied returns the same spy with its earlier calls, so
  // they are cleared here for the checks that no navigation took place.
  navigate.mockClear();
  run.store.dispatch(servicesActions.resetData());
  run.store.dispatch(modalsActions.hideModal());
});

/**
 * Reads the store at each call, because a state object taken before a dispatch would not show its
 * changes.
 */
const state = () => run.store.getState();
/** One message on screen and no wait modal under it. */
const expectOneMessage = (title: string | undefined) => {
  const { modals } = state();
  // Checking the wait type as well catches a spinner left open beneath the message.
  expect(modals).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT' });
  // An undefined title means the case only asks for one message, whatever its wording.
  if (title !== undefined) expect(modals.title).toBe(title);
};

describe('the catalogue loads', () => {
  it('asks once per company code and calls back with the list', async () => {
    const loaded = vi.fn();
    await run.store.dispatch(fetchBusinessList(loaded));
    const body = run.sandbox.controls.lastRequest(PATHS.businessList)!.body as {
      bodyIn: { companyCodeList: string[] };
    };
    // `toEqual` on arrays also compares order, so this fixes both the absence of repeats and the
    // sequence, with '1007' in third place.
    expect(body.bodyIn.companyCodeList).toEqual(['1001', '1002', '1007', '1003', '1004', '1005', '1006']);
    expect(state().services.status).toBe('SUCCESS');
    expect(loaded).toHaveBeenCalledWith(state().services.businessList);
  });

  // A reply with status 200 but null data must end like a failed request: status ERROR, no message
  // and no callback.
  it.each([
    ['a failed request', { status: 500 }],
    ['a reply without data', { status: 200, body: { data: null } }],
  ])('fails silently on %s', async (_case, fault) => {
    run.sandbox.controls.setFault(PATHS.businessList, fault);
    const loaded = vi.fn();
    await run.store.dispatch(fetchBusinessList(loaded));
    expect(state().services.status).toBe('ERROR');
    expect(state().modals.modalVisible).toBe(false);
    expect(loaded).not.toHaveBeenCalled();
  });

  it('sends nothing without the catalogue parameter', async () => {
    const current = state().params;
    // Removes just `listCodesPaymentServices` and keeps the other parameters, so the missing
    // catalogue is the only cause of the error.
    run.store.dispatch(
      paramsActions.setAppParams({
        ...current,
        brSession: current.brSession ?? '',
        params: params.filter((p) => p.keyParameterName !== 'listCodesPaymentServices'),
      }),
    );
    await run.store.dispatch(fetchBusinessList());
    expect(run.sandbox.controls.requests(PATHS.businessList)).toHaveLength(0);
    expect(state().services.status).toBe('ERROR');
    // The shared `beforeEach` resets services and modals but not parameters, so the full list is
    // restored here for the tests that follow.
    run.store.dispatch(
      paramsActions.setAppParams({ ...current, brSession: current.brSession ?? '', params }),
    );
  });

  it.each([
    ['a reply without favourites', { status: 200, body: { favorites: {} } }, 'SUCCESS', []],
    ['a failed request', { status: 500 }, 'ERROR', undefined],
  ])('stores favourites for %s', async (_case, fault, status, list) => {
    // Clears the list first, so the empty array expected below can only come from the reply and
    // not from an earlier state.
    run.store.dispatch(servicesActions.setFavoriteList({ favoritesList: undefined as never }));
    run.sandbox.controls.setFault(PATHS.favorites, fault);
    await run.store.dispatch(fetchFavoriteList());
    expect(state().services.favoriteStatus).toBe(status);
    // An empty array is truthy, so the success case is compared with []; only the failure case,
    // whose list is undefined, skips this check.
    if (list) expect(state().services.favoritesList).toEqual(list);
    expect(state().modals.modalVisible).toBe(false);
  });
});

describe('the counterpart validation', () => {
  const validate = (onSuccess = vi.fn()) =>
    run.store.dispatch(buildAndCallCounterpartValidation(AGUA, SERVICE, FORM, undefined, onSuccess));

  it('stores the bill and opens the hub without favourite parameters', async () => {
    const onSuccess = vi.fn();
    await validate(onSuccess);
    expect(state().services.counterpart).toBeDefined();
    expect(state().modals.modalVisible).toBe(false);
    expect(onSuccess).toHaveBeenCalledOnce();
    expect(navigate).toHaveBeenCalledWith('ServicesHub', { business: AGUA, service: SERVICE });
  });

  // Three of these faults answer with status 200, so success depends on the content of the reply
  // too. The time-out leaves its title undefined and is checked only for showing one message.
  it.each([
    [
      'a refusal',
      { status: 400, error: { code: 'X', title: 'Contrapartida no válida', message: 'Revisa' } },
      'Contrapartida no válida',
    ],
    ['a time-out', { status: 504 }, undefined],
    [
      'a server notice',
      { status: 200, body: { bodyOut: { info: { title: 'Aviso', message: 'm', type: 'WARN' } } } },
      'Aviso',
    ],
    ['a reply without bodyOut', { status: 200, body: {} }, 'Tenemos un problema'],
    [
      'a bill without payment type',
      { status: 200, body: { bodyOut: { transaccionOut: { invoicesOut: { invoiceOut: [{}] } } } } },
      'Tenemos un problema',
    ],
    ['no answer but a list', { status: 200, body: { bodyOut: [] } }, 'Tenemos un problema'],
  ])('ends %s on one message, storing nothing and opening nothing', async (_case, fault, title) => {
    run.sandbox.controls.setFault(PATHS.validation, fault);
    const onSuccess = vi.fn();
    await validate(onSuccess);
    expectOneMessage(title);
    expect(state().services.counterpart).toBeUndefined();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('writes a server notice in its own kind, lower-cased', async () => {
    run.sandbox.controls.setFault(PATHS.validation, {
      status: 200,
      body: { bodyOut: { info: { title: 'Aviso', message: 'm', type: 'WARN' } } },
    });
    await validate();
    expect(state().modals.modalType).toBe('warn');
  });
});

describe('the payment', () => {
  const ORIGIN: Product = {
    account: '2200118811',
    accountHash: 'h',
    accountType: 'AHO',
    availableBalance: '100.00',
  };
  // The session epoch is read at each call, so it belongs to the session current at that moment.
  // The amount is passed as the string '10', which a later test expects to find unchanged in the
  // request.
  const pay = (onResult = vi.fn()) =>
    run.store.dispatch(
      doPayment(
        { otp: '123456', otpInfo: 'info', sessionEpoch: currentSessionEpoch() },
        '10',
        'Pago agua',
        undefined,
        onResult,
      ),
    );

  // Runs after the outer `beforeEach`, whose reset empties the service data, so the origin and the
  // bill are put in again for each payment. This skips the validation step.
  beforeEach(() => {
    run.store.dispatch(servicesActions.setOrigin({ origin: ORIGIN }));
    run.store.dispatch(servicesActions.setCounterpartResponse({ counterpartResponse: BILL }));
  });

  // The last column tells whether `onResult` runs. The 504, the 502 and the refusal call it once
  // with a defined value, while a server notice in a 200 reply shows its message without calling
  // it.
  it.each([
    ['a 504', { status: 504 }, 'Tu transacción está en proceso', true],
    ['a 502', { status: 502 }, 'Tu transacción está en proceso', true],
    [
      'a refusal',
      { status: 400, error: { code: 'X', title: 'Monto no válido', message: 'm' } },
      'Monto no válido',
      true,
    ],
    [
      'a server notice',
      { status: 200, body: { info: { title: 'Aviso', message: 'm', type: 'INFO' } } },
      'Aviso',
      false,
    ],
  ])('ends %s on one message and no stored payment', async (_case, fault, title, calledBack) => {
    run.sandbox.controls.setFault(PATHS.payment, fault);
    const onResult = vi.fn();
    await pay(onResult);
    expectOneMessage(title);
    expect(state().services.payment).toBeUndefined();
    expect(onResult).toHaveBeenCalledTimes(calledBack ? 1 : 0);
    if (calledBack) expect(onResult.mock.calls[0]![0]).toBeDefined();
  });

  it('sends the amount as held and the plain code pair member first', async () => {
    // The sandbox knows no bill "SV-1" and refuses it, after reading what was sent.
    await pay();
    const entry = run.sandbox.controls.lastRequest(PATHS.payment)!;
    const keys = Object.keys(entry.body as object);
    // The position in `Object.keys` follows the order of members in the body, so a smaller index
    // means `otpInfo` was written before `encryptedObjects`.
    expect(keys.indexOf('otpInfo')).toBeLessThan(keys.indexOf('encryptedObjects'));
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the request as the gateway read it
    const record = entry.decrypted!.record as { invoiceOut: Record<string, any>; transaction: unknown };
    // The codes change place on the way: the bill's transaction code 'TX-1' is sent as
    // `counterpart`, and the invoice's own 'SV-1' as `code`.
    expect(record.invoiceOut).toMatchObject({
      code: 'SV-1',
      counterpart: 'TX-1',
      paymentType: { code: '1' },
    });
    // The value is the '10' given to `pay`, neither turned into a number nor replaced by the
    // bill's subtotal of '10.00'.
    expect(record.invoiceOut.paymentMethods.paymentMethod.value).toBe('10');
    expect(record.transaction).toEqual({ description: 'Pago agua' });
  });

  it('never sends without a bill', async () => {
    // Undoes the bill that the inner `beforeEach` has just stored. The action must then stop
    // before the gateway, yet still show a message and call back once.
    run.store.dispatch(servicesActions.resetData());
    const onResult = vi.fn();
    await pay(onResult);
    expect(run.sandbox.controls.requests(PATHS.payment)).toHaveLength(0);
    expectOneMessage(undefined);
    expect(onResult).toHaveBeenCalledOnce();
  });
});

describe('the voucher image', () => {
  // A voucher failure is reported only through `voucherStatus`; the modal stays closed, unlike in
  // the payment failures above.
  it.each([
    ['a failure', { status: 500 }],
    ['a reply without image', { status: 200, body: { bodyOut: '' } }],
  ])('offers the retry after %s, without a message', async (_case, fault) => {
    run.sandbox.controls.setFault(PATHS.voucher, fault);
    await run.store.dispatch(fetchVoucherImage([[{ type: 'normal', title: 'a', description: 'b' }]]));
    expect(state().services.voucherStatus).toBe('ERROR');
    expect(state().modals.modalVisible).toBe(false);
  });

  it('stores the image of the service template', async () => {
    await run.store.dispatch(fetchVoucherImage([[{ type: 'normal', title: 'a', description: 'b' }]]));
    const body = run.sandbox.controls.lastRequest(PATHS.voucher)!.body as Record<string, unknown>;
    // `toMatchObject` ignores members not named here, so the rows passed to the action are not
    // compared.
    expect(body).toMatchObject({ template: 'service', title: '', commentary: '', url: false });
    expect(state().services).toMatchObject({ voucherStatus: 'SUCCESS' });
  });
});
