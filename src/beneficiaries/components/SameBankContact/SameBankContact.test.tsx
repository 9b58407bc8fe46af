/*
 * Drives the same-bank form through the rendered DOM and checks both what it shows and which
 * callbacks it calls. No store stands behind the form here: each test builds props, acts on the
 * fields, then rerenders with new props to play the parent's answer. Typing and clicking are
 * awaited because the form's rules answer asynchronously, and assertions made too early would see
 * the previous judgement. Tests about delays switch to fake timers, which are undone after each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sameBankProps } from '../contactFormProps';
import { SameBankContact, type SameBankContactProps } from './SameBankContact';

/**
 * Passed in as the notice for an early Continue and expected back in the same form by
 * setInformationForTransferModal.
 */
const NOT_VALIDATED = {
  visible: true,
  type: 'warning',
  informationData: {
    title: 'Cuenta no validada',
    description: 'Valida primero.',
    primaryButtonText: 'Entendido',
  },
};

/**
 * Overrides are spread last, so a test can replace either of the two defaults set here as well as
 * the builder's own values.
 */
function props(overrides: Partial<SameBankContactProps> = {}): SameBankContactProps {
  return sameBankProps({
    accountNotValidatedErrorMessage: NOT_VALIDATED,
    isContactAliasEnabled: true,
    ...overrides,
  });
}

// Runs even when a test fails halfway, so a frozen clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A function rather than a stored element, so each use finds the input as it stands after the
 * latest render.
 */
const account = () => screen.getByTestId('inputDestinationAccountNumber') as HTMLInputElement;
// The fields are judged, and a press goes on, once the form's rules have answered.
const change = (element: HTMLElement, value: string) =>
  act(async () => void fireEvent.change(element, { target: { value } }));
/**
 * The async act also waits for promises started by the press; Continue goes through handleSubmit,
 * whose callbacks run after the resolver has answered.
 */
const click = (element: HTMLElement) => act(async () => void fireEvent.click(element));
/**
 * Must equal the message the schema gives for too many digits, since it is looked up by its full
 * text.
 */
const TOO_LONG = 'Revisa que la cuenta tenga 10 dígitos';

