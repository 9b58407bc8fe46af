/*
 * Drives the other-bank contact form through its test ids and checks what it reports to its host.
 * The callbacks are mocks that store nothing, so a test plays the host itself: it rerenders with
 * the props the host would have passed back. Field rules answer asynchronously, which is why
 * filling is followed by settled() wherever the next press depends on a complete form. Tests that
 * involve delays run on fake timers and restore the real ones when they finish.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { interBankProps } from '../contactFormProps';
import { InterBankContact, type InterBankContactProps } from './InterBankContact';

/**
 * Serves twice: as the confirmation the form is given, and as the record handed back to it to open
 * the modal.
 */
const CONFIRMATION = {
  visible: true,
  type: 'information',
  informationData: {
    title: 'Revisa los datos',
    description: 'Confirma.',
    primaryButtonText: 'Continuar',
    secondaryButtonText: 'Revisar datos',
  },
};

// The form is judged as it opens and on each change, once its rules have answered.
const settled = () => act(async () => {});

/**
 * Starts from an institution without agreement that is already selected, so the fields are mounted
 * from the first render. Overrides are spread last and replace whole values: a test that changes
 * `institution` must give its name, code and agreement together.
 */
function props(overrides: Partial<InterBankContactProps> = {}): InterBankContactProps {
  return interBankProps({
    institution: { name: 'Banco Austral', code: '0024', agreement: false },
    isInstitutionSelected: true,
    accountNotValidatedErrorMessage: undefined,
    confirmationMessageBeforeProceeding: CONFIRMATION,
    isContactAliasEnabled: true,
    ...overrides,
  });
}

/**
 * Fills the fields Continue needs without agreement. The form must already be rendered, and the
 * caller still has to await settled() before pressing.
 */
function fillComplete() {
  fireEvent.change(screen.getByTestId('inputContactName'), { target: { value: 'Tomás Salinas' } });
  fireEvent.change(screen.getByTestId('inputIdentification'), { target: { value: '1710034065' } });
  fireEvent.change(screen.getByTestId('inputDestinationAccountNumber'), { target: { value: '7788990011' } });
}

describe('InterBankContact without agreement', () => {
  it('does nothing on Continue while data are missing', () => {
    const p = props();
    render(<InterBankContact {...p} />);
    fireEvent.click(screen.getByTestId('btnContinue'));
    expect(p.setInformationInNewContactModal).not.toHaveBeenCalled();
    // The press leaves no analytics tag either, so an incomplete form ignores it altogether.
    expect(p.tagData).not.toHaveBeenCalled();
  });

  it('sends once from the confirmation, and an error record after it only closes', async () => {
    const p = props();
    const { rerender } = render(<InterBankContact {...p} />);
    fillComplete();
    await settled();
    fireEvent.click(screen.getByTestId('btnContinue'));
    expect(p.setInformationInNewContactModal).toHaveBeenCalledWith(CONFIRMATION);
    // Plays the host: the mock kept nothing, so the confirmation it received comes back as
    // accountValidationResult, which opens the modal.
    rerender(<InterBankContact {...p} accountValidationResult={CONFIRMATION} />);
    // The form's own Continue comes first; the modal's primary button is the last one so named.
    fireEvent.click(screen.getAllByRole('button', { name: 'Continuar' }).at(-1)!);
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledOnce();
    // The test enters no account type and no ID type, so `ahorro` and `CEDULA` are the values the
    // form starts with.
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledWith({
      ownerName: 'Tomás Salinas',
      dni: '1710034065',
      account: '7788990011',
      accountType: 'ahorro',
      dniType: 'CEDULA',
    });
    // Has no primaryButtonText, yet the button is found below as `Entendido`, so the modal has a
    // label of its own to fall back on.
    const refused = {
      visible: true,
      type: 'error',
      informationData: { title: 'Cuenta no encontrada', description: 'Revisa.' },
    };
    rerender(<InterBankContact {...p} accountValidationResult={refused} />);
    fireEvent.click(screen.getByRole('button', { name: 'Entendido' }));
    expect(p.openOrCloseTransferValidationModal).toHaveBeenLastCalledWith(false);
    // Still one call: the same primary button that sent the confirmation must only close an error.
    // Were the record's type ignored, this press would send the transfer step a second time.
    expect(p.transferInterbankValidationNextStep).toHaveBeenCalledOnce();
  });
});

