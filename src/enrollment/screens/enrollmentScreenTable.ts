// The enrollment screens by the route names they serve, each fetched when its route first opens; the
// shell's screen table takes them in.
import { EnrollmentScreens, type ScreenTable } from '@/nav';

const email = () => import('./Email').then((m) => m.EmailContainer);
const linked = () => import('./Linked').then((m) => m.LinkedContainer);
const fingerCode = () => import('./FingerCode').then((m) => m.EnrollmentFingerCode);
const faceValidator = () => import('./FaceValidator').then((m) => m.EnrollmentFaceValidator);
const otp = () => import('./Otp').then((m) => m.Otp);
const otpInstructions = () => import('./OtpInstructions').then((m) => m.EnrollmentOtpInstructions);
const createPin = () => import('./CreatePin').then((m) => m.CreatePin);
const success = () => import('./Success').then((m) => m.EnrollmentSuccess);

export const ENROLLMENT_SCREENS: ScreenTable = {
  [EnrollmentScreens.Email]: email,
  [EnrollmentScreens.Linked]: linked,
  [EnrollmentScreens.FingerCode]: fingerCode,
  [EnrollmentScreens.FaceValidator]: faceValidator,
  [EnrollmentScreens.Otp]: otp,
  [EnrollmentScreens.OtpInstructions]: otpInstructions,
  [EnrollmentScreens.PinRegister]: createPin,
  [EnrollmentScreens.Success]: success,
};
