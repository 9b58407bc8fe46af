import { render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { ParameterValueType, Utils } from '.';
import { analyticsControls } from '@/platform/analytics';
import { attributionControls } from '@/platform/attribution';
import { sessionRecorderControls } from '@/platform/sessionRecording';

afterEach(() => {
  analyticsControls.reset();
  attributionControls.reset();
  sessionRecorderControls.reset();
});

describe('Utils', () => {
  it('sends one event name to the recorder, attribution and analytics', async () => {
    Utils.sendEvents('transfer_confirm');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sessionRecorderControls.events()).toEqual([{ name: 'transfer_confirm' }]);
    expect(attributionControls.calls()).toContainEqual({
      op: 'logEvent',
      name: 'transfer_confirm',
      values: {},
    });
    expect(analyticsControls.calls()).toContainEqual({ op: 'logEvent', name: 'transfer_confirm' });
    expect(analyticsControls.calls().some((call) => call.op === 'logScreenView')).toBe(false);
  });

  it('moves focus to a drawn element, and does nothing without one', () => {
    const ref = createRef<View>();
    render(<View ref={ref} testID="home.title" accessibilityLabel="Inicio" />);
    Utils.focusElementForAccessibility(ref);
    expect(document.activeElement).toBe(screen.getByTestId('home.title'));
    expect(() => Utils.focusElementForAccessibility(createRef())).not.toThrow();
    expect(() => Utils.focusElementForAccessibility(null)).not.toThrow();
  });

  it('encrypts fields under the session key and the plain routine with the empty key', () => {
    expect(Utils.decryptData(Utils.encryptData('0912345678'))).toBe('0912345678');
    expect(Utils.simpleEncryptData('abc')).toBe('YWJj');
    expect(Utils.simpleDecryptData('YWJj')).toBe('abc');
  });

  it('looks server parameters up by name and unit', () => {
    const params = [
      {
        keyParameterName: 'force_enrollment',
        keyParameterUnit: ParameterValueType.BOOLEAN,
        keyParameterValue: 'true',
      },
    ];
    expect(Utils.findParamValue('force_enrollment', params)).toBe(true);
  });
});
