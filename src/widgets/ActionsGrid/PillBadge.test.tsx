/*
 * Checks both forms of the badge: a labelled pill with its spoken text, and a dot for anything
 * that is not a non-blank string.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { screenForEachTest } from '@/design/testScreen';
import { PillBadge } from './PillBadge';

screenForEachTest(360, 640);

describe('PillBadge', () => {
  it('shows its label upper-cased and speaks it as written, with a full stop', () => {
    render(<PillBadge label="nuevo" />);
    const pill = screen.getByLabelText('nuevo.');
    expect(pill.textContent).toBe('NUEVO');
    // The label must stay readable on the pill: at least 4.5:1 against white.
    expect(styleOf(pill).backgroundColor).toBe('rgb(0, 129, 128)');
    expect(styleOf(screen.getByText('NUEVO')).fontFamily).toBe('Prelo-Bold');
  });

  // The caller's props are spread after the default label, so they replace it without changing the
  // drawn text.
  it("lets the caller's accessibility settings win", () => {
    render(<PillBadge label="nuevo" accessibilityLabel="Sección nueva" />);
    expect(screen.getByLabelText('Sección nueva').textContent).toBe('NUEVO');
  });

  // A number is not converted to text: 3 draws a dot, as does a string of spaces.
  it.each([[undefined], [''], ['   '], [3]])('draws a silent dot for the label %j', (label) => {
    const { container } = render(<PillBadge label={label} textStyle={{ fontSize: 7 }} />);
    const dot = container.firstElementChild as HTMLElement;
    expect(dot.textContent).toBe('');
    expect(dot.getAttribute('aria-label')).toBeNull();
    expect(styleOf(dot).width).toBe('10px');
    // The label's font size of 7 replaces the dot's own radius of 5, even though no text is drawn.
    expect(styleOf(dot).borderTopLeftRadius).toBe('7px');
  });
});
