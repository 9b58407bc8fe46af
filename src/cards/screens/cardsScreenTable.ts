// The card payment's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in. The two card web modules are not ours.
import { CardsScreens, LumoraValidationScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const hub: Loader = () => import('./Hub').then((m) => m.HubContainer);
const list: Loader = () => import('./Destination').then((m) => m.DestinationContainer);
const otherBanks: Loader = () => import('./OtherBanks').then((m) => m.OtherBanks);
const origin: Loader = () => import('./Origin').then((m) => m.OriginContainer);
const confirm: Loader = () => import('./Confirm').then((m) => m.CardPaymentConfirmContainer);
const success: Loader = () => import('./Success').then((m) => m.SuccessContainer);
const message: Loader = () => import('./Message').then((m) => m.MessageContainer);
const lumoraPin: Loader = () => import('./LumoraPin').then((m) => m.LumoraPinContainer);

export const CARDS_SCREENS: Readonly<Record<string, Loader>> = {
  [CardsScreens.Hub]: hub,
  [CardsScreens.List]: list,
  [CardsScreens.OtherBanks]: otherBanks,
  [CardsScreens.Origin]: origin,
  [CardsScreens.Confirm]: confirm,
  [CardsScreens.SuccessCardPay]: success,
  [LumoraValidationScreens.InformativeMessage]: message,
  [LumoraValidationScreens.LumoraPin]: lumoraPin,
};
