import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditContactComponent } from './View';

const CONTACT = {
  code: '1',
  ownerName: 'Carlos Vera',
  email: 'null',
  identification: '0912345674',
  customIdentificationType: 'Cédula',
  accountType: 'ahorros',
  accountNumber: '2200554433',
  financialInstitution: { bankCode: '0010', bankName: 'Banco Corvana', agreement: false, interBank: false },
};

describe('EditContactComponent', () => {
  it('follows the fields as typed and hands on the edited contact', () => {
    const save = vi.fn();
    render(
      <EditContactComponent
        itemSelected={CONTACT}
        navigationToConfirmEditContact={save}
        onPressDeleteContact={vi.fn()}
      />,
    );
    const button = screen.getByTestId('continue-btn');
    const email = screen.getByTestId('inputEmailTxt') as HTMLInputElement;
    expect(email.value).toBe('');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('inputEmail'), { target: { value: 'Carlos 2' } });
    expect(screen.getByText('Este campo no debe contener caracteres especiales')).toBeTruthy();
    fireEvent.change(screen.getByTestId('inputEmail'), { target: { value: 'Primo Carlos' } });
    expect(screen.queryByText('Este campo no debe contener caracteres especiales')).toBeNull();
    fireEvent.change(email, { target: { value: 'c@correo' } });
    expect(screen.getByText('Revisa que el correo que ingresaste esté bien escrito')).toBeTruthy();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(email, { target: { value: 'c@correo.ec' } });
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Primo Carlos', email: 'c@correo.ec' }),
    );
    for (const name of ['bank', 'account'])
      expect(
        screen.getByTestId(`beneficiaries.heading.${name}`).closest('[aria-hidden="true"]'),
      ).not.toBeNull();
  });

  it('shows the fault of a stored name that breaks the rule as it opens, and still saves an e-mail change', () => {
    const save = vi.fn();
    render(
      <EditContactComponent
        itemSelected={{ ...CONTACT, ownerName: 'Ana-María' }}
        navigationToConfirmEditContact={save}
        onPressDeleteContact={vi.fn()}
      />,
    );
    expect(screen.getByText('Este campo no debe contener caracteres especiales')).toBeTruthy();
    const button = screen.getByTestId('continue-btn');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('inputEmailTxt'), { target: { value: 'ana@correo.ec' } });
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(button);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ana-María', email: 'ana@correo.ec' }));
  });
});
