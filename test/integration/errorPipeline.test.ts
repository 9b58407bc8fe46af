// Failures injected at the gateway sandbox, through the real service functions and client, down to
// the one message the customer is left with in the modals slice.
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentSessionEpoch, setTimeout as setClientTimeout } from '@/data/client';
import { DEFAULT_TIMEOUT_MS } from '@/data/client/httpInstance';
import { ENDPOINTS } from '@/data/endpoints';
import { decryptData } from '@/core/cipher';
import { modalsActions } from '@/data/reducers';
import * as api from '@/data/services';
import type { Fault } from '../../sandbox';
import { closeGatewayRun, logIn, openGatewayRun, startUp, type GatewayRun } from './gatewayRun';

/**
 * Follows an injected gateway fault through a service call to the state it leaves in the store,
 * mostly by way of one table. A row names the path to break, the call that uses it, the fault, the
 * modal that must remain and the navigation expected, if there is one. One logged-in run is shared
 * by the whole file, so modal, faults and navigation mock are cleared before each test. The 401
 * row stands last in the table because it ends the session, and the two tests after it go on using
 * the same run.
 */
let run: GatewayRun;
let origin: { number: string; hash: string };

beforeAll(async () => {
  run = await openGatewayRun();
  // startUp stores the public key that logIn encrypts with, and logIn sets the identity used on
  // the next line, so these steps cannot change places.
  await startUp(run);
  await logIn(run);
  const products = (await api.fetchAccountsBalance(run.identity!)) as unknown as {
    savingAccount: { savingAccounts: { account: string; accountHash: string }[] };
  };
  const saving = products.savingAccount.savingAccounts[0]!;
  // The account number comes under the field cipher and is decrypted for the transfer calls. The
  // hash is kept as it came.
  origin = { number: decryptData(saving.account), hash: saving.accountHash };
});
afterAll(() => closeGatewayRun(run));
beforeEach(() => {
  // Starting from a hidden modal makes NO_MESSAGE mean that nothing was drawn, or that what was
  // drawn has been hidden again.
  run.store.dispatch(modalsActions.hideModal());
  run.sandbox.controls.clearFaults();
  run.navigate.mockClear();
});

interface Shown {
  modalVisible: boolean;
  modalType: string | undefined;
  title: string | undefined;
  message: string | undefined;
  action: string | undefined;
}

/**
 * Picks five members of the slice, so the comparisons do not depend on the others, such as
 * modalWaitType or modalsMessages.
 */
const shown = (): Shown => {
  const { modalVisible, modalType, title, message, action } = run.store.getState().modals;
  return { modalVisible, modalType, title, message, action };
};

/**
 * These are functions because run.identity exists only after beforeAll, while the table that
 * refers to them is built earlier.
 */
const contacts = () => api.fetchContacts(run.identity!);
const offers = () => api.fetchProductsOffer(run.identity!);
/**
 * The session epoch is read when the call is made, which ties the movement to the session open at
 * that moment.
 */
const transfer = () =>
  api.doLocalTransference(
    {
      origin,
      destination: { number: '2200554433' },
      amount: '1.00',
      registerContact: false,
      validator: '123456',
      isOwnAccount: 'false',
    },
    { ...run.identity!, otpInfo: '40|9:15:2', sessionEpoch: currentSessionEpoch() },
  );
const interbankTransfer = () =>
  api.doExternalTransference(
    {
      origin,
      destination: { accountNumber: '1002003004', accountType: 'ahorros', institutionCode: '0030' },
      otherInfo: { amount: '2.00', registerContact: false },
      validator: '',
    },
    { ...run.identity!, otpInfo: '40|9:15:2', sessionEpoch: currentSessionEpoch() },
  );

const serverError = (code: string, extra: Record<string, unknown> = {}) => ({
  code,
  title: 'Operación rechazada',
  message: 'El banco no pudo completar tu solicitud.',
  ...extra,
});

/**
 * A closed modal holds empty texts, not undefined ones, and toEqual tells the two apart.
 */
const NO_MESSAGE: Shown = {
  modalVisible: false,
  modalType: 'none',
  title: '',
  message: '',
  action: undefined,
};
/**
 * Without an action the member is undefined, so a row that names none fails if the client sets
 * one.
 */
