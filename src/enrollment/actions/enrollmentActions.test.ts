// The enrollment thunks against the gateway sandbox: each road from a first login of a fresh phone, what
// the gateway received (deciphered), the store's actions and where the app went.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paramsActions } from '@/data/reducers';
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { softTokenControls } from '@/platform/softToken';
import { DEMO } from '../../../sandbox';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import {
  closeAuthRun,
  logInWith,
  openAuthRun,
  passwordLogin,
  type AuthRun,
} from '@/auth/actions/testing/authRun';
import {
  beginEnrollment,
  faceMatchTransactionalContactOrq,
  normalEnrollment,
  otpValidation,
  sendCodeCyxteraEmail,
  setSecondsLeftToWaitForOTP,
  silentEnrollment,
  startEnrollmentByType,
} from '.';

const BASIC = '/security/basicenrollment/v1';
const SILENT = '/detectId/silentEnrollment/v1';
const SEND_CODE = '/security/provider/cyxtera/email/code/v1';
const LOGOUT = '/security/logout/client/standard/v1';

let run: AuthRun;
beforeEach(async () => {
  run = await openAuthRun();
});
afterEach(() => closeAuthRun(run));

const logged = (calls: Array<{ op: string; name?: string; params?: unknown }>) =>
  calls.filter((call) => call.op === 'logEvent').map((call) => [call.name, call.params ?? null]);
const events = () => logged(analyticsControls.calls()).map(([name]) => name);
const modals = () => run.store.getState().modals;

async function logInAs(username: string, password: string) {
  await logInWith(run, passwordLogin(run, username, password), 'password');
  run.clearActions();
  analyticsControls.reset();
  attributionControls.reset();
}

function withoutParam(name: string) {
  const { params } = run.store.getState();
  run.store.dispatch(
    paramsActions.setAppParams({
      ...params,
      params: params.params.filter((param) => param.keyParameterName !== name),
    } as never),
  );
}

describe('the road after the login', () => {
  beforeEach(() => logInAs('mjperez', 'Kelvia.2024'));

  it.each([
    ['no_device', 'normal', ['SET_FLOW', 'SHOW_LOADER', 'HIDE_MODAL'], ['push', 'EnrollmentEmail']],
    ['same', 'faceValidation', ['SET_FLOW', 'HIDE_MODAL'], ['replace', 'EnrollmentFingerCode']],
    ['no_devicecc', 'anythingElse', ['SET_FLOW', 'HIDE_MODAL'], ['replace', 'EnrollmentFingerCode']],
    ['other', 'normal', ['HIDE_MODAL'], ['replace', 'EnrollmentLinked']],
  ])('status %s and type %s', (status, affType, types, [kind, screen]) => {
    run.store.dispatch(beginEnrollment({ status, affType }));
    expect(run.types()).toEqual(types);
    expect(run.navigateTo).toHaveBeenCalledWith(
      'NavigationEnrollment',
      undefined,
      expect.objectContaining({ type: kind, name: screen }),
    );
    if (status === 'other') {
      expect(run.navigateTo.mock.calls[0]![2].params).toEqual({ enrollment: 'normal' });
      expect(run.store.getState().auth.flow).toBe('');
    } else expect(run.store.getState().auth.flow).toBe('enrollmentFlow');
  });
});

