/*
 * Runs the digital key container inside a real navigation root, with server parameters placed in
 * the store's state. openKey seeds the soft token, navigates to the screen and waits for a code;
 * the tests then leave by each way back or look for the advice sheet. The token seed, back key
 * listeners and stored openings outlive a render, so they are reset after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { backHandlerControls } from '@/platform/backHandler';
import { softTokenControls } from '@/platform/softToken';
import { AppScreens, NavigationScreens, NavigationService, StartScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { formatDate } from './warningSchedule';
import { DigitalKeyContainer } from './index';

/**
 * Text goes in as it is and anything else as JSON, because a server parameter carries its value as
 * a string.
 */
const param = (name: string, unit: string, value: unknown) => ({
  keyParameterName: name,
  keyParameterUnit: unit,
  keyParameterValue: typeof value === 'string' ? value : JSON.stringify(value),
});
/**
 * The container reads the real clock, so the window is built from the current day. Start and end
 * are the same date, which works because both ends count as inside.
 */
const today = formatDate(new Date());
const advice = () => screen.queryByText('¡Antes de continuar!');

let root: RootTestbed | undefined;

async function openKey(previousScreen: string | undefined, params: ReturnType<typeof param>[] = []) {
  // The seed must be in place before the screen mounts, or there would be nothing to compute a
  // code from.
  softTokenControls.setSeed(new Uint8Array(20).fill(9));
  root = await renderOnRoot({
    screens: { [AppScreens.DigitalKey]: DigitalKeyContainer },
    state: { params: { params } },
  });
  // Navigation changes React state outside any rendered event, hence act. Leaving the params
  // undefined, not an empty object, covers a route opened with none at all.
  act(() =>
    NavigationService.navigate(
      AppScreens.DigitalKey,
      previousScreen === undefined ? undefined : { previousScreen },
    ),
  );
  await waitFor(() => expect(screen.getByTestId('digitalKey')).toBeTruthy());
  // Six digits on screen mean the asynchronous token has arrived, so no test acts on a half-loaded
  // key.
  await waitFor(() => expect(screen.getByTestId('softToken.code').textContent).toMatch(/^\d{6}$/));
}

afterEach(async () => {
  // Unmounting comes first, so the screen drops its listeners before the platform controls are
  // cleared.
  root?.unmount();
  root = undefined;
  softTokenControls.reset();
  backHandlerControls.reset();
  await keyValueStoreControls.reset();
});

describe('DigitalKeyContainer', () => {
  it.each([
    ['"Regresar"', () => fireEvent.click(screen.getByTestId('digitalKey.back'))],
    ['the header arrow', () => fireEvent.click(screen.getByTestId('header.back'))],
    ['the hardware back key', () => act(() => void backHandlerControls.pressBack())],
  ])('returns with %s to the screen that opened it', async (_name, back) => {
    await openKey(NavigationScreens.DownMaintenance);
    back();
    await waitFor(() => expect(root!.chain()).toEqual([NavigationScreens.DownMaintenance]));
  });

  it('returns to the login options when no screen is named', async () => {
    await openKey(undefined);
    fireEvent.click(screen.getByTestId('digitalKey.back'));
    await waitFor(() => expect(root!.chain().at(-1)).toBe(StartScreens.Options));
  });

  // A delay of 60000 ms is far longer than the test runs, so the button is sure to be still
  // disabled when it is checked.
  it('opens the security advice by itself inside its window, with its button held back', async () => {
    await openKey(StartScreens.Options, [
      param('digitalKeyConfig', 'json', {
        modalDisplaysPerDay: 1,
        modalStartDate: today,
        modalEndDate: today,
        modalButtonDisabledTime: 60000,
      }),
    ]);
    await waitFor(() => expect(advice()).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Entendido' }).getAttribute('aria-disabled')).toBe('true');
  });

  // With no digitalKeyConfig the automatic opening is refused, yet a press on the footer is not
  // bound by the window or the daily count.
  it('keeps the advice closed without a configuration, and opens it from the footer', async () => {
    await openKey(StartScreens.Options);
    expect(advice()).toBeNull();
    fireEvent.click(screen.getByTestId('digitalKey.footer'));
    expect(advice()).toBeTruthy();
  });
});
