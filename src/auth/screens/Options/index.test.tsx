/*
 * Runs the options screen, bound to a real store, inside the navigation root, with the phone and
 * the server played by controls. Each case first sets the hardware, storage and server parameters,
 * then calls openOptions, because the screen reads them while it opens. After that it presses
 * tiles or moves the app to the background and looks at the route chain, the store, the requests
 * sent, the storage and the telemetry. The controls and the telemetry are shared by the whole
 * module, so hooks put them back around every case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { generateKeyPairSync } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BIOMETRIC_STATE_RESET, IS_ENROLLMENT_FINISHED, IS_FIRST_EVER_LOGIN } from '@/core/constants';
import { Storage } from '@/core/storage';
import { closeTestBed, openTestBed, type TestBed } from '@/data/client/testing/clientTestBed';
import { appStateControls } from '@/platform/appState';
import { biometricsControls } from '@/platform/biometrics';
import { boldFontControls } from '@/platform/boldFont';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { NavigationScreens, NavigationService, StackSubActions, StartScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { saveBiometricState } from '@/auth/helpers';
import { resetTelemetry, settle, telemetry } from '../authTestKit';
import { OptionsContainer } from './index';

/**
 * vi.mock is lifted above the imports, so the spy its factory returns has to be created by
 * vi.hoisted to exist by then. With it, closing the app becomes a call that can be counted.
 */
const exit = vi.hoisted(() => vi.fn());
vi.mock('@/design/app/exit', () => ({ exit }));

const PUBLIC_KEY = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey.export({
  type: 'spki',
  format: 'pem',
}) as string;
const UTC_PATH = '/security/footprint/utc/v1';
/**
 * A string goes through as it stands and anything else is turned into JSON. That lets a case send
 * a broken value such as '{"title"', which JSON.stringify would have quoted into valid JSON.
 */
const param = (name: string, unit: string, value: unknown) => ({
  keyParameterName: name,
  keyParameterUnit: unit,
  keyParameterValue: typeof value === 'string' ? value : JSON.stringify(value),
});
const SHOW_KEY = param('detectIDShowWebToken', 'Boolean', 'true');

let bed: TestBed;
let root: RootTestbed;

/**
 * Keys and parameters are dispatched before the render, so the container's first reading already
 * has them. The tiles start as an empty list, and the PIN tile is in the list with and without
 * biometrics, so waiting for it means that the first verification has finished.
 */
