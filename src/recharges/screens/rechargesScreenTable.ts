// The recharge routes by name, each fetched when it first opens; the shell's screen table takes them in.
import type { ComponentType } from 'react';
import { RechargesScreens } from '@/nav';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;
type Loader = () => Promise<Screen>;

const standIn: Loader = () => import('./StandIn').then((m) => m.RechargesStandIn);

// The contacts route is shared with the withdraw stack, which registers its own screen under it.
export const RECHARGES_SCREENS: Readonly<Record<string, Loader>> = Object.fromEntries(
  Object.values(RechargesScreens).map((route) => [`RechargesNavigator/${route}`, standIn]),
);