describe('the e-mailed code', () => {
  beforeEach(() => logInAs('mjperez', 'Kelvia.2024'));

  it('mails the code without a token, then registers the typed one and opens the PIN creation', async () => {
    const next = vi.fn();
    await run.store.dispatch(normalEnrollment(next));
    expect(run.sandbox.controls.lastRequest(BASIC)!.decrypted.recordText).toBe(
      JSON.stringify({ dni: run.store.getState().auth.dni, dniType: run.store.getState().auth.dniType }),
    );
    expect(next).toHaveBeenCalledTimes(1);
    expect(run.types()).toEqual(['SHOW_LOADER', 'HIDE_MODAL']);

    run.clearActions();
    const code = run.sandbox.controls.lastCode(DEMO.maria)!;
    await run.store.dispatch(otpValidation(` ${code} `.trim(), true, 'enrollmentFlow'));
    expect(run.types()).toEqual(['SHOW_LOADER', 'HIDE_MODAL']);
    expect(run.navigateTo).toHaveBeenLastCalledWith(
      'NavigationEnrollment',
      undefined,
      expect.objectContaining({
        type: 'replace',
        name: 'EnrollmentPinRegister',
        params: { flow: 'enrollmentFlow' },
      }),
    );
    expect(softTokenControls.hasAccount()).toBe(true);
    // The events carry the provider's result code, never the activation code.
    expect(logged(analyticsControls.calls())).toContainEqual(['enroll_correctCode', { code: '200' }]);
    expect(JSON.stringify(analyticsControls.calls())).not.toContain(code);
    expect(logged(attributionControls.calls()).map(([name]) => name)).toEqual(['enroll_correctCode']);
  });

  it('keeps the customer on the screen with one message for a refused or malformed code', async () => {
    await run.store.dispatch(normalEnrollment());
    for (const typed of ['00000000', 'AB CD-12']) {
      run.clearActions();
      await run.store.dispatch(otpValidation(typed, true, 'enrollmentFlow'));
      expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
      expect(modals()).toMatchObject({
        modalVisible: true,
        modalWaitType: 'NOT_WAIT',
        title: 'Código inválido',
      });
    }
    expect(run.navigateTo).not.toHaveBeenCalled();
    expect(events().filter((name) => name === 'enroll_invalidCode')).toHaveLength(2);
    expect(run.sandbox.controls.requests(LOGOUT)).toEqual([]);
  });

  it('gives the generic message and keeps the code when the registration address is missing', async () => {
    await run.store.dispatch(normalEnrollment());
    withoutParam('detectIDURL');
    run.clearActions();
    await run.store.dispatch(
      otpValidation(run.sandbox.controls.lastCode(DEMO.maria)!, true, 'enrollmentFlow'),
    );
    expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
    expect(modals()).toMatchObject({ modalWaitType: 'NOT_WAIT', title: 'Tenemos un problema' });
    expect(softTokenControls.calls()).not.toContain('registerDevice');
  });

  it('sends one basic enrollment for a double press, and again after a refused one', async () => {
    const next = vi.fn();
    await Promise.all([
      run.store.dispatch(normalEnrollment(next)),
      run.store.dispatch(normalEnrollment(next)),
    ]);
    expect(run.sandbox.controls.requests(BASIC)).toHaveLength(1);
    expect(next).toHaveBeenCalledTimes(1);

    run.sandbox.controls.setFault(BASIC, {
      status: 400,
      error: { code: 'ZB-X', title: 'No enviado', message: 'Intenta luego.' },
    });
    run.clearActions();
    await run.store.dispatch(normalEnrollment(next));
    expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
    expect(modals()).toMatchObject({ title: 'No enviado', modalWaitType: 'NOT_WAIT' });
    expect(next).toHaveBeenCalledTimes(1);
    expect(events()).toContain('enroll_errorBasicEnroll');
  });
});

