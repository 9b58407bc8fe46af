import { useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import type { RootState } from '@/data/store';
import {
  focusedChain,
  navigation as rootNavigation,
  NavigationScreens,
  NavigationService,
} from '@/shell/nav';
import { StandInNotice } from '@/widgets/StandInNotice';
import { evaluateOptionLogin, getRecoverySettings } from '@/auth/actions';
import { standInMessage } from './standInMessage';

function isLoggedIn(): boolean {
  return focusedChain(rootNavigation.getRootState())[0] === NavigationScreens.AppFlow;
}

/**
 * Every route of credential creation, credential recovery and PIN reset until those flows are built.
 * Before login its button leads to the login's first screen; inside the app (a PIN reset from the
 * profile), one step back.
 */
export function RegistrationStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  const flow = useSelector((state: RootState) => state.auth.flow);
  const params = useSelector((state: RootState) => state.params.params);
  const message = standInMessage(route.name, flow, getRecoverySettings(params));

  const onBack = () => {
    if (isLoggedIn()) {
      navigation.goBack();
      return;
    }
    void evaluateOptionLogin().then((start) => NavigationService.navigate(start));
  };

  return <StandInNotice message={message} onBack={onBack} />;
}
