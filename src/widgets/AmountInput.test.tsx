import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { AmountInput, calculateMaxLengthFromValue, processInput } from './AmountInput';

afterEach(() => sessionRecorderControls.reset());

const LABEL = 'Monto a transferir';

function field(): HTMLInputElement {
  return screen.getByLabelText(LABEL) as HTMLInputElement;
}

describe('AmountInput cleaning', () => {
  it.each([
    [2, '', undefined],
    [2, '$ ', undefined],
    [2, '$ 0', '0'],
    [2, '$ 007', '7'],
    [2, '$ .', '0.'],
    [2, '$ ,5', '0.5'],
    [2, '$ 12,5', '12.5'],
    [2, '$ 1.2.3', '1.2'],
    [2, '$ 12..', '12.'],
    [2, '$ 1a2b', '12'],
    [2, '$ 00.50', '0.50'],
    [0, '$ 12.5', '125'],
    [0, '$ .', undefined],
  ])('with %i decimals, "%s" gives %s', (decimalPlaces, typed, passed) => {
    const onChangeValue = vi.fn();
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
  });

  it('keeps every digit of a long pasted amount', () => {
    expect(processInput('$ 0012345678901234567890.5')).toBe('12345678901234567890.5');
  });
});

describe('AmountInput length limit', () => {
  it.each([
    ['no value, at most seven characters', undefined, 7, 9],
    ['seven digits: a point no longer fits', '1234567', 7, 9],
    ['an integer part and a point: two decimals fit', '123.', 7, 8],
    ['no value and no limit given', undefined, undefined, 14],
    ['an empty value', '', undefined, 14],
  ])('%s', (_case, value, maxLength, limit) => {
    expect(calculateMaxLengthFromValue(value, { maxLength, decimalPlaces: 2 })).toBe(limit);
  });

  it('applies the limit to the field text, sign included', () => {
    render(<AmountInput value="123." maxLength={7} accessibilityLabel={LABEL} />);
    expect(field().maxLength).toBe(8);
  });
});

describe('AmountInput', () => {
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

  it.each([
    ['an absent value shows the placeholder', undefined, 2, '', '$0.00'],
    ['an empty value shows the sign and no placeholder text', '', 2, '$ ', '$0.00'],
    ['no decimals: the placeholder has no point', undefined, 0, '', '$0'],
  ])('%s', (_case, value, decimalPlaces, text, placeholder) => {
    render(<AmountInput value={value} decimalPlaces={decimalPlaces} accessibilityLabel={LABEL} />);
    expect(field().value).toBe(text);
    expect(field().placeholder).toBe(placeholder);
  });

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

  it('is hidden from session recording', () => {
    render(<AmountInput value="10" accessibilityLabel={LABEL} />);
    expect(sessionRecorderControls.isHidden(field())).toBe(true);
  });

  it('takes no typing when not editable', () => {
    render(<AmountInput value="10" editable={false} accessibilityLabel={LABEL} />);
    expect(field().readOnly).toBe(true);
  });
});