describe('a new mailed code', () => {
  beforeEach(async () => {
    await logInAs('mjperez', 'Kelvia.2024');
    await run.store.dispatch(normalEnrollment());
    run.clearActions();
  });

  it("shows the gateway's notice while the earlier code is pending, and mails after the wait", async () => {
    const onSent = vi.fn();
    await run.store.dispatch(sendCodeCyxteraEmail(onSent));
    expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
    expect(modals()).toMatchObject({ title: 'Ya te enviamos un código', modalWaitType: 'NOT_WAIT' });
    expect(onSent).not.toHaveBeenCalled();

    run.clock.now += 61_000;
    run.clearActions();
    const first = run.sandbox.controls.lastCode(DEMO.maria);
    await run.store.dispatch(sendCodeCyxteraEmail(onSent));
    expect(run.types()).toEqual(['SHOW_LOADER', 'HIDE_MODAL']);
    expect(onSent).toHaveBeenCalledTimes(1);
    expect(run.sandbox.controls.lastCode(DEMO.maria)).not.toBe(first);
    expect(events()).toContain('enroll_successSendCode');
  });

  it.each<[string, Record<string, unknown>, string]>([
    [
      'the provider did not send it',
      { status: 400, error: { code: 'ZB-OTP-NOT-SENT', title: 'Código no enviado', message: 'Luego.' } },
      'Código no enviado',
    ],
    [
      'any other refusal',
      { status: 400, error: { code: 'ZB-OTHER', title: 'No disponible', message: 'Luego.' } },
      'No disponible',
    ],
    ['a 500', { status: 500 }, 'Tenemos un problema'],
    ['a 503', { status: 503 }, 'Tenemos un problema'],
    ['a 401 without a record', { status: 401 }, 'Superaste el tiempo de uso'],
  ])('ends on one drawn message when %s', async (_case, fault, title) => {
    const onSent = vi.fn();
    run.sandbox.controls.setFault(SEND_CODE, fault);
    await run.store.dispatch(sendCodeCyxteraEmail(onSent));
    expectOneDrawnMessage(modals(), title);
    expect(onSent).not.toHaveBeenCalled();
    expect(events()).toContain('enroll_errorSendCode');
  });
});

describe('the silent road', () => {
  beforeEach(() => logInAs('cvera', 'Vera.Clave9'));

  it('registers the code the gateway handed over and opens the PIN creation with an empty flow', async () => {
    run.store.dispatch(startEnrollmentByType('silence'));
    await vi.waitFor(() => expect(run.navigateTo).toHaveBeenCalled());
    expect(run.sandbox.controls.lastRequest(SILENT)!.body).toMatchObject({
      bodyIn: { dni: run.store.getState().auth.dni, dniType: 'CEDULA' },
    });
    expect(run.navigateTo).toHaveBeenCalledWith(
      'NavigationEnrollment',
      undefined,
      expect.objectContaining({ type: 'replace', name: 'EnrollmentPinRegister', params: { flow: '' } }),
    );
    expect(run.types()).toEqual(['SET_FLOW', 'SHOW_LOADER', 'HIDE_MODAL']);
    expect(events()).toEqual(
      expect.arrayContaining(['enroll_successBeginSilentEnroll', 'enroll_correctCode']),
    );
    expect(logged(attributionControls.calls())).toEqual([]);
  });

  it.each([
    [
      'the provider refuses the code',
      () => softTokenControls.scriptNextRegistration({ success: false, code: 'INVALID_CODE' }),
    ],
    ['the registration address is missing', () => withoutParam('detectIDURL')],
  ])('signs out tagged when %s', async (_case, arrange) => {
    arrange();
    await run.store.dispatch(startEnrollmentByType('silence'));
    await vi.waitFor(() => expect(run.sandbox.controls.requests(LOGOUT)).toHaveLength(1));
    expect(run.sandbox.controls.lastRequest(LOGOUT)!.body).toMatchObject({
      tag: 'enroll_errorValidationOtp',
    });
    expect(run.types()).toContain('LOGOUT');
    expect(modals().modalVisible).toBe(false);
  });

  it.each([
    ['without a code', {}],
    ['with a code that does not decipher', { code: 'bm90IHRoZSBrZXk=' }],
  ])('gives way to the generic message for an answer %s', async (_case, data) => {
    run.sandbox.controls.setFault(SILENT, { status: 200, body: { data } });
    run.store.dispatch(startEnrollmentByType('silence'));
    await vi.waitFor(() => expect(run.types()).toContain('SHOW_MSJ'));
    expect(run.types()).toEqual(['SET_FLOW', 'SHOW_LOADER', 'SHOW_MSJ']);
    expect(modals()).toMatchObject({ modalWaitType: 'NOT_WAIT', title: 'Tenemos un problema' });
    expect(softTokenControls.calls()).not.toContain('registerDevice');
    expect(events()).toContain('enroll_errorBeginSilentEnroll');
  });
});

