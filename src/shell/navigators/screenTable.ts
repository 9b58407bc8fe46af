// The screen of each route that has one so far; every other route shows the unavailable-service
// notice until its feature fills it. A key "NavigatorId/Route" picks the screen of one stack where a
// route name is shared. Only the start screens are imported here; every feature screen is named by a
// loader, so it arrives in its own chunk when its route first opens.
import { ACCOUNTS_SCREENS } from '@/accounts/screens/accountsScreenTable';
import { LoginContainer } from '@/auth/screens/Login';
import { BENEFICIARIES_SCREENS } from '@/beneficiaries/screens/beneficiariesScreenTable';
import { OptionsContainer } from '@/auth/screens/Options';
import { Pin } from '@/auth/screens/Pin';
import { CARDS_SCREENS } from '@/cards/screens/cardsScreenTable';
import { ENROLLMENT_SCREENS } from '@/enrollment/screens/enrollmentScreenTable';
import { ENGAGEMENT_SCREENS } from '@/engagement/screens/engagementScreenTable';
import { HELP_SCREENS } from '@/help/screens/helpScreenTable';
import { HELP_CENTRE_SCREENS } from '@/help/center/helpCentreScreenTable';
import { HOME_SCREENS } from '@/home/screens/homeScreenTable';
import { PAYMENTS_SCREENS } from '@/payments/screens/paymentsScreenTable';
import { PROFILE_SCREENS } from '@/profile/screens/profileScreenTable';
import { RECHARGES_SCREENS } from '@/recharges/screens/rechargesScreenTable';
import { REGISTRATION_SCREENS } from '@/registration/screens/registrationScreenTable';
import { TRANSFERS_SCREENS } from '@/transfers/screens/transfersScreenTable';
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
import { WITHDRAW_SCREENS } from '@/withdraw/screens/withdrawScreenTable';
import type { ScreenComponent } from './buildNavigator';
import { lazyScreen, type ScreenLoader } from './lazyScreen';
import {
  AppScreens,
  NavigationScreens,
  PhoneHourScreens,
  ProfileScreens,
  StartScreens,
  USER_RECOVERED_ROUTE,
} from '@/nav/screenNames';

const lazyOf = new Map<ScreenLoader, ScreenComponent>();

/** One lazy screen per loader, so a screen registered under several routes is fetched once. */
function lazyTable(loaders: Readonly<Record<string, ScreenLoader>>): Record<string, ScreenComponent> {
  const table: Record<string, ScreenComponent> = {};
  for (const [route, load] of Object.entries(loaders)) {
    let screen = lazyOf.get(load);
    if (!screen) {
      screen = lazyScreen(load, route);
      lazyOf.set(load, screen);
    }
    table[route] = screen;
  }
  return table;
}

const loadDigitalKey: ScreenLoader = () =>
  import('@/auth/screens/DigitalKey').then((m) => m.DigitalKeyContainer);

const FEATURE_SCREENS = lazyTable({
  ...HOME_SCREENS,
  ...ENROLLMENT_SCREENS,
  ...RECHARGES_SCREENS,
  ...WITHDRAW_SCREENS,
  ...REGISTRATION_SCREENS,
  ...TRANSFERS_SCREENS,
  ...BENEFICIARIES_SCREENS,
  ...ACCOUNTS_SCREENS,
  ...ENGAGEMENT_SCREENS,
  ...PAYMENTS_SCREENS,
  ...CARDS_SCREENS,
  ...PROFILE_SCREENS,
  ...HELP_SCREENS,
  ...HELP_CENTRE_SCREENS,
  [AppScreens.DigitalKey]: loadDigitalKey,
  [ProfileScreens.User]: HOME_SCREENS[AppScreens.Home]!,
});

export const SCREEN_TABLE: Readonly<Record<string, ScreenComponent | undefined>> = {
  ...FEATURE_SCREENS,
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
};
