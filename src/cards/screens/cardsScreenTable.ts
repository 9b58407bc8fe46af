// The card payment's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in. The two card web modules are not ours.
import { CardsScreens, LumoraValidationScreens, type ScreenTable } from '@/nav';

const hub = () => import('./Hub').then((m) => m.HubContainer);
const list = () => import('./Destination').then((m) => m.DestinationContainer);
const otherBanks = () => import('./OtherBanks').then((m) => m.OtherBanks);
const origin = () => import('./Origin').then((m) => m.OriginContainer);
const confirm = () => import('./Confirm').then((m) => m.CardPaymentConfirmContainer);
const success = () => import('./Success').then((m) => m.SuccessContainer);
const message = () => import('./Message').then((m) => m.MessageContainer);
const lumoraPin = () => import('./LumoraPin').then((m) => m.LumoraPinContainer);

export const CARDS_SCREENS: ScreenTable = {
  [CardsScreens.Hub]: hub,
  [CardsScreens.List]: list,
  [CardsScreens.OtherBanks]: otherBanks,
  [CardsScreens.Origin]: origin,
  [CardsScreens.Confirm]: confirm,
  [CardsScreens.SuccessCardPay]: success,
  [LumoraValidationScreens.InformativeMessage]: message,
  [LumoraValidationScreens.LumoraPin]: lumoraPin,
};
