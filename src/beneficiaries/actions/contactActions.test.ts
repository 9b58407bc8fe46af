// The checks of a new contact and the changes of a saved one, against the sandbox.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { transferenceActions } from '@/data/reducers';
import { NavigationService } from '@/nav';
import { obtainProducts } from '@/home/actions';
import { closeHomeRun, openHomeRun, type HomeRun } from '@/home/actions/homeTestRun';
import { editOrDeleteContact, showErrorValidation, transferValidation } from '.';

let run: HomeRun;

const CARLOS = '2200554433';
const PATHS = {
  owner: '/transaction/transfer/validation/v2',
  contact: '/transaction/contact/manager/v1',
} as const;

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

const modal = () => run.state().modals;
const sent = (path: string) =>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- decrypted records are read member by member
  run.sandbox.controls.lastRequest(path)?.decrypted.record as Record<string, any>;

describe('new-contact checks', () => {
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
    run.store.dispatch(showErrorValidation(failure));
    if (shown) expect(modal()).toMatchObject(shown);
    else expect(modal().modalVisible).toBe(false);
    if (notice) expect(run.state().transference.accountValidationResult).toEqual(notice);
  });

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

  // A change whose answer was lost may have been made: the list is read again.
  it.each<[string, Parameters<HomeRun['sandbox']['controls']['setFault']>[1], object, boolean]>([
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
      { title: 'Servicio ocupado', message: 'Intenta luego.' },
      false,
    ],
    ['a lost answer', { status: 502, afterRoute: true }, { modalVisible: true }, true],
    ['a proxy’s 408', { status: 408, afterRoute: true }, { modalVisible: true }, true],
    ['a dropped connection', { answer: 'drop', afterRoute: true }, { modalVisible: true }, true],
  ])(
    'a failed change with %s ends on one message and the loader gone',
    async (name, fault, shown, reloads) => {
      run.store.dispatch({ type: 'SET_CONTACTS_LIST', payload: { list: [] } });
      run.sandbox.controls.setFault(PATHS.contact, fault);
      const onDone = vi.fn();
      await run.store.dispatch(editOrDeleteContact(carlos, 'ELIMINAR', onDone));
      expect(onDone).not.toHaveBeenCalled();
      expect(modal()).toMatchObject({ modalWaitType: 'NOT_WAIT', ...shown });
      if (name === 'a business error')
        expect(run.state().transference.editContactResult).toMatchObject({ visible: true });
      expect(run.state().contacts.isLoadContacts).toBe(reloads);
    },
  );
});
