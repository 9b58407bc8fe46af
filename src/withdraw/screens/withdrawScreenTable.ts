// The withdraw routes by name, each fetched when it first opens; the shell's screen table takes them in.
import { WithdrawScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const standIn: Loader = () => import('./StandIn').then((m) => m.WithdrawStandIn);

// Keyed by navigator: the contacts route name is shared with the recharge stack.
export const WITHDRAW_SCREENS: Readonly<Record<string, Loader>> = Object.fromEntries(
  Object.values(WithdrawScreens).map((route) => [`WithdrawNavigator/${route}`, standIn]),
);
