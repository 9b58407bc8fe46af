// The screen of each route that has one so far; every other route shows its name until its feature
// fills it. A key "NavigatorId/Route" picks the screen of one stack where a route name is shared.
import { DigitalKeyContainer } from '@/auth/screens/DigitalKey';
import { LoginContainer } from '@/auth/screens/Login';
import { OptionsContainer } from '@/auth/screens/Options';
import { Pin } from '@/auth/screens/Pin';
import { HomeContainer } from '@/home/screens/Home';
import { HOME_SCREENS } from '@/home/screens/homeScreenTable';
import { DetectIdErrorContainer } from '@/shell/screens/DetectIdError';
import { DownMaintenanceContainer } from '@/shell/screens/DownMaintenance';
import { ForceEnrollment } from '@/shell/screens/ForceEnrollment';
import { GreetingContainer } from '@/shell/screens/Greeting';
import { IncompleteEnrollmentContainer } from '@/shell/screens/IncompleteEnrollment';
import { InitLoadContainer } from '@/shell/screens/LoadAuth';
import { OptionChanged } from '@/shell/screens/OptionChanged';
import { InvalidContainer } from '@/shell/screens/PhoneHourInvalid';
import { TutorialContainer } from '@/shell/screens/PhoneHourTutorial';
import { UpdateContainer } from '@/shell/screens/Update';
import { UserRecovered } from '@/shell/screens/UserRecovered';
import type { ScreenComponent } from './buildNavigator';
import {
  AppScreens,
  NavigationScreens,
  PhoneHourScreens,
  ProfileScreens,
  StartScreens,
  USER_RECOVERED_ROUTE,
} from './screenNames';

/**
 * `RootNavigator` hands this table to the navigator builder as its screens. The home entries are
 * spread first, so a key listed below replaces a home entry of the same name; moving the spread to
 * the end would reverse that. One component may serve several routes: `TutorialContainer` is
 * listed for the start flow and for the phone-hour flow, and `HomeContainer` also draws the
 * profile's `User` route. The containers imported above load together with this table, unlike the
 * tab shell, which `RootNavigator` fetches when it first opens, so each direct import added here
 * makes the code loaded with the table larger.
 */
export const SCREEN_TABLE: Readonly<Record<string, ScreenComponent | undefined>> = {
  ...HOME_SCREENS,
  [NavigationScreens.InitLoad]: InitLoadContainer,
  [NavigationScreens.Update]: UpdateContainer,
  [NavigationScreens.ForceEnrollment]: ForceEnrollment,
  [NavigationScreens.DownMaintenance]: DownMaintenanceContainer,
  [NavigationScreens.SeedError]: DetectIdErrorContainer,
  [USER_RECOVERED_ROUTE]: UserRecovered,
  [NavigationScreens.OptionChanged]: OptionChanged,
  [NavigationScreens.Greeting]: GreetingContainer,
  [NavigationScreens.IncompleteEnrollment]: IncompleteEnrollmentContainer,
  [StartScreens.Login]: LoginContainer,
  [StartScreens.Options]: OptionsContainer,
  [StartScreens.Pin]: Pin,
  [StartScreens.PhoneHourTutorial]: TutorialContainer,
  [PhoneHourScreens.PhoneHourInvalid]: InvalidContainer,
  [PhoneHourScreens.PhoneHourTutorial]: TutorialContainer,
  [AppScreens.Home]: HomeContainer,
  [AppScreens.DigitalKey]: DigitalKeyContainer,
  [ProfileScreens.User]: HomeContainer,
};
