import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS, MODAL_WAIT_TYPES } from '@/core/constants';
import { Storage } from '@/core/storage';
import { texts } from '@/core/texts';
import { closeTestBed, openTestBed, type TestBed } from '@/data/client/testing/clientTestBed';
import { resetDevice, setOS } from '@/platform/device';
import { rootDeviceControls } from '@/platform/rootDevice';
import { softTokenControls } from '@/platform/softToken';
import { NavigationScreens, StackSubActions, StartScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { resetLoginFlows } from '@/auth/actions';
import { doLogin } from '@/auth/actions/loginActions';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { A11Y_AUTH } from '../../constants';
import { resetTelemetry, settle, telemetry } from '../authTestKit';
import { LoginContainer } from './index';
import { malformedNotices } from '../../../../test/malformedNotices';

// The reset flow is registration's; the login only hands the typed pair over to it.
vi.mock('@/registration/actions', async (original) => {
  const actual = await original<typeof import('@/registration/actions')>();
  return { ...actual, goToTemporalPasswordFlow: vi.fn(actual.goToTemporalPasswordFlow) };
});

// The login's thunks come in a chunk of their own once the form is sent; one test has them fail.
vi.mock('@/auth/actions/loginActions', async (original) => {
  const actual = await original<typeof import('@/auth/actions/loginActions')>();
  return { ...actual, doLogin: vi.fn(actual.doLogin) };
});

const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'pem' }) as string;
const decrypt = (text: string) =>
  privateDecrypt(
    { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64'),
  ).toString('utf8');
const param = (name: string, unit: string, value: unknown) => ({
  keyParameterName: name,
  keyParameterUnit: unit,
  keyParameterValue: typeof value === 'string' ? value : JSON.stringify(value),
});
const info = (title: string) => ({ title, message: `${title}.` });
const recovery = (enabledRecoverUsername: boolean, enabledResetPassword: boolean) =>
  param('recoveryFlow', 'json', {
    functionalSettings: {
      enabledRecoverUsername,
      enabledResetPassword,
      completelyIdleInfo: info('Nada disponible'),
      usernameInactiveInfo: info('Usuario no disponible'),
      passwordInactiveInfo: info('Contraseña no disponible'),
    },
  });

let bed: TestBed;
let root: RootTestbed;

interface Opening {
  params?: ReturnType<typeof param>[];
  enrolled?: boolean;
  /** Open the start stack as it opens by itself, without naming its first screen. */
  plainStart?: boolean;
  routeParams?: Record<string, unknown>;
  changePasswordModal?: { isActivatePasswordModal: boolean; temporalUser: string; temporalPassword: string };
}

async function openLogin({
  params = [],
  enrolled = false,
  plainStart = false,
  routeParams,
  changePasswordModal,
}: Opening = {}) {
  if (enrolled) {
    await Storage.persistAcceptTermsConditions();
    softTokenControls.setSeed(new Uint8Array(20).fill(3));
  }
  bed = openTestBed();
  bed.store.dispatch({
    type: 'SET_KEYS',
    payload: { publicKey: PUBLIC_KEY, externalApiKey: '', externalJwToken: '' },
  });
  bed.store.dispatch({
    type: 'SET_APP_PARAMS',
    payload: { params, timeoutConfig: {}, timeoutTime: 60000, showTimerSoftoken: false, brSession: 'br' },
  });
  if (changePasswordModal) bed.store.dispatch({ type: 'EXPIRED_PASSWORD', payload: { changePasswordModal } });
  root = await renderOnRoot({
    screens: { [StartScreens.Login]: LoginContainer },
    store: bed.store,
    route: NavigationScreens.Start,
    subAction: plainStart ? undefined : StackSubActions.replace(StartScreens.Login, routeParams),
  });
  await waitFor(() => expect(screen.getByTestId('auth.login')).toBeTruthy());
  // The form knows whether the phone logged in before only once its stored state is read, and it names
  // its screen then; until that, a press on the login button finds it disabled.
  await waitFor(() => expect(telemetry().screens.length).toBeGreaterThan(0));
  await settle();
}

const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

afterEach(async () => {
  root?.unmount();
  resetTelemetry();
  resetDevice();
  resetLoginFlows();
  rootDeviceControls.reset();
  await closeTestBed(bed);
});

describe('Login', () => {
  it('treats a phone without terms or soft token as a first login', async () => {
    await openLogin({ params: [param('registrationFlow', 'json', { enableFunctionality: true })] });
    expect(screen.getByTestId('auth.login.terms')).toBeTruthy();
    expect(screen.queryByTestId('auth.login.back')).toBeNull();
    expect(telemetry().screens).toEqual(['XM_Enrol_Logn_FirstLogin_Page1']);
    expect(telemetry().contexts).toContain('AUTH_USR_PWD');
    fireEvent.click(screen.getByText('Crear usuario y contraseña'));
    await waitFor(() => expect(root.chain()[0]).toBe(NavigationScreens.Registration));
    expect(bed.state().auth.flow).toBe('createCredentialsFlow');
  });

  it('is the first screen of the start stack when nothing else is named', async () => {
    await openLogin({ plainStart: true });
    expect(root.chain()).toEqual([NavigationScreens.Start, StartScreens.Login]);
  });

  it('leads an enrolled phone back to the login options', async () => {
    await openLogin({ enrolled: true });
    expect(screen.queryByTestId('auth.login.terms')).toBeNull();
    expect(telemetry().screens).toEqual(['XM_Logn_Login1_Page1']);
    fireEvent.click(screen.getByRole('button', { name: A11Y_AUTH.backToOptions }));
    await waitFor(() => expect(root.chain().at(-1)).toBe(StartScreens.Options));
  });

  it('names both screens when a first login comes with changed biometrics', async () => {
    await openLogin({ routeParams: { changedBiometricStatus: true } });
    expect(telemetry().screens).toEqual(['XM_Enrol_Logn_FirstLogin_Page1', 'M_Logn_Logn1_BiomtLogin_Page1']);
  });

  it('sends only the enciphered pair, the password trimmed, and empties the form even when the login fails', async () => {
    await openLogin({ enrolled: true });
    bed.gateway.reply('/security/authenticate/client/v4', {
      status: 401,
      body: { error: { code: 'ZB-401', title: 'Error', message: 'Credenciales inválidas' } },
    });
    type(A11Y_AUTH.userNameInput, ' mjperez ');
    type(A11Y_AUTH.enterYourPass, 'Kelvia.2024');
    fireEvent.click(screen.getByTestId('auth.login.submit'));
    expect((screen.getByLabelText(A11Y_AUTH.userNameInput) as HTMLInputElement).value).toBe('');
    await waitFor(() =>
      expect(bed.gateway.sent.some((request) => request.url.endsWith('/client/v4'))).toBe(true),
    );
    const request = bed.gateway.sent.find((sent) => sent.url.endsWith('/client/v4'))!;
    const user = request.body!.user as Record<string, string>;
    expect(decrypt(user.aesUsername)).toBe(' mjperez ');
    expect(decrypt(user.aesPassword)).toBe('Kelvia.2024');
    expect(request.bodyText).not.toContain('mjperez');
    expect(request.bodyText).not.toContain('Kelvia.2024');
    await waitFor(() => expect(bed.state().modals.modalVisible).toBe(true));
  });

  it('draws one error and no wait when the login cannot start, and sends nothing', async () => {
    await openLogin({ enrolled: true });
    vi.mocked(doLogin).mockImplementationOnce(() => {
      throw new Error('the login chunk did not load');
    });
    type(A11Y_AUTH.userNameInput, 'mjperez');
    type(A11Y_AUTH.enterYourPass, 'Kelvia.2024');
    fireEvent.click(screen.getByTestId('auth.login.submit'));
    await waitFor(() => expect(bed.state().modals.modalVisible).toBe(true));
    expect(bed.state().modals.modalWaitType).toBe(MODAL_WAIT_TYPES.NOT_WAIT);
    expect(bed.gateway.sent.some((request) => request.url.endsWith('/client/v4'))).toBe(false);
    expect((screen.getByLabelText(A11Y_AUTH.userNameInput) as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['with an emoji', 'mjperez😀'],
    ['with a sign beyond Latin-1', 'mj€perez'],
    ['with a control character', 'mj\u0007perez'],
  ])('explains a user %s instead of sending it', async (_case, user) => {
    await openLogin({ enrolled: true });
    type(A11Y_AUTH.userNameInput, user);
    type(A11Y_AUTH.enterYourPass, 'Kelvia.2024');
    fireEvent.click(screen.getByTestId('auth.login.submit'));
    await waitFor(() => expect(bed.state().modals.title).toBe('Revisa tu usuario'));
    expect(bed.state().modals.message).toMatch(/emojis ni símbolos especiales/);
    expect(bed.gateway.sent.some((request) => request.url.endsWith('/client/v4'))).toBe(false);
    expect((screen.getByLabelText(A11Y_AUTH.userNameInput) as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['with accents', 'josé.peña', 'jose.pena'],
    ['longer than the password field takes', 'maria.jose.perez.quintana.2024.banca', undefined],
  ])('sends a user %s whole', async (_case, user, sent = user) => {
    await openLogin({ enrolled: true });
    const input = screen.getByLabelText(A11Y_AUTH.userNameInput) as HTMLInputElement;
    type(A11Y_AUTH.userNameInput, user);
    expect(input.value).toBe(user);
    type(A11Y_AUTH.enterYourPass, 'Kelvia.2024');
    fireEvent.click(screen.getByTestId('auth.login.submit'));
    await waitFor(() =>
      expect(bed.gateway.sent.some((request) => request.url.endsWith('/client/v4'))).toBe(true),
    );
    const request = bed.gateway.sent.find((entry) => entry.url.endsWith('/client/v4'))!;
    expect(decrypt((request.body!.user as Record<string, string>).aesUsername)).toBe(sent);
  });

  it.each([
    ['both switches off', recovery(false, false), undefined, 'Nada disponible'],
    ['the user switch off', recovery(false, true), 0, 'Usuario no disponible'],
    ['the password switch off', recovery(true, false), 1, 'Contraseña no disponible'],
  ])('explains an unavailable recovery with %s', async (_name, parameter, row, title) => {
    await openLogin({ params: [parameter] });
    fireEvent.click(screen.getByLabelText(A11Y_AUTH.forgetCredentials));
    if (row !== undefined) fireEvent.click(screen.getAllByText(/Recuperar usuario|Resetear contraseña/)[row]);
    expect(bed.state().modals.title).toBe(title);
    expect(root.chain().at(-1)).toBe(StartScreens.Login);
  });

  it.each([
    ['Recuperar usuario', 'recoveryUserFlow', false, 'login_linkForgotUser'],
    ['Resetear contraseña', 'recoveryPasswordFlow', true, 'login_linkForgotPassword'],
  ])('opens the recovery for "%s"', async (rowText, flow, isTemporalPassword, eventName) => {
    await openLogin({ params: [recovery(true, true)] });
    fireEvent.click(screen.getByLabelText(A11Y_AUTH.forgetCredentials));
    fireEvent.click(screen.getByText(rowText));
    await waitFor(() => expect(root.chain()).toContain(StartScreens.RecoverUserInfo));
    expect(bed.state().auth.flow).toBe(flow);
    expect(root.focusedParams()).toMatchObject({ isTemporalPassword });
    await settle();
    expect(telemetry().analytics).toEqual(
      expect.arrayContaining(['XM_Enrol_Logn_FirstLogin_Link_Clk_Frgot', eventName]),
    );
  });

  it('closes the expired-password notice, clears the typed pair and hands it to the reset flow', async () => {
    vi.mocked(goToTemporalPasswordFlow).mockReturnValueOnce({ type: 'TEST_TEMPORAL_FLOW' } as never);
    await openLogin({
      params: [
        param('expiredPasswordPopupDataInLoginFlow', 'json', {
          title: 'Contraseña expirada',
          dismissLabel: 'Actualizar',
        }),
      ],
      changePasswordModal: {
        isActivatePasswordModal: true,
        temporalUser: 'mjperez',
        temporalPassword: 'Vieja.2020',
      },
    });
    expect(screen.getByText('Contraseña expirada')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Actualizar')));
    expect(bed.state().auth.changePasswordModal).toEqual({
      isActivatePasswordModal: false,
      temporalUser: '',
      temporalPassword: '',
    });
    expect(screen.queryByText('Contraseña expirada')).toBeNull();
    expect(goToTemporalPasswordFlow).toHaveBeenCalledWith({ username: 'mjperez', password: 'Vieja.2020' });
  });

  it.each(malformedNotices({ title: 'Contraseña expirada', dismissLabel: 'Actualizar' }))(
    'gives the expired-password notice from %s a named way on',
    async (_case, value) => {
      await openLogin({
        params: [param('expiredPasswordPopupDataInLoginFlow', 'json', value)],
        changePasswordModal: { isActivatePasswordModal: true, temporalUser: 'u', temporalPassword: 'p' },
      });
      const given = (value as { dismissLabel?: unknown } | null)?.dismissLabel;
      expect(screen.getByText(given === 'Actualizar' ? 'Actualizar' : 'Entendido')).toBeTruthy();
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );

  it.each([
    ['a title sent as an object', { title: { text: 'x' }, dismissLabel: 'Actualizar' }, 'Actualizar'],
    ['features that are no list', { title: 'Caducó', features: 'x', dismissLabel: 1 }, 'Caducó'],
    ['no members at all', {}, undefined],
    ['a value that is not JSON', '{"title": ', undefined],
  ])('draws the expired-password notice from %s without breaking the screen', async (_n, value, shown) => {
    await openLogin({
      params: [
        param('expiredPasswordPopupDataInLoginFlow', 'json', value),
        param('loginOptions', 'json', { headerRegister: { text: 'x' } }),
      ],
      changePasswordModal: { isActivatePasswordModal: true, temporalUser: 'u', temporalPassword: 'p' },
    });
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['its own text', { headerRegister: 'Ya casi terminas' }, 'Ya casi terminas'],
    ['a text sent as an object', { headerRegister: { text: 'x' } }, texts.login.headerRegister],
    ['options that are not JSON', '{"headerRegister": ', texts.login.headerRegister],
  ])('shows the register banner after a sign-up with %s', async (_case, value, shown) => {
    await Storage.setItem(APP_CONSTANTS.storage.REGISTER_FLOW, true);
    await openLogin({ params: [param('loginOptions', 'json', value)] });
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('reads no register banner when the phone did not just sign up', async () => {
    await openLogin({ params: [param('loginOptions', 'json', { headerRegister: 'Ya casi terminas' })] });
    await settle();
    expect(screen.queryByText('Ya casi terminas')).toBeNull();
  });

  it.each([
    ['a rooted Android phone', 'android', true, true],
    ['an Android phone', 'android', false, false],
    ['an iPhone', 'ios', true, false],
  ] as const)('warns of rooting on %s only when rooted', async (_name, os, rooted, warned) => {
    setOS(os);
    rootDeviceControls.setRooted(rooted);
    await openLogin();
    expect(screen.queryByText('Dispositivo con falla de seguridad') !== null).toBe(warned);
    expect(rootDeviceControls.asked()).toBe(os === 'ios' ? 0 : 1);
  });

  it('opens the account offer from the register button', async () => {
    await openLogin({ params: [param('onboardingFlow', 'json', { showButtons: true })], enrolled: true });
    fireEvent.click(screen.getByText('Abrir nueva cuenta'));
    await waitFor(() => expect(root.chain()).toContain(StartScreens.PurchaseAccounts));
  });
});
