// The routes of credential creation, credential recovery and PIN reset by name, each fetched when it
// first opens; the shell's screen table takes them in.
import { RecoverUserInfoScreens, RegistrationScreens, ResetPinScreens, type ScreenTable } from '@/nav';

const standIn = () => import('./StandIn').then((m) => m.RegistrationStandIn);

const ROUTES: readonly string[] = [
  ...Object.values(RegistrationScreens),
  ...Object.values(RecoverUserInfoScreens),
  // The PIN reset stack is mounted in the login, the profile and the personal-data stacks.
  ...Object.values(ResetPinScreens),
];

export const REGISTRATION_SCREENS: ScreenTable = Object.fromEntries(ROUTES.map((route) => [route, standIn]));
