/*
 * Renders the login form in a DOM with a mock for each handler, drives it through spoken names and
 * test ids, and checks what reaches the parent, the telemetry and the opened links. `renderForm`
 * gives a first login unless a test overrides it. Telemetry and links are shared by the tests, so
 * they are emptied after each one. Tests await `settle` before they read the analytics list or the
 * opened links.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { linkControls } from '@/platform/links';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { A11Y_AUTH, AUTH_TAG } from '../../constants';
import { resetTelemetry, settle, telemetry } from '../authTestKit';
import { LoginForm, type LoginFormProps } from './View';

/**
 * With no overrides `hasLoggedIn` is absent, so the form is a first login and needs the terms
 * ticked. Overrides come last and replace the mocks. The props are returned with the render result
 * so a test can check the same mocks the form received.
 */
function renderForm(overrides: Partial<LoginFormProps> = {}) {
  const props = {
    a11y: A11Y_AUTH,
    tags: AUTH_TAG,
    onLoginPressed: vi.fn(),
    onSecondaryButtonPressed: vi.fn(),
    onOpenAccount: vi.fn(),
    onForgotPress: vi.fn(),
    onUpdatePressed: vi.fn(),
    handlerSingUp: vi.fn(),
    closeHandlerSingUp: vi.fn(),
    ...overrides,
  } satisfies LoginFormProps;
  const view = render(<LoginForm {...props} />);
  return { props, ...view };
}

/**
 * A function rather than a stored element, so each call reads the field as it stands after the
 * latest render.
 */
const userInput = () => screen.getByLabelText(A11Y_AUTH.userNameInput) as HTMLInputElement;
const passwordInput = () => screen.getByLabelText(A11Y_AUTH.enterYourPass) as HTMLInputElement;
/**
 * Replaces the whole value in one change event, not key by key. Typing '' into an empty field
 * therefore changes nothing.
 */
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });
const submit = () => screen.getByTestId('auth.login.submit');
/**
 * Anything but the exact value 'true' counts as enabled, a missing attribute included.
 */
const isEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
const tickTerms = () => fireEvent.click(screen.getByTestId('auth.login.terms'));

// Several tests compare the complete list of tags or links, so one left over from an earlier test
// would make them fail.
afterEach(() => {
  resetTelemetry();
  linkControls.reset();
});

