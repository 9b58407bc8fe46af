/*
 * Checks that the screen draws the consent modal while focused, removes it on blur and draws it
 * again on focus. The modal's open state is put in the store once at the start, so the three
 * results depend on focus alone.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import type { ScreenNavigation } from '@/nav';
import { PersonalDataContainer } from './index';

/**
 * Keeps the listeners per event so emit can call them; unsubscribing deletes that same function
 * from its set.
 */
function fakeNavigation(focused: boolean) {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let onTop = focused;
  const navigation: ScreenNavigation = {
    isFocused: () => onTop,
    addListener: (event, listener) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that calls isFocused reads the new
    // state.
    onTop = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

const REVOKE = {
  visible: true,
  isFirstModal: true,
  type: 'warning',
  status: null,
  isAcceptedTermsAndConditions: false,
  informationData: {
    title: '¿Quieres revocar tu autorización?',
    primaryButtonText: 'Revocar',
    secondaryButtonText: 'Regresar',
  },
};

describe('PersonalDataContainer', () => {
  it('hosts the shared consent modal only while it is the screen on top', () => {
    const { navigation, emit } = fakeNavigation(true);
    renderWithStore(<PersonalDataContainer navigation={navigation} />, {
      state: {
        dataProtectionLaw: {
          dataConsentInformation: { hasConsent: true, acceptedUrl: null },
          modalData: REVOKE,
        },
      },
    });
    // A function, since each check has to query the tree again after a focus change.
    const title = () => screen.queryByText('¿Quieres revocar tu autorización?');
    expect(title()).not.toBeNull();
    // The consent screen opened above it draws the same modal with its own buttons.
    emit('blur');
    expect(title()).toBeNull();
    emit('focus');
    expect(title()).not.toBeNull();
  });
});
