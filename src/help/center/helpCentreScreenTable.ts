// The help centre's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { HelpScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const main: Loader = () => import('./screens/Main').then((m) => m.HelpMainContainer);
const content: Loader = () => import('./screens/Content').then((m) => m.HelpContentContainer);
const detail: Loader = () => import('./screens/Detail').then((m) => m.HelpDetailContainer);
const steps: Loader = () => import('./screens/Steps').then((m) => m.HelpStepsScreen);

export const HELP_CENTRE_SCREENS: Readonly<Record<string, Loader>> = {
  [HelpScreens.Main]: main,
  [HelpScreens.Content]: content,
  [HelpScreens.Detail]: detail,
  [HelpScreens.Steps]: steps,
};
