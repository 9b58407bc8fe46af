/*
 * Runs the recovered-user notice on a test root, with its texts supplied as a server parameter.
 * The cases follow its two buttons: one asks to open the web-banking portal and keeps the route,
 * the other returns to login.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { WEB_BANKING_URL } from '@/core/constants';
import { screenForEachTest } from '@/design/testScreen';
import { linkControls } from '@/platform/links';
import { renderOnRoot, serverParam } from '../rootTestbed';
import UserRecovered from '.';

screenForEachTest(400, 800);

/**
 * The texts must be in the initial state, because the screen reads them once, on its first render,
 * and keeps them.
 */
function showNotice() {
  return renderOnRoot({
    screens: { UserRecovered },
    state: {
      params: {
        params: [
          serverParam('userRecovered', 'json', {
            title: 'Recuperaste tu usuario',
            message: 'Sigue en Banca web.',
          }),
        ],
      },
    },
    route: 'UserRecovered',
  });
}

// Opened and asked addresses are counted exactly below, so records of an earlier case would break
// the checks.
beforeEach(() => linkControls.reset());

describe('UserRecovered', () => {
  it('shows its parameter texts as an error notice', async () => {
    await showNotice();
    expect(await screen.findByText('Recuperaste tu usuario')).toBeTruthy();
    expect(screen.getByText('Sigue en Banca web.')).toBeTruthy();
    expect(screen.getByLabelText('Error')).toBeTruthy();
  });

  it('opens the web-banking portal in the browser and stays', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Ir a Banca web' }));
    // The expected address goes through URL as well, because parsing can change its spelling, such
    // as adding a slash after a bare host.
    await waitFor(() => expect(linkControls.opened()).toEqual([new URL(WEB_BANKING_URL).href]));
    expect(root.chain()).toEqual(['UserRecovered']);
  });

  it('stays silently when the portal cannot be opened', async () => {
    linkControls.answerCanOpen(false);
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Ir a Banca web' }));
    // Waiting for the question gives the checks below a point to start from; without it they would
    // pass before the press had any effect.
    await waitFor(() => expect(linkControls.asked()).toHaveLength(1));
    expect(linkControls.opened()).toEqual([]);
    expect(root.store.getState().modals.modalVisible).toBe(false);
  });

  it('goes back to the user-and-password login with "Cerrar"', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
  });
});
