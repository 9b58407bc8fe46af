/*
 * Draws the tab row in a DOM and checks what a screen reader is told, which tab is styled as
 * selected, what a press reports and where the focus lands. Selection is read back from the spoken
 * label, the border or `aria-selected`, since the component keeps it to itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { INVALID_TABS_TEXT, Tab } from './Tab';

const ITEMS = [
  { label: 'Banco Corvana', accessibilityLabel: 'Agregar contacto Banco Corvana.' },
  { label: 'Otros bancos', accessibilityLabel: 'Agregar contacto Otros Bancos.' },
];

/**
 * The label's text node sits directly inside the pressable, so its parent is the element with the
 * spoken label, the border and the press handler. Another wrapper around the text would break each
 * test that uses this.
 */
const tabButton = (label: string) => screen.getByText(label).parentElement as HTMLElement;

describe('Tab', () => {
  it('starts on the initial tab and speaks position, count and state of each', () => {
    render(<Tab tabsItems={ITEMS} initialTab={1} />);
    expect(tabButton('Banco Corvana').getAttribute('aria-label')).toBe(
      'Agregar contacto Banco Corvana. pestaña 1 de 2. No seleccionado.',
    );
    expect(tabButton('Otros bancos').getAttribute('aria-label')).toBe(
      'Agregar contacto Otros Bancos. pestaña 2 de 2. Seleccionado.',
    );
    expect(styleOf(tabButton('Otros bancos')).borderBottomWidth).toBe('2px');
    expect(styleOf(screen.getByText('Otros bancos')).color).toBe('rgb(15, 38, 92)');
    expect(styleOf(tabButton('Banco Corvana')).borderBottomWidth).toBe('1px');
    expect(styleOf(screen.getByText('Banco Corvana')).color).toBe('rgb(110, 110, 115)');
  });

  it('moves the selection on a press and reports every press, the selected tab included', () => {
    const onTabPress = vi.fn();
    render(<Tab tabsItems={ITEMS} onTabPress={onTabPress} />);
    fireEvent.click(tabButton('Otros bancos'));
    fireEvent.click(tabButton('Otros bancos'));
    // The second press lands on a tab that is already selected and is still reported, so a host
    // may see the same index twice in a row.
    expect(onTabPress.mock.calls).toEqual([[1], [1]]);
    expect(tabButton('Otros bancos').getAttribute('aria-label')).toMatch(/ Seleccionado\.$/);
    expect(tabButton('Banco Corvana').getAttribute('aria-label')).toMatch(/No seleccionado\.$/);
  });

  it('draws three of four entries, counts all four, and speaks " pestaña " for an entry without a label', () => {
    // Four entries are cut to three when drawn, yet the spoken total comes from the whole array,
    // hence "1 de 4" with no fourth tab.
    render(<Tab tabsItems={[{ label: 'A' }, { label: 'B' }, { label: 'C' }, { label: 'D' }]} />);
    expect(screen.queryByText('D')).toBeNull();
    expect(tabButton('A').getAttribute('aria-label')).toBe(' pestaña 1 de 4. Seleccionado.');
    expect(tabButton('C').getAttribute('aria-label')).toBe(' pestaña 3 de 4. No seleccionado.');
  });

  // Each row is an argument list, so the doubled brackets pass an empty array and a one-entry
  // array as `items`.
  it.each([[[]], [[{ label: 'Solo' }]]])('reports too few entries instead of failing: %j', (items) => {
    render(<Tab tabsItems={items} />);
    expect(screen.getByText(INVALID_TABS_TEXT)).toBeTruthy();
  });

  it('gives the selected tab the focus when the row appears', () => {
    render(<Tab tabsItems={ITEMS} initialTab={1} />);
    expect(document.activeElement).toBe(tabButton('Otros bancos'));
  });

  it.each([' ', 'Enter'])('is a tab list whose tabs choose with %j, each stating its selection', (key) => {
    const onTabPress = vi.fn();
    render(<Tab tabsItems={ITEMS} onTabPress={onTabPress} />);
    expect(screen.getByRole('tablist')).toBeTruthy();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    // Both halves of the keystroke are sent, and the single call expected below shows that one
    // keystroke chooses once.
    fireEvent.keyDown(tabs[1]!, { key });
    fireEvent.keyUp(tabs[1]!, { key });
    expect(onTabPress.mock.calls).toEqual([[1]]);
    // The tabs are queried again because the choice has redrawn the row.
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
    ]);
  });
});
