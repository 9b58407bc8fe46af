/*
 * Runs the PIN screen inside the navigator, with a test store and a gateway whose replies the
 * tests choose. The digits pressed are followed to the login request, where the PIN is deciphered
 * with the test's own private key, and the refusal is followed back to the modal. `openPin` has to
 * run first in each test, because it fills the shared `bed` and `root` that the helpers and the
 * cleanup use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { constants, generateKeyPairSync, privateDecrypt } from 'node:crypto';
import { afterEach, describe, expect, it } from 'vitest';
import { closeTestBed, openTestBed, type TestBed } from '@/data/client/testing/clientTestBed';
import { NavigationScreens, NavigationService, StackSubActions, StartScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { resetTelemetry, settle, telemetry } from '../authTestKit';
import { Pin } from './index';

/**
 * The app is given only the public half; keeping the private half here lets a test open what was
 * sent.
 */
const keys = generateKeyPairSync('rsa', { modulusLength: 2048 });
const PUBLIC_KEY = keys.publicKey.export({ type: 'spki', format: 'pem' }) as string;
/**
 * The padding and the hash have to match those the app enciphers with, or `privateDecrypt` throws.
 * The replacements turn the URL-safe base64 letters back into the standard ones.
 */
const decrypt = (text: string) =>
  privateDecrypt(
    { key: keys.privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
    Buffer.from(text.replace(/-/g, '+').replace(/_/g, '/'), 'base64'),
  ).toString('utf8');
const LOGIN_PATH = '/security/authenticate/client/v4';

let bed: TestBed;
let root: RootTestbed;

/**
 * The keys are in the store before the screen is drawn. The PIN screen is reached from the options
 * and not opened as the first route, so "Regresar" has a screen to go back to.
 */
async function openPin() {
  bed = openTestBed();
  bed.store.dispatch({
    type: 'SET_KEYS',
    payload: { publicKey: PUBLIC_KEY, externalApiKey: '', externalJwToken: '' },
  });
  root = await renderOnRoot({
    screens: { [StartScreens.Pin]: Pin },
    store: bed.store,
    route: NavigationScreens.Start,
    subAction: StackSubActions.replace(StartScreens.Options),
  });
  act(() => NavigationService.navigate(StartScreens.Pin));
  await waitFor(() => expect(screen.getByTestId('auth.pin')).toBeTruthy());
}

const press = (...digits: string[]) =>
  digits.forEach((digit) => fireEvent.click(screen.getByRole('button', { name: digit })));
const filled = () => screen.queryAllByTestId('pinDot.filled').length;
const logins = () => bed.gateway.sent.filter((request) => request.url === LOGIN_PATH);

afterEach(async () => {
  // The screen goes before the bed whose store it uses; `root` may be unset if `openPin` failed
  // early.
  root?.unmount();
  resetTelemetry();
  await closeTestBed(bed);
});

describe('Pin', () => {
  it('logs in with the six digits enciphered, and takes a new entry after a wrong PIN', async () => {
    await openPin();
    // The reply is set before any key is pressed, because the sixth digit starts the login by
    // itself.
    bed.gateway.reply(LOGIN_PATH, {
      status: 400,
      body: {
        error: { code: 'ZB-PIN-01', title: 'PIN incorrecto', message: 'El PIN ingresado no es correcto' },
      },
    });
    press('4', '0', '8', '1', '5', '2');
    expect(filled()).toBe(0);
    await waitFor(() => expect(logins()).toHaveLength(1));
    const user = logins()[0].body!.user as Record<string, string>;
    expect(decrypt(user.pin)).toBe('408152');
    // The raw body is searched as well, so the plain PIN cannot pass unnoticed in some other
    // field.
    expect(logins()[0].bodyText).not.toContain('408152');
    await waitFor(() => expect(bed.state().modals.message).toBe('El PIN ingresado no es correcto'));
    press('7');
    expect(filled()).toBe(1);
    await settle();
    expect(telemetry().analytics[0]).toBe('pinLogin_enterPin');
    expect(telemetry().contexts).toContain('AUTH_PIN');
  });

  it.each([
    [
      '"Olvidé mi PIN"',
      () => fireEvent.click(screen.getByText('Olvidé mi PIN')),
      StartScreens.ResetPin,
      'pinLogin_forgotPin',
    ],
    [
      '"Regresar"',
      () => fireEvent.click(screen.getByRole('button', { name: 'Regresar' })),
      StartScreens.Options,
      'pinLogin_back',
    ],
  ])('leaves with %s', async (_name, control, route, eventName) => {
    await openPin();
    control();
    await waitFor(() => expect(root.chain()).toContain(route));
    await settle();
    // The full list is compared, so opening the screen must log no event and leaving must log
    // exactly one.
    expect(telemetry().analytics).toEqual([eventName]);
  });

  it('opens empty again after leaving with digits typed', async () => {
    await openPin();
    press('1', '2', '3');
    fireEvent.click(screen.getByRole('button', { name: 'Regresar' }));
    // The return is awaited first, so the next `navigate` opens a new screen with its own empty
    // entry.
    await waitFor(() => expect(root.chain().at(-1)).toBe(StartScreens.Options));
    act(() => NavigationService.navigate(StartScreens.Pin));
    await waitFor(() => expect(screen.getByTestId('auth.pin')).toBeTruthy());
    expect(filled()).toBe(0);
  });
});
