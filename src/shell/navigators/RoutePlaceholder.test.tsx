import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { NavigationScreens, NavigationService, StartScreens } from '@/nav';

// No screen is filled in: every route shows the stand-in.
async function openOn(route: string, logged: boolean) {
  const root = await renderOnRoot({ screens: {}, state: { auth: { logged } }, route });
  await waitFor(() => expect(root.chain()[0]).toBe(route));
  return root;
}

const pressBack = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Regresar' })));

describe('a route whose feature is not in the app yet', () => {
  it('says the service is not available, never its route name, and keeps the route in its test id', async () => {
    const root = await openOn(NavigationScreens.Registration, false);
    expect(screen.getByText('Servicio no disponible')).toBeTruthy();
    const [, first] = root.chain();
    expect(screen.queryByText(first!)).toBeNull();
    expect(screen.getByTestId(`placeholder.${first}`)).toBeTruthy();
  });

  it.each([
    ['before login, to the login start', false, NavigationScreens.Start],
    ['after login, to home', true, NavigationScreens.AppFlow],
  ])('with nowhere to go back, leads %s', async (_case, logged, start) => {
    const root = await openOn(NavigationScreens.Registration, logged);
    pressBack();
    await waitFor(() => expect(root.chain()[0]).toBe(start));
  });

  it('goes back to the screen it was opened from', async () => {
    const root = await openOn(NavigationScreens.Start, false);
    act(() => NavigationService.navigate(StartScreens.RecoverUserInfo));
    await waitFor(() => expect(root.chain()).toContain(StartScreens.RecoverUserInfo));
    // The login below may still be in the document with its own back button, so the second match
    // is pressed. With a single match `back` is undefined and that one is pressed.
    const [, back] = screen.getAllByRole('button', { name: 'Regresar' });
    act(() => fireEvent.click(back ?? screen.getByRole('button', { name: 'Regresar' })));
    await waitFor(() => expect(root.chain()).toEqual([NavigationScreens.Start, StartScreens.Login]));
  });
});
