/*
 * Checks the legacy alert box, its colours for each type, its optional parts and its button
 * callbacks, along with the function that reads the font weight. Colour cases go through one
 * helper that draws a full alert and picks its parts out of the DOM by position, so they depend on
 * the nesting of the markup. The simulated font weight and device are shared and restored after
 * each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { boldFontControls } from '@/platform/boldFont';
import { resetDevice, setOS } from '@/platform/device';
import { getFontWeight, OPTIONS_STRINGS } from './boldFontNotice';
import { LegacyAlertMessage } from './LegacyAlertMessage';

afterEach(() => {
  // Both resets matter: a font weight or an operating system set by one case would otherwise still
  // hold in the next.
  boldFontControls.reset();
  resetDevice();
});

/**
 * Computed styles report colours as rgb text, so the hex values are converted for comparison. For
 * #ECF6EE the pairs at 1, 3 and 5 are EC, F6 and EE, giving rgb(236, 246, 238).
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Draws all parts at once so that one call yields every colour. The primary text belongs to the
 * left button and the secondary one to the right.
 */
function drawn(alertType: string | undefined) {
  const { container } = render(
    <LegacyAlertMessage
      alertType={alertType}
      hasIcon
      title="Título"
      message="Mensaje"
      hasActions
      primaryTextButton="Ahora no"
      secundaryTextButton="Ir a ajustes"
    />,
  );
  // The box is the outermost element. The icon is the first child of its first child, and each
  // button is the direct parent of its text.
  const box = container.firstElementChild as HTMLElement;
  return {
    box: styleOf(box),
    right: styleOf(screen.getByText('Ir a ajustes').parentElement!),
    left: styleOf(screen.getByText('Ahora no').parentElement!),
    icon: box.firstElementChild!.firstElementChild as HTMLElement,
  };
}

describe('LegacyAlertMessage colours', () => {
  it.each([
    ['success', '#ECF6EE', '#B4DCBE', '#31A451', 'check-circle'],
    ['information', '#EAF1F8', '#ACCAE5', '#2F7ABF', 'information'],
    ['warning', '#FEF0E5', '#FCC399', '#F76800', 'alert'],
    ['error', '#FBE6E6', '#D50707', '#D50707', 'alert-circle'],
  ])('%s: background, border, accent and icon', (type, background, border, accent, glyph) => {
    const { box, right, left, icon } = drawn(type);
    expect([box.backgroundColor, box.borderTopColor]).toEqual([rgb(background), rgb(border)]);
    // The left button blends into the box by sharing its two colours, while the right one is
    // filled with the accent for both.
    expect([left.backgroundColor, left.borderTopColor]).toEqual([rgb(background), rgb(border)]);
    expect([right.backgroundColor, right.borderTopColor]).toEqual([rgb(accent), rgb(accent)]);
    expect(icon.textContent).toBe(MaterialCommunityIcons.glyphFor(glyph));
    expect(styleOf(icon).color).toBe(rgb(accent));
  });

  it('without a type is black with a pale blue border', () => {
    // With no type there is no separate accent, so the right button repeats the colours of the
    // box.
    const { box, right } = drawn(undefined);
    expect([box.backgroundColor, box.borderTopColor]).toEqual([rgb('#070707'), rgb('#ACCAE5')]);
    expect([right.backgroundColor, right.borderTopColor]).toEqual([rgb('#070707'), rgb('#ACCAE5')]);
  });
});

describe('LegacyAlertMessage', () => {
  it('holds the message alone without icon and title', () => {
    render(<LegacyAlertMessage alertType="information" message="Tu transferencia está en proceso." />);
    const box = screen.getByText('Tu transferencia está en proceso.').parentElement!;
    // A single child means that no empty wrapper is left behind for the icon, the title or the
    // buttons.
    expect(box.children).toHaveLength(1);
  });

  it('reports each button press', () => {
    const primary = vi.fn();
    const secondary = vi.fn();
    render(
      <LegacyAlertMessage
        alertType="warning"
        message="Mensaje"
        hasActions
        primaryTextButton="Ahora no"
        primaryOnPressButton={primary}
        secundaryTextButton="Ir a ajustes"
        secondaryOnPressButton={secondary}
      />,
    );
    // Each press is made once and counted per handler, so swapped or doubled callbacks would show
    // up.
    fireEvent.click(screen.getByRole('button', { name: 'Ahora no' }));
    fireEvent.click(screen.getByRole('button', { name: 'Ir a ajustes' }));
    expect(primary).toHaveBeenCalledTimes(1);
    expect(secondary).toHaveBeenCalledTimes(1);
  });

  it('draws the built-in bold-font notice', () => {
    // Spreading the ready-made options shows that they fit the component's props as they are; just
    // the icon is switched on separately.
    render(<LegacyAlertMessage hasIcon {...OPTIONS_STRINGS.FONT_WEIGHT_NOTIFICATION} />);
    expect(screen.getByText('¿Ves el texto incompleto?')).toBeTruthy();
  });
});

describe('getFontWeight', () => {
  it.each([0, 1.3])('delivers the weight the module reports (%s)', async (weight) => {
    // Zero is included because it is a valid weight that has to be delivered, not treated as a
    // missing value.
    boldFontControls.setFontWeight(weight);
    await expect(getFontWeight()).resolves.toBe(weight);
  });

  it('fails where the module does not exist', async () => {
    // The failure has to arrive as a rejected promise. An error thrown directly by the call would
    // escape before the expectation could catch it.
    setOS('ios');
    await expect(getFontWeight()).rejects.toThrow();
  });
});
