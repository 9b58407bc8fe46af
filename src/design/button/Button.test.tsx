/*
 * Renders the real Button and LoadingIndicator and checks what reaches the page: colours, label,
 * spinner, presses and the attributes a screen reader uses. The look tests take a name and props
 * from a table, draw one button and read styles from its box and its label separately, since the
 * two are coloured by different rules. The state tests press the box and watch a mock handler,
 * because waiting and disabled both block presses but are announced differently. Sizes depend on
 * the screen set before the tests, so expected numbers hold for that screen only.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setScreen, screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import { Button } from './Button';
import { LoadingIndicator } from './LoadingIndicator';

screenForEachTest(360, 640);

const YELLOW = 'rgb(255, 221, 0)';
const PALE_YELLOW = 'rgb(255, 243, 141)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_BLUE = 'rgb(233, 236, 243)';
const GREY_BLUE_BORDER = 'rgb(212, 216, 225)';
const BLUE = 'rgb(15, 38, 92)';
const PALE_BLUE = 'rgb(159, 168, 190)';

describe('Button looks', () => {
  // Each row gives the props, then the expected background, border and label colours. Disabling a
  // tab pales its border and label but leaves the box white, and disabling a secondary button
  // makes its border match its background. The unknown name "danger" must come out exactly like
  // "secondary".
  it.each([
    ['primary', {}, YELLOW, YELLOW, BLUE],
    ['primary disabled', { disabled: true }, PALE_YELLOW, PALE_YELLOW, PALE_BLUE],
    ['tab', { color: 'tab' }, WHITE, YELLOW, BLUE],
    ['tab disabled', { color: 'tab', disabled: true }, WHITE, PALE_YELLOW, PALE_BLUE],
    ['secondary', { color: 'secondary' }, GREY_BLUE, GREY_BLUE_BORDER, BLUE],
    ['secondary disabled', { color: 'secondary', disabled: true }, GREY_BLUE, GREY_BLUE, PALE_BLUE],
    ['an unknown colour', { color: 'danger' }, GREY_BLUE, GREY_BLUE_BORDER, BLUE],
  ])('%s: background, border and label', (_name, props, background, border, label) => {
    render(<Button title="Continuar" onPress={() => {}} {...props} />);
    const box = screen.getByRole('button');
    expect(styleOf(box).backgroundColor).toBe(background);
    // One side is enough: the button sets a single border colour for all four.
    expect(styleOf(box).borderTopColor).toBe(border);
    expect(styleOf(screen.getByText('Continuar')).color).toBe(label);
  });

  it('draws the label in the semibold face at the normalized size', () => {
    render(<Button title="Continuar" onPress={() => {}} textStyle={{ letterSpacing: 2 }} />);
    const label = styleOf(screen.getByText('Continuar'));
    expect(label.fontFamily).toBe('Prelo-SemiBold');
    // The label asks for a normalized 14, which comes to 13.5 on the 360 by 640 screen. It is
    // compared as a number because the style holds text with a unit.
    expect(parseFloat(label.fontSize)).toBeCloseTo(13.5, 5);
    expect(label.letterSpacing).toBe('2px');
  });
});

describe('Button states', () => {
  it('while waiting shows the spinner on a pale box, ignores presses and is not announced as disabled', () => {
    const onPress = vi.fn();
    render(<Button title="Continuar" onPress={onPress} status="WAIT" />);
    const box = screen.getByRole('button');
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(box.querySelector('[role="progressbar"]')).not.toBeNull();
    expect(styleOf(box).backgroundColor).toBe(PALE_YELLOW);
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
    // Waiting blocks the press by withholding the handler, not by disabling the touchable, so no
    // disabled state may leak out here.
    expect(box.getAttribute('aria-disabled')).toBeNull();
    // The visible label is gone by now, so this name can only come from the accessibility label
    // that Button sets while waiting.
    expect(screen.getByRole('button', { name: 'Continuar' })).toBe(box);
  });

  it('shows the label again as soon as it stops waiting', () => {
    const onPress = vi.fn();
    const { rerender } = render(<Button title="Continuar" onPress={onPress} status="WAIT" />);
    rerender(<Button title="Continuar" onPress={onPress} status="SUCCESS" />);
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled ignores presses and is announced as disabled', () => {
    const onPress = vi.fn();
    render(<Button title="Continuar" onPress={onPress} disabled />);
    const box = screen.getByRole('button');
    fireEvent.click(box);
    expect(onPress).not.toHaveBeenCalled();
    expect(box.getAttribute('aria-disabled')).toBe('true');
  });

  it('passes the caller props to the box, winning over its own', () => {
    render(
      <Button title="Continuar" onPress={() => {}} testID="pay.submit" accessibilityLabel="Pagar ahora" />,
    );
    expect(screen.getByRole('button', { name: 'Pagar ahora' }).dataset.testid).toBe('pay.submit');
  });
});

describe('Button glyph', () => {
  // Button tests the icon against undefined, not for truthiness, so an empty name still takes up a
  // glyph's place.
  it.each([
    ['a glyph name', 'bank', true],
    ['the empty name', '', true],
    ['no icon', undefined, false],
  ])('with %s', (_name, icon, hasGlyph) => {
    render(<Button title="Continuar" onPress={() => {}} icon={icon} />);
    // The glyph is drawn just before the label in the same box; without one, the label has no
    // previous sibling and this is null.
    const glyph = screen.getByText('Continuar').previousElementSibling;
    expect(glyph !== null).toBe(hasGlyph);
    if (glyph) expect(styleOf(glyph).marginRight).toBe('6px');
  });
});

describe('LoadingIndicator', () => {
  it.each([
    ['a phone', false, '20px'],
    ['a tablet', true, '36px'],
  ])('on %s', (_name, isTablet, size) => {
    // Both rows use the same 800 by 1280 screen, which shows that the tablet flag alone picks the
    // spinner's size.
    setScreen(800, 1280, 'android', isTablet);
    const { container } = render(<LoadingIndicator />);
    const spinner = container.querySelector('[role="progressbar"]')!;
    expect(styleOf(spinner.firstElementChild!).width).toBe(size);
    expect(spinner.getAttribute('aria-label')).toBe('Espera un momento');
  });
});
