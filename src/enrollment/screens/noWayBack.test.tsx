// The linked-device screen, the PIN creation and the done screen have no way out but their own buttons.
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { backHandlerControls } from '@/platform/backHandler';
import { EnrollmentScreens, NavigationScreens, StackSubActions } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { CreatePin } from './CreatePin';
import { LinkedContainer } from './Linked';
import { EnrollmentSuccess } from './Success';

/**
 * Held outside the test so that the cleanup can unmount it even when an expectation fails midway.
 */
let root: RootTestbed | undefined;

afterEach(() => {
  root?.unmount();
  root = undefined;
  backHandlerControls.reset();
});

// Each row pairs a route with a text that its screen shows, which is how the test knows the screen
// has been drawn.
it.each([
  [EnrollmentScreens.PinRegister, 'Crear tu PIN'],
  [EnrollmentScreens.Success, '¡Listo!'],
  [EnrollmentScreens.Linked, '¿Quieres usar este teléfono?'],
])('consumes the Android back key on %s', async (route, text) => {
  root = await renderOnRoot({
    screens: {
      [EnrollmentScreens.PinRegister]: CreatePin,
      [EnrollmentScreens.Success]: EnrollmentSuccess,
      [EnrollmentScreens.Linked]: LinkedContainer,
    },
    route: NavigationScreens.Enrollment,
    subAction: StackSubActions.replace(route),
  });
  // The key is pressed after the screen is up, since its back handler is not there before.
  await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  // Carries the result out of the act callback, where the press has to happen so that resulting
  // state updates are flushed.
  let handled = false;
  act(() => {
    handled = backHandlerControls.pressBack();
  });
  expect(handled).toBe(true);
  // A handled key could still have navigated, so the chain is checked too: the same route must be
  // on top.
  expect(root.chain()).toEqual([NavigationScreens.Enrollment, route]);
  // The header must not offer the way back that the key refuses.
  expect(screen.queryByTestId('header.back')).toBeNull();
});
