/*
 * Drives the fingerprint-code form through its input and button, checking what the field shows,
 * when the button opens and when the error appears for each platform and keyboard. Further cases
 * check the hand-over of the code, the choice of texts, and the step indicator. Platform, keyboard
 * and recorded events are state shared between tests, so they are reset after each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDevice, setOS } from '@/platform/device';
import { keyboardControls } from '@/platform/keyboard';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { StepperIndicator } from '@/widgets/CodeInputView';
import { FingerprintCodeForm, fingerprintCodeTexts } from '.';

const TAGS = {
  screenName: 'fingerprintCode',
  fingerprintCode: 'enroll_fingerprintCode',
  inputFingerprintCode: 'enroll_inputFingerprintCode',
};
/**
 * Must equal the catalogue's own error text, because the texts test compares it with the result
 * for a missing member.
 */
const ERROR = 'El código no cumple con la estructura correcta.';

/**
 * The default applies only when no argument is given: `renderForm({})` renders a form without an
 * error text.
 */
function renderForm({ error }: { error?: string } = { error: ERROR }) {
  const onActionPress = vi.fn();
  render(
    <FingerprintCodeForm
      firebaseTags={TAGS}
      onActionPress={onActionPress}
      title="Ingresa el código dactilar"
      description="El código debe contener 10 caracteres."
      error={error}
      flow="enrollmentFlow"
    />,
  );
  return onActionPress;
}

const input = () => screen.getByTestId('fingerprintCode.input') as HTMLInputElement;
const type = (value: string) => fireEvent.change(input(), { target: { value } });
/**
 * The button's state is read from `aria-disabled`, so an absent attribute counts as enabled.
 */
const isEnabled = () => screen.getByTestId('fingerprintCode.action').getAttribute('aria-disabled') !== 'true';

afterEach(() => {
  resetDevice();
  keyboardControls.reset();
  sessionRecorderControls.reset();
});

describe('the fingerprint-code step', () => {
  // A phone's keyboard capitalises the field (the customer may override it); a browser's does not.
  it.each([
    ['android', 'phone', 'E1234V5678', 'E1234V5678', true, false],
    ['android', 'phone', ' E1234V5678 ', 'E1234V5678', true, false],
    ['android', 'phone', 'E1234V567', 'E1234V567', false, false],
    ['android', 'phone', 'e1234v5678', 'e1234v5678', false, true],
    ['ios', 'phone', 'e1234v5678', 'E1234V5678', true, false],
    ['android', 'phone', 'E12 4V5678', 'E124V5678', false, false],
    ['android', 'phone', 'E1234 V5678', 'E1234V5678', true, false],
    ['android', 'browser', 'v1234-i5678', 'V1234I5678', true, false],
    ['android', 'browser', '   V1234I5678', 'V1234I5678', true, false],
    ['android', 'browser', 'V1234I56789', 'V1234I5678', true, false],
    ['android', 'browser', 'H1234 V5678', 'H1234V5678', false, true],
    ['ios', 'phone', 'e1234 v5678', 'E1234V5678', true, false],
    ['android', 'phone', 'H1234V5678', 'H1234V5678', false, true],
    ['android', 'browser', 'v1234i5678', 'V1234I5678', true, false],
    ['android', 'browser', ' v1234i567', 'V1234I567', false, false],
    ['ios', 'browser', 'v1234i5678', 'V1234I5678', true, false],
  ] as const)(
    'on %s with a %s keyboard %j shows %j, enabled %s, error %s',
    (os, keys, typed, shown, enabled, error) => {
      // The error waits for a full code. "E12 4V5678" loses its blank, leaves nine characters and
      // only keeps the button disabled; "H1234V5678" has all ten and fails the form, so the error
      // shows. "V1234I56789" is cut to its first ten characters and passes.
      setOS(os);
      keyboardControls.setCapitalizes(keys === 'phone');
      renderForm();
      type(typed);
      expect(input().value).toBe(shown);
      expect(isEnabled()).toBe(enabled);
      expect(screen.queryByText(ERROR) !== null).toBe(error);
    },
  );

  // Validity does not depend on the text: the wrong code still keeps the button disabled.
  it('shows no error when the bank left its text out', () => {
    renderForm({});
    type('H1234V5678');
    expect(screen.queryByText(ERROR)).toBeNull();
    expect(isEnabled()).toBe(false);
  });

  // Typed in lower case on iOS, the code must reach the caller in capitals. The exact list also
  // proves that typing alone records no session event.
  it('hands on the code and the flow, logging the continue', () => {
    setOS('ios');
    const onActionPress = renderForm();
    type('v4443v4444');
    fireEvent.click(screen.getByTestId('fingerprintCode.action'));
    expect(onActionPress).toHaveBeenCalledWith('V4443V4444', 'enrollmentFlow');
    expect(sessionRecorderControls.events().map((event) => event.name)).toEqual(['enroll_fingerprintCode']);
  });

  // An object without `error` gets none from the catalogue; only a missing member brings the
  // catalogue's texts.
  it.each([
    [
      { title: 'T', description: 'D', error: 'E' },
      { title: 'T', description: 'D', error: 'E' },
    ],
    [
      { title: 'T', description: 'D' },
      { title: 'T', description: 'D', error: undefined },
    ],
    [undefined, { title: 'Ingresa el código dactilar', error: ERROR }],
  ])('takes the texts %j as a whole', (member, expected) => {
    expect(fingerprintCodeTexts(member)).toMatchObject(expected);
  });
});

describe('StepperIndicator', () => {
  // A step beyond the end is capped, so 7 of 5 colours five points, and step 0 colours none.
  it.each([
    [2, 5, 2, 5],
    [7, 5, 5, 5],
    [0, 5, 0, 5],
  ])('with step %i of %i colours %i of %i points', (currentStep, steps, done, all) => {
    render(<StepperIndicator currentStep={currentStep} steps={steps} />);
    expect(screen.queryAllByTestId('stepper.point.done')).toHaveLength(done);
    // Coloured and plain points share the id's beginning, so the pattern counts both.
    expect(screen.queryAllByTestId(/^stepper\.point/)).toHaveLength(all);
  });
});
