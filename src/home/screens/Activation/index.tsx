/*
 * Connects the activation notice to navigation: it records the behavior context when the screen
 * gains focus and turns the two buttons into moves. Each move prefers the navigation prop and
 * falls back to NavigationService when the prop or the method it needs is absent.
 */
import { useEffect } from 'react';
import { ACCOUNTS_LIST_ACTIONS } from '@/core/constants';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder } from '@/core/telemetry';
import { NavigationService, ProductSettingsScreens, type ScreenNavigation } from '@/nav';
import { ActivationView } from './View';

export { ActivationView, type ActivationViewProps } from './View';

type ActivationNavigation = ScreenNavigation & { navigate?: (name: string, params?: object) => void };

export function Activation({ navigation }: { navigation?: ActivationNavigation }) {
  useEffect(() => {
    if (!navigation) return undefined;
    // The unsubscribe function is returned to React, so the listener goes away on unmount or when
    // the navigation object changes.
    return navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PRODUCTS_TAGS.PRD_HELP_CONFIG_ALERT);
    });
  }, [navigation]);

  // The accounts list lies below in the same stack, so this returns to it with the purpose set.
  const onContinue = () => {
    const params = { action: ACCOUNTS_LIST_ACTIONS.transfersLimit };
    if (navigation?.navigate) navigation.navigate(ProductSettingsScreens.ConfigurableProducts, params);
    else NavigationService.navigate(ProductSettingsScreens.ConfigurableProducts, params);
  };

  // "No, gracias" leaves the whole product-settings stack.
  const onCancel = () => {
    const parent = navigation?.getParent?.();
    if (parent?.goBack) parent.goBack();
    else NavigationService.goBack();
  };

  return <ActivationView onContinue={onContinue} onCancel={onCancel} />;
}

export default Activation;