describe('SameBankContact', () => {
  it('opens the validation at exactly ten digits, names more as too long, and a bad e-mail holds none', async () => {
    const p = props();
    render(<SameBankContact {...p} />);
    const validate = () => screen.getByTestId('btnValidateAccount');
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    // Lets the judgement made on opening settle. The button has to be disabled both before and
    // after it, because an empty number never passes.
    await act(async () => {});
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    // The bad e-mail goes in first and stays, so the button opening at ten digits proves that the
    // account alone decides it.
    await change(screen.getByTestId('inputEmail'), 'ana@correo');
    // Nine digits are too few, which keeps the button disabled but shows no line: the form names
    // an excess of digits, not a shortage.
    await change(account(), '330099887');
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    expect(screen.queryByText(TOO_LONG)).toBeNull();
    await change(account(), '3300998877');
    expect(validate().getAttribute('aria-disabled')).not.toBe('true');
    // Eleven digits fail on the upper side, so the button closes again and this time the reason is
    // shown.
    await change(account(), '33009988771');
    expect(validate().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText(TOO_LONG)).toBeTruthy();
    await click(validate());
    expect(p.validateTransference).not.toHaveBeenCalled();
  });

  it('shows the not-validated record on Continue before validating and keeps the number', async () => {
    const p = props();
    render(<SameBankContact {...p} />);
    // The dash is stripped before storing, leaving 330099. Six digits fail the account rule, so
    // Continue reaches the notice through the failure callback of handleSubmit.
    await change(account(), '33-0099');
    await click(screen.getByTestId('continue-btn'));
    expect(p.tagData).toHaveBeenCalledWith('XM_AddCt_Error_NewContct_Btn_Clk_Forgt');
    expect(p.setInformationForTransferModal).toHaveBeenCalledWith(NOT_VALIDATED);
    expect(p.selectDestination).not.toHaveBeenCalled();
    expect(account().value).toBe('330099');
  });

  it('empties the number when the modal of a refused validation is closed', async () => {
    const p = props();
    const { rerender } = render(<SameBankContact {...p} />);
    await change(account(), '3300998877');
    // This press marks the number for emptying when the modal closes; without it the same close
    // would leave the field as it was.
    await click(screen.getByTestId('btnValidateAccount'));
    expect(p.validateTransference).toHaveBeenCalledWith('3300998877');
    const refused = {
      visible: true,
      type: 'error',
      informationData: { title: 'Cuenta no encontrada', description: 'Revisa.' },
    };
    // The mocks change nothing, so the refusal that the parent would store is supplied by
    // rerendering.
    rerender(<SameBankContact {...p} accountValidationResult={refused} />);
    // A record without button text still offers a way out.
    await click(screen.getByRole('button', { name: 'Entendido' }));
    expect(p.openOrCloseTransferModal).toHaveBeenCalledWith(false);
    expect(account().value).toBe('');
  });

  it('goes on with the trimmed alias only when the validated account, e-mail and alias are good', async () => {
    // The props describe an account validated earlier, so typing that same number counts as
    // validated without pressing the button.
    const p = props({ destinationAccount: '3300998877', isContinue: true, owner: 'Lucía Torres' });
    const { rerender } = render(<SameBankContact {...p} />);
    await change(account(), '3300998877');
    // A plain view may not carry a name: the owner box is a group, so its label is read.
    expect(
      screen.getByRole('group', { name: 'Cuenta validada, esta cuenta pertenece a : Lucía Torres' }),
    ).toBe(screen.getByTestId('beneficiaries.owner'));
    // Ticked after the number is typed, because an edit of the number asks for the box to be
    // unticked. The alias field is mounted only while this prop is true.
    rerender(<SameBankContact {...p} isContactSaved />);
    // This alias fails its rule. As the account is validated, Continue must neither go on nor show
    // the not-validated notice.
    await change(screen.getByTestId('inputContactAlias'), 'mamá 2');
    await click(screen.getByTestId('continue-btn'));
    expect(p.selectDestination).not.toHaveBeenCalled();
    expect(p.setInformationForTransferModal).not.toHaveBeenCalled();
    // The two trims happen at different moments: the e-mail loses its spaces as it is typed, the
    // alias keeps them until Continue.
    await change(screen.getByTestId('inputContactAlias'), ' mamá ');
    await change(screen.getByTestId('inputEmail'), ' ana@correo.ec ');
    await click(screen.getByTestId('continue-btn'));
    expect(p.changeEmail).toHaveBeenCalledWith('ana@correo.ec');
    expect(p.changeAlias).toHaveBeenCalledWith('mamá');
    expect(p.selectDestination).toHaveBeenCalledOnce();
    expect(p.tagData).toHaveBeenLastCalledWith('XM_AddCt_None_NewContct_Btn_Clk_AlCon');
  });

  it('asks for the second coach mark on ticking the save box, and an alias keystroke closes it', async () => {
    // Set before the tick, since the form asks for the coach mark from a zero-delay timeout that
    // the test must control.
    vi.useFakeTimers();
    const p = props({
      destinationAccount: '3300998877',
      isContinue: true,
      showSecondCoachMarks: vi.fn(),
      closeSecondCoachMark: vi.fn(),
    });
    const { rerender } = render(<SameBankContact {...p} />);
    await change(account(), '3300998877');
    await click(screen.getByTestId('checkBox'));
    expect(p.setSaveContact).toHaveBeenCalledWith(true);
    // Fires that timeout; until then showSecondCoachMarks has not been called.
    act(() => vi.runOnlyPendingTimers());
    expect(p.showSecondCoachMarks).toHaveBeenCalledOnce();
    rerender(<SameBankContact {...p} isContactSaved showSecondCoachMark />);
    expect(screen.getByText('Con este nombre podrás reconocer a tu contacto en la lista.')).toBeTruthy();
    // A single letter is enough: the close is asked for on the change itself, whatever the rules
    // say about the alias.
    await change(screen.getByTestId('inputContactAlias'), 'm');
    expect(p.closeSecondCoachMark).toHaveBeenCalledOnce();
  });

  it('moves the screen reader to the owner box 500 ms after the validation succeeds', async () => {
    vi.useFakeTimers();
    const p = props({ owner: 'Lucía Torres' });
    const { rerender } = render(<SameBankContact {...p} />);
    await change(account(), '3300998877');
    // The press records that this number was sent; together with isContinue in the later rerender
    // it makes the owner box appear.
    await click(screen.getByTestId('btnValidateAccount'));
    rerender(<SameBankContact {...p} accountValidationStatus="WAIT" />);
    rerender(
      <SameBankContact {...p} accountValidationStatus="SUCCESS" isContinue destinationAccount="3300998877" />,
    );
    const owner = screen.getByTestId('beneficiaries.owner');
    // Stops one millisecond short, so the two checks pin the delay at exactly 500 ms instead of
    // merely showing that focus moves at some point.
    act(() => vi.advanceTimersByTime(499));
    expect(document.activeElement).not.toBe(owner);
    act(() => vi.advanceTimersByTime(1));
    expect(document.activeElement).toBe(owner);
  });

  it('leaves the focus alone when the form opens on a validation that already succeeded', () => {
    vi.useFakeTimers();
    render(<SameBankContact {...props({ accountValidationStatus: 'SUCCESS' })} />);
    act(() => vi.advanceTimersByTime(1000));
    // The document body is the active element when nothing has been focused, even after twice the
    // usual delay.
    expect(document.activeElement).toBe(document.body);
  });
});

