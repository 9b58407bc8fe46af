/*
 * Drives the notice through a real navigation root, from the server parameter that supplies its
 * texts to the login route it leaves for. Each case renders with showNotice, presses "Continuar"
 * where needed, then checks the route chain, the stored flag and the analytics calls. The stores
 * are shared fakes, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { renderOnRoot, serverParam } from '../rootTestbed';
import ForceEnrollment from '.';

screenForEachTest(400, 800);

const notice = serverParam('force_enrollment_message', 'json', {
  title: 'Vuelve a registrar tu teléfono',
  message: 'Por tu seguridad debes registrar tu dispositivo otra vez.',
});

/**
 * An empty list stands for a server that sent no such parameter.
 */
function showNotice(params = [notice]) {
  return renderOnRoot({
    screens: { NavigationForceEnrollment: ForceEnrollment },
    state: { params: { params } },
    route: 'NavigationForceEnrollment',
  });
}

// The flag is set after the store is reset, so a false read later proves that the press cleared
// it.
beforeEach(async () => {
  analyticsControls.reset();
  await keyValueStoreControls.reset();
  await Storage.persistFirstLogin();
});

describe('ForceEnrollment', () => {
  it('shows the texts of its parameter', async () => {
    await showNotice();
    expect(await screen.findByText('Vuelve a registrar tu teléfono')).toBeTruthy();
    expect(screen.getByText('Por tu seguridad debes registrar tu dispositivo otra vez.')).toBeTruthy();
  });

  it('forgets the enrollment, then opens the user-and-password login and tags the press', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    expect(await Storage.getFirstLogin()).toBe(false);
    // The reset overwrites the entry and leaves its key in the store, which is why the next test
    // can break it through setItem.
    expect((await keyValueStoreControls.snapshot())['firstLogin']).toBe('""');
    // The tag is sent without being awaited, after the navigation, so it may arrive later than the
    // route change.
    await waitFor(() =>
      expect(analyticsControls.calls()).toContainEqual({ op: 'logEvent', name: 'fe_btnForceEnrollment' }),
    );
  });

  it('goes on to login when the flag cannot be cleared', async () => {
    // Armed after beforeEach has stored the flag, so that write does not use up the failure. The
    // screen awaits the reset without a catch, so reaching login shows that the reset resolves
    // even then.
    keyValueStoreControls.failNext('setItem');
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
  });

  // The button can still be found because its label comes from the built-in texts and not from the
  // parameter.
  it('draws with empty lines and still continues when its parameter is missing', async () => {
    const root = await showNotice([]);
    fireEvent.click(await screen.findByRole('button', { name: 'Continuar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
  });
});