describe('InterBankContact alias coach mark', () => {
  it('is asked on each press of the save box at an institution with agreement, and typing closes it', async () => {
    const p = props({
      institution: { name: 'Banco Andino', code: '0030', agreement: true },
      isContinue: true,
      showAliasCoachMarks: vi.fn(),
      closeAliasCoachMark: vi.fn(),
    });
    const { rerender } = render(<InterBankContact {...p} />);
    fireEvent.change(screen.getByTestId('inputIdentification'), { target: { value: '1710034065' } });
    fireEvent.change(screen.getByTestId('inputDestinationAccountNumber'), {
      target: { value: '1002003004' },
    });
    await settled();
    fireEvent.click(screen.getByTestId('btnValidateAccount'));
    fireEvent.click(screen.getByTestId('checkBox'));
    // The host's answer to the first press: the contact is now marked as saved and the coach mark
    // is up.
    rerender(<InterBankContact {...p} isContactSaved aliasCoachMark />);
    // This press unticks the box, since the contact is already saved, and it counts too: two
    // presses, two calls.
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(p.showAliasCoachMarks).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('beneficiaries.interBank.aliasCoachMark').textContent).toContain(
      'Con este nombre podrás reconocer a tu contacto en la lista.',
    );
    // One letter is enough to close the mark.
    fireEvent.change(screen.getByTestId('inputContactAlias'), { target: { value: 'm' } });
    expect(p.closeAliasCoachMark).toHaveBeenCalledOnce();
  });

  // Uses the default institution, whose agreement is false. The box itself still works and reports
  // true, the opposite of the saved state it was given.
  it('is never asked without agreement', () => {
    const p = props({ showAliasCoachMarks: vi.fn() });
    render(<InterBankContact {...p} />);
    fireEvent.click(screen.getByTestId('checkBox'));
    expect(p.setIsSaveContact).toHaveBeenCalledWith(true);
    expect(p.showAliasCoachMarks).not.toHaveBeenCalled();
  });
});

describe('InterBankContact validation at an institution with agreement', () => {
  function fillForValidation() {
    fireEvent.change(screen.getByTestId('inputIdentification'), { target: { value: '1710034065' } });
    fireEvent.change(screen.getByTestId('inputDestinationAccountNumber'), {
      target: { value: '1002003004' },
    });
  }

  // Runs the same steps for a resolved and a rejected promise, because the button must be freed in
  // both cases; a guard released only on success would leave Validar off after a failure.
  it.each([
    ['it is answered', (settle: { resolve(): void }) => settle.resolve()],
    ['it fails', (settle: { reject(error: unknown): void }) => settle.reject(new Error('gateway down'))],
  ])('keeps Validar off while its request is out, and on again once %s', async (_, settleWith) => {
    vi.useFakeTimers();
    // Registered before any assertion, so the real timers return even if the test fails halfway.
    onTestFinished(() => {
      vi.useRealTimers();
    });
    let settle!: { resolve(): void; reject(error: unknown): void };
    // The promise executor runs during the call itself, so `settle` is set as soon as the press
    // reaches the mock. Each later call replaces it with the handles of the new promise.
    const transferInterbankValidation = vi.fn(
      () => new Promise<void>((resolve, reject) => (settle = { resolve, reject })),
    );
    render(
      <InterBankContact
        {...props({
          institution: { name: 'Banco Andino', code: '0030', agreement: true },
          transferInterbankValidation,
        })}
      />,
    );
    fillForValidation();
    await settled();
    // Looks the button up again at each use, so the attribute is read from what is drawn at that
    // moment.
    const validate = () => screen.getByTestId('btnValidateAccount');
    fireEvent.click(validate());
    // A second press while the first request is unanswered; the count below must stay at one.
    fireEvent.click(validate());
    expect(transferInterbankValidation).toHaveBeenCalledOnce();
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    // A slow answer is still out long after any fixed guard would have let a second press through.
    act(() => vi.advanceTimersByTime(5_000));
    fireEvent.click(validate());
    expect(transferInterbankValidation).toHaveBeenCalledOnce();
    // The async act lets the promise's callbacks and the redraw they cause finish before the
    // button is read again.
    await act(async () => settleWith(settle));
    expect(validate().getAttribute('aria-disabled')).not.toBe('true');
    // Proves that the button works again and doesn't merely look enabled: the count goes from one
    // to two.
    fireEvent.click(validate());
    expect(transferInterbankValidation).toHaveBeenCalledTimes(2);
  });

  it('moves the focus to the owner box once the account is validated', async () => {
    vi.useFakeTimers();
    onTestFinished(() => {
      vi.useRealTimers();
    });
    const p = props({ institution: { name: 'Banco Andino', code: '0030', agreement: true } });
    const { rerender } = render(<InterBankContact {...p} />);
    fillForValidation();
    await settled();
    fireEvent.click(screen.getByTestId('btnValidateAccount'));
    // The mocked validation changes nothing, so the host's `isContinue` is passed by hand to stand
    // for a validated account.
    rerender(<InterBankContact {...p} isContinue />);
    const owner = screen.getByTestId('beneficiaries.owner');
    expect(document.activeElement).not.toBe(owner);
    // The focus moves on a timer: it is not on the owner box right after the rerender, and must be
    // there once 500 ms have passed.
    act(() => vi.advanceTimersByTime(500));
    expect(document.activeElement).toBe(owner);
  });
});

