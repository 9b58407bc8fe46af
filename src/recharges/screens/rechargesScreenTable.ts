// The recharge routes by name, each fetched when it first opens; the shell's screen table takes them in.
import { RechargesScreens, type ScreenTable } from '@/nav';

const standIn = () => import('./StandIn').then((m) => m.RechargesStandIn);

// The contacts route is shared with the withdraw stack, which registers its own screen under it.
export const RECHARGES_SCREENS: ScreenTable = Object.fromEntries(
  Object.values(RechargesScreens).map((route) => [`RechargesNavigator/${route}`, standIn]),
);
