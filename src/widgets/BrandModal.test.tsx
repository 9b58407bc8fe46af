/*
 * Renders the card in a DOM with a simulated screen and checks what it draws and how it reacts to
 * presses and the back key. Both tests pass visible as a constant, so nothing in them can hide the
 * card except the component itself. Screen size and back handling are shared by the whole module,
 * so they are set up around the tests and not inside one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { View } from 'react-native';
import { backHandlerControls } from '@/platform/backHandler';
import { screenForEachTest } from '@/design/testScreen';
import { BrandModal } from './BrandModal';

screenForEachTest(360, 800);
// Back handling outlives a single render, so it is reset to keep one test's state out of the next.
afterEach(() => backHandlerControls.reset());

/**
 * Passes the size it is given straight to its style, which lets the test read the height the card
 * chose.
 */
function Logo({ width, height }: { width?: number; height?: number }) {
  return <View testID="logo" style={{ width, height }} />;
}

describe('BrandModal', () => {
  it('draws the logo at a fifth of the screen height with the texts and both buttons', () => {
    render(
      <BrandModal
        visible
        title="Huella o reconocimiento facial desactivados."
        description="Actívalos en los ajustes de tu teléfono."
        primaryLabel="Ver cómo configurar mi acceso"
        onPrimaryPress={() => {}}
        secondaryLabel="Entendido"
        onSecondaryPress={() => {}}
        logo={Logo}
      />,
    );
    // A fifth of the 800 high test screen: 800 × 0.20 = 160.
    expect(getComputedStyle(screen.getByTestId('logo')).height).toBe('160px');
    expect(screen.getByText('Huella o reconocimiento facial desactivados.')).toBeTruthy();
    // Comparing the whole list also fixes the order, primary first, and rules out a third button.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Ver cómo configurar mi acceso',
      'Entendido',
    ]);
  });

  it('stays shown after a press that does not change its visibility, and ignores the back key', () => {
    const onPrimaryPress = vi.fn();
    const onSecondaryPress = vi.fn();
    render(
      <BrandModal
        visible
        title="Términos actualizados"
        description="Revisa los cambios."
        primaryLabel="Continuar"
        onPrimaryPress={onPrimaryPress}
        secondaryLabel="Ver términos y condiciones"
        onSecondaryPress={onSecondaryPress}
        logo={Logo}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ver términos y condiciones' }));
    // The press must be reported as handled, while the title checked below is still drawn.
    expect(backHandlerControls.pressBack()).toBe(true);
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Términos actualizados')).toBeTruthy();
  });
});
