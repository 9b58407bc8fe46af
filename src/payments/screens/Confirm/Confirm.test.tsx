/*
 * Checks that mounting the payment confirmation dismisses the keyboard exactly once.
 */
import { describe, expect, it } from 'vitest';
import { keyboardControls } from '@/platform/keyboard';
import { renderWithStore } from '../../../../test/renderWithStore';
import { ServicesConfirmContainer } from '.';

describe('the service payment confirmation', () => {
  it('puts the keyboard away when it opens', () => {
    const navigation = { addListener: () => () => undefined };
    // The counter may already have moved, so the test compares with its value before rendering
    // instead of expecting an absolute 1.
    const before = keyboardControls.dismissCount();
    renderWithStore(
      <ServicesConfirmContainer
        navigation={navigation as never}
        route={
          { params: { amount: '12.50', business: { customerInformation: { companyName: 'Agua' } } } } as never
        }
      />,
    );
    expect(keyboardControls.dismissCount()).toBe(before + 1);
  });
});
