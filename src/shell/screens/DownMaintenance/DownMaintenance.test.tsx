/*
 * Covers the maintenance notice from both ends: the reading of its server parameter into screen
 * properties, and the screen drawn from that parameter on a test root. Each screen test overrides
 * a few members of one full fixture, then looks at the texts, the route chain and what the
 * platform controls recorded. Those controls are shared by all the tests, so they are reset before
 * each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { linkControls } from '@/platform/links';
import { phoneCallControls } from '@/platform/phoneCall';
import { softTokenControls } from '@/platform/softToken';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { renderOnRoot, serverParam } from '../rootTestbed';
import { readMaintenanceSettings } from './maintenanceSettings';
import DownMaintenance from '.';

screenForEachTest(400, 800);

/**
 * The record as the server words it: bwUrl and buttonTitle reach the screen as url and
 * primaryButtonText.
 */
const settings = {
  active: true,
  type: 'BANK',
  baseTag: 'mnt',
  img: 'https://assets.example/maintenance.png',
  title: 'Estamos mejorando para ti',
  message: 'Vuelve en unos minutos.',
  bodyFooter: 'Gracias por tu paciencia.',
  bwUrl: 'https://bancaweb.example/',
  buttonTitle: 'Ir a Banca Web',
  buttonTag: 'bw',
  isButtonsVisible: true,
};

/**
 * An object instead of a text is enough to choose the animation; it needs no layers for that.
 */
const inlineAnimation = { v: '5.7.0', fr: 30, ip: 0, op: 30, w: 100, h: 100, layers: [] };

describe('readMaintenanceSettings', () => {
  it('renames the address and the button text as the screen knows them', () => {
    // The fixture's "active" member is absent from the result, because the schema drops members it
    // does not declare.
    expect(readMaintenanceSettings([serverParam('maintenanceSettings', 'json', settings)])).toEqual({
      type: 'BANK',
      baseTag: 'mnt',
      img: 'https://assets.example/maintenance.png',
      title: 'Estamos mejorando para ti',
      message: 'Vuelve en unos minutos.',
      bodyFooter: 'Gracias por tu paciencia.',
      url: 'https://bancaweb.example/',
      primaryButtonText: 'Ir a Banca Web',
      buttonTag: 'bw',
      isButtonsVisible: true,
    });
  });

  // A missing parameter is read as an empty record whose members each take their default, and a
  // broken member is replaced alone: the title 3 becomes an empty text without touching its
  // neighbours.
  it.each([
    ['no parameter', []],
    ['a parameter that is not a record', [serverParam('maintenanceSettings', 'json', 'mantenimiento')]],
    [
      'members of the wrong kind',
      [serverParam('maintenanceSettings', 'json', { title: 3, isButtonsVisible: 'yes' })],
    ],
  ])('reads empty texts, the default kind and no options from %s', (_case, params) => {
    expect(readMaintenanceSettings(params)).toMatchObject({
      type: 'MAINTENANCE',
      title: '',
      message: '',
      bodyFooter: '',
      primaryButtonText: '',
      isButtonsVisible: false,
    });
  });
});

/**
 * Names of the logged events in the order sent; other analytics calls are left out.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

/**
 * Overrides are spread last, so they win over the fixture; an undefined one leaves that member to
 * its default.
 */
function showMaintenance(overrides: Record<string, unknown> = {}) {
  return renderOnRoot({
    screens: { NavigationDownMaintenance: DownMaintenance },
    state: {
      params: { params: [serverParam('maintenanceSettings', 'json', { ...settings, ...overrides })] },
    },
    route: 'NavigationDownMaintenance',
  });
}

beforeEach(() => {
  analyticsControls.reset();
  linkControls.reset();
  phoneCallControls.reset();
  vectorAnimationControls.reset();
  softTokenControls.reset();
});

// The digital-key test plants a seed, and this keeps it from outliving the last test.
afterEach(() => softTokenControls.reset());

