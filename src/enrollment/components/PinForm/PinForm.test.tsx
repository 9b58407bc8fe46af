/*
 * Exercises the PIN form with a fake inspector and a fake registration, following a PIN from the
 * first field through its repetition to the submitted payload. A weak PIN is either refused inline
 * or met by a notice the customer may override, and the props decide which. Analytics and session
 * events are recorded in shared controls, cleared after each test; analytics are read only after
 * `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { PinForm, type PinFormProps } from './PinForm';

/**
 * The feature's description is a filler: the notice is expected to show the advice of the rule the
 * PIN broke.
 */
const NOTICE = {
  title: 'Tu PIN es fácil de adivinar',
  features: [{ title: 'Elige un PIN más seguro', description: 'Se reemplaza' }],
  dismissLabel: 'Cambiar PIN',
  rememberLabel: 'Usar de todos modos',
};
/**
 * Passed on by the fake inspector and expected unchanged as `otpData` in the registration payload.
 */
const PAIR = { otp: '482915', otpInfo: '40|9:5:7' };

/**
 * The defaults put the form in warning mode: a device is registered, `securePinEnable` is off and
 * the notice has a feature. Overriding one of these is enough to switch to inline refusal.
 */
function renderForm(overrides: Partial<PinFormProps> = {}) {
  const props: PinFormProps = {
    frmOption: 'CREATE_PIN',
    navigate: vi.fn(),
    permutations: [],
    dni: '1710034065',
    dniType: 'CEDULA',
    flow: 'enrollmentFlow',
    noDeviceRegister: false,
    securePinEnable: false,
    errorMessagePin: NOTICE,
    registerResetPin: vi.fn(),
    inspectOtpAndExecuteCallback: vi.fn(async (callback) => {
      // Runs the callback at once, before the promise resolves, so a test can check the
      // registration right after the click.
      callback(PAIR);
      return true;
    }),
    ...overrides,
  };
  render(<PinForm {...props} />);
  return props;
}

const pinField = () => screen.getByTestId('enrollment.pin.pin');
/**
 * Uses a query that may return null, because the missing repetition field is itself an expected
 * result.
 */
const repeatField = () => screen.queryByTestId('enrollment.pin.repeat');
// A keystroke is judged once the form's rules have answered.
const type = (input: HTMLElement | null, value: string) =>
  act(async () => void fireEvent.change(input!, { target: { value } }));
/**
 * This label fits `CREATE_PIN`; the test over other options looks the button up by its own title.
 */
