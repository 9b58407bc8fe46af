/*
 * Renders the hub cards and the amount grid to the DOM and checks their texts, roles, measured
 * styles and whether they are hidden from session recording. The screen size is fixed for each
 * test and the recorder's state is reset after it, so neither the percentages nor the hidden marks
 * depend on the order of the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { screenForEachTest } from '@/design/testScreen';
import { styleOf } from '@/design/testStyle';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { AccountCard } from './AccountCard';
import { AmountGrid } from './AmountGrid';
import { InfoCard } from './InfoCard';
import { SelectionCard } from './SelectionCard';

// The grid's widths are percentages of the screen, so the 112px expected further down follows from
// this 400.
screenForEachTest(400, 800);
afterEach(() => sessionRecorderControls.reset());

/**
 * The icon is drawn as a character of an icon font, so the chevron can be looked up by its text.
 */
const CHEVRON = MaterialCommunityIcons.glyphFor('chevron-right');

describe('SelectionCard', () => {
  it('with a press handler is a button with a chevron', () => {
    const onPress = vi.fn();
    render(
      <SelectionCard onPress={onPress}>
        <InfoCard title="Para" body="Ana Pérez" />
      </SelectionCard>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(CHEVRON)).toBeTruthy();
  });

  it('as a tutorial picture: no button, no chevron, and its outer view takes the reference', () => {
    const ref = createRef<View>();
    render(
      <SelectionCard ref={ref} testID="hub.destination">
        <InfoCard title="Para" />
      </SelectionCard>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(CHEVRON)).toBeNull();
    // The ref and the testID must land on the same outer view, the one a tour points at.
    expect(ref.current).toBe(screen.getByTestId('hub.destination'));
  });
});

describe('InfoCard', () => {
  it('keeps the footer and caption lines, empty, with only a title and a body', () => {
    const { container } = render(<InfoCard title="Servicio" body="Agua potable" />);
    // The first element is the SensitiveView itself and its children are the four lines. Reading
    // them by position also catches a line that is left out when empty.
    const lines = Array.from(
      (container.firstElementChild as HTMLElement).children,
      (line) => line.textContent,
    );
    expect(lines).toEqual(['Servicio', 'Agua potable', '', '']);
    expect(sessionRecorderControls.isHidden(container.firstElementChild)).toBe(true);
  });
});

describe('AccountCard', () => {
  // Each row gives the account and all the texts expected in reading order, so a missing or an
  // extra line fails the case.
  it.each([
    ['no account: the placeholder', null, ['Escoge tu cuenta']],
    [
      'an alias of blanks: "Tu cuenta"',
      { alias: '   ', account: '2200112233', availableBalance: '1500.5' },
      ['Desde', 'Tu cuenta', 'Nro. 2200112233', 'Saldo disponible', '$ 1500.5'],
    ],
    [
      'an empty balance: no right column',
      { alias: 'Ahorros', account: '2200112233', availableBalance: '' },
      ['Desde', 'Ahorros', 'Nro. 2200112233'],
    ],
    [
      'no balance at all',
      { alias: 'Ahorros', account: '2200112233' },
      ['Desde', 'Ahorros', 'Nro. 2200112233'],
    ],
  ])('%s', (_case, account, lines) => {
    const { container } = render(<AccountCard account={account} />);
    // Text is rendered with dir="auto" on the web, so this selector picks the text lines and skips
    // the views around them.
    expect(Array.from(container.querySelectorAll('[dir="auto"]'), (line) => line.textContent)).toEqual(lines);
  });

  it('is hidden from session recording', () => {
    render(<AccountCard account={{ alias: 'Ahorros', account: '2200112233' }} />);
    // Two steps up: from the number's text to its column, then to the row that is hidden.
    const row = screen.getByText('Nro. 2200112233').parentElement?.parentElement;
    expect(sessionRecorderControls.isHidden(row)).toBe(true);
  });
});

describe('AmountGrid', () => {
  // Builds a new object on each call, so a selection made with it can match a chip by key but
  // never by identity.
  const amount = (key: string) => ({ key, value: `${key}.00` });
  // The 5 stands in both rows on purpose: with '5' selected, the first and the last chip must both
  // be marked.
  const ITEMS = [
    [amount('5'), amount('10'), amount('20')],
    [amount('40'), amount('5')],
  ];

  it('marks every chip whose key matches the selection and hands a press its record', () => {
    const onSelectItem = vi.fn();
    render(<AmountGrid items={ITEMS} selectedItem={amount('5')} onSelectItem={onSelectItem} />);
    // The buttons come in document order, row after row, so index 3 is the first chip of the
    // second row, the 40.
    const chips = screen.getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['$ 5', 'true'],
      ['$ 10', 'false'],
      ['$ 20', 'false'],
      ['$ 40', 'false'],
      ['$ 5', 'true'],
    ]);
    fireEvent.click(chips[3]);
    // The arguments are compared by content, so a newly built record equals the one handed over.
    expect(onSelectItem).toHaveBeenCalledWith(amount('40'));
  });

  it('centres a short last row with chips of at most 28% of the screen width', () => {
    render(<AmountGrid items={ITEMS} />);
    const lastRow = screen.getAllByRole('button')[3].parentElement as HTMLElement;
    expect(styleOf(lastRow).justifyContent).toBe('center');
    // 28% of the 400 wide screen is 112.
    expect(styleOf(screen.getAllByRole('button')[3]).maxWidth).toBe('112px');
    expect(screen.getAllByRole('button').some((chip) => chip.getAttribute('aria-pressed') === 'true')).toBe(
      false,
    );
  });

  it('with no rows draws only its outer view; a picture without a handler ignores presses', () => {
    const { rerender } = render(<AmountGrid items={[]} />);
    expect(screen.getByTestId('amount-grid').children).toHaveLength(0);
    // The same grid is drawn again with amounts but without onSelectItem.
    rerender(<AmountGrid items={ITEMS} />);
    // No expectation follows: the press only has to pass without an error.
    fireEvent.click(screen.getAllByRole('button')[0]);
  });
});