const errorMessage = (title: string, message: string, action?: string): Shown => ({
  modalVisible: true,
  modalType: 'error',
  title,
  message,
  action,
});

/**
 * navigatedTo is the argument list expected by navigate. Leaving it out is a claim too: the runner
 * then requires that no navigation took place.
 */
interface Row {
  name: string;
  path: string;
  call: () => Promise<unknown>;
  fault: Fault;
  expected: Shown;
  navigatedTo?: unknown[];
}

/**
 * The rows separate what the status decides from what the code in the record decides. A 404
 * replaces the server's own texts, and a 412 reads its notice from info. With status 400 the code
 * can change the modal type, add an action, navigate or suppress the message, and a code without a
 * special meaning just shows the server's texts.
 */
const rows: Row[] = [
  {
    name: 'a server error record shows its title and message',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 500, error: serverError('ZB-99') },
    expected: errorMessage('Operación rechazada', 'El banco no pudo completar tu solicitud.'),
  },
  {
    name: 'a record with only the Spanish message shows that message',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: {
      status: 400,
      error: { code: 'ZB-98', title: 'Sin contactos', mensaje: 'No pudimos leer tus contactos.' },
    },
    expected: errorMessage('Sin contactos', 'No pudimos leer tus contactos.'),
  },
  {
    name: 'a failure without a record shows the default message',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 500 },
    expected: errorMessage('Tenemos un problema', 'Por favor intenta más tarde'),
  },
  {
    name: 'a 404 says the system is not available',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 404, error: serverError('ZB-404') },
    expected: errorMessage('Sistema no disponible', 'Por favor intenta más tarde'),
  },
  {
    name: 'a 412 shows the notice it carries',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 412, body: { info: { title: 'Antes de seguir', message: 'Actualiza tus datos.' } } },
    expected: errorMessage('Antes de seguir', 'Actualiza tus datos.'),
  },
  {
    name: 'a limit code without an account is an ordinary server message',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 400, error: serverError('ZB-LIMIT-01') },
    expected: errorMessage('Operación rechazada', 'El banco no pudo completar tu solicitud.'),
  },
  {
    name: 'a possible duplicate code keeps the server texts with the duplicate notice',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 400, error: serverError('ZB-17') },
    expected: {
      modalVisible: true,
      modalType: 'info',
      title: 'Operación rechazada',
      message: 'El banco no pudo completar tu solicitud.',
      action: 'ma_trx_duplicate',
    },
  },
  {
    name: 'the lost-session code sends the customer back to the login options',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 400, error: serverError('ZB-REDIS-NOT-FOUND') },
    expected: errorMessage(
      'Operación rechazada',
      'El banco no pudo completar tu solicitud.',
      'ma_navigate_login_option',
    ),
  },
  {
    name: 'a locked user is sent to credential recovery with the message on top',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 400, error: serverError('ZB-AUTH-1') },
    expected: errorMessage('Operación rechazada', 'El banco no pudo completar tu solicitud.'),
    navigatedTo: ['StartRecoverUserInfo', { isTemporalPassword: true }],
  },
  {
    name: 'an inactive device hides every message and opens the incomplete-enrollment notice',
    path: ENDPOINTS.CONTACTS_LIST_URL,
    call: contacts,
    fault: { status: 400, error: serverError('ZB-PROVIDER-DEVICE-INACTIVE') },
    expected: NO_MESSAGE,
    navigatedTo: ['NavigationIncompleteEnrollment'],
  },
  {
    name: 'a silent request shows nothing',
    path: ENDPOINTS.FETCH_CREDIT_OFFER_URL,
    call: offers,
    fault: { status: 500, error: serverError('ZB-99') },
    expected: NO_MESSAGE,
  },
  {
    name: 'the expired PIN shows no message even on a silent request',
    path: ENDPOINTS.FETCH_CREDIT_OFFER_URL,
    call: offers,
    fault: { status: 403, error: serverError('ZB-30') },
    expected: NO_MESSAGE,
  },
  {
    name: 'the server clock shows its failure when asked plainly',
    path: ENDPOINTS.GET_UTC_DATE_TIME,
    // This row and the next inject the same fault into the same service. Only showError differs,
    // so that option alone decides whether the failure is drawn.
    call: () => api.getUtcDateTime(),
    fault: { status: 500 },
    expected: errorMessage('Tenemos un problema', 'Por favor intenta más tarde'),
  },
  {
    name: 'the server clock of the balance mark asks without a message',
    path: ENDPOINTS.GET_UTC_DATE_TIME,
    call: () => api.getUtcDateTime({ showError: false }),
    fault: { status: 500 },
    expected: NO_MESSAGE,
  },
  {
    // The client leaves a movement that may have gone through to its thunk, which draws the one notice.
    name: 'a same-bank transfer answered 504 leaves the may-have-gone-through notice to the movement',
    path: ENDPOINTS.TRANSFER_URL,
    call: transfer,
    fault: { status: 504 },
    expected: NO_MESSAGE,
  },
  {
    name: 'an interbank transfer answered 502 does the same',
    path: ENDPOINTS.TRANSFER_INTERBANK_URL,
    call: interbankTransfer,
    fault: { status: 502 },
    expected: NO_MESSAGE,
  },
  {
    name: 'a 401 without a record signs a logged-in customer out, even on a silent request',
    path: ENDPOINTS.FETCH_CREDIT_OFFER_URL,
    call: offers,
    fault: { status: 401 },
    expected: errorMessage(
      'Sesión expirada',
      'Por seguridad hemos cerrado tu sesión. \nPara seguir usando tu app ingresa nuevamente.',
    ),
  },
];

