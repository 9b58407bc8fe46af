import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { backHandlerControls } from '@/platform/backHandler';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { renderOnRoot } from '../rootTestbed';
import OptionChanged from '.';

screenForEachTest(400, 800);

const MESSAGE = 'Siempre puedes cambiarlo, en la pantalla principal en el link “Otro método de ingreso”.';

function showNotice() {
  return renderOnRoot({
    screens: { NavigationOptionChanged: OptionChanged },
    route: 'NavigationOptionChanged',
  });
}

beforeEach(async () => {
  backHandlerControls.reset();
  await keyValueStoreControls.reset();
});

describe('OptionChanged', () => {
  it.each([
    ['pin', 'Ahora PIN es tu método de ingreso favorito'],
    ['biometric', 'Ahora Huella / Face ID es tu método de ingreso favorito'],
    ['password', 'Ahora Usuario y contraseña es tu método de ingreso favorito'],
  ])('names the stored method %s in its title', async (method, title) => {
    await Storage.persistAuthType(method);
    await showNotice();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByText(MESSAGE)).toBeTruthy();
  });

  it.each([
    ['nothing stored', undefined],
    ['a value that names no method', 'face'],
  ])('shows no title with its placeholder for %s', async (_case, method) => {
    if (method) await Storage.persistAuthType(method);
    await showNotice();
    await screen.findByText(MESSAGE);
    expect(screen.queryByText(/\{0\}/)).toBeNull();
    expect(screen.queryByText(/es tu método de ingreso favorito/)).toBeNull();
  });

  it('goes on to the welcome greeting with "Aceptar"', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Aceptar' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationGreeting']));
    expect(root.focusedParams()).toEqual({ goodbye: false });
  });

  it('takes the hardware back key and stays', async () => {
    const root = await showNotice();
    await screen.findByText(MESSAGE);
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(root.chain()).toEqual(['NavigationOptionChanged']);
  });
});
