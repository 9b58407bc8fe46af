// The screen of each route that has one so far; every other route shows its name until its feature
// fills it. A key "NavigatorId/Route" picks the screen of one stack where a route name is shared.
import { ForceEnrollment } from '@/shell/screens/ForceEnrollment';
import { GreetingContainer } from '@/shell/screens/Greeting';
import { InitLoadContainer } from '@/shell/screens/LoadAuth';
import { OptionChanged } from '@/shell/screens/OptionChanged';
import { UpdateContainer } from '@/shell/screens/Update';
import { UserRecovered } from '@/shell/screens/UserRecovered';
import type { ScreenComponent } from './buildNavigator';
import { NavigationScreens, USER_RECOVERED_ROUTE } from './screenNames';

export const SCREEN_TABLE: Readonly<Record<string, ScreenComponent | undefined>> = {
  [NavigationScreens.InitLoad]: InitLoadContainer,
  [NavigationScreens.Update]: UpdateContainer,
  [NavigationScreens.ForceEnrollment]: ForceEnrollment,
  [USER_RECOVERED_ROUTE]: UserRecovered,
  [NavigationScreens.OptionChanged]: OptionChanged,
  [NavigationScreens.Greeting]: GreetingContainer,
};