describe.each(rows)('$name', ({ path, call, fault, expected, navigatedTo }) => {
  it('leaves exactly this message', async () => {
    // The spread comes first, so times: 1 holds whatever the row's own fault says.
    run.sandbox.controls.setFault(path, { ...fault, times: 1 });
    if (fault.status === 401) {
      // The 401 ends the session: the caller never hears of it, the message is all that stays.
      void call().catch(() => undefined);
      // There is no promise to wait on here, so the store is polled until the sign-out message
      // appears. The catch above keeps a rejection, should one come, from counting as unhandled.
      await vi.waitFor(() => expect(shown()).toEqual(expected));
    } else {
      // The modal must already be in its final state when the caller sees the rejection, which is
      // why it is read at once without polling.
      await expect(call()).rejects.toBeTruthy();
      expect(shown()).toEqual(expected);
    }
    if (navigatedTo) expect(run.navigate).toHaveBeenCalledWith(...navigatedTo);
    else expect(run.navigate).not.toHaveBeenCalled();
  });
});

describe('a request that outlives its time-out', () => {
  it('says the system had trouble', async () => {
    // The client gives up after 300 ms and the gateway delays its answer by 2000 ms, so the
    // time-out comes first with 1700 ms to spare.
    setClientTimeout(300);
    try {
      run.sandbox.controls.setFault(ENDPOINTS.CONTACTS_LIST_URL, { delayMs: 2000, times: 1 });
      // ECONNABORTED is the code axios puts on its own time-outs, so the failure arises on the
      // phone and not from a gateway answer.
      await expect(contacts()).rejects.toMatchObject({ code: 'ECONNABORTED' });
      expect(shown()).toEqual(
        errorMessage('Sistema no disponible', 'Parece que tuvimos inconvenientes, favor intenta más tarde'),
      );
    } finally {
      // The time-out belongs to the shared client. Without finally, a failed expectation would
      // leave 300 ms in force for the test that follows.
      setClientTimeout(DEFAULT_TIMEOUT_MS);
    }
  });
});

it('the expired PIN raises the expired-PIN state', async () => {
  // The table shows that this fault draws no modal. The flag in the auth slice is what the rest of
  // the app can react to.
  run.sandbox.controls.setFault(ENDPOINTS.FETCH_CREDIT_OFFER_URL, {
    status: 403,
    error: serverError('ZB-30'),
    times: 1,
  });
  await expect(offers()).rejects.toBeTruthy();
  expect(run.store.getState().auth.isExpiredPin).toBe(true);
});
