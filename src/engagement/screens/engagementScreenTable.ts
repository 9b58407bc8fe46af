// The engagement feature's screens by the route names they serve, each fetched when its route first
// opens; the shell's screen table takes them in. "PurchaseAccounts" is keyed by its stack, since the
// requests tab gives that name to the account-opening web module.
import {
  AppScreens,
  OnboardingScreens,
  ProductScreens,
  ProfileScreens,
  START_PURCHASE_ACCOUNTS_ROUTE,
  type ScreenComponent,
} from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const onboarding: Loader = () =>
  import('./OnboardingEnrollmentFlow').then((m) => m.OnboardingEnrollmentFlowContainer);
const walkthrough: Loader = () => import('./Walkthrough').then((m) => m.WalkthroughContainer);
const accounts: Loader = () => import('./Accounts').then((m) => m.AccountsContainer);
const feedApp: Loader = () => import('./FeedApp').then((m) => m.FeedAppContainer);

export const ENGAGEMENT_SCREENS: Readonly<Record<string, Loader>> = {
  [OnboardingScreens.OnboardingEnrollmentFlow]: onboarding,
  [OnboardingScreens.Walkthrough]: walkthrough,
  [`OnboardingNavigator/${OnboardingScreens.PurchaseAccounts}`]: accounts,
  [START_PURCHASE_ACCOUNTS_ROUTE]: accounts,
  [ProductScreens.PurchaseAccounts]: accounts,
  [AppScreens.Feedback]: feedApp,
  [ProfileScreens.Feedback]: feedApp,
};