describe('DownMaintenance', () => {
  it('shows what the parameter says and sends its opening event once', async () => {
    await showMaintenance();
    expect(await screen.findByText('Estamos mejorando para ti')).toBeTruthy();
    expect(screen.getByText('Vuelve en unos minutos.')).toBeTruthy();
    expect(screen.getByText('Gracias por tu paciencia.')).toBeTruthy();
    expect(screen.getByTestId('maintenance.picture').querySelector('img')?.getAttribute('src')).toBe(
      'https://assets.example/maintenance.png',
    );
    // The kind and the base tag are joined by an underscore, "BANK" and "mnt" giving "BANK_mnt".
    // Comparing the whole list also proves that nothing was sent twice.
    await waitFor(() => expect(events()).toEqual(['BANK_mnt']));
  });

  it('names the default kind in the opening event of a parameter without one', async () => {
    await showMaintenance({ type: undefined });
    await waitFor(() => expect(events()).toEqual(['MAINTENANCE_mnt']));
  });

  it('plays an inline animation in a loop in place of a picture', async () => {
    await showMaintenance({ img: inlineAnimation });
    await screen.findByTestId('maintenance.animation');
    expect(screen.queryByTestId('maintenance.picture')).toBeNull();
    // The player may start after its view is on screen, hence the wait.
    await waitFor(() => expect(vectorAnimationControls.playing()).toHaveLength(1));
    expect(vectorAnimationControls.playing()[0]).toMatchObject({ options: { loop: true } });
  });

  it('hides the footer, the button and the picture when the parameter leaves them out', async () => {
    // The auxiliary options are buttons too, so they must be hidden for the check on the button
    // role to speak for the web button.
    await showMaintenance({ bodyFooter: '', buttonTitle: '', img: undefined, isButtonsVisible: false });
    await screen.findByText('Estamos mejorando para ti');
    expect(screen.queryByText('Gracias por tu paciencia.')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('maintenance.picture')).toBeNull();
  });

  it('opens the web address of its button and tags it', async () => {
    await showMaintenance();
    fireEvent.click(await screen.findByRole('button', { name: 'Ir a Banca Web' }));
    await waitFor(() => expect(linkControls.opened()).toEqual(['https://bancaweb.example/']));
    await waitFor(() => expect(events()).toContain('mnt_bw'));
  });

  it('opens nothing but a web address from its button', async () => {
    await showMaintenance({ bwUrl: 'javascript:alert(1)' });
    fireEvent.click(await screen.findByRole('button', { name: 'Ir a Banca Web' }));
    // The event is sent whether or not the address opens, so its arrival shows the press was
    // handled before the list of opened links is read.
    await waitFor(() => expect(events()).toContain('mnt_bw'));
    expect(linkControls.opened()).toEqual([]);
  });

  it('offers locate us and call us, and tags the option after it did its work', async () => {
    await showMaintenance();
    fireEvent.click(await screen.findByLabelText('Llámanos'));
    await waitFor(() => expect(phoneCallControls.placed()).toEqual(['1700123123']));
    await waitFor(() => expect(events()).toContain('mnt_callUs'));
    // The screen allows the digital key, but no seed is set in this test, so the option stays out
    // of the row.
    expect(screen.queryByLabelText('Clave Digital para Banca Web')).toBeNull();
  });

  it('opens the digital key with this screen to come back to', async () => {
    softTokenControls.setSeed(new Uint8Array(20).fill(7));
    const root = await showMaintenance();
    fireEvent.click(await screen.findByLabelText('Clave Digital para Banca Web'));
    await waitFor(() => expect(root.chain().at(-1)).toBe('AppDigitalKey'));
    expect(root.focusedParams()).toEqual({ previousScreen: 'NavigationDownMaintenance' });
    // No wait is needed: the press is tagged before the timer that opens the key runs.
    expect(events()).toContain('mnt_digitalKey');
  });

  it('shows no option when the parameter hides them', async () => {
    // The title is awaited first, so the missing option is judged on a screen already drawn.
    await showMaintenance({ isButtonsVisible: false });
    await screen.findByText('Estamos mejorando para ti');
    expect(screen.queryByLabelText('Ubícanos')).toBeNull();
  });
});
