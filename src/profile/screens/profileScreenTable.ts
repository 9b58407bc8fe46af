// The profile feature's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { ProfileScreens, RequestsScreens, UserDataScreens, type ScreenTable } from '@/nav';
import type { ContactUpdateInfo } from '@/profile/actions';

/**
 * Each loader is a function, so its import starts when the loader is called and not when the table
 * is built. The then step picks the named container out of the module, so the promise resolves to
 * the component itself.
 */
const hub = () => import('./Profile').then((m) => m.ProfileContainer);
const personalData = () => import('./PersonalData').then((m) => m.PersonalDataContainer);
const alias = () => import('./UpdateUserAlias').then((m) => m.UpdateUserAliasContainer);
const update = () => import('./UpdateUserInfo').then((m) => m.UpdateUserInfoContainer);
const confirmation = () => import('./Confirmation').then((m) => m.ConfirmationContainer);
const validatePin = () => import('./ValidatePin').then((m) => m.ValidatePinContainer);
const consent = () => import('./UpdateDataProtectionLaw').then((m) => m.UpdateDataProtectionLawContainer);
const requests = () => import('./Requests').then((m) => m.RequestsContainer);
const result = () => import('./Result').then((m) => m.ResultContainer);

/**
 * A route of this feature needs an entry here, keyed by its route name, to have a screen.
 */
export const PROFILE_SCREENS: ScreenTable = {
  [ProfileScreens.Main]: hub,
  [UserDataScreens.Main]: personalData,
  [UserDataScreens.UpdateUserAlias]: alias,
  [UserDataScreens.Update]: update,
  [UserDataScreens.Confirmation]: confirmation,
  [UserDataScreens.ValidatePin]: validatePin,
  [UserDataScreens.Result]: result,
  [UserDataScreens.UpdateDataProtectionLaw]: consent,
  [RequestsScreens.Main]: requests,
};

/**
 * Merges the result route's parameters into the navigation's own type, next to the table that
 * serves the route. It adds no runtime code. Both fields are optional and the whole object may be
 * undefined, so the screen has to cope with either missing.
 */
declare module '@/nav/routeParams' {
  interface RouteParams {
    [UserDataScreens.Result]: { option?: string; info?: ContactUpdateInfo } | undefined;
  }
}
