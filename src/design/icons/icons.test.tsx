/*
 * Checks that each icon source draws the right glyph or drawing, with the right size, colour and
 * font family. Glyphs are compared by code point, because their characters cannot be told apart in
 * plain text. The remote source runs against a stubbed fetch, and the family tests switch the
 * simulated OS; both are shared state, which is put back after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setOS } from '@/platform/device';
import { styleOf } from '../testStyle';
import { CustomIcon } from './CustomIcon';
import { Icon } from './Icon';
import { createMaterialCommunityIcons } from './MaterialCommunityIcons';
import { createZbIcons } from './zb_icons';

const BLUE_800 = 'rgb(6, 18, 57)';
/**
 * codePointAt joins a surrogate pair into one number, where charCodeAt would return only its first
 * half.
 */
const codePointOf = (element: Element) => element.textContent!.codePointAt(0);

/**
 * Writes the sizes it was given into data attributes, so a test can read what CustomIcon passed
 * on.
 */
function TestDrawing(props: { width?: number; height?: number; testID?: string }) {
  return <div data-testid={props.testID ?? 'drawing'} data-width={props.width} data-height={props.height} />;
}

// The OS setting and the stubbed fetch outlive a test, so without this step the later ones would
// run with them.
afterEach(() => {
  setOS('android');
  vi.unstubAllGlobals();
});

describe('CustomIcon', () => {
  it('without props draws the community star at 16 in the design blue', () => {
    const { container } = render(<CustomIcon />);
    const glyph = container.firstElementChild!;
    // With no iconName the default name 'star' is looked up, and this is its code point in the
    // community font.
    expect(codePointOf(glyph)).toBe(0xf04ce);
    expect(styleOf(glyph).fontFamily).toBe('MaterialCommunityIcons');
    expect(styleOf(glyph).fontSize).toBe('16px');
    expect(styleOf(glyph).color).toBe(BLUE_800);
  });

  it("draws a glyph of the bank's font by name, as one supplementary code point", () => {
    const { container } = render(<CustomIcon iconType="ZB" iconName="gift" color="#ff0000" />);
    const glyph = container.firstElementChild!;
    expect(glyph.textContent).toBe('\u{83058}');
    // A code point above 0xFFFF takes two UTF-16 units, so one glyph has a length of 2; a code cut
    // to 16 bits would give 1.
    expect(glyph.textContent).toHaveLength(2);
    expect(styleOf(glyph).fontFamily).toBe('zb_icons');
    expect(styleOf(glyph).color).toBe('rgb(255, 0, 0)');
  });

  it.each(['gift', 'light-bulb-outline', 'settings', 'sync-alt', 'credit-card-outline', 'description'])(
    "finds %s in the bank's font",
    (name) => {
      const { container } = render(<CustomIcon iconType="ZB" iconName={name} />);
      expect(container.textContent).not.toBe('');
    },
  );

  it('lets a name prop win over iconName', () => {
    // name travels in the rest props, which are spread after the name taken from iconName; the
    // home glyph shows which one won.
    const { container } = render(<CustomIcon iconName="star" name="home" />);
    expect(codePointOf(container.firstElementChild!)).toBe(0xf02dc);
  });

  // In the second row the zero counts as not given, so both sides come out as 24.
  it.each([
    ['only size', { size: 24 }, '24', '24'],
    ['a zero width', { size: 24, width: 0 }, '24', '24'],
    ['width and height', { size: 24, width: 40, height: 10 }, '40', '10'],
  ])('draws a given drawing with %s', (_name, sizes, width, height) => {
    render(<CustomIcon iconType="SvgComponent" SvgIconAsComponent={TestDrawing} testID="own" {...sizes} />);
    const drawing = screen.getByTestId('own');
    expect(drawing.dataset.width).toBe(width);
    expect(drawing.dataset.height).toBe(height);
  });

  it('hands the test id to the drawing source only', () => {
    const { container } = render(<CustomIcon iconName="star" testID="glyph" />);
    // The font sources are not given testID, so looking the icon up by it finds nothing.
    expect(container.querySelector('[data-testid="glyph"]')).toBeNull();
  });

  it.each(['', 'FontAwesome'])('draws nothing for the unknown source %j', (iconType) => {
    const { container } = render(<CustomIcon iconType={iconType} />);
    // Not even an empty wrapper may be left in the page.
    expect(container.innerHTML).toBe('');
  });

  it('draws the remote image at its address, sized by size unless width or height are given', async () => {
    // Stands in for the network, so the drawing does not depend on a connection and the address
    // asked for can be checked.
    const fetch = vi.fn(
      async () => new Response('<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>'),
    );
    vi.stubGlobal('fetch', fetch);
    const { container } = render(
      <CustomIcon iconType="SVG" iconName="https://cdn.example/icon.svg" size={32} height={20} color="red" />,
    );
    // The SVG is fetched after the first render, so the test has to wait for it to appear.
    await waitFor(() => expect(container.querySelector('svg')).not.toBeNull());
    expect(fetch).toHaveBeenCalledWith('https://cdn.example/icon.svg');
    const svg = container.querySelector('svg')!;
    // Only the height is given, so the width falls back to size, 32, while the height stays 20.
    expect(svg.getAttribute('width')).toBe('32');
    expect(svg.getAttribute('height')).toBe('20');
  });

  it('stays empty when the remote image cannot be read', async () => {
    // The rejection reaches CustomIcon's onError, which swallows it.
    const fetch = vi.fn(async () => {
      throw new Error('offline');
    });
    vi.stubGlobal('fetch', fetch);
    const { container } = render(<CustomIcon iconType="SVG" iconName="https://cdn.example/icon.svg" />);
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(container.querySelector('svg')).toBeNull();
  });
});

describe('Icon', () => {
  // The empty string counts as no colour, like undefined, since the tint tests for truth.
  it.each([
    ['absent', undefined, BLUE_800],
    ['empty', '', BLUE_800],
    ['given', '#00ff00', 'rgb(0, 255, 0)'],
  ])('with the colour %s draws in %s', (_name, color, expected) => {
    const { container } = render(<Icon name="home" color={color} />);
    expect(styleOf(container.firstElementChild!).color).toBe(expected);
  });

  it('draws nothing for a name the font lacks', () => {
    const { container } = render(<Icon name="no-such-glyph" />);
    expect(container.textContent).toBe('');
  });
});

describe('icon families by OS', () => {
  it.each([
    ['android', 'zb_icons', 'MaterialCommunityIcons'],
    ['ios', 'icomoon', 'Material Design Icons'],
  ] as const)('on %s the fonts are %s and %s', (os, zb, community) => {
    // The family is chosen when a set is created, so the OS must be set before the two create
    // calls; sets built at import keep the family they have.
    setOS(os);
    expect(createZbIcons().fontFamily).toBe(zb);
    expect(createMaterialCommunityIcons().fontFamily).toBe(community);
  });
});
