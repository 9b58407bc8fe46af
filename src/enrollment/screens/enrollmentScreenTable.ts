// The enrollment screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import { EnrollmentScreens, type ScreenComponent } from '@/nav';

type Screen = ScreenComponent;
type Loader = () => Promise<Screen>;

const email: Loader = () => import('./Email').then((m) => m.EmailContainer);
const linked: Loader = () => import('./Linked').then((m) => m.LinkedContainer);
const fingerCode: Loader = () => import('./FingerCode').then((m) => m.EnrollmentFingerCode);
const faceValidator: Loader = () => import('./FaceValidator').then((m) => m.EnrollmentFaceValidator);
const otp: Loader = () => import('./Otp').then((m) => m.Otp);
const otpInstructions: Loader = () => import('./OtpInstructions').then((m) => m.EnrollmentOtpInstructions);
const createPin: Loader = () => import('./CreatePin').then((m) => m.CreatePin);
const success: Loader = () => import('./Success').then((m) => m.EnrollmentSuccess);

export const ENROLLMENT_SCREENS: Readonly<Record<string, Loader>> = {
  [EnrollmentScreens.Email]: email,
  [EnrollmentScreens.Linked]: linked,
  [EnrollmentScreens.FingerCode]: fingerCode,
  [EnrollmentScreens.FaceValidator]: faceValidator,
  [EnrollmentScreens.Otp]: otp,
  [EnrollmentScreens.OtpInstructions]: otpInstructions,
  [EnrollmentScreens.PinRegister]: createPin,
  [EnrollmentScreens.Success]: success,
};
