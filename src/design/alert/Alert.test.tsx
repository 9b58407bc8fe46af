/*
 * Renders the message box in a browser document and checks its colours, glyph, layout, texts and
 * press handling through the computed styles and the element tree. Two helpers find the parts: one
 * climbs from the message to the touchable and down to its container, the other picks the glyph
 * inside that container by its font. Several cases rerender with one prop changed, so that the
 * same caller style or text is seen under both layouts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import glyphs from 'react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import { Alert } from './Alert';

// Font sizes and spacings are worked out from the screen, so the pixel sizes expected below hold
// only for this width.
screenForEachTest(400, 800);

const glyphMap = glyphs as Record<string, number>;
/**
 * An icon is drawn as one character of the icon font, so a name is compared through its code
 * point. A name missing from the map makes fromCodePoint throw, which fails the test instead of
 * comparing nothing.
 */
const glyphNamed = (name: string) => String.fromCodePoint(glyphMap[name]);

function frameOf(message: string) {
  // The container is the touchable's only child.
  return screen.getByText(message).closest('[tabindex]')!.firstElementChild!;
}

function glyphIn(container: Element) {
  // Matches on the inline font family, since the glyph has no role or label to search by.
  return [...container.querySelectorAll('div')].find(
    (el) => el.style.fontFamily === 'MaterialCommunityIcons',
  )!;
}

describe('Alert looks by kind', () => {
  // The last four rows have no look of their own, 'anything' not even being a listed kind, and
  // must equal the success row.
  it.each([
    ['info', 'rgb(245, 246, 250)', 'rgb(47, 122, 191)', 'rgb(32, 83, 131)', 'information-outline'],
    ['warn', 'rgb(255, 242, 219)', 'rgb(255, 160, 0)', 'rgb(147, 95, 7)', 'alert-circle-outline'],
    ['error', 'rgb(250, 230, 230)', 'rgb(213, 7, 7)', 'rgb(156, 7, 7)', 'alert-outline'],
    ['success', 'rgb(233, 239, 234)', 'rgb(44, 102, 45)', 'rgb(36, 86, 36)', 'check-circle-outline'],
    ['netInfo', 'rgb(233, 239, 234)', 'rgb(44, 102, 45)', 'rgb(36, 86, 36)', 'check-circle-outline'],
    ['confetti', 'rgb(233, 239, 234)', 'rgb(44, 102, 45)', 'rgb(36, 86, 36)', 'check-circle-outline'],
    ['none', 'rgb(233, 239, 234)', 'rgb(44, 102, 45)', 'rgb(36, 86, 36)', 'check-circle-outline'],
    ['anything', 'rgb(233, 239, 234)', 'rgb(44, 102, 45)', 'rgb(36, 86, 36)', 'check-circle-outline'],
  ])('%s: frame, text and glyph colours', (type, background, border, text, glyph) => {
    render(<Alert type={type} title="Título" message="Mensaje" />);
    const frame = frameOf('Mensaje');
    expect(styleOf(frame).backgroundColor).toBe(background);
    // One side stands for the whole border, as the component sets a single colour for all four.
    expect(styleOf(frame).borderTopColor).toBe(border);
    expect(styleOf(screen.getByText('Mensaje')).color).toBe(text);
    expect(styleOf(screen.getByText('Título')).color).toBe(text);
    const icon = glyphIn(frame);
    expect(icon.textContent).toBe(glyphNamed(glyph));
    expect(styleOf(icon).color).toBe(text);
  });
});

describe('Alert glyph', () => {
  // Three blanks count as empty here, so the kind's glyph stays just as it does for the number 42.
  it.each([
    ['a glyph name replaces the kind glyph', 'account-circle-outline', 'account-circle-outline'],
    ['blanks keep the kind glyph', '   ', 'information-outline'],
    ['a non-text keeps the kind glyph', 42, 'information-outline'],
  ])('%s', (_name, icon, expected) => {
    render(<Alert type="info" message="Mensaje" icon={icon} />);
    expect(glyphIn(frameOf('Mensaje')).textContent).toBe(glyphNamed(expected));
  });

  // The glyph's styles are merged in order: base size, iconStyle, modal size, kind colour. So 30
  // beats the base size in a row but loses to the modal size, and the green loses in both layouts.
  it("keeps the kind's colour over iconStyle, and its size outside the modal layout", () => {
    const { rerender } = render(
      <Alert type="info" message="Mensaje" iconStyle={{ color: '#00ff00', fontSize: 30 }} />,
    );
    let icon = glyphIn(frameOf('Mensaje'));
    expect(styleOf(icon).color).toBe('rgb(32, 83, 131)');
    expect(styleOf(icon).fontSize).toBe('30px');
    rerender(<Alert type="info" message="Mensaje" isModal iconStyle={{ color: '#00ff00', fontSize: 30 }} />);
    // The glyph is looked up again because the modal layout draws it in another place of the tree,
    // as a new element.
    icon = glyphIn(frameOf('Mensaje'));
    // fontSize20 of a 400-wide Android screen.
    expect(parseFloat(styleOf(icon).fontSize)).toBeCloseTo(21.44, 2);
  });

  it('hides the glyph from the screen reader in the row layout', () => {
    render(<Alert type="info" message="Mensaje" />);
    // The hiding sits on the cell around the glyph, so the search climbs from the glyph to its
    // ancestors.
    expect(glyphIn(frameOf('Mensaje')).closest('[aria-hidden="true"]')).not.toBeNull();
  });
});

