/*
 * Checks the amount field from both sides: what the parent is told for each text, and what the
 * customer then sees. Some cases use a spy as the parent, which never feeds a value back; others
 * use a small stateful parent, so that the cleaned amount returns to the field as it would on a
 * screen. The pure helpers for cleaning, length and the zero reason are also called directly.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { AmountInput, calculateMaxLengthFromValue, processInput, zeroAmountReason } from './AmountInput';

// The recorder's state is shared by the whole module, so it is cleared after each case.
afterEach(() => sessionRecorderControls.reset());

const LABEL = 'Monto a transferir';

function field(): HTMLInputElement {
  return screen.getByLabelText(LABEL) as HTMLInputElement;
}

/**
 * Written out rather than imported, so a change to the customer's wording fails here.
 */
const FORMAT = 'Solo puedes ingresar números y hasta dos decimales, separados con punto.';
const WHOLE = 'Solo puedes ingresar números, sin puntos ni comas.';
/**
 * The refusal on show, or null. The whole-numbers message is not looked for, so this serves only
 * fields that take decimals.
 */
const message = () =>
  screen.queryByText(FORMAT)?.textContent ?? screen.queryByText(/^Monto inválido/)?.textContent ?? null;

describe('AmountInput cleaning', () => {
  // Leading zeros go, but one stays before a separator: "007" gives "7" and "00.50" gives "0.50".
  // A comma is read as a point, and a lone sign counts as an empty field, not as a refusal.
  it.each([
    [2, '', undefined],
    [2, '$ ', undefined],
    [2, '$ 0', '0'],
    [2, '$ 007', '7'],
    [2, '$ .', '0.'],
    [2, '$ ,5', '0.5'],
    [2, '$ 12,5', '12.5'],
    [2, '$ 00.50', '0.50'],
  ])('with %i decimals, "%s" gives %s', (decimalPlaces, typed, passed) => {
    const onChangeValue = vi.fn();
    // Starts from "9" so that the empty text is a real change; React raises no change event when
    // the field already holds the same text.
    render(
      <AmountInput
        value="9"
        decimalPlaces={decimalPlaces}
        onChangeValue={onChangeValue}
        accessibilityLabel={LABEL}
      />,
    );
    fireEvent.change(field(), { target: { value: typed } });
    expect(onChangeValue).toHaveBeenCalledWith(passed);
    expect(screen.queryByText(FORMAT)).toBeNull();
  });

  // Cutting these into an amount would send a number the customer never wrote.
  it.each([
    [2, '$ 1.2.3', FORMAT],
    [2, '$ 12..', FORMAT],
    [2, '$ 1a2b', FORMAT],
    [2, '$ -5', FORMAT],
    [2, '$ 1e3', FORMAT],
    [2, '$ 1.234', FORMAT],
    [0, '$ 12.5', WHOLE],
    [0, '$ .', WHOLE],
  ])('with %i decimals, "%s" is refused with the message and no amount', (decimalPlaces, typed, line) => {
    const onChangeValue = vi.fn();
    render(
      <AmountInput decimalPlaces={decimalPlaces} onChangeValue={onChangeValue} accessibilityLabel={LABEL} />,
    );
    fireEvent.change(field(), { target: { value: typed } });
    // A refusal reaches the parent as undefined, just as an empty field does, and is told once per
    // change.
    expect(onChangeValue).toHaveBeenCalledWith(undefined);
    expect(onChangeValue).toHaveBeenCalledTimes(1);
    // The refused text stays as typed although the parent's value is still absent.
    expect(field().value).toBe(typed);
    expect(screen.getByText(line)).toBeTruthy();
  });

  // The integer part has twenty digits, past what a JavaScript number holds exactly, so the amount
  // has to be handled as text throughout. Only the two leading zeros are dropped.
  it('keeps every digit of a long pasted amount', () => {
    expect(processInput('$ 0012345678901234567890.5')).toBe('12345678901234567890.5');
  });
});

describe('AmountInput length limit', () => {
  // The sign and its blank count for two. Without a point the limit is digits plus two: 7 + 2 = 9,
  // or 12 + 2 = 14 by default. With one, "123." has its point at 3, so 3 + 2 decimals + 1 + 2 = 8.
  it.each([
    ['no value, at most seven characters', undefined, 7, 9],
    ['seven digits: a point no longer fits', '1234567', 7, 9],
    ['an integer part and a point: two decimals fit', '123.', 7, 8],
    ['no value and no limit given', undefined, undefined, 14],
    ['an empty value', '', undefined, 14],
  ])('%s', (_case, value, maxLength, limit) => {
    expect(calculateMaxLengthFromValue(value, { maxLength, decimalPlaces: 2 })).toBe(limit);
  });

  // A limit on the field would cut a paste silently; the reading refuses it whole instead.
  it('refuses a text past the digits allowed instead of cutting it', () => {
    const onChangeValue = vi.fn();
    render(<AmountInput maxLength={7} onChangeValue={onChangeValue} accessibilityLabel={LABEL} />);
    fireEvent.change(field(), { target: { value: '12345678' } });
    expect(onChangeValue).toHaveBeenCalledWith(undefined);
    // Typed without the sign, the refused text is still shown after it.
    expect(field().value).toBe('$ 12345678');
    // The amount named is the largest with seven digits before the point and two after.
    expect(screen.getByText('Monto inválido (max. $9,999,999.99)')).toBeTruthy();
  });
});

