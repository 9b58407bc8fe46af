/*
 * Exercises OtpForm through the DOM with spies as its callbacks, so neither store nor navigation
 * is needed. Fake timers drive the countdown, and keyboardControls switches between a browser's
 * and a phone's way of capitalising. The last table checks mailTimeoutOf, which supplies the
 * form's wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyboardControls } from '@/platform/keyboard';
import { OtpForm, type OtpFormProps } from './OtpForm';
import { mailTimeoutOf } from '../../components/mailTimeout';

/**
 * Overrides are spread last, so a case states just what differs; the returned props carry the
 * spies to assert on.
 */
function renderForm(overrides: Partial<OtpFormProps> = {}) {
  const props: OtpFormProps = {
    email: 'diego.salazar@gmail.com',
    secondsToWait: 60,
    flow: 'enrollmentFlow',
    otpValidation: vi.fn(),
    sendCodeCyxteraEmail: vi.fn(),
    handlerOtpNotSent: vi.fn(),
    ...overrides,
  };
  render(<OtpForm {...props} />);
  return props;
}

/**
 * A function rather than a stored element, so each use looks the field up in the current DOM.
 */
const code = () => screen.getByTestId('enrollment.otp.code');
/**
 * Replaces the whole value in one change event, like a paste over the field; nothing is appended
 * to the earlier text.
 */
const type = (value: string) => fireEvent.change(code(), { target: { value } });
const continueButton = () => screen.getByTestId('enrollment.otp.continue');
/**
 * A missing aria-disabled attribute counts as enabled.
 */
const isEnabled = () => continueButton().getAttribute('aria-disabled') !== 'true';

describe('OtpForm', () => {
  // Has to come before the render, because OtpForm reads the clock for its finish time while
  // rendering first.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The capitalising switch lives outside the component, so without this reset a phone case
    // would leak into the next test.
    keyboardControls.reset();
  });

  it('enables "Continuar" exactly with 8 characters, blanks not counted, and sends them', () => {
    const props = renderForm();
    type('7QK2M9A');
    expect(isEnabled()).toBe(false);
    type('7QK2M9AB');
    expect(isEnabled()).toBe(true);
    type('7QK2M9A');
    expect(isEnabled()).toBe(false);
    // Eight characters with the blank, but only seven count, so the button stays disabled; the
    // next value has nine and eight of them count.
    type(' ABC1234');
    expect(isEnabled()).toBe(false);
    type(' ABC12345');
    expect(isEnabled()).toBe(true);
    fireEvent.click(continueButton());
    expect(props.otpValidation).toHaveBeenCalledWith('ABC12345', true, 'enrollmentFlow');
  });

  // A code pasted from the mail: the field keeps its letters and digits, and counts only those.
  it.each([
    ['browser', 'ZK1I V4BE', 'ZK1IV4BE', true],
    ['browser', 'zk1i-v4be', 'ZK1IV4BE', true],
    ['browser', '   ZK1IV4BE', 'ZK1IV4BE', true],
    ['browser', '\tZK1I–V4BE\n', 'ZK1IV4BE', true],
    ['browser', 'ZK1IV4BE77', 'ZK1IV4BE', true],
    ['browser', ' ZK1 I-V4B ', 'ZK1IV4B', false],
    ['browser', '--------', '', false],
    ['phone', 'ZK1I V4BE', 'ZK1IV4BE', true],
  ])('with a %s keyboard, pasting %j shows %j, enabled %s', (keys, pasted, shown, enabled) => {
    keyboardControls.setCapitalizes(keys === 'phone');
    const props = renderForm();
    type(pasted);
    // ' ZK1 I-V4B ' is 11 characters long yet keeps 7, while 'ZK1IV4BE77' keeps its first 8.
    expect((code() as HTMLInputElement).value).toBe(shown);
    expect(isEnabled()).toBe(enabled);
    // The click is sent in the disabled rows too, where a count of 0 shows that the press does not
    // reach otpValidation.
    fireEvent.click(continueButton());
    expect(props.otpValidation).toHaveBeenCalledTimes(enabled ? 1 : 0);
    if (enabled) expect(props.otpValidation).toHaveBeenCalledWith(shown, true, 'enrollmentFlow');
  });

  // A browser's keyboard types what is pressed; a phone's capitalises and may be overridden.
  it.each([
    ['browser', 'umzy36ab', 'UMZY36AB'],
    ['phone', 'umzy36ab', 'umzy36ab'],
  ])('with a %s keyboard shows and sends %j as %j', (keys, typed, sent) => {
    keyboardControls.setCapitalizes(keys === 'phone');
    const props = renderForm();
    type(typed);
    expect((code() as HTMLInputElement).value).toBe(sent);
    fireEvent.click(continueButton());
    expect(props.otpValidation).toHaveBeenCalledWith(sent, true, 'enrollmentFlow');
  });

  // The domain is compared as a whole and without regard to case: YAHOO.ES gets the resend, while
  // gmail.com.ec is not taken for gmail.com. An empty address leads to the help.
  it.each([
    ['diego.salazar@gmail.com', true],
    ['ANA@YAHOO.ES', true],
    ['diego@gmail.com.ec', false],
    ['maria.perez@correo.ec', false],
    ['', false],
  ])('offers %s the resend after the wait: %s', (email, resend) => {
    renderForm({ email, secondsToWait: 3 });
    if (!resend) {
      expect(screen.getByText('¿No recibiste el código?')).toBeTruthy();
      return;
    }
    expect(screen.getByText('Para reenviar el código esperar 00:03')).toBeTruthy();
    // Four seconds for a wait of three leave the countdown a tick to spare, and act applies the
    // resulting state before the next assertion.
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('Reenviar código')).toBeTruthy();
  });

  it('restarts the wait at once when the resend is pressed', () => {
    const props = renderForm({ secondsToWait: 2 });
    act(() => vi.advanceTimersByTime(3000));
    const resend = screen.getByRole('button', { name: 'Reenviar código' });
    // Together these two checks show that the link can be reached with the keyboard and is not
    // hidden from screen readers.
    expect(resend.tabIndex).toBe(0);
    expect(resend.closest('[aria-hidden="true"]')).toBeNull();
    fireEvent.click(resend);
    expect(props.sendCodeCyxteraEmail).toHaveBeenCalledTimes(1);
    // No time is advanced after the click, so the countdown must be back at once; the pattern
    // leaves the remaining time open.
    expect(screen.getByText(/^Para reenviar el código esperar/)).toBeTruthy();
  });

  it('opens the help for an address without the resend', () => {
    const props = renderForm({ email: 'maria.perez@correo.ec' });
    const help = screen.getByRole('button', { name: '¿No recibiste el código?' });
    expect(help.tabIndex).toBe(0);
    expect(help.closest('[aria-hidden="true"]')).toBeNull();
    fireEvent.click(help);
    expect(props.handlerOtpNotSent).toHaveBeenCalledTimes(1);
  });

  // A missing, textual, NaN or negative wait ends as 60, so the form's finish time is not built
  // from NaN or set in the past.
  it.each([
    [45, 45],
    [undefined, 60],
    ['60s', 60],
    [Number.NaN, 60],
    [-1, 60],
  ])('waits %s seconds as %i', (value, seconds) => {
    expect(mailTimeoutOf(value)).toBe(seconds);
  });
});
