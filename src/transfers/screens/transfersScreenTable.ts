// The transfer screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import { TransfersScreens, type ScreenTable } from '@/nav';
import type { HubRouteParams } from './Hub';

const hub = () => import('./Hub').then((m) => m.TransfersHubContainer);
const origin = () => import('./Origin').then((m) => m.TransfersOriginContainer);
const destination = () => import('./Destination').then((m) => m.DestinationScreen);
const confirm = () => import('./Confirm').then((m) => m.TransferConfirmScreen);
const gift = () => import('./Gift').then((m) => m.GiftScreen);
const result = () => import('./Result').then((m) => m.TransferResultScreen);

export const TRANSFERS_SCREENS: ScreenTable = {
  [TransfersScreens.Hub]: hub,
  [TransfersScreens.Origin]: origin,
  [TransfersScreens.Destination]: destination,
  [TransfersScreens.Confirm]: confirm,
  [TransfersScreens.Result]: result,
  [TransfersScreens.Gift]: gift,
};

declare module '@/nav/routeParams' {
  interface RouteParams {
    [TransfersScreens.Hub]: HubRouteParams | undefined;
  }
}
