// The withdraw routes by name, each fetched when it first opens; the shell's screen table takes them in.
import type { ComponentType } from 'react';
import { WithdrawScreens } from '@/nav';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;
type Loader = () => Promise<Screen>;

const standIn: Loader = () => import('./StandIn').then((m) => m.WithdrawStandIn);

// Keyed by navigator: the contacts route name is shared with the recharge stack.
export const WITHDRAW_SCREENS: Readonly<Record<string, Loader>> = Object.fromEntries(
  Object.values(WithdrawScreens).map((route) => [`WithdrawNavigator/${route}`, standIn]),
);
