// The screen of each route that has one so far; every other route shows the unavailable-service
// notice until its feature fills it. A key "NavigatorId/Route" picks the screen of one stack where a
// route name is shared. Only the start-up loader and the login, the first screens of a new phone, are
// imported here; every other screen is named by a loader, so it arrives in its own chunk when its
// route first opens (an enrolled phone's options and PIN are fetched ahead while the start-up runs).
import { ACCOUNTS_SCREENS } from '@/accounts/screens/accountsScreenTable';
import { LoginContainer } from '@/auth/screens/Login';
import { BENEFICIARIES_SCREENS } from '@/beneficiaries/screens/beneficiariesScreenTable';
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
import { InitLoadContainer } from '@/shell/screens/LoadAuth';
import { WITHDRAW_SCREENS } from '@/withdraw/screens/withdrawScreenTable';
import type { ScreenComponent } from './buildNavigator';
import { lazyScreen, type PreloadableScreen, type ScreenLoader } from './lazyScreen';
import type { ScreenTable } from '@/nav';
import { evaluateOptionLogin } from '@/auth/helpers';
import {
  AppScreens,
  NavigationScreens,
  PhoneHourScreens,
  ProfileScreens,
  StartScreens,
  USER_RECOVERED_ROUTE,
} from '@/nav/screenNames';

const lazyOf = new Map<ScreenLoader, ScreenComponent>();
// Light screens whose focus starts what comes next: fetched ahead, they draw with the navigation.
const DRAWN_AT_ONCE: ReadonlySet<string> = new Set([NavigationScreens.Greeting, AppScreens.Home]);

/**
 * One lazy screen per loader, so a screen registered under several routes is fetched once. The table's
 * type has checked each screen against its route, so the navigators may hold them all alike.
 */
function lazyTable(loaders: ScreenTable): Record<string, ScreenComponent> {
  const table: Record<string, ScreenComponent> = {};
  for (const [route, entry] of Object.entries(loaders)) {
    const load = entry as ScreenLoader;
    let screen = lazyOf.get(load);
    if (!screen) {
      screen = lazyScreen(load, route, { drawAtOnce: DRAWN_AT_ONCE.has(route) });
      lazyOf.set(load, screen);
    }
    table[route] = screen;
  }
  return table;
}

const loadDigitalKey = () => import('@/auth/screens/DigitalKey').then((m) => m.DigitalKeyContainer);

// The start screens that only some launches reach: maintenance, an update, a damaged seed, the phone's
// clock, a link's flows and the greeting after a login.
const seedError = () => import('@/shell/screens/DetectIdError').then((m) => m.DetectIdErrorContainer);
const maintenance = () => import('@/shell/screens/DownMaintenance').then((m) => m.DownMaintenanceContainer);
const forceEnrollment = () => import('@/shell/screens/ForceEnrollment').then((m) => m.ForceEnrollment);
const greeting = () => import('@/shell/screens/Greeting').then((m) => m.GreetingContainer);
const incompleteEnrollment = () =>
  import('@/shell/screens/IncompleteEnrollment').then((m) => m.IncompleteEnrollmentContainer);
const optionChanged = () => import('@/shell/screens/OptionChanged').then((m) => m.OptionChanged);
const phoneHourInvalid = () => import('@/shell/screens/PhoneHourInvalid').then((m) => m.InvalidContainer);
const phoneHourTutorial = () => import('@/shell/screens/PhoneHourTutorial').then((m) => m.TutorialContainer);
const update = () => import('@/shell/screens/Update').then((m) => m.UpdateContainer);
const userRecovered = () => import('@/shell/screens/UserRecovered').then((m) => m.UserRecovered);

// An enrolled phone's first screens.
const options = () => import('@/auth/screens/Options').then((m) => m.OptionsContainer);
const pin = () => import('@/auth/screens/Pin').then((m) => m.Pin);

const ON_DEMAND_SCREENS = lazyTable({
  [StartScreens.Options]: options,
  [StartScreens.Pin]: pin,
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
  [NavigationScreens.Update]: update,
  [NavigationScreens.ForceEnrollment]: forceEnrollment,
  [NavigationScreens.DownMaintenance]: maintenance,
  [NavigationScreens.SeedError]: seedError,
  [USER_RECOVERED_ROUTE]: userRecovered,
  [NavigationScreens.OptionChanged]: optionChanged,
  [NavigationScreens.Greeting]: greeting,
  [NavigationScreens.IncompleteEnrollment]: incompleteEnrollment,
  [StartScreens.PhoneHourTutorial]: phoneHourTutorial,
  [PhoneHourScreens.PhoneHourInvalid]: phoneHourInvalid,
  [PhoneHourScreens.PhoneHourTutorial]: phoneHourTutorial,
});

export const SCREEN_TABLE: Readonly<Record<string, ScreenComponent | undefined>> = {
  ...ON_DEMAND_SCREENS,
  [NavigationScreens.InitLoad]: InitLoadContainer,
  [StartScreens.Login]: LoginContainer,
};

/**
 * On an enrolled phone the start-up opens the login options, and the PIN from there: their chunk is
 * fetched while the start-up runs. A fetch that fails is tried again when the route opens.
 */
export async function preloadEnrolledStart(): Promise<void> {
  if ((await evaluateOptionLogin()) !== StartScreens.Options) return;
  await preloadScreens([StartScreens.Options, StartScreens.Pin]).catch(() => undefined);
}

/** Fetches the chunks of the routes' screens ahead; a screen drawn from the start chunk has none. */
export function preloadScreens(
  routes: readonly string[],
  more: readonly (PreloadableScreen | undefined)[] = [],
) {
  const screens = routes.map((route) => SCREEN_TABLE[route] as Partial<PreloadableScreen> | undefined);
  return Promise.all([...more, ...screens].map((screen) => screen?.preload?.())).then(() => undefined);
}
