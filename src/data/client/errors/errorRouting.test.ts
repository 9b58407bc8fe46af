import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENDPOINTS } from '@/data/endpoints';
import { initialModalsState, initialParamsState } from '@/data/reducers';
import { crashControls } from '@/platform/crash';
import { handlerErrorDispatch } from '..';
import type { FakeReply } from '../testing/fakeGateway';
import { closeTestBed, type TestBed } from '../testing/clientTestBed';
import {
  ANY_PATH,
  failRequest,
  openPipelineBed,
  param,
  serverError,
  shown,
} from '../testing/pipelineFixture';

let bed: TestBed;

afterEach(() => closeTestBed(bed));

describe('codes that lead somewhere', () => {
  beforeEach(() => {
    bed = openPipelineBed();
  });

  it('an inactive device hides the loader and opens the incomplete-enrollment notice', async () => {
    bed.store.dispatch({ type: 'SHOW_LOADER' });
    await failRequest(serverError({ code: 'ZB-PROVIDER-DEVICE-INACTIVE', title: 'T', message: 'M' }));
    expect(bed.state().modals).toEqual(initialModalsState);
    expect(bed.navigate).toHaveBeenCalledWith('NavigationIncompleteEnrollment');
  });

  it('a customer without a phone on record is sent to its notice and still sees the message', async () => {
    await failRequest(
      serverError({ code: 'ZB-USER-WITHOUT-PHONE-IN-CONTACT', title: 'Sin celular', message: 'M' }),
    );
    expect(bed.navigate).toHaveBeenCalledWith('RecoverNotPhone');
    expect(bed.state().modals.title).toBe('Sin celular');
  });

  it.each([
    ['on by default', [], true],
    [
      'off in complete settings',
      [
        param('recoveryFlow', {
          functionalSettings: {
            enabledResetPassword: false,
            enabledRecoverUsername: true,
            usernameInactiveInfo: {},
            passwordInactiveInfo: {},
            completelyIdleInfo: {},
          },
        }),
      ],
      false,
    ],
    [
      'on when the settings are incomplete',
      [param('recoveryFlow', { functionalSettings: { enabledResetPassword: false } })],
      true,
    ],
  ])('a locked user with password reset %s', async (_case, params, opensRecovery) => {
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: { ...initialParamsState, brSession: 'b', params },
    });
    await failRequest(serverError({ code: 'ZB-AUTH-1', title: 'Usuario bloqueado', message: 'M' }));
    expect(bed.state().modals.title).toBe('Usuario bloqueado');
    if (opensRecovery)
      expect(bed.navigate).toHaveBeenCalledWith('StartRecoverUserInfo', { isTemporalPassword: true });
    else expect(bed.navigate).not.toHaveBeenCalled();
  });

  it.each([
    [{ hasAttempts: false }, { code: 'X', title: 'T', message: 'M' }, true],
    [{ hasAttempts: true }, { code: 'X', title: 'T', message: 'M' }, false],
    [{ hasAttempts: true }, { code: 'ZB-attempts-not-allowed', title: 'T', message: 'M' }, true],
  ])('the soft-token timer follows %j with %j', async (extra, error, timer) => {
    await failRequest(serverError(error, 400, extra));
    expect(bed.state().params.showTimerSoftoken).toBe(timer);
    expect(bed.state().modals.title).toBe('T');
  });

  it('the expired PIN raises its state with the identification sent, shows nothing and is not a crash', async () => {
    bed.store.dispatch({ type: 'SHOW_LOADER' });
    await failRequest(
      serverError({ code: 'ZB-30' }, 400, {
        data: { headerIn: { clientId: '0102030405', clientIdType: 'C' } },
      }),
      ANY_PATH,
      false,
    );
    expect(bed.state().modals).toEqual(initialModalsState);
    expect(bed.state().auth).toMatchObject({ isExpiredPin: true, dni: '0102030405', dniType: 'C' });
    expect(crashControls.reports()).toEqual([]);
  });
});

describe('transfers whose outcome is unknown', () => {
  const account = { account: '1234567890', accountHash: 'h', alias: 'Ahorros' } as never;

  beforeEach(() => {
    bed = openPipelineBed();
    bed.store.dispatch({
      type: 'SET_APP_PARAMS',
      payload: {
        ...initialParamsState,
        brSession: 'b',
        params: [
          param('showMessageTimeOut', {
            title: 'Tu transferencia está en proceso',
            paragraphs: 'Revisa tus movimientos antes de repetirla',
          }),
        ],
      },
    });
  });

  it.each([
    ['a 502', ENDPOINTS.TRANSFER_URL, { status: 502 } as FakeReply],
    ['a 503', ENDPOINTS.TRANSFER_INTERBANK_URL, { status: 503 } as FakeReply],
    ['a 504', ENDPOINTS.TRANSFER_URL, { status: 504 } as FakeReply],
    [
      'a 502 with a server message',
      ENDPOINTS.TRANSFER_URL,
      serverError({ title: 'Error', message: 'Falló' }, 502),
    ],
    ['no answer in time', ENDPOINTS.TRANSFER_INTERBANK_URL, { timeout: true } as FakeReply],
  ])(
    '%s leaves the one notice that the transfer may have gone through to the thunk',
    async (_case, path, reply) => {
      bed.store.dispatch({ type: 'SHOW_LOADER' });
      const failure = await failRequest(reply, path);
      // Nothing drawn yet: the wait stays until the movement's end draws its notice.
      expect(bed.state().modals).toMatchObject({
        modalVisible: true,
        modalWaitType: 'NORMAL_WAIT',
        title: '',
      });

      // The transfer thunk then reports the same failure with the account and the money-movement flag.
      bed.store.dispatch(handlerErrorDispatch(account, failure, true));
      expect(shown(bed.state().modals)).toEqual({
        modalType: 'info',
        title: 'Tu transferencia está en proceso',
        message: 'Revisa tus movimientos antes de repetirla',
        action: 'ma_trx_duplicate',
      });
      // A call without the flag (another caller) leaves the notice as it is.
      bed.store.dispatch(handlerErrorDispatch(undefined, failure));
      expect(bed.state().modals.action).toBe('ma_trx_duplicate');
    },
  );

  it('other paths answered 502 are plain failures', async () => {
    await failRequest({ status: 502 }, ENDPOINTS.VALIDATION_URL);
    expect(shown(bed.state().modals)).toMatchObject({ title: 'Tenemos un problema', action: undefined });
  });
});