const submit = () => screen.getByRole('button', { name: 'Crear PIN' });
const isEnabled = () => submit().getAttribute('aria-disabled') !== 'true';
/**
 * A zero timeout lets pending promise callbacks finish, so events logged after an await are there
 * to read.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

afterEach(() => {
  analyticsControls.reset();
  sessionRecorderControls.reset();
});

describe('PinForm', () => {
  // Each row changes one prop and must block the notice by itself. Only the `securePinEnable` row
  // expects a lock event; the others expect an empty list.
  it.each([
    ['no device registered yet', { noDeviceRegister: true }, []],
    ['"securePinEnable" on', { securePinEnable: true }, ['enroll_messageChangePIN3']],
    ['no notice to warn with', { errorMessagePin: null }, []],
    ['a notice without a feature', { errorMessagePin: { ...NOTICE, features: [] } }, []],
  ])('refuses a weak PIN inline with %s', async (_case, overrides, lockEvents) => {
    renderForm(overrides);
    await type(pinField(), '123456');
    expect(screen.getByText('Tu PIN no debe tener números secuenciales')).toBeTruthy();
    expect(repeatField()).toBeNull();
    expect(screen.queryByText('Tu PIN es fácil de adivinar')).toBeNull();
    await settle();
    // Filtering by prefix keeps other events, such as those of typing, from affecting the
    // comparison.
    expect(events().filter((name) => name.startsWith('enroll_messageChangePIN'))).toEqual(lockEvents);
    expect(isEnabled()).toBe(false);
  });

  it('shows the sample PIN in both fields', async () => {
    renderForm({ noDeviceRegister: true });
    await type(pinField(), '135792');
    expect([pinField(), repeatField()].map((field) => field?.getAttribute('placeholder'))).toEqual([
      'Ej: 580316',
      'Ej: 580316',
    ]);
  });

  // `at` picks both the field and its show button: 0 for the PIN, 1 for the repetition. An
  // accepted PIN is typed first because the second pair does not exist before that.
  it.each([
    ['the PIN', ' ', 0],
    ['the PIN', 'Enter', 0],
    ['its repetition', ' ', 1],
    ['its repetition', 'Enter', 1],
  ])('shows %s while the key %j is held on its show button', async (_field, key, at) => {
    renderForm({ noDeviceRegister: true });
    await type(pinField(), '135792');
    const field = [pinField(), repeatField()][at]!;
    const show = screen.getAllByRole('button', { name: 'Mostrar PIN mientras se mantiene presionado' })[at]!;
    fireEvent.keyDown(show, { key });
    expect(field.getAttribute('type')).toBe('text');
    fireEvent.keyUp(show, { key });
    expect(field.getAttribute('type')).toBe('password');
  });

  // "13a57b9" leaves the five digits 13579, too short for the repetition to appear. "1357 92"
  // leaves 135792, six digits, which opens it.
  it('takes digits only in both fields, so a PIN with letters never reaches the gateway', async () => {
    const props = renderForm({ noDeviceRegister: true });
    await type(pinField(), '13a57b9');
    expect((pinField() as HTMLInputElement).value).toBe('13579');
    expect(repeatField()).toBeNull();
    await type(pinField(), '1357 92');
    await type(repeatField(), '13x5792');
    expect((repeatField() as HTMLInputElement).value).toBe('135792');
    fireEvent.click(submit());
    expect(props.registerResetPin).toHaveBeenCalledWith(
      expect.objectContaining({ pin: '135792' }),
      expect.any(Function),
      expect.any(Function),
    );
  });

  it('clears the inline error once a sound PIN passes', async () => {
    renderForm({ noDeviceRegister: true });
    await type(pinField(), '123456');
    await type(pinField(), '135792');
    expect(screen.queryByText('Tu PIN no debe tener números secuenciales')).toBeNull();
    expect(repeatField()).not.toBeNull();
  });

  // The repetition already holds 111111 when the same weak PIN replaces the accepted one. Equal
  // fields alone must therefore not enable the button, and the repetition has to disappear again.
  it('never lets a weak PIN pasted over an accepted one reach the button in blocking mode', async () => {
    const props = renderForm({ noDeviceRegister: true });
    await type(pinField(), '135792');
    await type(repeatField(), '111111');
    await type(pinField(), '111111');
    expect(repeatField()).toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent.click(submit());
    expect(props.registerResetPin).not.toHaveBeenCalled();
  });

  // The weak PIN 111111 must still be repeated after the override, and it then reaches the
  // registration like any other PIN.
  it("warns with the rule's advice, and its second button lets the weak PIN through", async () => {
    const props = renderForm();
    await type(pinField(), '111111');
    expect(
      screen.getByText('Por seguridad, te recomendamos no usar números repetidos como PIN.'),
    ).toBeTruthy();
    // Matches only the start of the button's name, so the name may carry more text after the
    // label.
    fireEvent.click(screen.getByRole('button', { name: /^Usar de todos modos/ }));
    expect(screen.queryByText('Tu PIN es fácil de adivinar')).toBeNull();
    await type(repeatField(), '111111');
    fireEvent.click(submit());
    expect(props.registerResetPin).toHaveBeenCalledWith(
      { pin: '111111', option: 'CREATE_PIN', otpData: PAIR, flow: 'enrollmentFlow' },
      props.navigate,
      expect.any(Function),
    );
    await settle();
    expect(events()).toContain('enroll_useAnyway4');
  });

  // Changing the PIN clears the field instead of leaving 111111 to be edited, and the repetition
  // stays hidden.
  it("empties the PIN from the notice's first button", async () => {
    renderForm();
    await type(pinField(), '111111');
    fireEvent.click(screen.getByRole('button', { name: 'Cambiar PIN' }));
    expect((pinField() as HTMLInputElement).value).toBe('');
    expect(repeatField()).toBeNull();
    await settle();
    expect(events()).toContain('enroll_changePIN4');
  });

  // 135790 differs from 135792 in the last digit only, so the comparison has to cover the whole
  // PIN.
  it('shows the mismatch under the confirmation and enables the button only for the same PIN', async () => {
    renderForm();
    await type(pinField(), '135792');
    await type(repeatField(), '135790');
    expect(screen.getByText('Tu PIN debe coincidir en los dos campos')).toBeTruthy();
    expect(isEnabled()).toBe(false);
    await type(repeatField(), '135792');
    expect(screen.queryByText('Tu PIN debe coincidir en los dos campos')).toBeNull();
    expect(isEnabled()).toBe(true);
  });

  // Dropping to five digits must discard the earlier repetition. Otherwise typing 135792 again
  // would bring back a filled field and enable the button without a new confirmation.
  it('hides and empties the confirmation when the PIN is shortened', async () => {
    renderForm();
    await type(pinField(), '135792');
    await type(repeatField(), '135792');
    await type(pinField(), '13579');
    expect(repeatField()).toBeNull();
    await type(pinField(), '135792');
    expect((repeatField() as HTMLInputElement).value).toBe('');
  });

  // The fake stores the completion callback instead of running it, so the registration is still
  // open at the second click.
  it('registers once, empties both fields and stays disabled until the registration ends', async () => {
    let finish: () => void = () => undefined;
    const registerResetPin = vi.fn((_payload, _onSuccess, onComplete: () => void) => {
      finish = onComplete;
    });
    renderForm({ registerResetPin });
    await type(pinField(), '135792');
    await type(repeatField(), '135792');
    fireEvent.click(submit());
    fireEvent.click(submit());
    expect(registerResetPin).toHaveBeenCalledTimes(1);
    expect((pinField() as HTMLInputElement).value).toBe('');
    expect(sessionRecorderControls.events().map((event) => event.name)).toContain('enroll_createPin');
    // Completion does not enable the button by itself: both fields were emptied on submit, so
    // there is no PIN to send.
    finish();
    expect(isEnabled()).toBe(false);
  });

  // Both options use the recovery prefix for input tags, but `EXPIRED_PIN` keeps the creation
  // label and logs `enroll_createPin`, while `RESET_PIN` does neither.
  it.each([
    ['RESET_PIN', 'Aceptar', 'forgotPin_inputPin', false],
    ['EXPIRED_PIN', 'Crear PIN', 'forgotPin_inputPin', true],
  ])(
    'with %s the button reads %s and tags carry the recovery prefix',
    async (frmOption, title, event, logsCreate) => {
      const registerResetPin = vi.fn();
      renderForm({ frmOption, registerResetPin });
      // `type` only fires change events, so focus is fired separately to exercise the field's
      // focus handling.
      fireEvent.focus(pinField());
      await type(pinField(), '135792');
      await type(repeatField(), '135792');
      fireEvent.click(screen.getByRole('button', { name: title }));
      await settle();
      expect(events()).toContain(event);
      expect(sessionRecorderControls.events().some((e) => e.name === 'enroll_createPin')).toBe(logsCreate);
    },
  );
});
