// The engagement feature's screens by the route names they serve, each fetched when its route first
// opens; the shell's screen table takes them in. "PurchaseAccounts" is keyed by its stack, since the
// requests tab gives that name to the account-opening web module.
import {
  AppScreens,
  OnboardingScreens,
  ProductScreens,
  ProfileScreens,
  START_PURCHASE_ACCOUNTS_ROUTE,
  type ScreenTable,
} from '@/nav';

const onboarding = () =>
  import('./OnboardingEnrollmentFlow').then((m) => m.OnboardingEnrollmentFlowContainer);
const walkthrough = () => import('./Walkthrough').then((m) => m.WalkthroughContainer);
const accounts = () => import('./Accounts').then((m) => m.AccountsContainer);
const feedApp = () => import('./FeedApp').then((m) => m.FeedAppContainer);

export const ENGAGEMENT_SCREENS: ScreenTable = {
  [OnboardingScreens.OnboardingEnrollmentFlow]: onboarding,
  [OnboardingScreens.Walkthrough]: walkthrough,
  [`OnboardingNavigator/${OnboardingScreens.PurchaseAccounts}` as const]: accounts,
  [START_PURCHASE_ACCOUNTS_ROUTE]: accounts,
  [ProductScreens.PurchaseAccounts]: accounts,
  [AppScreens.Feedback]: feedApp,
  [ProfileScreens.Feedback]: feedApp,
};
