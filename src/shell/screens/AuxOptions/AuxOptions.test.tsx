/*
 * Checks the row of auxiliary options as a start screen hosts it: which options it offers for a
 * given server parameter and soft-token state, and what a press on each one sets off. A helper
 * seeds the token, mounts the row under the down-maintenance route and waits until it is drawn;
 * the tests then read the labels, the route chain and the platform controls. The mounted root
 * lives in a module variable so that the clean-up after each test can unmount it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoginOptions } from '@/core/constants';
import { linkControls } from '@/platform/links';
import { phoneCallControls } from '@/platform/phoneCall';
import { softTokenControls } from '@/platform/softToken';
import { NavigationScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { settle } from '@/auth/screens/authTestKit';
import { AuxOptionsLayout } from '.';

/**
 * The value travels as text, while the row compares the selected parameter with the boolean true.
 */
const SHOW_KEY = (value: 'true' | 'false') => ({
  keyParameterName: 'detectIDShowWebToken',
  keyParameterUnit: 'Boolean',
  keyParameterValue: value,
});

let root: RootTestbed | undefined;

interface Showing {
  params?: ReturnType<typeof SHOW_KEY>[];
  softToken?: boolean;
  onOptionPress?: ReturnType<typeof vi.fn<(key: string) => void>>;
}

async function showRow({
  params = [],
  softToken = true,
  onOptionPress = vi.fn<(key: string) => void>(),
}: Showing = {}) {
  // The seed is set before the root is rendered, so the first drawing already sees it; null leaves
  // the phone without a soft token.
  softTokenControls.setSeed(softToken ? new Uint8Array(20).fill(7) : null);
  // The host allows the key in every case here, which leaves the decision to the parameter and the
  // seed.
  const Host = () => (
    <AuxOptionsLayout.Container>
      <AuxOptionsLayout.Options shouldShowKey onOptionPress={onOptionPress} />
    </AuxOptionsLayout.Container>
  );
  root = await renderOnRoot({
    screens: { [NavigationScreens.DownMaintenance]: Host },
    state: { params: { params } },
    route: NavigationScreens.DownMaintenance,
  });
  // Locate us is offered in every combination, so its button tells that the row is drawn.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Ubícanos' })).toBeTruthy());
  return onOptionPress;
}

const labels = () =>
  screen.getAllByTestId(/^auth\.option\./).map((option) => option.getAttribute('aria-label'));

afterEach(() => {
  root?.unmount();
  root = undefined;
  softTokenControls.reset();
  linkControls.reset();
  phoneCallControls.reset();
});

describe('the auxiliary options of the start screens', () => {
  it.each([
    ['the switch off, with a soft token', [SHOW_KEY('false')], true, ['Ubícanos', 'Llámanos']],
    ['no parameters, with a soft token', [], true, ['Ubícanos', 'Clave Digital para Banca Web', 'Llámanos']],
    [
      'the switch on, with a soft token',
      [SHOW_KEY('true')],
      true,
      ['Ubícanos', 'Clave Digital para Banca Web', 'Llámanos'],
    ],
    ['the switch on, without a soft token', [SHOW_KEY('true')], false, ['Ubícanos', 'Llámanos']],
  ])('shows the row with %s', async (_name, params, softToken, expected) => {
    await showRow({ params, softToken });
    expect(labels()).toEqual(expected);
    // The tile drawing goes with the row of three: present when the key is offered, absent when
    // two options remain.
    expect(screen.queryAllByTestId('drawing.LocateUsTile').length > 0).toBe(expected.length === 3);
  });

  it('opens the digital key over the screen that shows it, after telling the host', async () => {
    const order: string[] = [];
    const onOptionPress = vi.fn((key: string) => {
      order.push(`host:${key}`);
    });
    await showRow({ onOptionPress });
    fireEvent.click(screen.getByRole('button', { name: 'Clave Digital para Banca Web' }));
    // Read straight after the click, with no wait: the key opens from a 1 ms timer, so only the
    // host has been told so far.
    expect(order).toEqual([`host:${LoginOptions.DYNAMIC_KEY}`]);
    await waitFor(() => expect(root!.chain().at(-1)).toBe('AppDigitalKey'));
    expect(root!.focusedParams()).toEqual({ previousScreen: NavigationScreens.DownMaintenance });
  });

  it('locates the branches and calls telephone banking', async () => {
    const onOptionPress = await showRow();
    fireEvent.click(screen.getByRole('button', { name: 'Ubícanos' }));
    fireEvent.click(screen.getByRole('button', { name: 'Llámanos' }));
    await settle();
    expect(linkControls.opened()).toContainEqual(
      expect.stringMatching(/^https:\/\/.+\/portal\/geolocalizacion$/),
    );
    expect(phoneCallControls.placed()).toEqual(['1700123123']);
    expect(onOptionPress.mock.calls).toEqual([[LoginOptions.LOCATE_US], [LoginOptions.CALL_US]]);
  });
});