describe('the identity check', () => {
  const IDENTITY = '/biometric/validation/imageTokenized/v1';
  const selfie = (fingerprintCode: string) => ({
    userPhoto: 'RAWIMG.a',
    template: 'RAWTPL.b',
    fingerprintCode,
  });

  beforeEach(() => logInAs('rquispe', 'Quispe.2025'));

  it('hands on the token and mails the code with it', async () => {
    const onToken = vi.fn();
    await run.store.dispatch(faceMatchTransactionalContactOrq(selfie('V1234I5678'), onToken));
    const { body, decrypted } = run.sandbox.controls.lastRequest(IDENTITY)!;
    expect(body).toMatchObject({
      flow: 'USERENR',
      bodyIn: { inputBiometricValidation: { template: 'RAWTPL.b', userPhoto: 'RAWIMG.a' } },
    });
    expect(JSON.parse(decrypted.recordText!)).toEqual({
      dni: run.store.getState().auth.dni,
      fingerCode: 'V1234I5678',
    });
    expect(run.types()).toEqual(['SHOW_LOADER', 'HIDE_MODAL']);
    const token = onToken.mock.calls[0]![0] as string;

    await run.store.dispatch(normalEnrollment(undefined, token));
    expect(JSON.parse(run.sandbox.controls.lastRequest(BASIC)!.decrypted.recordText!)).toMatchObject({
      token,
    });
    expect(run.sandbox.controls.lastCode(DEMO.rosa)).toMatch(/^[0-9A-Z]{8}$/);
  });

  it.each([
    ['a code that is not hers', () => undefined, 'E1234V5678', 'No pudimos validar tu identidad'],
    [
      'an answer without a token',
      () => run.sandbox.controls.setFault(IDENTITY, { status: 200, body: { bodyOut: {} } }),
      'V1234I5678',
      'Tenemos un problema',
    ],
  ])('shows one message for %s and hands on nothing', async (_case, arrange, code, title) => {
    arrange();
    const onToken = vi.fn();
    await run.store.dispatch(faceMatchTransactionalContactOrq(selfie(code), onToken));
    expect(run.types()).toEqual(['SHOW_LOADER', 'SHOW_MSJ']);
    expect(modals()).toMatchObject({ title, modalWaitType: 'NOT_WAIT' });
    expect(onToken).not.toHaveBeenCalled();
  });
});

it.each([
  [-5, 0],
  [0, 0],
  [90, 90],
])('stores %i seconds to wait as %i', (seconds, stored) => {
  expect(setSecondsLeftToWaitForOTP(seconds).payload).toEqual({ secondsLeft: stored });
});

describe('every enrollment wait that fails ends on one drawn message', () => {
  const IDENTITY = '/biometric/validation/imageTokenized/v1';
  const selfie = { userPhoto: 'RAWIMG.a', template: 'RAWTPL.b', fingerprintCode: 'V1234I5678' };
  const waits = [
    ['the mailed code', ['mjperez', 'Kelvia.2024'], BASIC, () => normalEnrollment()],
    ['the silent code', ['cvera', 'Vera.Clave9'], SILENT, () => silentEnrollment()],
    [
      'the identity check',
      ['rquispe', 'Quispe.2025'],
      IDENTITY,
      () => faceMatchTransactionalContactOrq(selfie),
    ],
    ['a new mailed code', ['mjperez', 'Kelvia.2024'], SEND_CODE, () => sendCodeCyxteraEmail()],
  ] as const;
  const faults: Array<[string, Record<string, unknown>]> = [
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
    ['a 401 without a record', { status: 401 }],
    [
      'a refusal with its texts',
      { status: 400, error: { code: 'ZB-9', title: 'No disponible', message: 'm' } },
    ],
  ];
  it.each(waits.flatMap((wait) => faults.map((fault) => [...wait, ...fault] as const)))(
    '%s after %s',
    async (_name, [username, password], path, thunk, _case, fault) => {
      await logInAs(username, password);
      run.sandbox.controls.setFault(path, fault);
      await run.store.dispatch(thunk());
      expectOneDrawnMessage(modals());
    },
  );
});