describe('InterBankContact save glyph', () => {
  const glyph = (name: string) => screen.queryByTestId(`beneficiaries.saveGlyph.${name}`);

  // Columns are the case name, agreement, saved state, expected glyph and whether the box is
  // usable. The last row is the one to watch: the contact is ticked, but before validation the
  // glyph is still the outline one in pale grey.
  it.each([
    ['without agreement, unticked', false, false, 'account-plus-outline', true],
    ['without agreement, ticked', false, true, 'account-plus', true],
    ['with agreement before validation, ticked', true, true, 'account-plus-outline', false],
  ])('%s', (_case, agreement, isContactSaved, name, usable) => {
    render(
      <InterBankContact
        {...props({ institution: { name: 'Banco Austral', code: '0024', agreement }, isContactSaved })}
      />,
    );
    const drawn = glyph(name)!;
    // The glyph is decoration, so it must sit inside something the screen reader skips.
    expect(drawn.closest('[aria-hidden="true"]')).not.toBeNull();
    // The dim glyph is the label's pale grey; the usable one its dark grey.
    expect(getComputedStyle(drawn).color).toBe(usable ? 'rgb(44, 44, 48)' : 'rgb(183, 183, 185)');
    expect(screen.getByTestId('beneficiaries.heading.account')).toBeTruthy();
  });
});

describe('InterBankContact ID on leaving', () => {
  const id = () => screen.getByTestId('inputIdentification');
  const RUC_LEAVING =
    'Revisa el número ingresado, los números de RUC tienen 13 dígitos y no contienen letras.';

  // Follows one ID field through its states. Left empty, it shows the required message, which
  // typing `1` removes. After the second ID type is picked, the 12 digits of `179001234500` bring
  // the RUC message on leaving, and the 13 digits of `1790012345001` clear it.
  it('keeps the leaving check until the ID changes, and a new ID type drops it', async () => {
    const p = props();
    render(<InterBankContact {...p} />);
    await settled();
    fireEvent.blur(id());
    expect(screen.getByText('Este campo es requerido.')).toBeTruthy();
    fireEvent.change(id(), { target: { value: '1' } });
    await settled();
    expect(screen.queryByText('Este campo es requerido.')).toBeNull();
    fireEvent.click(screen.getByTestId('radioButonIdentificationType-1'));
    fireEvent.change(id(), { target: { value: '179001234500' } });
    await settled();
    fireEvent.blur(id());
    expect(screen.getByText(RUC_LEAVING)).toBeTruthy();
    // Leaving again with the value unchanged must keep the message, not toggle it.
    fireEvent.blur(id());
    expect(screen.getByText(RUC_LEAVING)).toBeTruthy();
    fireEvent.change(id(), { target: { value: '1790012345001' } });
    await settled();
    expect(screen.queryByText(RUC_LEAVING)).toBeNull();
    fireEvent.change(screen.getByTestId('inputDestinationAccountNumber'), {
      target: { value: '7788990011' },
    });
    fireEvent.change(screen.getByTestId('inputContactName'), { target: { value: 'Tomás' } });
    await settled();
    // With the ID corrected, the earlier messages no longer hold anything back: Continue hands
    // over the confirmation.
    fireEvent.click(screen.getByTestId('btnContinue'));
    expect(p.setInformationInNewContactModal).toHaveBeenCalledWith(CONFIRMATION);
  });
});

describe('InterBankContact keyboard', () => {
  it("moves on with each field's next key: name, ID, account, then the e-mail", () => {
    render(<InterBankContact {...props()} />);
    const steps = [
      ['inputContactName', 'inputIdentification'],
      ['inputIdentification', 'inputDestinationAccountNumber'],
      ['inputDestinationAccountNumber', 'inputEmail'],
    ];
    for (const [from, to] of steps) {
      const input = screen.getByTestId(from!);
      expect(input.getAttribute('enterkeyhint')).toBe('next');
      // A direct focus() call is not wrapped by the testing library as fireEvent is, hence the
      // act.
      act(() => input.focus());
      fireEvent.keyDown(input, { key: 'Enter' });
      expect(document.activeElement?.getAttribute('data-testid')).toBe(to);
    }
  });

  it("draws the bank selector's chevron as an icon, not as a character", () => {
    render(<InterBankContact {...props()} />);
    const selector = screen.getByTestId('bankListSelector');
    // Checks both halves: the character is absent from the text, and the icon is present inside
    // the selector.
    expect(selector.textContent).not.toContain('›');
    expect(selector.querySelector('[data-testid="beneficiaries.selectorGlyph"]')).not.toBeNull();
  });
});