describe('SameBankContact glyphs', () => {
  const glyph = (name: string) => screen.queryByTestId(`beneficiaries.saveGlyph.${name}`);
  // Reads the computed colour, so the test compares what is rendered without knowing which style
  // set it. The glyph must be present, or the read throws.
  const colour = (name: string) => getComputedStyle(glyph(name)!).color;

  it('heads its sections with the bank and the person, out of the screen reader', () => {
    render(<SameBankContact {...props()} />);
    for (const name of ['bank', 'account'])
      expect(
        screen.getByTestId(`beneficiaries.heading.${name}`).closest('[aria-hidden="true"]'),
      ).not.toBeNull();
    const help = screen.getByTestId('showModalHelp');
    // Checked together because aria-hidden alone would leave the button reachable with the Tab
    // key.
    expect(help.getAttribute('aria-hidden')).toBe('true');
    expect(help.getAttribute('tabindex')).toBe('-1');
    expect(help.textContent).not.toContain('ⓘ');
  });

  it('draws the save glyph dim and outlined until validated, filled once validated and ticked', async () => {
    const p = props({ destinationAccount: '3300998877', isContinue: true });
    const { rerender } = render(<SameBankContact {...p} />);
    expect(glyph('account-plus-outline')).not.toBeNull();
    // Kept as the reference for both later comparisons: the colour must differ once validated and
    // return to exactly this value afterwards.
    const dim = colour('account-plus-outline');
    await change(account(), '3300998877');
    expect(colour('account-plus-outline')).not.toBe(dim);
    rerender(<SameBankContact {...p} isContactSaved />);
    expect(glyph('account-plus')).not.toBeNull();
    expect(glyph('account-plus-outline')).toBeNull();
    // Only the last digit changes, from 7 to 0, yet the number no longer equals
    // destinationAccount. The glyph goes back to dim and outlined even though isContactSaved is
    // still true in the props.
    await change(account(), '3300998870');
    expect(glyph('account-plus-outline')).not.toBeNull();
    expect(colour('account-plus-outline')).toBe(dim);
  });
});
