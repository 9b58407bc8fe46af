/*
 * Checks which text the registration and recovery notice shows and where its button leads. One
 * component is registered under several inner routes, and each case opens an outer route with a
 * chosen flow in the auth state, at times with a second screen pushed on top or with route
 * parameters. The text depends on the route, the flow and the parameter together, while the way
 * back depends on whether the app is before or after login.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { navigation, NavigationService, StackSubActions } from '@/nav';
import { renderOnRoot, serverParam } from '@/shell/screens/rootTestbed';
import { RegistrationStandIn } from './index';

const OWN_TEXT = 'Esta opción aún no está disponible en esta versión de Kelvia.';
/**
 * These two patterns match fragments of the recovery texts used when the server sends no settings
 * of its own.
 */
const USER_TEXT = /recuerda tu nombre de usuario desde ahí/;
const PASSWORD_TEXT = /crea una nueva contraseña desde ahí/;

/**
 * The profile's main route gets the notice too, only to give the last case a screen to go back to.
 */
const STAND_INS = Object.fromEntries(
  ['RegistrationMainInfo', 'RecoverMainInfo', 'RecoverResetPwd', 'ResetPinVerifier', 'ProfileMain'].map(
    (route) => [route, RegistrationStandIn],
  ),
);

/**
 * The flow goes into the auth state before the first render; a pushed route is opened on top of
 * the outer route's own first screen.
 */
function openOn(route: string, flow: string, pushed?: string, params?: Record<string, unknown>) {
  return renderOnRoot({
    screens: STAND_INS,
    state: { auth: { flow } },
    route,
    params,
    subAction: pushed ? StackSubActions.push(pushed) : undefined,
  });
}

describe('the registration and recovery stand-in', () => {
  // Some rows pit the sources against each other. The password reset wins over a stored
  // user-recovery flow, and the PIN reset ignores that same flow because its routes are tested
  // first. With no flow stored, the parameter decides: true gives the password text, false the
  // user text.
  it.each([
    ['credential creation', 'NavigationRegistration', 'createCredentialsFlow', undefined, OWN_TEXT],
    ['user recovery', 'StartRecoverUserInfo', 'recoveryUserFlow', undefined, USER_TEXT],
    ['password recovery', 'StartRecoverUserInfo', 'recoveryPasswordFlow', undefined, PASSWORD_TEXT],
    [
      'the password reset, whatever the flow',
      'StartRecoverUserInfo',
      'recoveryUserFlow',
      'RecoverResetPwd',
      PASSWORD_TEXT,
    ],
    ['the PIN reset', 'StartResetPin', 'recoveryUserFlow', undefined, OWN_TEXT],
    [
      'a recovery opened for the password with no flow stored',
      'StartRecoverUserInfo',
      '',
      undefined,
      PASSWORD_TEXT,
      true,
    ],
    [
      'a recovery opened for the user with no flow stored',
      'StartRecoverUserInfo',
      '',
      undefined,
      USER_TEXT,
      false,
    ],
  ])(
    'on %s says why it is unavailable and never its route',
    async (_case, route, flow, pushed, text, temporal?: boolean) => {
      // Leaving the parameters out is not the same as passing false, since the message takes the
      // parameter into account only when it is a boolean.
      await openOn(
        route,
        flow,
        pushed,
        temporal === undefined ? undefined : { isTemporalPassword: temporal },
      );
      await screen.findAllByText('Servicio no disponible');
      // A pushed screen lies over its stack's first one; the notice on top is the last drawn.
      const shown = screen.getAllByTestId('standIn').at(-1)!;
      // A plain string given to toMatch is sought as a substring, so the title and button text
      // around it do no harm.
      expect(shown.textContent).toMatch(text);
      expect(shown.textContent).not.toMatch(/Registration|Recover|ResetPin/);
    },
  );

  it("takes the server's recovery text when the settings give it", async () => {
    // Each entry has a different message, so picking the password's or the idle one for the
    // user-recovery flow would not find the expected text.
    const settings = {
      enabledResetPassword: false,
      enabledRecoverUsername: false,
      completelyIdleInfo: { title: 'A', message: 'a' },
      usernameInactiveInfo: { title: 'B', message: 'Recupera tu usuario en Banca web.' },
      passwordInactiveInfo: { title: 'C', message: 'c' },
    };
    await renderOnRoot({
      screens: STAND_INS,
      state: {
        auth: { flow: 'recoveryUserFlow' },
        params: { params: [serverParam('recoveryFlow', 'json', { functionalSettings: settings })] },
      },
      route: 'StartRecoverUserInfo',
    });
    expect(await screen.findByText('Recupera tu usuario en Banca web.')).toBeTruthy();
  });

  it.each([
    ['the login stack', 'StartRecoverUserInfo', 'RecoverResetPwd'],
    ['credential creation', 'NavigationRegistration', undefined],
  ])("before login goes back from %s to the login's first screen alone", async (_case, route, pushed) => {
    const root = await openOn(route, 'recoveryPasswordFlow', pushed);
    const buttons = await screen.findAllByRole('button', { name: 'Regresar' });
    // With a pushed screen two notices are mounted, each with its button; the last one belongs to
    // the screen on top.
    fireEvent.click(buttons.at(-1)!);
    // The handler first awaits the login's starting route, so the move comes some time after the
    // click.
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    await waitFor(() => expect(screen.queryByTestId('standIn')).toBeNull());
    type Level = { routes: { name: string; state?: Level }[] };
    // The chain follows focused routes only and would not show a screen left underneath. The
    // stack's own route list proves that the login is alone in it.
    const start = (navigation.getRootState() as unknown as Level).routes.find(
      (r) => r.name === 'NavigationStart',
    );
    expect(start?.state?.routes.map((r) => r.name)).toEqual(['StartLogin']);
  });

  it('inside the app goes one step back', async () => {
    const root = await openOn('ProfileMain', '');
    await waitFor(() => expect(root.chain()).toContain('ProfileMain'));
    // The profile's PIN change opens the PIN verifier route, which shows the same notice inside
    // the app, where the button simply goes back.
    act(() => NavigationService.navigate('ProfileChangePin'));
    await waitFor(() => expect(root.chain()).toContain('ResetPinVerifier'));
    const buttons = await screen.findAllByRole('button', { name: 'Regresar' });
    fireEvent.click(buttons[buttons.length - 1]!);
    await waitFor(() => expect(root.chain().slice(-1)).toEqual(['ProfileMain']));
  });
});
