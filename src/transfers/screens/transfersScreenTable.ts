// The transfer screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import { TransfersScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const hub: Loader = () => import('./Hub').then((m) => m.TransfersHubContainer);
const origin: Loader = () => import('./Origin').then((m) => m.TransfersOriginContainer);
const destination: Loader = () => import('./Destination').then((m) => m.DestinationScreen);
const confirm: Loader = () => import('./Confirm').then((m) => m.TransferConfirmScreen);
const gift: Loader = () => import('./Gift').then((m) => m.GiftScreen);
const result: Loader = () => import('./Result').then((m) => m.TransferResultScreen);

export const TRANSFERS_SCREENS: Readonly<Record<string, Loader>> = {
  [TransfersScreens.Hub]: hub,
  [TransfersScreens.Origin]: origin,
  [TransfersScreens.Destination]: destination,
  [TransfersScreens.Confirm]: confirm,
  [TransfersScreens.Result]: result,
  [TransfersScreens.Gift]: gift,
};