describe('Alert container', () => {
  it("keeps the kind's background over a caller style, and drops the style without a background", () => {
    const style = { backgroundColor: '#000000', marginTop: 40 };
    const { rerender } = render(<Alert type="error" message="Mensaje" style={style} />);
    expect(styleOf(frameOf('Mensaje')).backgroundColor).toBe('rgb(250, 230, 230)');
    // The margin getting through shows that the caller's style was applied, so the background
    // above held by order and not because the style was ignored.
    expect(styleOf(frameOf('Mensaje')).marginTop).toBe('40px');
    rerender(<Alert type="error" message="Mensaje" style={style} isNotBackground />);
    expect(styleOf(frameOf('Mensaje')).marginTop).not.toBe('40px');
    expect(styleOf(frameOf('Mensaje')).backgroundColor).not.toBe('rgb(0, 0, 0)');
  });
});

describe('Alert texts', () => {
  it.each([
    ['with a trailing blank reads as one sentence', 'Tu saldo es ', 'muy bajo', 'Tu saldo es muy bajo'],
    ['without it the words run together', 'Tu saldo es', 'muy bajo', 'Tu saldo esmuy bajo'],
  ])('a bold word %s', (_name, message, boldWord, spoken) => {
    render(<Alert type="info" message={message} boldWord={boldWord} />);
    // The bold word is nested in the message's own text element, so the parent's content is what
    // is read as one sentence. No blank is added between the two.
    const run = screen.getByText(boldWord).parentElement!;
    expect(run.textContent).toBe(spoken);
    expect(styleOf(screen.getByText(boldWord)).fontFamily).toBe('Prelo-Bold');
  });

  it('shows only the message in the modal layout', () => {
    render(<Alert type="info" message="Tu saldo es " boldWord="muy bajo" isModal />);
    expect(screen.queryByText('muy bajo')).toBeNull();
    // The message still ends in a blank; getByText trims the element's text before comparing, so
    // the shorter string matches.
    expect(screen.getByText('Tu saldo es')).toBeTruthy();
  });

  it('draws no title line for the empty title', () => {
    const { container } = render(<Alert type="info" message="Mensaje" title="" />);
    // The web build marks text elements with dir="auto", so a title drawn for the empty string
    // would show up here as one without content.
    const texts = [...container.querySelectorAll('[dir="auto"]')].filter((el) => el.textContent === '');
    expect(texts).toHaveLength(0);
  });

  it('draws the extra content after the message', () => {
    render(
      <Alert type="info" message="Mensaje">
        <span>Extra</span>
      </Alert>,
    );
    const message = screen.getByText('Mensaje');
    const extra = screen.getByText('Extra');
    // The result is a bit mask, hence the bitwise test: the bit is set when the extra content
    // comes after the message in the document.
    expect(message.compareDocumentPosition(extra) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('Alert press', () => {
  it('calls onPress when given and does nothing without it', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Alert type="info" message="Mensaje" onPress={onPress} />);
    fireEvent.click(screen.getByText('Mensaje'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The rerender drops the handler from the same box, so the second click reaches the
    // component's own press function with nothing to call.
    rerender(<Alert type="info" message="Mensaje" />);
    expect(() => fireEvent.click(screen.getByText('Mensaje'))).not.toThrow();
  });

  it('gives callers the touchable through forwardRef', () => {
    const ref = { current: null as HTMLElement | null };
    render(<Alert type="info" message="Mensaje" forwardRef={ref as never} />);
    // In the browser the ref holds the element itself, so it can be compared with the one found by
    // its tabindex.
    expect(ref.current).toBe(screen.getByText('Mensaje').closest('[tabindex]'));
  });
});
