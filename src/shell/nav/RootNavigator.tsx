import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { backHandler } from '@/platform/backHandler';
import { appDescriptor } from '@/shell/appDescriptor';
import { createNavigatorBuilder, type NavigatorBuilder, type NavigatorRegistry } from './buildNavigator';
import { lazyScreen } from './lazyScreen';
import { RootNavigator as RootSpec } from './routeTree';
import { SCREEN_TABLE } from './screenTable';

// The tab shell and its tab-bar library serve only a signed-in customer, so they come in a chunk of
// their own, fetched when the shell first opens.
function lazyMainTabs(tabBuilder: NavigatorBuilder) {
  return lazyScreen(
    () => import('./main/MainTabNavigator').then((module) => module.createMainTabNavigator(tabBuilder)),
    'MainTabNavigator',
  );
}

export const navigatorRegistry: NavigatorRegistry = {
  screens: SCREEN_TABLE,
  navigators: { MainTabNavigator: lazyMainTabs },
};

const builder = createNavigatorBuilder(navigatorRegistry);
const RootSwitch = builder.componentOf(RootSpec);

export interface RootNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

const documentTitle = { formatter: () => appDescriptor.displayName };

/** The root switch inside the navigation container whose reference the navigation service uses. */
export function RootNavigator({ navigationRef }: RootNavigatorProps) {
  // A press no screen takes steps back in the navigator, as the phone's navigation container does.
  useEffect(() => {
    backHandler.setFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => backHandler.setFallback(null);
  }, [navigationRef]);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle}>
      <RootSwitch />
    </NavigationContainer>
  );
}
