// The recharge routes by name, each fetched when it first opens; the shell's screen table takes them in.
import { RechargesScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const standIn: Loader = () => import('./StandIn').then((m) => m.RechargesStandIn);

// The contacts route is shared with the withdraw stack, which registers its own screen under it.
export const RECHARGES_SCREENS: Readonly<Record<string, Loader>> = Object.fromEntries(
  Object.values(RechargesScreens).map((route) => [`RechargesNavigator/${route}`, standIn]),
);
