/*
 * Chooses one button as a whole, so its label, spoken text, handler and tag belong together. It
 * only returns the matching callback and leaves the calling to whoever draws the button.
 */
import { texts } from '@/core/texts';
import type { A11yAuth, AuthTags, LoginVariant } from '../../constants';

export interface RegisterButton {
  label: string;
  spoken: string;
  press: () => void;
  tag: string;
}

export interface RegisterButtonFacts {
  showButtons: unknown;
  showNewUser: unknown;
  firstLogin: boolean;
  a11y: A11yAuth;
  tags: AuthTags;
  variant: LoginVariant;
  onSignUp: () => void;
  onOpenAccount: () => void;
  onCreateCredentials: () => void;
}

const copy = texts.login;

/** The button under the login: sign-up on a first login, else a new account, else new credentials. */
export function registerButtonFor({
  showButtons,
  showNewUser,
  firstLogin,
  a11y,
  tags,
  variant,
  onSignUp,
  onOpenAccount,
  onCreateCredentials,
}: RegisterButtonFacts): RegisterButton | null {
  // The switches are unknown values compared strictly, so a string 'true' counts as off.
  if (showButtons === true && showNewUser === true && firstLogin) {
    return { label: copy.newUser, spoken: a11y.signUp, press: onSignUp, tag: tags.FIRST_LOGIN_REGISTER };
  }
  if (showButtons === true) {
    return {
      label: copy.openNewAccount,
      spoken: copy.openNewAccount,
      press: onOpenAccount,
      tag: tags.NEW_ACCOUNT(variant),
    };
  }
  // Reached only when showButtons is not true: with showNewUser true, a first login gets the
  // credentials button and a returning phone gets null.
  if (showNewUser === true && firstLogin) {
    return {
      label: copy.createCredentials,
      spoken: copy.createCredentials,
      press: onCreateCredentials,
      tag: tags.CREATE_USER_AND_PASSWORD(variant),
    };
  }
  return null;
}