describe('AmountInput', () => {
  // Feeds each amount back as the value, which closes the loop between field and parent.
  function Parent({ decimalPlaces }: { decimalPlaces?: number }) {
    const [amount, setAmount] = useState<string | undefined>();
    return (
      <AmountInput
        value={amount}
        decimalPlaces={decimalPlaces}
        onChangeValue={setAmount}
        accessibilityLabel={LABEL}
      />
    );
  }

  it('shows what the parent passes back, after the sign and a blank', () => {
    render(<Parent />);
    fireEvent.change(field(), { target: { value: '$ 0012,5' } });
    expect(field().value).toBe('$ 12.5');
  });

  /** Each text typed a key at a time, as the field's change events carry it. */
  function typeKeys(text: string) {
    // Each key is added to what the field shows at that moment, so the cleaning after one key
    // affects the next: "12," becomes "$ 12." before the 5 arrives. Once a text is refused it
    // stays raw, and later keys extend it.
    for (const key of text) fireEvent.change(field(), { target: { value: `${field().value}${key}` } });
  }

  // "1.234,56" is refused whichever way it arrives; typed, it is already refused at "1.234", which
  // has three decimals.
  it.each([
    ['12,5', '$ 12.5', null],
    ['1.234,56', '$ 1.234,56', FORMAT],
    ['-5', '$ -5', FORMAT],
    ['1e3', '$ 1e3', FORMAT],
    ['0012.50', '$ 12.50', null],
    ['1234.567', '$ 1234.567', FORMAT],
  ])('reads "%s" pasted the same as typed: %s', (text, shown, line) => {
    const pasted = render(<Parent />);
    fireEvent.change(field(), { target: { value: text } });
    expect({ shown: field().value, message: message() }).toEqual({ shown, message: line });
    // The first field has to go, or the label would match two.
    pasted.unmount();
    render(<Parent />);
    typeKeys(text);
    expect({ shown: field().value, message: message() }).toEqual({ shown, message: line });
  });

  it('gives way to an amount the parent sets after a refusal, and drops the message', () => {
    const { rerender } = render(<AmountInput value={undefined} accessibilityLabel={LABEL} />);
    fireEvent.change(field(), { target: { value: '-5' } });
    expect(screen.getByText(FORMAT)).toBeTruthy();
    // The refused text belongs to the value it was typed over; a new value from the parent
    // replaces it.
    rerender(<AmountInput value="20.00" accessibilityLabel={LABEL} />);
    expect(field().value).toBe('$ 20.00');
    expect(screen.queryByText(FORMAT)).toBeNull();
  });

  // The placeholder attribute is set in each case, but it can be seen only while the field's text
  // is empty. An empty value already draws the sign and so covers it.
  it.each([
    ['an absent value shows the placeholder', undefined, 2, '', '$0.00'],
    ['an empty value shows the sign and no placeholder text', '', 2, '$ ', '$0.00'],
    ['no decimals: the placeholder has no point', undefined, 0, '', '$0'],
  ])('%s', (_case, value, decimalPlaces, text, placeholder) => {
    render(<AmountInput value={value} decimalPlaces={decimalPlaces} accessibilityLabel={LABEL} />);
    expect(field().value).toBe(text);
    expect(field().placeholder).toBe(placeholder);
  });

  // The cast gets past the props type, which leaves out onChangeText. The component spreads the
  // caller's props after its placeholder but before its keypad and handler, and that order decides
  // who wins.
  it('keeps its own keypad and handler over the caller settings, and the caller placeholder', () => {
    const onChangeText = vi.fn();
    render(
      <AmountInput
        {...({ keyboardType: 'default', onChangeText } as object)}
        placeholder="Monto"
        accessibilityLabel={LABEL}
      />,
    );
    expect(field().inputMode).toBe('decimal');
    expect(field().placeholder).toBe('Monto');
    fireEvent.change(field(), { target: { value: '5' } });
    expect(onChangeText).not.toHaveBeenCalled();
  });

  // The refusal of "-0" leaves the parent without an amount, so the zero reason disappears by
  // itself and the field's own message takes its place.
  it("shows the reason it is given under the field, and a refused text's own message instead", () => {
    function Hub() {
      const [amount, setAmount] = useState<string | undefined>();
      return (
        <AmountInput
          value={amount}
          reason={zeroAmountReason(amount)}
          onChangeValue={setAmount}
          accessibilityLabel={LABEL}
          testID="hub.amount"
        />
      );
    }
    render(<Hub />);
    // The line's test id is built from the field's own, with ".reason" added.
    const reason = () => screen.queryByTestId('hub.amount.reason')?.textContent ?? null;
    fireEvent.change(field(), { target: { value: '0' } });
    expect(reason()).toContain('El monto tiene que ser mayor a cero');
    fireEvent.change(field(), { target: { value: '-0' } });
    expect(reason()).toContain(FORMAT);
    expect(reason()).not.toContain('cero');
    fireEvent.change(field(), { target: { value: '5' } });
    expect(reason()).toBeNull();
  });

  // "-0" would equal zero as a number; it gives no reason because the text is refused before its
  // value is compared.
  it.each([
    ['0', true],
    ['0.', true],
    ['0.00', true],
    ['00', true],
    ['0.01', false],
    ['', false],
    [undefined, false],
    ['-0', false],
  ])('zero reason for %j: %s', (value, zero) => {
    expect(zeroAmountReason(value)).toBe(zero ? 'El monto tiene que ser mayor a cero' : undefined);
  });

  // Asked of the input element itself, so the ref that hides it must reach that element.
  it('is hidden from session recording', () => {
    render(<AmountInput value="10" accessibilityLabel={LABEL} />);
    expect(sessionRecorderControls.isHidden(field())).toBe(true);
  });

  it('takes no typing when not editable', () => {
    render(<AmountInput value="10" editable={false} accessibilityLabel={LABEL} />);
    expect(field().readOnly).toBe(true);
  });
});
