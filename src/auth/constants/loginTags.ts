// Event names of the user-and-password login. The variant of the screen (first login, later login,
// login after a change of the phone's biometrics) is part of most names, so the bank can tell them apart.

export interface LoginVariant {
  changedBiometricStatus?: boolean | null;
  hasLoggedIn?: boolean | null;
}

export function getPrefixToLoginScreen({ changedBiometricStatus, hasLoggedIn }: LoginVariant = {}): string {
  if (hasLoggedIn !== true) return 'XM_Enrol_Logn_FirstLogin_';
  return changedBiometricStatus === true ? 'XM_Enrol_Logn_BiomtLogin_' : 'XM_Enrol_Logn_Login_';
}

type VariantTag = (variant: LoginVariant) => string;

const variantTag =
  (kind: string, target: string): VariantTag =>
  (variant) =>
    `${getPrefixToLoginScreen(variant)}${kind}${target}`;

export const AUTH_TAG = {
  USER_FORM: variantTag('Form_Clk_', 'User'),
  PASSWORD_FORM: variantTag('Form_Clk_', 'Pswrd'),
  PASSWORD_SHOW: variantTag('Show_Clk_', 'Pswrd'),
  FIRST_LOGIN_TERMS_CHECK: 'XM_Enrol_Logn_FirstLogin_Chek_Clk_TandC',
  FORGET_USER_PASSWORD: variantTag('Link_Clk_', 'Frgot'),
  LOGIN: variantTag('Cta_Clk_', 'login'),
  FIRST_LOGIN_REGISTER: 'XM_Enrol_Logn_FirstLogin_Cta_Clk_regtr',
  NEW_ACCOUNT: variantTag('Cta_Clk_', 'NewAc'),
  CREATE_USER_AND_PASSWORD: variantTag('Cta_Clk_', 'UandP'),
  FIRST_LOGIN_MODAL_REGISTER_CLOSE: 'XM_Enrol_Logn_modalRegtr_Cta_Clk_Close',
  FIRST_LOGIN_MODAL_REGISTER_NEW_ACCOUNT: 'XM_Enrol_Logn_modalRegtr_Cta_Clk_NewAc',
  FIRST_LOGIN_MODAL_CREATE_USER_AND_PASSWORD: 'XM_Enrol_Logn_modalRegtr_Cta_Clk_UandP',
  LOGIN_BACK: variantTag('Cta_Clk_', 'Back'),
  FIRST_LOGIN_PAGE: 'XM_Enrol_Logn_FirstLogin_Page1',
  LOGIN_PAGE: 'XM_Logn_Login1_Page1',
  BIOMETRIC_PAGE: 'M_Logn_Logn1_BiomtLogin_Page1',
  REGISTER_MODAL: 'XM_Enrol_Logn_modalRegtr_Page1',
} as const;

export type AuthTags = typeof AUTH_TAG;

/** Analytics of the login screen's own handlers (the forgot-credentials prompt). */
export const LOGIN_SCREEN_TAGS = {
  screen: 'LoginScreen',
  file: 'login',
  forgotUser: 'login_linkForgotUser',
  forgotPassword: 'login_linkForgotPassword',
} as const;

/** Analytics of the login options screen; every tag goes with its screen and file. */
export const OPTIONS_TAGS = {
  screen: 'OptionsLogin',
  file: 'options',
  userAndPassword: 'optionsLogin_userAndPassword',
  pin: 'optionsLogin_pin',
  biometric: 'optionsLogin_biometric',
  digitalKey: 'optionsLogin_digitalKey',
  findUs: 'optionsLogin_findUs',
  callUs: 'optionsLogin_callUs',
  showOtherUserMsg: 'optionsLogin_showOtherUserMsg',
  hasFontWeightActivated: 'hasFontWeightActivated',
  hasBiometricAccess: 'hasBiometricAccess',
  notBiometricAccess: 'notBiometricAccess',
  loginEvent: 'login',
} as const;

/** Analytics of the PIN login. */
export const PIN_TAGS = {
  screen: 'PinLogin',
  file: 'pin',
  enterPin: 'pinLogin_enterPin',
  forgotPin: 'pinLogin_forgotPin',
  back: 'pinLogin_back',
} as const;
