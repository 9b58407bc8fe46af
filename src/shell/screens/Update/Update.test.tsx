/*
 * Runs the update screen on a test root, from the server parameter in the store to the effects of
 * a press. Each case may set the device or script the link answers, renders through showUpdate,
 * clicks a button by its accessible name, then checks opened addresses, logged events, the route
 * chain or the error modal. Those effects arrive asynchronously, so they are awaited before
 * anything is checked for absence.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { resetDevice, setDeviceInfo, setOS } from '@/platform/device';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { linkControls } from '@/platform/links';
import { renderOnRoot, serverParam } from '../rootTestbed';
import { DEFAULT_STORE_DATA } from './storeDataUtils';
import Update from '.';

screenForEachTest(400, 800);

/**
 * The three store addresses differ, so an assertion on the opened address also proves which store
 * was chosen.
 */
const storeData = {
  title: 'Actualiza tu app',
  message: 'Hay una nueva versión disponible.',
  textPrimaryBtn: 'Actualizar',
  appStoreLink: 'https://apps.example/kelvia',
  playStoreLink: 'https://play.example/kelvia',
  appGalleryLink: 'https://gallery.example/kelvia',
};

/**
 * Called without arguments it shows an optional update with a complete server record; an empty
 * params list makes the screen use its built-in record.
 */
function showUpdate({ forced = false, params = [serverParam('storeData', 'json', storeData)] } = {}) {
  return renderOnRoot({
    screens: { NavigationUpdate: Update },
    state: { params: { params } },
    route: 'NavigationUpdate',
    params: { forced },
  });
}

/**
 * Keeps only the names of logEvent calls, in call order; other analytics operations are dropped,
 * so they cannot upset the exact comparisons below.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

// Link, analytics and stored state live outside the rendered tree and would otherwise carry over;
// a first login stored by one case would change the route expected in the next.
beforeEach(async () => {
  analyticsControls.reset();
  linkControls.reset();
  await keyValueStoreControls.reset();
});

afterEach(() => resetDevice());

describe('Update', () => {
  it('shows the texts of the server record and its store button', async () => {
    await showUpdate();
    expect(await screen.findByText('Actualiza tu app')).toBeTruthy();
    expect(screen.getByText('Hay una nueva versión disponible.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
  });

  it('leaves no way past a forced update', async () => {
    await showUpdate({ forced: true });
    // Waiting for the title first matters: queryByRole returns null on a page not yet drawn, so
    // the missing close button would prove nothing.
    await screen.findByText('Actualiza tu app');
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Actualizar' })).toBeTruthy();
  });

  it.each([
    ['a phone whose first login is stored', true, 'StartOptions'],
    ['a phone never enrolled', false, 'StartLogin'],
  ])('closes an optional update to the login of %s', async (_case, firstLogin, route) => {
    // Must be stored before the click, because the close handler evaluates the login option at
    // that moment.
    if (firstLogin) await Storage.persistFirstLogin();
    const root = await showUpdate();
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', route]));
    expect(events()).toEqual(['upd_btnContinue']);
  });

  it.each([
    ['android', 'https://play.example/kelvia'],
    ['ios', 'https://apps.example/kelvia'],
  ] as const)('opens the store page of %s and tags the press', async (os, address) => {
    setOS(os);
    await showUpdate();
    fireEvent.click(await screen.findByRole('button', { name: 'Actualizar' }));
    await waitFor(() => expect(linkControls.opened()).toEqual([address]));
    expect(events()).toEqual(['upd_btnUpdate']);
  });

  it('gives a Huawei phone the two store badges, even with the Google store on board', async () => {
    // With Google services reported as present, the badges can only come from the brand.
    setDeviceInfo({ brand: 'HUAWEI', hasGms: true });
    await showUpdate();
    fireEvent.click(await screen.findByRole('button', { name: 'AppGallery' }));
    fireEvent.click(screen.getByRole('button', { name: 'Google Play' }));
    await waitFor(() =>
      expect(linkControls.opened()).toEqual([
        'https://gallery.example/kelvia',
        'https://play.example/kelvia',
      ]),
    );
    expect(screen.queryByRole('button', { name: 'Actualizar' })).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['the phone cannot open it', () => linkControls.answerCanOpen(false), 'No se pudo abrir la URL: '],
    [
      'the question fails',
      () => linkControls.answerCanOpen(new Error('no handler')),
      'Ha ocurrido un error al intentar abrir la URL: ',
    ],
  ])('shows an error naming the address when %s, and stays', async (_case, script, text) => {
    // The link answer is scripted before the press that asks for it. The system is left at its
    // default here, and the expected address is the Play one.
    script();
    const root = await showUpdate();
    fireEvent.click(await screen.findByRole('button', { name: 'Actualizar' }));
    await waitFor(() =>
      expect(root.store.getState().modals).toMatchObject({
        modalVisible: true,
        modalType: 'error',
        title: 'Error',
        message: text + 'https://play.example/kelvia',
      }),
    );
    // The modal has already appeared by now, so these checks cover a finished attempt: no page
    // opened, no press tagged and no navigation.
    expect(linkControls.opened()).toEqual([]);
    expect(events()).toEqual([]);
    expect(root.chain()).toEqual(['NavigationUpdate']);
  });

  it('with the built-in record shows an error for the empty gallery address of a Huawei phone', async () => {
    setDeviceInfo({ brand: 'huawei' });
    const root = await showUpdate({ params: [] });
    expect(await screen.findByText(DEFAULT_STORE_DATA.title)).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'AppGallery' })));
    await waitFor(() => expect(root.store.getState().modals.modalVisible).toBe(true));
    // Both error texts end in "URL: ", so this pattern accepts either one and demands that nothing
    // follows it.
    expect(root.store.getState().modals.message).toMatch(/URL: $/);
    expect(linkControls.opened()).toEqual([]);
  });
});
