import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { backHandler } from '@/platform/backHandler';
import { appDescriptor } from '@/shell/appDescriptor';
import { createNavigatorBuilder, type NavigatorBuilder, type NavigatorRegistry } from './buildNavigator';
import { lazyScreen, type PreloadableScreen } from './lazyScreen';
import { RootNavigator as RootSpec } from '@/nav/routeTree';
import { AppScreens, NavigationScreens } from '@/nav/screenNames';
import { rootReady } from '@/nav/navigationRef';
import { preloadEnrolledStart, preloadScreens, SCREEN_TABLE } from './screenTable';
import { sessionGated } from './SessionGate';

// The tab shell and its tab-bar library serve only a signed-in customer, so they come in a chunk of
// their own, fetched when the shell first opens.
let mainTabs: PreloadableScreen | undefined;

function lazyMainTabs(tabBuilder: NavigatorBuilder) {
  mainTabs = lazyScreen(
    () => import('./main/MainTabNavigator').then((module) => module.createMainTabNavigator(tabBuilder)),
    'MainTabNavigator',
  );
  return sessionGated(mainTabs);
}

export const navigatorRegistry: NavigatorRegistry = {
  screens: SCREEN_TABLE,
  navigators: { MainTabNavigator: lazyMainTabs },
};

const builder = createNavigatorBuilder(navigatorRegistry);
const RootSwitch = builder.componentOf(RootSpec);

/**
 * Fetches the greeting, the tab shell and the screen it opens on (home) ahead, so a login that ends
 * there draws them at once instead of one chunk after the other. Home uses most of the signed-in
 * code: it is fetched once `signedInCode` has come, so that its own code runs apart from that.
 */
export function preloadSignedInScreens(signedInCode: Promise<unknown>): Promise<void> {
  return Promise.all([
    preloadScreens([NavigationScreens.Greeting], [mainTabs]),
    signedInCode.then(() => preloadScreens([AppScreens.Home])),
  ]).then(() => undefined);
}

export interface RootNavigatorProps {
  navigationRef: NavigationContainerRefWithCurrent<ParamListBase>;
}

const documentTitle = { formatter: () => appDescriptor.displayName };

/**
 * The root switch inside the navigation container whose reference the navigation service uses. The
 * app root draws again on every start-up step it reads from the store; the navigators need none of
 * those draws, since their screens read the store themselves.
 */
export const RootNavigator = memo(function RootNavigator({ navigationRef }: RootNavigatorProps) {
  // A press no screen takes steps back in the navigator, as the phone's navigation container does.
  useEffect(() => {
    backHandler.setFallback(() => {
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
    return () => backHandler.setFallback(null);
  }, [navigationRef]);

  useEffect(() => {
    void preloadEnrolledStart();
  }, []);

  return (
    <NavigationContainer ref={navigationRef} documentTitle={documentTitle} onReady={rootReady}>
      <RootSwitch />
    </NavigationContainer>
  );
});
