import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectAuthFlow, selectServerParams } from '@/data/reducers';
import { focusedChain, navigation as rootNavigation, NavigationScreens, NavigationService } from '@/nav';
import { StandInNotice } from '@/widgets/StandInNotice';
import { evaluateOptionLogin, getRecoverySettings } from '@/auth/actions';
import { standInMessage } from './standInMessage';

const rootRoute = () => focusedChain(rootNavigation.getRootState())[0];

/**
 * Every route of credential creation, credential recovery and PIN reset until those flows are built.
 * Before login its button leads to the login's first screen; inside the app (a PIN reset from the
 * profile), one step back.
 */
export function RegistrationStandIn() {
  const navigation = useNavigation();
  const route = useRoute();
  const flow = useSelector(selectAuthFlow);
  const params = useSelector(selectServerParams);
  const { isTemporalPassword } = (route.params ?? {}) as { isTemporalPassword?: unknown };
  const message = standInMessage(route.name, flow, getRecoverySettings(params), isTemporalPassword);

  const onBack = () => {
    if (rootRoute() === NavigationScreens.AppFlow) {
      navigation.goBack();
      return;
    }
    void evaluateOptionLogin().then((start) => {
      // Inside the login stack the screens under this flow go too, so back from the login is not here.
      if (rootRoute() === NavigationScreens.Start) navigation.dispatch(StackActions.popTo(start));
      else NavigationService.navigateByName(start);
    });
  };

  return <StandInNotice message={message} onBack={onBack} />;
}
