/*
 * Checks the notice for an unfinished enrollment on a navigation root: where its texts come from,
 * the order of its buttons and what each press does. The fakes for analytics, calls, crash reports
 * and app exit record what the screen asked for, and since they are shared between tests they are
 * reset before use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { appExitControls } from '@/platform/appExit';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { crashControls } from '@/platform/crash';
import { phoneCallControls } from '@/platform/phoneCall';
import { renderOnRoot, serverParam } from '../rootTestbed';
import IncompleteEnrollment from '.';

screenForEachTest(400, 800);

/**
 * The labels differ from the built-in ones, so finding them shows that the parameter was read.
 */
const message = {
  title: 'Completa tu registro',
  message: 'Vuelve a registrar tu dispositivo.',
  textPrimaryBtn: 'Cerrar la app',
  textSecondaryBtn: 'Llamar al banco',
};

function showNotice(params = [serverParam('incompleteEnrollment', 'json', message)]) {
  return renderOnRoot({
    screens: { NavigationIncompleteEnrollment: IncompleteEnrollment },
    state: { params: { params } },
    route: 'NavigationIncompleteEnrollment',
  });
}

/**
 * Names of the logged events only; comparing the whole list also shows that a press logged nothing
 * else.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

beforeEach(() => {
  analyticsControls.reset();
  phoneCallControls.reset();
  crashControls.reset();
});

afterEach(() => vi.restoreAllMocks());

describe('IncompleteEnrollment', () => {
  it('shows the parameter texts with the secondary button above the primary one', async () => {
    await showNotice();
    expect(await screen.findByText('Completa tu registro')).toBeTruthy();
    expect(screen.getByText('Vuelve a registrar tu dispositivo.')).toBeTruthy();
    // Elements come back in document order, so the first button is the upper one.
    const [first, second] = screen.getAllByRole('button');
    expect(first?.textContent).toBe('Llamar al banco');
    expect(second?.textContent).toBe('Cerrar la app');
  });

  it('dials telephone banking at once from the secondary button', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Llamar al banco' }));
    // The number comes from the built-in texts; the parameter supplies only the label.
    await waitFor(() => expect(phoneCallControls.placed()).toEqual(['1700123123']));
    await waitFor(() => expect(events()).toEqual(['incompleteEnrollment_secondaryBtn']));
    // Calling does not navigate, so the customer finds the notice still there afterwards.
    expect(root.chain()).toEqual(['NavigationIncompleteEnrollment']);
  });

  it('keeps the screen and logs a call the phone cannot place', async () => {
    // Armed before the press, so it is this call that fails.
    phoneCallControls.failNext();
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Llamar al banco' }));
    await waitFor(() => expect(crashControls.reports()).toHaveLength(1));
    // These are the names the screen passes along with the number, and the report has to carry
    // them.
    expect(JSON.stringify(crashControls.reports()[0])).toMatch(/emailForm.*handlerCallNumber/);
    expect(root.chain()).toEqual(['NavigationIncompleteEnrollment']);
  });

  it('closes the app from the primary button after tagging it', async () => {
    appExitControls.reset();
    await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar la app' }));
    // Checked straight after the click, with no waiting: the screen starts the tag and exits
    // without awaiting it. The event itself may come later, hence the waitFor below.
    expect(appExitControls.exits()).toBe(1);
    await waitFor(() => expect(events()).toEqual(['incompleteEnrollment_primaryBtn']));
  });

  it('names its buttons by what they do when the parameter is missing or incomplete', async () => {
    // Only the title is sent, so both button labels have to come from the built-in texts.
    await showNotice([serverParam('incompleteEnrollment', 'json', { title: 'Solo un título' })]);
    expect(await screen.findByRole('button', { name: 'Salir' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Llamar a Banca telefónica' })).toBeTruthy();
    // Each member is read on its own: the bank's title stays beside the built-in buttons.
    expect(screen.getByText('Solo un título')).toBeTruthy();
  });
});
