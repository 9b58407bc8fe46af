/*
 * Checks the boxed options from outside: the sentence each one speaks, the reported index, the
 * colours and gaps, and keyboard use. The selection is expected to follow the position prop and
 * nothing else, so the press test has to rerender with a new position before the look changes.
 * Single options are mostly found by test ids built from a prefix and the index.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import { RectangleRadioButton } from './RectangleRadioButton';

const ID_TYPES = ['Cédula', 'Ruc', 'Pasaporte'];

describe('RectangleRadioButton', () => {
  it('speaks the identification choice with its position, count and state', () => {
    render(
      <RectangleRadioButton
        elements={ID_TYPES}
        position={0}
        changePosition={() => {}}
        type="identificación"
      />,
    );
    // The two blanks before "cédula" are exact: the kind word is empty for this type, but the
    // blanks on both sides of it remain.
    expect(screen.getByTestId('radio-0').getAttribute('aria-label')).toBe(
      'Selecciona un tipo de identificación del contacto.  cédula. opción 1 de 3. Seleccionado',
    );
    expect(screen.getByTestId('radio-2').getAttribute('aria-label')).toBe(
      'Selecciona un tipo de identificación del contacto.  pasaporte. opción 3 de 3. No seleccionado',
    );
  });

  it('speaks the account choice with "Escoge" and "Cuenta"', () => {
    render(
      <RectangleRadioButton
        elements={['Ahorros', 'Corriente']}
        position={1}
        changePosition={() => {}}
        type="cuenta"
        testID="account"
      />,
    );
    // Index 1 is spoken as option 2, and the option text is lowercased after "Cuenta".
    expect(screen.getByTestId('account-1').getAttribute('aria-label')).toBe(
      'Escoge un tipo de cuenta del contacto. Cuenta corriente. opción 2 de 2. Seleccionado',
    );
  });

  it('reports the pressed index and stays as it is until the caller moves the position', () => {
    const changePosition = vi.fn();
    const { rerender } = render(
      <RectangleRadioButton elements={ID_TYPES} position={0} changePosition={changePosition} />,
    );
    fireEvent.click(screen.getByTestId('radio-1'));
    expect(changePosition).toHaveBeenCalledWith(1);
    // The border keeps the unselected colour because the position is still 0.
    expect(styleOf(screen.getByTestId('radio-1')).borderTopColor).toBe('rgb(222, 227, 237)');
    rerender(<RectangleRadioButton elements={ID_TYPES} position={1} changePosition={changePosition} />);
    expect(styleOf(screen.getByTestId('radio-1')).borderTopColor).toBe('rgb(47, 122, 191)');
    expect(styleOf(screen.getByText('Ruc')).fontFamily).toBe('Prelo-SemiBold');
  });

  // Of three options the middle one carries both gaps, of two the first carries the one between
  // them, and four get none.
  it.each([
    [3, 1, { marginLeft: '16px', marginRight: '16px' }],
    [2, 0, { marginLeft: '0px', marginRight: '16px' }],
    [4, 1, { marginLeft: '0px', marginRight: '0px' }],
  ])('with %i options the option %i has gaps %j', (count, index, gaps) => {
    const elements = ['A', 'B', 'C', 'D'].slice(0, count);
    render(<RectangleRadioButton elements={elements} changePosition={() => {}} />);
    const option = styleOf(screen.getByTestId(`radio-${index}`));
    // An unset margin may read as an empty string, so it is counted as 0px.
    expect({ marginLeft: option.marginLeft || '0px', marginRight: option.marginRight || '0px' }).toEqual(
      gaps,
    );
  });

  it.each([' ', 'Enter'])('is a radio group whose options choose with %j, each stating its check', (key) => {
    const changePosition = vi.fn();
    render(<RectangleRadioButton elements={ID_TYPES} position={0} changePosition={changePosition} />);
    const radios = screen.getAllByRole('radio');
    expect(screen.getByRole('radiogroup')).toBeTruthy();
    expect(radios.map((radio) => radio.getAttribute('aria-checked'))).toEqual(['true', 'false', 'false']);
    fireEvent.keyDown(radios[2]!, { key });
    fireEvent.keyUp(radios[2]!, { key });
    // One key press made of down and up must report once, not once per event.
    expect(changePosition.mock.calls).toEqual([[2]]);
  });
});
