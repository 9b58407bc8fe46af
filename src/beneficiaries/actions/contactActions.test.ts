// The checks of a new contact and the changes of a saved one, against the sandbox.
import type { InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpInstance } from '@/data/client/httpInstance';
import { transferenceActions } from '@/data/reducers';
import { NavigationService } from '@/nav';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { editOrDeleteContact, showErrorValidation, transferValidation } from '.';

/**
 * Opened anew for each test, so a change made to the store or the sandbox's contacts does not
 * reach the next one.
 */
let run: HomeRun;

/**
 * The account number is what ties the contact edited here to its entry in the sandbox's list.
 */
const CARLOS = '2200554433';
const PATHS = {
  owner: '/transaction/transfer/validation/v2',
  contact: '/transaction/contact/manager/v1',
} as const;

// Loading the products sends requests and dispatches actions of its own. Both records are cleared
// last, so the requests a test counts or reads come from the call it makes.
beforeEach(async () => {
  run = await openHomeRun(undefined, { softToken: true });
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  run.store.dispatch(transferenceActions.resetTransfer());
  run.clearActions();
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

/**
 * Reads the state at the moment of the call; a value kept from before a dispatch would be out of
 * date.
 */
const modal = () => run.state().modals;
/**
 * Gives the deciphered record of the last request to the path, so the checks are made on what went
 * out and not on what the action was given.
 */
const sent = (path: string) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- decrypted records are read member by member
  run.sandbox.controls.lastRequest(path)?.decrypted.record as Record<string, any>;

describe('new-contact checks', () => {
  // The last two columns are the expected modal and the expected notice of the form. A null modal
  // means that none may be visible; a null notice means that the notice is not checked.
  it.each<[string, object, Partial<ReturnType<typeof modal>> | null, object | null]>([
    ['a 401 shows nothing over the session message', { response: { status: 401, data: {} } }, null, null],
    [
      'no error record gives the default texts',
      { response: { status: 500, data: {} } },
      {
        title: 'Tenemos un problema',
        message: 'Por favor intenta más tarde',
        action: 'validate_new_contact_corvana',
      },
      null,
    ],
    [
      'a business error fills the form modal, spoken texts falling back to shown ones',
      {
        response: {
          status: 400,
          data: {
            error: { businessError: true, title: 'T', message: 'M', buttonText: 'B', iconType: 'warning' },
          },
        },
      },
      null,
      {
        visible: true,
        type: 'warning',
        informationData: {
          title: 'T',
          description: 'M',
          primaryButtonText: 'B',
          modalA11y: { title: 'T', description: 'M', primaryButtonText: 'B' },
        },
      },
    ],
  ])('form-side failure: %s', (_name, failure, shown, notice) => {
    // The failure is built by hand in the shape of an HTTP client error and given straight to the
    // action, so no request is involved.
    run.store.dispatch(showErrorValidation(failure));
    if (shown) expect(modal()).toMatchObject(shown);
    else expect(modal().modalVisible).toBe(false);
    if (notice) expect(run.state().transference.accountValidationResult).toEqual(notice);
  });

  // The record has no `businessError`, yet its own title reaches the modal. A failed edit or
  // delete differs: there such a record gives way to the app's fixed texts.
  it('a same-bank form check that fails empties the destination with status ERROR', async () => {
    run.sandbox.controls.setFault(PATHS.owner, {
      status: 400,
      error: { code: 'Z', title: 'No existe', message: 'Revisa.' },
    });
    await run.store.dispatch(transferValidation('9999999999', false));
    expect(run.state().transference).toMatchObject({
      destinationAccount: '',
      accountValidationStatus: 'ERROR',
      isValidDestination: false,
    });
    expect(modal()).toMatchObject({ title: 'No existe', action: 'validate_new_contact_corvana' });
  });
});

describe('saved contacts', () => {
  const carlos = {
    identificationNumber: '0912345674',
    identificationType: 'Cédula',
    ownerName: 'Carlos Andrés Vera Mendoza',
    name: '  Primo Carlos ',
    email: 'c@correo.ec',
    accountType: 'ahorros',
    bankCode: '0010',
    bankName: 'Banco Corvana',
    accountNumber: CARLOS,
  };

  it('sends an edited name trimmed, and leaves the notice and a reload for the list', async () => {
    // The contacts start as already loaded, so `isLoadContacts` at the end speaks for the change
    // itself.
    run.store.dispatch({ type: 'SET_CONTACTS_LIST', payload: { list: [] } });
    const onDone = vi.fn();
    await run.store.dispatch(editOrDeleteContact(carlos, 'EDITAR', onDone));
    expect(sent(PATHS.contact).contact.name).toBe('Primo Carlos');
    expect(run.state().transference.editOrDeleteMessageSuccessContact).toMatchObject({
      status: 'success',
      title: 'Contacto actualizado',
    });
    expect(run.state().contacts.isLoadContacts).toBe(true);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  const GENERIC = { title: 'Tenemos un problema', message: 'Por favor intenta más tarde' };
  const TIMED_OUT = {
    title: 'Sistema no disponible',
    message: 'Parece que tuvimos inconvenientes, favor intenta más tarde',
  };
  // The client waits this long for the change here, so a time-out is quick to reach.
  const SHORT_TIMEOUT_MS = 300;
  // Compared with `undefined` and not tested for truth, because the first interceptor added to an
  // axios instance has the id 0. It is removed in `afterEach`, so a failed expectation cannot
  // leave the short wait on the shared client.
  let shortTimeout: number | undefined;
  afterEach(() => {
    if (shortTimeout !== undefined) httpInstance.interceptors.request.eject(shortTimeout);
    shortTimeout = undefined;
  });

  // Only a business error speaks in the bank's words; anything else shows the app's fixed texts. A
  // change whose answer was lost may have been made: the list is read again (here it was not).
  it.each<[string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1] | 'time-out', object, boolean]>([
    [
      'a business error',
      {
        status: 400,
        error: {
          businessError: true,
          title: 'No se pudo',
          message: 'Ya no existe.',
          buttonText: 'Ok',
          tagFirebase: 't',
        },
      },
      { modalVisible: false },
      false,
    ],
    [
      'the server’s own texts',
      { status: 400, error: { code: 'X', title: 'Servicio ocupado', message: 'Intenta luego.' } },
      GENERIC,
      false,
    ],
    [
      'a record that says it timed out',
      { status: 500, error: { code: 'X', title: 'Servicio ocupado', message: 'TIMEOUT' } },
      TIMED_OUT,
      false,
    ],
    ['a lost answer', { status: 502 }, GENERIC, true],
    ['a proxy’s 408', { status: 408 }, GENERIC, true],
    ['a dropped connection', { answer: 'drop' }, GENERIC, true],
    ['the client’s time-out', 'time-out', TIMED_OUT, true],
  ])(
    'a failed change with %s ends on one message and the loader gone',
    async (name, fault, shown, reloads) => {
      run.store.dispatch({ type: 'SET_CONTACTS_LIST', payload: { list: [] } });
      if (fault === 'time-out') {
        // Only the contact change gets the short wait; other requests keep the client's own.
        shortTimeout = httpInstance.interceptors.request.use((config: InternalAxiosRequestConfig) =>
          config.url === PATHS.contact ? { ...config, timeout: SHORT_TIMEOUT_MS } : config,
        );
        // The answer comes after 900 ms against a wait of 300 ms, so the client gives up first.
        // `times: 1` limits the delay to a single request.
        run.sandbox.controls.setFault(PATHS.contact, { delayMs: SHORT_TIMEOUT_MS * 3, times: 1 });
      } else {
        run.sandbox.controls.setFault(PATHS.contact, fault);
      }
      const onDone = vi.fn();
      await run.store.dispatch(editOrDeleteContact(carlos, 'ELIMINAR', onDone));
      expect(onDone).not.toHaveBeenCalled();
      // A business error goes to the form's own result and leaves the general modal closed, so
      // counting one drawn message applies only to the other cases.
      if (name === 'a business error') {
        expect(modal()).toMatchObject({ modalWaitType: 'NOT_WAIT', ...shown });
        expect(run.state().transference.editContactResult).toMatchObject({ visible: true });
      } else {
        expectOneDrawnMessage(modal());
        expect(modal()).toMatchObject(shown);
      }
      // An answer with an error record settles the change as refused, so no reload is asked for,
      // even when the record says TIMEOUT. A bare 502 or 408, a dropped connection and the
      // client's time-out leave the outcome open, and the flag is set.
      expect(run.state().contacts.isLoadContacts).toBe(reloads);
    },
  );
  // Matched as written against the requests sent, so it has to stay letter for letter the path the
  // client asks for.
  const CONTACTS_LIST = '/transaction/contacs/list/v1';
  // Looks the contact up by account number, which an edit of the name leaves as it was.
  const carlosIn = () =>
    run.state().contacts.contactsList.find((contact) => contact.accountNumber === CARLOS);

  // The gateway made the change and the answer was lost on the way back: the list read again says so,
  // and the change ends as made, with the list's notice as after an answer and nothing refused drawn.
  it.each<[string, 'EDITAR' | 'ELIMINAR', Parameters<HomeRun['sandbox']['controls']['setFault']>[1], string]>(
    [
      [
        'a delete whose connection dropped',
        'ELIMINAR',
        { answer: 'drop', afterRoute: true },
        'Contacto eliminado',
      ],
      ['a delete with a gateway’s 502', 'ELIMINAR', { status: 502, afterRoute: true }, 'Contacto eliminado'],
      ['an edit with a proxy’s 408', 'EDITAR', { status: 408, afterRoute: true }, 'Contacto actualizado'],
    ],
  )('%s after it was made ends as made once the list is read again', async (_case, action, fault, title) => {
    // With `afterRoute` the sandbox carries out the change and only then spoils the answer. The
    // same faults without it, in the table above, leave the contact untouched and end as failures.
    run.sandbox.controls.setFault(PATHS.contact, fault);
    const onDone = vi.fn();
    await run.store.dispatch(editOrDeleteContact(carlos, action, onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(modal().modalVisible).toBe(false);
    expect(run.state().transference.editOrDeleteMessageSuccessContact).toEqual({
      status: 'success',
      title,
      message: expect.any(String),
    });
    // One reading is enough to settle the outcome, and the list it brought is current, so the flag
    // for another reload stays off.
    expect(run.sandbox.controls.requests(CONTACTS_LIST)).toHaveLength(1);
    expect(run.state().contacts.isLoadContacts).toBe(false);
    // A delete is proved by the contact's absence, an edit by its new name, which is sent as
    // `name` and comes back in the list as `ownerName`.
    if (action === 'ELIMINAR') expect(carlosIn()).toBeUndefined();
    else expect(carlosIn()?.ownerName).toBe('Primo Carlos');
  });

  // The second case answers 200 with text where the list should be. Taken for an empty list, it
  // would make the delete look confirmed, so it has to count as no proof, just like the 500.
  it.each<[string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1]]>([
    ['fails', { status: 500 }],
    ['holds no list', { status: 200, body: { data: { contacts: 'none' } } }],
  ])('a lost answer whose list read again %s ends on one message', async (_case, listFault) => {
    // Two faults are set: the change is made but its answer is lost, and the reading that could
    // confirm it gives nothing usable.
    run.sandbox.controls.setFault(PATHS.contact, { answer: 'drop', afterRoute: true });
    run.sandbox.controls.setFault(CONTACTS_LIST, listFault);
    const onDone = vi.fn();
    await run.store.dispatch(editOrDeleteContact(carlos, 'ELIMINAR', onDone));
    expect(onDone).not.toHaveBeenCalled();
    expectOneDrawnMessage(modal(), GENERIC.title);
    // The outcome is still unknown here, so the flag stays on and the list is due to be read
    // again.
    expect(run.state().contacts.isLoadContacts).toBe(true);
  });
});
