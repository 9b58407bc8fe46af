// The profile feature's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import type { ComponentType } from 'react';
import { ProfileScreens } from '@/shell/nav';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
type Screen = ComponentType<any>;
type Loader = () => Promise<Screen>;

const hub: Loader = () => import('./Profile').then((m) => m.ProfileContainer);

export const PROFILE_SCREENS: Readonly<Record<string, Loader>> = {
  [ProfileScreens.Main]: hub,
};
