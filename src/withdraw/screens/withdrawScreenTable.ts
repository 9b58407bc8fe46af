// The withdraw routes by name, each fetched when it first opens; the shell's screen table takes them in.
import { WithdrawScreens, type ScreenTable } from '@/nav';

const standIn = () => import('./StandIn').then((m) => m.WithdrawStandIn);

// Keyed by navigator: the contacts route name is shared with the recharge stack.
export const WITHDRAW_SCREENS: ScreenTable = Object.fromEntries(
  Object.values(WithdrawScreens).map((route) => [`WithdrawNavigator/${route}`, standIn]),
);
