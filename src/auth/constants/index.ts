export {
  AUTH_TAG,
  LOGIN_SCREEN_TAGS,
  OPTIONS_TAGS,
  PIN_TAGS,
  getPrefixToLoginScreen,
  type AuthTags,
  type LoginVariant,
} from './loginTags';
export { A11Y_AUTH, type A11yAuth } from './a11yAuth';
export { AUTH_TEXTS } from './authTexts';
export { getShowButtonsParam } from './getShowButtonsParam';
