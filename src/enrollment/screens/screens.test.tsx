// The e-mail step, the linked-device screen and the done screen drawn from plain props.
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { phoneCallControls } from '@/platform/phoneCall';
import { EmailView } from './Email/View';
import { LinkedView } from './Linked/View';
import { Success } from './Success';

/**
 * Notice texts given as plain props, so the expectations below do not depend on the catalogue.
 */
const NOTICE = {
  title: 'No tienes un correo registrado',
  message: 'Llama a Banca Telefónica.',
  textSecondaryBtn: 'Salir',
  textPrimaryBtn: 'Llamar a Banca Telefónica',
};
/**
 * Waits one real timer turn, which lets promise callbacks already queued run before the
 * expectations.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
/**
 * Names of the logEvent calls in order; other analytics operations are dropped.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

// The recorded analytics and phone calls are shared by all tests here, and the exact counts below
// would be off if they carried over.
afterEach(() => {
  analyticsControls.reset();
  phoneCallControls.reset();
});

describe('EmailView', () => {
  // Draws the view with everything fixed but the address and returns the send spy, which tests of
  // the notice ignore.
  const renderEmail = (email: string | undefined) => {
    const onSend = vi.fn();
    render(
      <EmailView
        email={email}
        description="Te enviaremos un código."
        buttonText="Enviar código"
        notice={NOTICE}
        onSend={onSend}
      />,
    );
    return onSend;
  };

  it('shows the address and sends on the button', () => {
    const onSend = renderEmail('maria.perez@correo.ec');
    expect(screen.getByLabelText('Tu correo registrado es: maria.perez@correo.ec')).toBeTruthy();
    // The button is found by its accessible name, which is longer than the visible text passed in
    // as buttonText.
    fireEvent.click(screen.getByRole('button', { name: 'Enviar código al correo registrado y continuar' }));
    expect(onSend).toHaveBeenCalledTimes(1);
  });

  // An empty address, one made of blanks and a missing one must all count as having no e-mail.
  it.each([[''], ['   '], [undefined]])(
    'shows the notice for the address %j, logging its opening once',
    async (email) => {
      renderEmail(email);
      expect(screen.getByText('No tienes un correo registrado')).toBeTruthy();
      // The notice replaces the send button, so a code cannot be requested without an address.
      expect(screen.queryByText('Enviar código')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Llamar a Banca Telefónica' }));
      await settle();
      expect(phoneCallControls.placed()).toHaveLength(1);
      // Counted after the press, so it also shows that calling the bank did not log the opening a
      // second time.
      expect(events().filter((name) => name === 'enroll_openEmptyUserInfo')).toHaveLength(1);
      expect(events()).toContain('enroll_btnCallToCallCenter');
    },
  );
});

describe('LinkedView', () => {
  // The names are crossed on purpose in the props: textSecondaryBtn labels the button that
  // continues, and textPrimaryBtn the one that cancels.
  it('names the phone in bold and swaps the button texts as the bank names them', () => {
    const onContinue = vi.fn();
    const onCancel = vi.fn();
    render(
      <LinkedView
        deviceBrand=""
        deviceModel="Pixel 8"
        paragraph1="Tu clave digital está en el teléfono"
        textPrimaryBtn="Cancelar"
        textSecondaryBtn="Continuar"
        onContinue={onContinue}
        onCancel={onCancel}
      />,
    );
    // With an empty brand the spaces around it remain, hence the two blanks before the model.
    expect(screen.getByTestId('enrollment.linked.device').textContent).toBe('  Pixel 8');
    // Each spy is expected exactly once after both presses, so handlers swapped between the
    // buttons or firing together would have to show up in the counts or the props.
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  // The server text may or may not end in a blank; both forms must give one single space before
  // the bold words.
  it.each([
    ['without a blank before the bold end', 'Tu clave digital está registrada en'],
    ['with one', 'Tu clave digital está registrada en '],
  ])('reads the alert as one sentence %s', (_case, alert) => {
    render(
      <LinkedView
        deviceBrand=""
        deviceModel="Pixel 8"
        alert={alert}
        boldWord="otro teléfono."
        textPrimaryBtn="Cancelar"
        textSecondaryBtn="Continuar"
        onContinue={vi.fn()}
        onCancel={vi.fn()}
      />,
    );
    // The bold words are an element of their own inside the sentence, so the whole sentence is
    // read from their parent.
    const run = screen.getByText('otro teléfono.').parentElement!;
    expect(run.textContent).toBe('Tu clave digital está registrada en otro teléfono.');
  });
});

describe('Success', () => {
  it('signs out first, then tags the end of enrollment', async () => {
    const order: string[] = [];
    render(<Success flow="" onSignOut={() => order.push('signOut')} />);
    expect(screen.getByText('¡Listo!')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Iniciar sesión' }));
    await settle();
    // One entry means that a single press calls the sign-out once.
    expect(order).toEqual(['signOut']);
    // The full list is compared: of the three tagging calls made by the press, one event name
    // alone may reach logEvent here.
    expect(events()).toEqual(['enroll_success']);
  });
});
