/*
 * Renders the badge into a DOM and checks the computed styles of its box, label and icon against
 * colours, paddings and font sizes written out here. Expected colours are given as hex and turned
 * by `rgb` into the notation computed styles use, while the contrast test feeds the computed
 * colours straight to `ratioOf`, so it measures what is drawn.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { styleOf } from '@/design/testStyle';
import { Badge } from './Badge';

// WCAG 2 ratio of two computed colours, each written rgb(r, g, b).
function ratioOf(first: string, second: string): number {
  // Undoes the sRGB curve of each channel before weighting it. White gives 1 and black 0, so their
  // ratio is 1.05 / 0.05 = 21, the highest there is.
  const luminance = (colour: string) => {
    const [r, g, b] = (colour.match(/\d+/g) ?? []).slice(0, 3).map((channel) => {
      const value = Number(channel) / 255;
      return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorted from light to dark, so the ratio is at least 1 whichever colour is passed first.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * `#F4F6F9` is cut at 1, 3 and 5 into F4, F6 and F9, giving `rgb(244, 246, 249)`. The comma and
 * blank matter, since the checks compare strings.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/**
 * Relies on the label being a direct child of the box; a wrapper between them would be measured in
 * its place.
 */
function badgeBox(label: string): HTMLElement {
  return screen.getByText(label).parentElement as HTMLElement;
}

describe('Badge', () => {
  it('is a small neutral legal label without border or icon by default', () => {
    render(<Badge statusName="Pendiente" />);
    const box = styleOf(badgeBox('Pendiente'));
    expect(box.backgroundColor).toBe(rgb('#F4F6F9'));
    expect(box.borderTopWidth).toBe('0px');
    expect([box.paddingLeft, box.paddingRight, box.paddingTop]).toEqual(['8px', '8px', '2px']);
    const label = styleOf(screen.getByText('Pendiente'));
    expect(label.color).toBe(rgb('#2C2C30'));
    expect(label.fontSize).toBe('12px');
  });

  it.each([
    ['success', '#ECF6EE', '#B4DCBE', '#267F3F'],
    ['information', '#EAF1F8', '#ACCAE5', '#2B71B0'],
    ['warning', '#FEF0E5', '#FCC399', '#BA4E00'],
    ['error', '#FBE6E6', '#EE9C9C', '#D50707'],
  ] as const)('%s: background, border, icon and text colours', (type, background, border, ink) => {
    render(<Badge statusName="Estado" type={type} hasborder hasIcon iconName="information" />);
    const box = styleOf(badgeBox('Estado'));
    expect(box.backgroundColor).toBe(rgb(background));
    expect(box.borderTopColor).toBe(rgb(border));
    expect(box.borderTopWidth).toBe('1px');
    expect(styleOf(screen.getByText('Estado')).color).toBe(rgb(ink));
    // The icon is text too, a glyph of an icon font, so it is found by its character.
    expect(styleOf(screen.getByText(MaterialCommunityIcons.glyphFor('information'))).color).toBe(rgb(ink));
  });

  it.each([
    ['small', true, ['3px', '8px', '2px'], '12px'],
    ['medium', true, ['5px', '8px', '4px'], '14px'],
    ['large', true, ['5px', '12px', '6px'], '16px'],
    ['medium', false, ['8px', '8px', '4px'], undefined],
    ['large', false, ['16px', '16px', '6px'], undefined],
  ] as const)('%s with icon %s: paddings and icon size', (size, hasIcon, paddings, iconSize) => {
    render(<Badge statusName="Estado" size={size} hasIcon={hasIcon} iconName="check-circle" />);
    const box = styleOf(badgeBox('Estado'));
    // The table lists left, right and one vertical padding; the last is expected at both top and
    // bottom.
    expect([box.paddingLeft, box.paddingRight, box.paddingTop, box.paddingBottom]).toEqual([
      ...paddings,
      paddings[2],
    ]);
    // `queryByText` gives null where `getByText` would throw, which the rows without an icon need.
    // They still pass an `iconName`, so they also prove that a name alone draws nothing.
    const icon = screen.queryByText(MaterialCommunityIcons.glyphFor('check-circle'));
    if (iconSize) expect(styleOf(icon!).fontSize).toBe(iconSize);
    else expect(icon).toBeNull();
  });

  // Badge labels are 12 px by default: small text, so 4.5:1 on the badge's own ground.
  it.each(['success', 'information', 'warning', 'error', 'neutral'] as const)(
    '%s: its label reaches 4.5:1 on its background',
    (type) => {
      render(<Badge statusName="Autorizado" type={type} />);
      const ground = styleOf(badgeBox('Autorizado')).backgroundColor;
      expect(ratioOf(styleOf(screen.getByText('Autorizado')).color, ground)).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('draws its label with the typography of the variant', () => {
    render(<Badge statusName="Nuevo" variant="subTitle" />);
    expect(styleOf(screen.getByText('Nuevo')).fontSize).toBe('18px');
  });
});
