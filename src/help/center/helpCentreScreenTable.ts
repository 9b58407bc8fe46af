// The help centre's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { HelpScreens, type ScreenTable } from '@/nav';
import type { HelpFaq, HelpStepPage, HelpTopic } from './content/types';

const main = () => import('./screens/Main').then((m) => m.HelpMainContainer);
const content = () => import('./screens/Content').then((m) => m.HelpContentContainer);
const detail = () => import('./screens/Detail').then((m) => m.HelpDetailContainer);
const steps = () => import('./screens/Steps').then((m) => m.HelpStepsScreen);

export const HELP_CENTRE_SCREENS: ScreenTable = {
  [HelpScreens.Main]: main,
  [HelpScreens.Content]: content,
  [HelpScreens.Detail]: detail,
  [HelpScreens.Steps]: steps,
};

declare module '@/nav/routeParams' {
  interface RouteParams {
    [HelpScreens.Content]: HelpTopic;
    [HelpScreens.Detail]: HelpFaq;
    [HelpScreens.Steps]: { steps: () => readonly HelpStepPage[] };
  }
}
