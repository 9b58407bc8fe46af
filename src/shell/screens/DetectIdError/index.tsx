import { useCallback, useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@/data/store';
import { seedValidation, type StartNavigate } from '@/shell/actions';
import { buildNavigateAction, focusedChain } from '@/nav';
import { removePhoneData } from './removePhoneData';
import { ReEnrollmentNotice } from './View';

interface ScreenNavigation {
  dispatch(action: ReturnType<typeof buildNavigateAction>): void;
  getState(): Parameters<typeof focusedChain>[0];
}

export interface DetectIdErrorProps {
  navigation: ScreenNavigation;
  seedValidation: (navigate: StartNavigate) => unknown;
}

/** The soft-token seed cannot make codes: wipe this phone's enrollment and start again as a new phone. */
export function DetectIdErrorScreen({ navigation, seedValidation: startUp }: DetectIdErrorProps) {
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;

  // Start-up moves on from here through this screen's own navigation, nested routes included.
  const handleNavigate = useCallback<StartNavigate>((route, params, action) => {
    const current = navigationRef.current;
    current.dispatch(buildNavigateAction(route, focusedChain(current.getState()), params, action));
  }, []);

  // Not guarded: a second press runs the wipe and the start-up again, as the first did.
  const handleActionPress = useCallback(async () => {
    await removePhoneData();
    startUp(handleNavigate);
  }, [startUp, handleNavigate]);

  return <ReEnrollmentNotice onActionPress={() => void handleActionPress()} />;
}

export function DetectIdErrorContainer({ navigation }: { navigation: ScreenNavigation }) {
  const dispatch = useDispatch<AppDispatch>();
  const startUp = useCallback((navigate: StartNavigate) => dispatch(seedValidation(navigate)), [dispatch]);
  return <DetectIdErrorScreen navigation={navigation} seedValidation={startUp} />;
}

export const DetectIdError = DetectIdErrorContainer;
export default DetectIdError;
export { ReEnrollmentNotice } from './View';
export { removePhoneData } from './removePhoneData';
