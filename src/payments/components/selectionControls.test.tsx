/*
 * Drives the area list and the option grid by keyboard and checks that both present themselves as
 * radio groups. The two differ in who holds the choice: the list is given its selected value,
 * while the grid is rendered without one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OptionButtonsGrid } from './OptionButtonsGrid';
import { SelectList } from './SelectList';

const AREAS = [
  { label: '02 - Pichincha', value: '02-Pichincha' },
  { label: '04 - Guayas', value: '04-Guayas' },
];
const PLANS = [
  { key: 'basic', value: 'Básico' },
  { key: 'plus', value: 'Plus' },
  { key: 'full', value: 'Completo' },
];

/**
 * Sends a complete key press, down then up, so the assertions hold whichever of the two events
 * triggers the choice.
 */
const pressWith = (element: HTMLElement, key: string) => {
  fireEvent.keyDown(element, { key });
  fireEvent.keyUp(element, { key });
};

describe('the choice lists of a payment form', () => {
  it.each([' ', 'Enter'])('the area list states its choice on radios and chooses with %j', (key) => {
    const onPressItem = vi.fn();
    render(<SelectList label="Provincia" items={AREAS} itemSelected="04-Guayas" onPressItem={onPressItem} />);
    expect(screen.getByRole('radiogroup', { name: 'Provincia' })).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // A radio states its choice through `aria-checked`; `aria-selected` belongs to other roles,
    // such as tabs.
    expect(radios.some((radio) => radio.hasAttribute('aria-selected'))).toBe(false);
    pressWith(screen.getByRole('radio', { name: '02 - Pichincha' }), key);
    expect(onPressItem.mock.calls).toEqual([['02-Pichincha']]);
  });

  it.each([' ', 'Enter'])('the option grid checks the radio chosen with %j', (key) => {
    const onPressItem = vi.fn();
    render(<OptionButtonsGrid items={PLANS} onPressItem={onPressItem} />);
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    pressWith(screen.getByRole('radio', { name: 'Plus' }), key);
    expect(onPressItem.mock.calls).toEqual([['plus']]);
    // Nothing outside told the grid what is selected, so the check on the second radio must come
    // from state it keeps itself.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
      'false',
    ]);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