describe('LoginForm', () => {
  // After the name, the columns are user, password, `hasLoggedIn`, whether the terms are ticked,
  // and the expected state. The two first-login rows differ only in the tick, which shows that the
  // terms alone hold the button back.
  it.each([
    ['a user of spaces only', '   ', 'Clave123', true, false, false],
    ['a user and password on an enrolled phone', 'ana', 'Clave123', true, false, true],
    ['no password', 'ana', '', true, false, false],
    ['a first login without the terms', 'ana', 'Clave123', false, false, false],
    ['a first login with the terms', 'ana', 'Clave123', false, true, true],
  ])('enables the login button for %s: %s', (_name, user, password, hasLoggedIn, ticked, enabled) => {
    renderForm({ hasLoggedIn });
    type(userInput(), user);
    type(passwordInput(), password);
    // The terms box exists only on a first login, so a row with both `hasLoggedIn` and `ticked`
    // true would fail to find it.
    if (ticked) tickTerms();
    expect(isEnabled()).toBe(enabled);
    // The spoken name has to change with the state, since a screen reader user cannot see the
    // button's colour.
    expect(submit().getAttribute('aria-label')).toBe(enabled ? A11Y_AUTH.login : A11Y_AUTH.loginDisabled);
  });

  it('hands over the user as typed and a password without white space, then empties at once', () => {
    // Calls `reset` inside the press itself, as a parent that empties the form without waiting
    // would.
    const onLoginPressed = vi.fn((_user: string, _password: string, reset: () => void) => reset());
    renderForm({ onLoginPressed });
    type(userInput(), ' ana.perez ');
    type(passwordInput(), 'Cla ve 12\t3');
    tickTerms();
    fireEvent.click(submit());
    // The first press has already emptied the form, so this one finds it invalid and the handler
    // is still called once.
    fireEvent.click(submit());
    expect(onLoginPressed).toHaveBeenCalledTimes(1);
    // The third argument is the reset function, left out of the comparison. The user keeps its
    // outer spaces, while 'Cla ve 12\t3' loses two spaces and a tab to become 'Clave123'.
    expect(onLoginPressed.mock.calls[0].slice(0, 2)).toEqual([' ana.perez ', 'Clave123']);
    expect(userInput().value).toBe('');
    expect(passwordInput().value).toBe('');
    expect(screen.getByTestId('auth.login.terms').getAttribute('aria-checked')).toBe('false');
    expect(isEnabled()).toBe(false);
  });

  it('keeps both inputs private: masked, refused to autofill and out of the recordings', () => {
    renderForm();
    const password = passwordInput();
    expect(password.type).toBe('password');
    expect(password.maxLength).toBe(30);
    // A bank user may be longer: the bank judges it.
    expect(userInput().hasAttribute('maxlength')).toBe(false);
    expect(password.getAttribute('autocomplete')).toBe('off');
    expect(userInput().getAttribute('autocomplete')).toBe('off');
    // Masking hides the characters on screen only; keeping the field out of session recordings is
    // a separate mark, checked for both inputs.
    expect(sessionRecorderControls.isHidden(password)).toBe(true);
    expect(sessionRecorderControls.isHidden(userInput())).toBe(true);
  });

  it('shows the password only while "Mostrar" is held', () => {
    renderForm({ hasLoggedIn: true });
    const show = screen.getByTestId('auth.login.showPassword');
    act(() => {
      fireEvent.mouseDown(show, { button: 0, buttons: 1 });
    });
    expect(passwordInput().type).toBe('text');
    act(() => {
      fireEvent.mouseUp(show, { button: 0, buttons: 0 });
    });
    expect(passwordInput().type).toBe('password');
    // Read without `settle`, because the press handler logs to the recorder directly.
    expect(telemetry().recording).toContain('XM_Enrol_Logn_Login_Show_Clk_Pswrd');
  });

  it('ticks the terms from the link too, and opens the terms page', async () => {
    renderForm({ termsUrl: 'https://www.corvana.example/terminos' });
    // The link's spoken name holds the words it shows.
    const link = screen.getByTestId('auth.login.termsLink');
    // The link's text comes from two captions, so runs of white space are reduced to one space
    // before the comparison.
    expect(link.getAttribute('aria-label')).toContain(link.textContent!.replace(/\s+/g, ' ').trim());
    fireEvent.click(link);
    expect(screen.getByTestId('auth.login.terms').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByLabelText(A11Y_AUTH.termsAndConditions)).toBeTruthy();
    await settle();
    expect(linkControls.opened()).toEqual(['https://www.corvana.example/terminos']);
    // A second toggle, now from the box itself, unticks the terms. Link and box share one handler,
    // so the same tag is expected twice below.
    fireEvent.click(screen.getByTestId('auth.login.terms'));
    expect(screen.getByLabelText(A11Y_AUTH.termsAndConditionsDisabled)).toBeTruthy();
    await settle();
    expect(telemetry().analytics).toEqual([
      'XM_Enrol_Logn_FirstLogin_Chek_Clk_TandC',
      'XM_Enrol_Logn_FirstLogin_Chek_Clk_TandC',
    ]);
  });

  it('shows the back arrow and no terms once the phone has logged in', async () => {
    const { props } = renderForm({ hasLoggedIn: true });
    expect(screen.queryByTestId('auth.login.terms')).toBeNull();
    // Found by role and spoken name, so the test also fails if the arrow stops being a named
    // button.
    fireEvent.click(screen.getByRole('button', { name: A11Y_AUTH.backToOptions }));
    expect(props.onSecondaryButtonPressed).toHaveBeenCalledTimes(1);
    await settle();
    // The name holds 'Login' and not 'FirstLogin' because the tag is built from the form's
    // variant, here with `hasLoggedIn` true.
    expect(telemetry().analytics).toEqual(['XM_Enrol_Logn_Login_Cta_Clk_Back']);
  });

  it('has no back arrow on a first login', () => {
    renderForm();
    expect(screen.queryByTestId('auth.login.back')).toBeNull();
  });

  // After the name, the columns are `showButtons`, `showNewUser`, `hasLoggedIn`, the label, the
  // handler expected and the tags in order. The last row expects two tags: the button sends its
  // own, and then the action it shares with the back arrow sends the back tag.
  it.each([
    [
      'both switches on, first login',
      true,
      true,
      false,
      'Regístrate',
      'handlerSingUp',
      ['XM_Enrol_Logn_FirstLogin_Cta_Clk_regtr'],
    ],
    [
      'both switches on, enrolled phone',
      true,
      true,
      true,
      'Abrir nueva cuenta',
      'onOpenAccount',
      ['XM_Enrol_Logn_Login_Cta_Clk_NewAc'],
    ],
    [
      'account opening only',
      true,
      false,
      false,
      'Abrir nueva cuenta',
      'onOpenAccount',
      ['XM_Enrol_Logn_FirstLogin_Cta_Clk_NewAc'],
    ],
    [
      'credential creation, first login',
      false,
      true,
      false,
      'Crear usuario y contraseña',
      'onSecondaryButtonPressed',
      ['XM_Enrol_Logn_FirstLogin_Cta_Clk_UandP', 'XM_Enrol_Logn_FirstLogin_Cta_Clk_Back'],
    ],
  ] as const)(
    'offers the register button for %s',
    async (_name, showButtons, showNewUser, hasLoggedIn, label, handler, tags) => {
      const { props } = renderForm({ showButtons, showNewUser, hasLoggedIn });
      const button = screen.getByTestId('auth.login.register');
      expect(button.textContent).toBe(label);
      fireEvent.click(button);
      // The table is `as const`, so `handler` keeps its literal type and can index the props.
      expect(props[handler]).toHaveBeenCalledTimes(1);
      await settle();
      expect(telemetry().analytics).toEqual(tags);
    },
  );

  // The second row has `showNewUser` on and still expects no button: creating credentials is
  // offered on a first login only.
  it.each([
    ['both switches off', false, false, false],
    ['credential creation on an enrolled phone', false, true, true],
  ])('offers no register button with %s', (_name, showButtons, showNewUser, hasLoggedIn) => {
    renderForm({ showButtons, showNewUser, hasLoggedIn });
    expect(screen.queryByTestId('auth.login.register')).toBeNull();
  });

  // The close handler is a mock that leaves `singUpModalVisible` true, so the sheet stays on
  // screen and all three presses can be made in one render.
  it('closes the sign-up sheet before each of its ways on', async () => {
    const order: string[] = [];
    const record = (name: string) => () => order.push(name);
    renderForm({
      singUpModalVisible: true,
      closeHandlerSingUp: vi.fn(record('close')),
      onOpenAccount: vi.fn(record('openAccount')),
      onSecondaryButtonPressed: vi.fn(record('secondary')),
    });
    fireEvent.click(screen.getByRole('button', { name: A11Y_AUTH.notCustomerOpenAccount }));
    fireEvent.click(screen.getByRole('button', { name: A11Y_AUTH.iAmACustomerA11Y }));
    fireEvent.click(screen.getByRole('button', { name: A11Y_AUTH.signUPModal }));
    // Each row gives a pair, close and then its way on; the last 'close' is the sheet's own close
    // button. If a row called its handler first, this order would break.
    expect(order).toEqual(['close', 'openAccount', 'close', 'secondary', 'close']);
    await settle();
    expect(telemetry().analytics).toEqual([
      'XM_Enrol_Logn_modalRegtr_Cta_Clk_NewAc',
      'XM_Enrol_Logn_modalRegtr_Cta_Clk_UandP',
      'XM_Enrol_Logn_FirstLogin_Cta_Clk_Back',
      'XM_Enrol_Logn_modalRegtr_Cta_Clk_Close',
    ]);
    expect(telemetry().screens).toContain('XM_Enrol_Logn_modalRegtr_Page1');
  });

  it('warns of changed biometrics with the server texts, and greets a new registration', () => {
    // The server sends the notice as JSON text inside a parameter, so the title and message must
    // be parsed out before the banner can show them.
    const params = [
      {
        keyParameterName: 'biometricChangedMessage',
        keyParameterUnit: 'json',
        keyParameterValue: JSON.stringify({ title: 'Cambios detectados', message: 'Revisa tu huella' }),
      },
    ];
    renderForm({
      changedBiometricStatus: true,
      hasLoggedIn: true,
      params,
      registerFlow: true,
      headerMessages: { headerRegister: 'Ya casi terminas' },
    });
    // The banner is found by its fixed spoken name, and the server's texts are then looked for in
    // its content.
    const warning = screen.getByLabelText(A11Y_AUTH.changedBiometric);
    expect(warning.textContent).toContain('Cambios detectados');
    expect(warning.textContent).toContain('Revisa tu huella');
    expect(screen.getByText('Ya casi terminas')).toBeTruthy();
  });

  it('warns a rooted phone once and lets the customer go on', () => {
    const { rerender, props } = renderForm({ isDeviceRooted: true });
    expect(screen.getByText('Dispositivo con falla de seguridad')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Ingresar de todas formas' }));
    expect(screen.queryByText('Dispositivo con falla de seguridad')).toBeNull();
    // `isDeviceRooted` is still true here, so only the form's own memory of the closed notice
    // keeps it away.
    rerender(<LoginForm {...props} isDeviceRooted />);
    expect(screen.queryByText('Dispositivo con falla de seguridad')).toBeNull();
  });

  it('shows the expired-password notice with one button', () => {
    const { props } = renderForm({
      isActivatePasswordModal: true,
      expiredPasswordModalData: {
        title: 'Tu contraseña expiró',
        dismissLabel: 'Cambiar ahora',
        rememberLabel: 'Luego',
      },
    });
    expect(screen.getByText('Tu contraseña expiró')).toBeTruthy();
    // The data carries a label for a second button, but the form passes no remember handler, so
    // that label must not appear.
    expect(screen.queryByText('Luego')).toBeNull();
    fireEvent.click(screen.getByText('Cambiar ahora'));
    expect(props.onUpdatePressed).toHaveBeenCalledTimes(1);
  });

  it('tags the touch of each input in every channel', async () => {
    renderForm();
    fireEvent.focus(userInput());
    fireEvent.focus(passwordInput());
    await settle();
    // Each channel is compared with the full list, so a tag that is missing, doubled or out of
    // order in any of the three fails the test.
    const names = ['XM_Enrol_Logn_FirstLogin_Form_Clk_User', 'XM_Enrol_Logn_FirstLogin_Form_Clk_Pswrd'];
    expect(telemetry().analytics).toEqual(names);
    expect(telemetry().attribution).toEqual(names);
    expect(telemetry().recording).toEqual(names);
  });

  it('hands the forgot link to the screen on a click and on Enter', () => {
    const { props } = renderForm();
    // The link is drawn one render late, but `render` flushes effects, so it is already there.
    const forgot = screen.getByRole('link', { name: A11Y_AUTH.forgetCredentials });
    fireEvent.click(forgot);
    fireEvent.keyDown(forgot, { key: 'Enter' });
    fireEvent.keyUp(forgot, { key: 'Enter' });
    // One call for the click and one for Enter; a third would mean that a single key press counted
    // twice.
    expect(props.onForgotPress).toHaveBeenCalledTimes(2);
  });

  it('shows the password while "Mostrar" is held down with the space bar, a named button in the Tab order', () => {
    renderForm({ hasLoggedIn: true });
    const show = screen.getByRole('button', { name: A11Y_AUTH.showPassword });
    // Being reachable by Tab is not enough: no parent may hide the button from screen readers
    // either, which the next line checks.
    expect(show.tabIndex).toBe(0);
    expect(show.closest('[aria-hidden="true"]')).toBeNull();
    act(() => {
      fireEvent.keyDown(show, { key: ' ' });
    });
    expect(passwordInput().type).toBe('text');
    act(() => {
      fireEvent.keyUp(show, { key: ' ' });
    });
    expect(passwordInput().type).toBe('password');
  });
});
