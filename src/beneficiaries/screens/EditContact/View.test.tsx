/*
 * Renders the contact edit form and drives it as a user would, checking the messages, the state of
 * the save button and the contact handed to the save callback. Each test starts from the same
 * stored contact, with a field replaced where a stored fault is wanted. Typing and pressing go
 * through async act, because validation answers in a promise and an expectation made earlier would
 * see the old state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditContactComponent } from './View';

/**
 * The e-mail is the text 'null', which the form must treat as no e-mail. With interBank false, the
 * panel takes its shorter layout.
 */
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

// The fields are judged, and the save goes, once the form's rules have answered.
const type = (testID: string, value: string) =>
  act(async () => void fireEvent.change(screen.getByTestId(testID), { target: { value } }));
/**
 * Submitting validates again before it calls the save callback, so the press has to be awaited
 * too.
 */
const press = (element: HTMLElement) => act(async () => void fireEvent.click(element));
const EMAIL_FAULT = 'Revisa que el correo que ingresaste esté bien escrito';

describe('EditContactComponent', () => {
  it('follows the fields as typed and hands on the edited contact', async () => {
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
    // Nothing differs from the stored contact yet, and that alone keeps the button disabled.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The test ID inputEmail belongs to the name field, and inputEmailTxt to the e-mail. The digit
    // in 'Carlos 2' is what breaks the name rule.
    await type('inputEmail', 'Carlos 2');
    expect(screen.getByText('Este campo no debe contener caracteres especiales')).toBeTruthy();
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await type('inputEmail', 'Primo Carlos');
    expect(screen.queryByText('Este campo no debe contener caracteres especiales')).toBeNull();
    await type('inputEmailTxt', 'c@correo');
    expect(screen.getByText(EMAIL_FAULT)).toBeTruthy();
    // 'Primo Carlos' is already a valid change by now, so only the malformed e-mail can be holding
    // the button.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await type('inputEmailTxt', 'c@correo.ec');
    expect(screen.queryByText(EMAIL_FAULT)).toBeNull();
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    await press(button);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Primo Carlos', email: 'c@correo.ec' }),
    );
    for (const name of ['bank', 'account'])
      expect(
        screen.getByTestId(`beneficiaries.heading.${name}`).closest('[aria-hidden="true"]'),
      ).not.toBeNull();
  });

  it('shows the fault of a stored name that breaks the rule as it opens, and still saves an e-mail change', async () => {
    const save = vi.fn();
    render(
      <EditContactComponent
        itemSelected={{ ...CONTACT, ownerName: 'Ana-María' }}
        navigationToConfirmEditContact={save}
        onPressDeleteContact={vi.fn()}
      />,
    );
    // A synchronous query is enough here: the name's message is worked out during render and does
    // not wait for the form's validation.
    expect(screen.getByText('Este campo no debe contener caracteres especiales')).toBeTruthy();
    const button = screen.getByTestId('continue-btn');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await type('inputEmailTxt', 'ana@correo.ec');
    // The stored name still breaks the rule, but it is untouched, so the new e-mail alone makes
    // the form savable.
    expect(button.getAttribute('aria-disabled')).not.toBe('true');
    await press(button);
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ name: 'Ana-María', email: 'ana@correo.ec' }));
  });

  it('shows the fault of a stored e-mail as it opens, and holds the save until a change mends it', async () => {
    const save = vi.fn();
    render(
      <EditContactComponent
        itemSelected={{ ...CONTACT, email: 'carlos@correo' }}
        navigationToConfirmEditContact={save}
        onPressDeleteContact={vi.fn()}
      />,
    );
    // The e-mail's message comes from the form's errors, filled in only after the validation on
    // opening has answered, hence the waiting query.
    expect(await screen.findByText(EMAIL_FAULT)).toBeTruthy();
    const button = screen.getByTestId('continue-btn');
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await type('inputEmail', 'Carlos Andrés');
    // The new name is a valid change, yet the stored e-mail's fault still makes the whole form
    // invalid.
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await type('inputEmailTxt', 'carlos@correo.ec');
    expect(screen.queryByText(EMAIL_FAULT)).toBeNull();
    await press(button);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'Carlos Andrés', email: 'carlos@correo.ec' }),
    );
  });
});