async function openOptions(params: ReturnType<typeof param>[] = []) {
  bed = openTestBed();
  bed.store.dispatch({
    type: 'SET_KEYS',
    payload: { publicKey: PUBLIC_KEY, externalApiKey: '', externalJwToken: '' },
  });
  bed.store.dispatch({
    type: 'SET_APP_PARAMS',
    payload: { params, timeoutConfig: {}, timeoutTime: 60000, showTimerSoftoken: false, brSession: 'br' },
  });
  root = await renderOnRoot({
    screens: { [StartScreens.Options]: OptionsContainer },
    store: bed.store,
    route: NavigationScreens.Start,
    subAction: StackSubActions.replace(StartScreens.Options),
  });
  await waitFor(() =>
    expect(screen.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' })).toBeTruthy(),
  );
  // The opening goes on after the tiles are set, with the biometric baseline and the screen tags,
  // so a case should not look before that work has had time to run.
  await settle();
}

/**
 * getByRole throws when no button or more than one has the name, so each press also checks that
 * exactly one such tile is drawn.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const BIOMETRIC = 'Ingresa con huella o reconocimiento facial';

beforeEach(() => {
  biometricsControls.reset();
  boldFontControls.reset();
  appStateControls.reset();
  exit.mockReset();
});
// The screen is unmounted first, which removes its app-state listener before the device and the
// store's bed are put back. The optional call covers a case that failed before the root was
// rendered.
afterEach(async () => {
  root?.unmount();
  resetTelemetry();
  resetDevice();
  await closeTestBed(bed);
});

describe('Options', () => {
  it('offers user and password and PIN on a phone without biometrics, without any change check', async () => {
    biometricsControls.setHardware('none');
    // A stored false is what normally starts the comparison of biometric states. Setting it here
    // shows that the missing hardware alone is enough to skip that comparison.
    await Storage.setItem(IS_FIRST_EVER_LOGIN, false);
    await openOptions();
    expect(screen.queryByRole('button', { name: BIOMETRIC })).toBeNull();
    expect(screen.getByRole('button', { name: 'Ingresa con usuario y contraseña' })).toBeTruthy();
    expect(telemetry().analytics).toContain('notBiometricAccess');
    expect(biometricsControls.calls()).not.toContain('getBiometricState');
    expect(telemetry().contexts).toContain('AUTH_OPTIONS');
    expect(telemetry().screens).toContain('XM_Logn_Login_Page1');
  });

  // Both a stored true and a missing flag lead to a saved baseline, but only true marks the
  // enrollment as finished; without the flag that entry stays undefined.
  it.each([
    ['the first visit after enrollment', true, true],
    ['a phone without the flag', undefined, undefined],
  ])('saves the biometric baseline on %s', async (_name, flag, enrollmentFinished) => {
    biometricsControls.setHardware('enrolled');
    if (flag !== undefined) await Storage.setItem(IS_FIRST_EVER_LOGIN, flag);
    await openOptions();
    // The flag turns false only after the baseline has been saved, so waiting for false also waits
    // for the save.
    await waitFor(async () => expect(await Storage.getItem(IS_FIRST_EVER_LOGIN)).toBe(false));
    expect(biometricsControls.calls()).toContain('createKey');
    expect(await Storage.getItem(IS_ENROLLMENT_FINISHED)).toBe(enrollmentFinished);
    // The flag was not yet false when the options were verified, so nothing was compared and
    // nothing could be locked.
    expect(screen.queryByTestId('drawing.PinLockedTile')).toBeNull();
  });

  it('locks PIN and biometrics after a change of the enrolled set and leads to the password login', async () => {
    biometricsControls.setHardware('enrolled');
    // The order matters: the baseline is taken from the old set, the flag says that a baseline
    // exists, and only then does the set change. Changing it first would save the new set as the
    // baseline and leave no difference to find.
    await saveBiometricState();
    await Storage.setItem(IS_FIRST_EVER_LOGIN, false);
    biometricsControls.changeEnrolledSet();
    await openOptions();
    // The lock is written to storage too, so it holds on a later opening without a new difference.
    expect(await Storage.getItem(BIOMETRIC_STATE_RESET)).toBe(true);
    expect(screen.getByTestId('drawing.PinLockedTile')).toBeTruthy();
    fireEvent.click(screen.getByText('Entendido'));
    expect(screen.queryByText('Entendido')).toBeNull();
    await waitFor(() => expect(root.chain().at(-1)).toBe(StartScreens.Login));
    // The login screen learns of the change through this parameter, not from the store.
    expect(root.focusedParams()).toEqual({ changedBiometricStatus: true });
  });

  it('words the changed-biometrics notice from the parameters as they stand, not as they opened', async () => {
    biometricsControls.setHardware('enrolled');
    await saveBiometricState();
    await Storage.setItem(IS_FIRST_EVER_LOGIN, false);
    biometricsControls.changeEnrolledSet();
    const notice = (title: string) =>
      param('biometricPopupData', 'json', { title, message: 'Ingresa otra vez' });
    await openOptions([notice('Cambiaron tus huellas')]);
    expect(screen.getByText('Cambiaron tus huellas')).toBeTruthy();
    // The parameters change while the notice is open. A title copied into state when the notice
    // appeared would fail the two checks below.
    act(() => {
      bed.store.dispatch({
        type: 'SET_APP_PARAMS',
        payload: {
          params: [notice('Tus datos biométricos cambiaron')],
          timeoutConfig: {},
          timeoutTime: 60000,
          showTimerSoftoken: false,
          brSession: 'br',
        },
      });
    });
    expect(screen.getByText('Tus datos biométricos cambiaron')).toBeTruthy();
    expect(screen.queryByText('Cambiaron tus huellas')).toBeNull();
  });

  it('shows the notice again for a locked tile, and nothing else', async () => {
    biometricsControls.setHardware('enrolled');
    await Storage.setItem(IS_FIRST_EVER_LOGIN, false);
    // Neither a saved baseline nor a changed set is prepared here: the stored reset flag alone has
    // to lock the tiles.
    await Storage.setItem(BIOMETRIC_STATE_RESET, true);
    await openOptions();
    fireEvent.click(screen.getByText('Entendido'));
    await waitFor(() => expect(root.chain().at(-1)).toBe(StartScreens.Login));
    // Going back gives the screen focus again, but a locked screen does not verify on return, so
    // the notice stays closed until a tile is pressed.
    act(() => NavigationService.goBack());
    await waitFor(() => expect(root.chain().at(-1)).toBe(StartScreens.Options));
    await settle();
    // Drops the tags of the opening, so that the empty list at the end speaks of the tile press
    // alone.
    resetTelemetry();
    press('Ingresa con tu PIN de 6 dígitos');
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(root.chain().at(-1)).toBe(StartScreens.Options);
    await settle();
    expect(telemetry().analytics).toEqual([]);
  });

  it('asks to turn biometrics on where none is enrolled, instead of prompting', async () => {
    // The hardware is there but nothing is enrolled. The tile is still offered, and the press
    // decides what to show.
    biometricsControls.setHardware('noneEnrolled');
    await openOptions();
    press(BIOMETRIC);
    expect(await screen.findByText('Huella o reconocimiento facial desactivados.')).toBeTruthy();
    expect(biometricsControls.calls()).not.toContain('authenticate');
    // The root registers the options screen alone and no tutorial, so this button just closes the
    // modal and the route stays where it was.
    fireEvent.click(screen.getByText('Ver cómo configurar mi acceso'));
    expect(screen.queryByText('Huella o reconocimiento facial desactivados.')).toBeNull();
    expect(root.chain().at(-1)).toBe(StartScreens.Options);
  });

  // An undefined message stands for silence: the customer's own cancel must open no error modal,
  // while a failed recognition must show its text.
  it.each([
    ['a cancelled prompt', 'cancel', undefined],
    ['an unrecognised finger', 'failure', 'Falló el reconocimiento de huella.'],
  ] as const)('reports %s', async (_name, outcome, message) => {
    biometricsControls.setHardware('enrolled');
    biometricsControls.setPromptOutcome(outcome);
    await openOptions();
    press(BIOMETRIC);
    await waitFor(() => expect(biometricsControls.calls()).toContain('authenticate'));
    await settle();
    const modals = bed.state().modals;
    expect(modals.modalVisible).toBe(message !== undefined);
    if (message !== undefined) expect(modals.message).toBe(message);
    // A prompt that fails in either way ends the attempt before the login is dispatched, so no
    // authentication request may go out.
    expect(bed.gateway.sent.filter((request) => request.url.includes('/security/authenticate'))).toEqual([]);
    expect(telemetry().contexts).toContain('AUTH_BIOMETRIC');
  });

  it('logs in once the finger is recognised, and closes the app if sent away meanwhile', async () => {
    biometricsControls.setHardware('enrolled');
    biometricsControls.setPromptOutcome('success');
    // A promise runs its executor at once, so this placeholder is already replaced by the real
    // resolve when the reply is released further down.
    let answer = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await openOptions();
    // The reply is held back, which keeps the login in flight. Its status of 500 plays no part in
    // the exit, which happens before the answer is let go.
    bed.gateway.reply('/security/authenticate/client/v4', { status: 500, until: held });
    press(BIOMETRIC);
    await waitFor(() =>
      expect(bed.gateway.sent.map((request) => request.url)).toContain('/security/authenticate/client/v4'),
    );
    // The prompt has already succeeded by now, and the rule that leaving closes the app still
    // holds while the login is on its way.
    act(() => appStateControls.setState('background'));
    expect(exit).toHaveBeenCalledTimes(1);
    // Releases the held request so that it ends within this case and not during the teardown or
    // the next one.
    answer();
    await settle();
  });

  // The last column counts the exits. Only a cancel stands the rule down, giving 0; a failed
  // recognition and a refused login both leave it in force, giving 1.
  it.each([
    ['a cancelled prompt keeps it open', 'cancel', undefined, 0],
    ['an unrecognised finger still closes it', 'failure', undefined, 1],
    [
      'a recognised finger whose login is refused still closes it',
      'success',
      { status: 401, body: { error: { code: 'ZB-AUTH-2', title: 'T', message: 'M' } } },
      1,
    ],
  ] as const)('on a later trip to the background, %s', async (_n, outcome, reply, exits) => {
    biometricsControls.setHardware('enrolled');
    biometricsControls.setPromptOutcome(outcome);
    await openOptions();
    if (reply) bed.gateway.reply('/security/authenticate/client/v4', reply);
    press(BIOMETRIC);
    await waitFor(() => expect(biometricsControls.calls()).toContain('authenticate'));
    // The error modal shows that the failure has been handled, so the trip to the background
    // really comes later. A cancel opens no modal, so waiting for one would time out.
    if (outcome !== 'cancel') await waitFor(() => expect(bed.state().modals.modalVisible).toBe(true));
    await settle();
    act(() => appStateControls.setState('background'));
    expect(exit).toHaveBeenCalledTimes(exits);
  });

  it('never closes the app on iOS', async () => {
    // The rule is switched on behind an Android check, so on iOS it keeps its initial false for
    // the whole life of the screen.
    setOS('ios');
    biometricsControls.setHardware('enrolled');
    biometricsControls.setPromptOutcome('cancel');
    await openOptions();
    press(BIOMETRIC);
    await settle();
    act(() => appStateControls.setState('background'));
    expect(exit).not.toHaveBeenCalled();
  });

  // The offset is in milliseconds: 0 makes the server agree with the phone, and 3600_000 puts the
  // server's time one hour behind it, which opens the modal about the phone's hour instead of the
  // digital key.
  it.each([
    ['a phone clock in time', 0, 'digitalKey'],
    ['a phone clock an hour off', 3600_000, 'phoneHour'],
  ])('opens the digital key only with %s', async (_name, offset, outcome) => {
    await openOptions([SHOW_KEY]);
    bed.gateway.reply(UTC_PATH, {
      status: 200,
      body: { utcTime: new Date(Date.now() - offset).toISOString() },
    });
    press('Clave Digital para Banca Web');
    if (outcome === 'digitalKey') {
      await waitFor(() => expect(root.chain().at(-1)).toBe('AppDigitalKey'));
      expect(root.focusedParams()).toEqual({ previousScreen: StartScreens.Options });
    } else {
      expect(await screen.findByText('La hora no está actualizada')).toBeTruthy();
      expect(root.chain().at(-1)).toBe(StartScreens.Options);
    }
    await settle();
    // The press is tagged whatever the clock check finds, so both cases expect the event.
    expect(telemetry().analytics).toContain('optionsLogin_digitalKey');
  });

  it('keeps the spinner on the digital key while the clock cannot be checked, and still takes presses', async () => {
    await openOptions([SHOW_KEY]);
    // With a network failure the clock is neither right nor wrong, so the screen neither moves on
    // nor opens the modal, and the tile keeps waiting.
    bed.gateway.reply(UTC_PATH, { network: true });
    press('Clave Digital para Banca Web');
    await settle();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    press('Clave Digital para Banca Web');
    await settle();
    // Two requests for two presses: the waiting tile is not disabled, so the customer can try
    // again.
    expect(bed.gateway.sent.filter((request) => request.url === UTC_PATH)).toHaveLength(2);
  });

  it.each([
    ['without the server switch', [], ['Ubícanos', 'Llámanos']],
    ['with the server switch', [SHOW_KEY], ['Ubícanos', 'Clave Digital para Banca Web', 'Llámanos']],
  ])('draws the auxiliary row %s', async (_name, params, labels) => {
    await openOptions(params);
    // The anchored pattern picks the three auxiliary tiles and no login tile. Matches come in
    // document order, so the comparison also fixes the digital key between the other two.
    const row = screen.getAllByTestId(/^auth\.option\.(LOCATE_US|DYNAMIC_KEY|CALL_US)$/);
    expect(row.map((option) => option.getAttribute('aria-label'))).toEqual(labels);
  });

  // The stored column tells a check that found normal text from no check at all: Android 12 stores
  // true or false, while Android 11 and iOS store nothing even with the same weight of 1.
  it.each([
    ['Android 12 with bold text', 'android', '12', 1, true, true],
    ['Android 12 with normal text', 'android', '12', 0, false, false],
    ['Android 11', 'android', '11', 1, false, undefined],
    ['iOS', 'ios', '17.5', 1, false, undefined],
  ] as const)('checks the bold font on %s', async (_name, os, version, weight, shown, stored) => {
    setOS(os);
    setDeviceInfo({ systemVersion: version });
    boldFontControls.setFontWeight(weight);
    await openOptions();
    await settle();
    expect(screen.queryByTestId('auth.options.fontWeight') !== null).toBe(shown);
    expect(await Storage.getItem('hasFontWeightActivated')).toBe(stored);
  });

  // In the first case only the bad title is dropped and the message is still drawn. In the second
  // nothing of the value can be used, so the case asks just that the tiles are there.
  it.each([
    ['a title sent as an object', { title: { text: 'x' }, message: 'Apaga la negrita' }, 'Apaga la negrita'],
    ['a value that is not JSON', '{"title"', undefined],
  ])('draws the bold-text notice from %s without breaking the screen', async (_n, value, shown) => {
    setOS('android');
    setDeviceInfo({ systemVersion: '12' });
    boldFontControls.setFontWeight(1);
    // The biometric notice is malformed as well, with a list for its title and an object inside
    // its features, since the screen builds that notice even while it is hidden.
    await openOptions([
      param('fontWeightNotification', 'json', value),
      param('biometricPopupData', 'json', { title: ['x'], features: [{ title: {} }, 'y'] }),
    ]);
    await settle();
    expect(screen.getByRole('button', { name: 'Ingresa con tu PIN de 6 dígitos' })).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
  });

  it('explains how to log in as another user, and signs nobody out', async () => {
    await openOptions();
    fireEvent.click(screen.getByText('¿Ingresar con otro usuario?'));
    expect(bed.state().modals.modalsMessages).toMatchObject({
      isVisible: true,
      title: '¿Quieres ingresar con otro usuario?',
      icon: 'information-outline',
    });
    await settle();
    expect(telemetry().analytics).toContain('optionsLogin_showOtherUserMsg');
    // No request at all has gone out, so the tile explains the way and does not start a sign-out
    // on the server.
    expect(bed.gateway.sent).toEqual([]);
  });

  it.each([
    [
      'user and password',
      'Ingresa con usuario y contraseña',
      StartScreens.Login,
      'optionsLogin_userAndPassword',
    ],
    ['PIN', 'Ingresa con tu PIN de 6 dígitos', StartScreens.Pin, 'optionsLogin_pin'],
  ])('opens the %s login', async (_name, label, route, eventName) => {
    // Without biometrics no change can be found, so no lock stands between the press and the
    // route.
    biometricsControls.setHardware('none');
    await openOptions();
    press(label);
    await waitFor(() => expect(root.chain().at(-1)).toBe(route));
    await settle();
    expect(telemetry().analytics).toContain(eventName);
  });
});
