// The profile feature's screens by the route names they serve, each fetched when its route first opens;
// the shell's screen table takes them in.
import { ProfileScreens, RequestsScreens, UserDataScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const hub: Loader = () => import('./Profile').then((m) => m.ProfileContainer);
const personalData: Loader = () => import('./PersonalData').then((m) => m.PersonalDataContainer);
const alias: Loader = () => import('./UpdateUserAlias').then((m) => m.UpdateUserAliasContainer);
const update: Loader = () => import('./UpdateUserInfo').then((m) => m.UpdateUserInfoContainer);
const confirmation: Loader = () => import('./Confirmation').then((m) => m.ConfirmationContainer);
const validatePin: Loader = () => import('./ValidatePin').then((m) => m.ValidatePinContainer);
const consent: Loader = () =>
  import('./UpdateDataProtectionLaw').then((m) => m.UpdateDataProtectionLawContainer);
const requests: Loader = () => import('./Requests').then((m) => m.RequestsContainer);
const result: Loader = () => import('./Result').then((m) => m.ResultContainer);

export const PROFILE_SCREENS: Readonly<Record<string, Loader>> = {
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
