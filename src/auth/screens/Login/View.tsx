/*
 * Draws the login form and holds what is typed until a valid press hands it to the parent. Typing
 * fills the user and password state; `isDataValid` is worked out again on each render and rules
 * the button's look, its spoken name and whether `onLogin` goes on. Login, back and register
 * presses send their telemetry first and then call the parent's handler. The parent also decides
 * whether the sign-up sheet and the expired-password notice show, and it empties the form through
 * the `reset` it receives with the credentials.
 */
import { memo, type ReactNode, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, ScrollView, TextInput, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { openLink } from '@/core/links';
import type { ServerParameter } from '@/core/params';
import { ParamName, readNotice } from '@/core/params';
import { isEmpty, isEmptyString, isFunction } from '@/core/predicates';
import { tag, UxCam, useHiddenFromRecording } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import {
  Alert,
  AlertType,
  Button,
  Caption,
  ColorPalette,
  focusView,
  LinkText,
  MaterialCommunityIcons,
} from '@/design';
import { pressOnEnter } from '@/design/accessibility';
import { isAndroid } from '@/platform/device';
import { AlertMessage } from '@/widgets/AlertMessage';
import { NotificationModal, type NoticeData } from '@/widgets/NotificationModal';
import { RootDeviceModal } from '../../components/RootDeviceModal';
import type { A11yAuth, AuthTags, LoginVariant } from '../../constants';
import { AfterFirstPaint } from './AfterFirstPaint';
import { LoginHeader } from './LoginHeader';
import { registerButtonFor } from './registerButton';
import { SignUpSheet } from './SignUpSheet';
import { newStyles } from './styles';
import { TermsRow } from './TermsRow';

export interface HeaderMessages {
  headerRegister?: string;
}

/**
 * The handlers are optional, and a press without its handler calls nothing. Props typed `unknown`
 * need a check before use: `registerFlow` counts only when it is exactly true, and `termsUrl` is
 * tested before a link opens.
 */
export interface LoginFormProps {
  headerMessages?: HeaderMessages;
  showNewUser?: unknown;
  hasLoggedIn?: boolean;
  registerFlow?: unknown;
  isDeviceRooted?: boolean;
  showButtons?: unknown;
  termsUrl?: unknown;
  changedBiometricStatus?: boolean;
  params?: readonly ServerParameter[];
  isActivatePasswordModal?: boolean;
  expiredPasswordModalData?: Partial<NoticeData>;
  /**
   * The parent owns this flag. The form asks for changes through `handlerSingUp` and
   * `closeHandlerSingUp` and keeps no copy.
   */
  singUpModalVisible?: boolean;
  a11y: A11yAuth;
  tags: AuthTags;
  /**
   * The fields keep what was typed until `reset` is called, so the parent chooses between emptying
   * at once and waiting for an answer.
   */
  onLoginPressed?: (username: string, password: string, reset: () => void) => void;
  onSecondaryButtonPressed?: () => void;
  onOpenAccount?: () => void;
  onForgotPress?: () => void;
  onUpdatePressed?: () => void;
  handlerSingUp?: () => void;
  closeHandlerSingUp?: () => void;
}

const copy = texts.login;
/**
 * Runs an optional handler with no arguments, so press events are not passed on to the parent.
 * `onLogin` makes its own check because its handler takes arguments.
 */
const call = (handler: unknown) => {
  if (isFunction(handler)) handler();
};

/**
 * Finds the notice among the server's parameters and keeps only its title and message. A parameter
 * holding the JSON text {"title":"Cambios detectados","message":"Revisa tu huella"} gives the two
 * texts of the warning banner.
 */
function biometricChangedMessage(params: readonly ServerParameter[] | undefined) {
  const { title, message } = readNotice(ParamName.BIOMETRIC_CHANGED_MESSAGE, params, {
    title: '',
    message: '',
  });
  return { title, message };
}

// What the user and the password fields both are: typed as they stand, never filled in by the browser.
const CREDENTIAL_ENTRY = {
  placeholderTextColor: ColorPalette.ternaryVariation,
  autoCorrect: false,
  autoCapitalize: 'none',
  autoComplete: 'off',
} as const;

/** A credential field's box: its icon, darker once something is typed, then the field. */
function CredentialBox({ icon, active, children }: { icon: string; active: boolean; children: ReactNode }) {
  return (
    <View style={newStyles().inputBox}>
      <MaterialCommunityIcons
        name={icon}
        size={24}
        color={active ? ColorPalette.grayScale500 : ColorPalette.gray400}
      />
      {children}
    </View>
  );
}

/** The user-and-password login form; every decision that leaves the screen goes back to `Login`. */
export const LoginForm = memo(function LoginForm({
  headerMessages,
  showNewUser = false,
  hasLoggedIn = false,
  registerFlow = false,
  isDeviceRooted = false,
  showButtons = false,
  termsUrl,
  changedBiometricStatus,
  params,
  isActivatePasswordModal = false,
  expiredPasswordModalData,
  singUpModalVisible = false,
  a11y,
  tags,
  onLoginPressed,
  onSecondaryButtonPressed,
  onOpenAccount,
  onForgotPress,
  onUpdatePressed,
  handlerSingUp,
  closeHandlerSingUp,
}: LoginFormProps) {
  const styles = newStyles();
  // The tag makers build their names from this: with `hasLoggedIn` false the user field sends
  // 'XM_Enrol_Logn_FirstLogin_Form_Clk_User', and names for an enrolled phone carry 'Login'
  // instead.
  const variant: LoginVariant = { changedBiometricStatus, hasLoggedIn };
  // Undefined stands for nothing typed. The inputs turn it into '' so they stay controlled, and
  // emptying the form is a return to undefined.
  const [username, setUsername] = useState<string | undefined>(undefined);
  const [password, setPassword] = useState<string | undefined>(undefined);
  const [showPassword, setShowPassword] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [isActivateUserInput, setIsActivateUserInput] = useState(false);
  const [isActivatePasswordInput, setIsActivatePasswordInput] = useState(false);
  // Lasts as long as the mounted form and is left alone by `resetData`, so a notice once closed
  // stays closed even while `isDeviceRooted` remains true.
  const [rootNoticeClosed, setRootNoticeClosed] = useState(false);
  // Lets the user field's "next" key move the focus to the password. It is handed to the recording
  // hook below because the field has room for one ref and takes the hook's.
  const passwordInput = useRef<TextInput>(null);
  // The title focuses itself through this ref when it is laid out.
  const titleRef = useRef<View>(null);
  const registerBannerRef = useRef<View>(null);
  const userRef = useHiddenFromRecording<TextInput>();
  const passwordRef = useHiddenFromRecording<TextInput>(passwordInput);

  // An enrolled phone needs only a user and a password; a first login needs the terms too. With
  // 'ana' and 'Clave123' on a first login, the last part is false || false until the box is
  // ticked, so the button stays disabled. A user of spaces only is refused as well.
  const isDataValid = !isEmptyString(username) && !isEmpty(password) && (hasLoggedIn || termsAccepted);
  // `registerFlow` is `unknown`, so the strict comparison keeps other truthy values, such as the
  // text 'true', from opening the banner.
  const showRegisterBanner = registerFlow === true;

  // Only the banner shown when the form opens takes the focus: a later one does not pull it away.
  const focusOpeningBanner = useEffectEvent(() => {
    if (showRegisterBanner) focusView(registerBannerRef);
  });
  // The empty list runs this on mount only. Reading the flag through an effect event is what
  // allows that list to leave it out.
  useEffect(() => focusOpeningBanner(), []);

  // Handed to the parent with the credentials; the form does not call it by itself. It clears the
  // terms and the icon flags along with the texts, so a first login has to accept the terms again
  // before another attempt.
  const resetData = () => {
    setUsername(undefined);
    setPassword(undefined);
    setTermsAccepted(false);
    setIsActivateUserInput(false);
    setIsActivatePasswordInput(false);
  };

  // Logs to the session recorder and sends the tag without waiting for it, so a slow tag does not
  // hold up the press.
  const recordAndTag = (name: string) => {
    UxCam.logEvent(name);
    void tag({ tag: name });
  };

  const onTermsPressed = () => {
    // Uses the updater form, so the toggle starts from the latest value even if two presses come
    // before a render.
    setTermsAccepted((accepted) => !accepted);
    recordAndTag(tags.FIRST_LOGIN_TERMS_CHECK);
  };
  // Goes through the box's own handler, so link and box change the same state and send the same
  // tag. With an empty `termsUrl` the toggle still happens and no page opens.
  const onTermsLinkPressed = () => {
    onTermsPressed();
    if (!isEmptyString(termsUrl)) openLink(termsUrl);
  };

  // Shared by the header's arrow, the button that creates credentials and the sheet's customer
  // row. All three therefore send the back tag, after any tag of their own.
  const secondaryAction = () => {
    Utils.sendEvents(tags.LOGIN_BACK(variant));
    call(onSecondaryButtonPressed);
  };

  const onLogin = () => {
    // A second gate besides the button's `disabled`. The casts below rely on it: past this line
    // both values have been typed.
    if (!isDataValid) return;
    Utils.sendEvents(tags.LOGIN(variant));
    if (isFunction(onLoginPressed)) onLoginPressed(username as string, password as string, resetData);
  };

  // Picks at most one button from the two switches and the kind of login; an empty result leaves
  // out the whole button area. The choice brings its label, spoken name, tag and action together.
  // With only `showNewUser` on and a first login, pressing it runs `secondaryAction`.
  const registerButton = registerButtonFor({
    showButtons,
    showNewUser,
    firstLogin: !hasLoggedIn,
    a11y,
    tags,
    variant,
    onSignUp: () => call(handlerSingUp),
    onOpenAccount: () => call(onOpenAccount),
    onCreateCredentials: secondaryAction,
  });

  // The parameters are read only when the biometrics have changed; null keeps the banner out of
  // the screen.
  const changedMessage = changedBiometricStatus ? biometricChangedMessage(params) : null;
  // Spread into the notice before the fixed props, so those win over fields of the same name in
  // the data. That is how the undefined `onRemember` leaves a single button.
  const noticeData = expiredPasswordModalData ?? {};

  return (
    <View style={styles.screen} testID="auth.login">
      <LoginHeader hasLoggedIn={hasLoggedIn} backLabel={a11y.backToOptions} onBack={secondaryAction} />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.top}>
          {changedMessage ? (
            <View style={styles.banner} accessible accessibilityLabel={a11y.changedBiometric}>
              <AlertMessage
                alertType="warning"
                hasIcon
                title={changedMessage.title}
                message={changedMessage.message}
              />
            </View>
          ) : null}
          {showRegisterBanner ? (
            <View style={styles.banner}>
              <Alert
                type={AlertType.INFO}
                icon="account-circle-outline"
                message={headerMessages?.headerRegister ?? ''}
                forwardRef={registerBannerRef}
              />
            </View>
          ) : null}
          <View
            ref={titleRef}
            accessible
            accessibilityLabel={a11y.loginWebBankingCredential}
            onLayout={() => focusView(titleRef)}
          >
            <Caption weight="semiBold" style={styles.title}>
              {copy.titleLoginPage}
            </Caption>
          </View>
          <CredentialBox icon="account-outline" active={isActivateUserInput}>
            <TextInput
              ref={userRef}
              style={styles.input}
              {...CREDENTIAL_ENTRY}
              value={username ?? ''}
              placeholder={copy.username}
              accessibilityLabel={a11y.userNameInput}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordInput.current?.focus()}
              onFocus={() => Utils.sendEvents(tags.USER_FORM(variant))}
              onChangeText={(text) => {
                // Kept exactly as typed, outer spaces included, and handed over that way: '
                // ana.perez ' stays as it is.
                setUsername(text);
                // Counts characters, not validity: three spaces darken the icon while the login
                // button stays disabled.
                setIsActivateUserInput(text.length > 0);
              }}
              testID="auth.login.user"
            />
          </CredentialBox>
          <CredentialBox icon="lock-outline" active={isActivatePasswordInput}>
            <TextInput
              ref={passwordRef}
              style={styles.input}
              {...CREDENTIAL_ENTRY}
              value={password ?? ''}
              placeholder={copy.password}
              accessibilityLabel={a11y.enterYourPass}
              maxLength={30}
              secureTextEntry={!showPassword}
              keyboardType={isAndroid() && showPassword ? 'visible-password' : 'default'}
              returnKeyType="done"
              onFocus={() => Utils.sendEvents(tags.PASSWORD_FORM(variant))}
              onChangeText={(text) => {
                // Strips white space anywhere, not just at the ends, on every change. The field
                // shows the stored value, so a typed or pasted space vanishes from it at once.
                const compact = text.replace(/\s/g, '');
                // A password of white space only becomes undefined, the same state as an untouched
                // field, so it cannot enable the login.
                setPassword(compact === '' ? undefined : compact);
                setIsActivatePasswordInput(text.length > 0);
              }}
              testID="auth.login.password"
            />
            <View style={styles.showPassword}>
              <LinkText
                text={copy.showPassword}
                accessibilityLabel={a11y.showPassword}
                // A button, so Space holds it down as Enter does.
                accessibilityRole="button"
                delayPressIn={0}
                onPressIn={() => {
                  // Recorded once at the start of the hold. The password stays readable until the
                  // press ends, when `onPressOut` masks it again.
                  recordAndTag(tags.PASSWORD_SHOW(variant));
                  setShowPassword(true);
                }}
                onPressOut={() => setShowPassword(false)}
                testID="auth.login.showPassword"
              />
            </View>
          </CredentialBox>
          {!hasLoggedIn ? (
            <TermsRow
              accepted={termsAccepted}
              a11y={a11y}
              onToggle={onTermsPressed}
              onReadTerms={onTermsLinkPressed}
            />
          ) : null}
        </View>
        <View style={styles.bottom}>
          <AfterFirstPaint placeholder={<View style={styles.forgot} />}>
            <Pressable
              style={({ pressed }) => [styles.forgot, pressed && styles.pressed]}
              onPress={() => call(onForgotPress)}
              {...pressOnEnter(() => call(onForgotPress))}
              accessibilityRole={AccessibilityRole.LINK}
              accessibilityLabel={a11y.forgetCredentials}
              testID="auth.login.forgot"
            >
              <Caption weight="semiBold" underline style={styles.forgotText}>
                {copy.forgot}
              </Caption>
            </Pressable>
          </AfterFirstPaint>
          <Button
            title={copy.doLogin}
            disabled={!isDataValid}
            onPress={onLogin}
            style={[styles.loginButton, isDataValid ? styles.loginEnabled : styles.loginDisabled]}
            textStyle={isDataValid ? styles.loginTextEnabled : styles.loginTextDisabled}
            accessibilityLabel={isDataValid ? a11y.login : a11y.loginDisabled}
            testID="auth.login.submit"
          />
          {registerButton ? (
            <AfterFirstPaint placeholder={<View style={styles.registerSpace} />}>
              <TouchableOpacity
                style={styles.registerButton}
                accessibilityRole={AccessibilityRole.BUTTON}
                accessibilityLabel={registerButton.spoken}
                onPress={() => {
                  // Sent before the action so the button's own tag comes first: creating
                  // credentials gives 'XM_Enrol_Logn_FirstLogin_Cta_Clk_UandP' and then the back
                  // tag from `secondaryAction`.
                  Utils.sendEvents(registerButton.tag);
                  registerButton.press();
                }}
                testID="auth.login.register"
              >
                <Caption weight="semiBold" style={styles.registerText}>
                  {registerButton.label}
                </Caption>
              </TouchableOpacity>
            </AfterFirstPaint>
          ) : null}
        </View>
      </ScrollView>
      <SignUpSheet
        visible={singUpModalVisible}
        a11y={a11y}
        tags={tags}
        onClose={() => call(closeHandlerSingUp)}
        onOpenAccount={() => call(onOpenAccount)}
        onCustomer={secondaryAction}
      />
      <NotificationModal
        {...noticeData}
        visible={isActivatePasswordModal}
        showAnimation={false}
        onDismiss={() => call(onUpdatePressed)}
        onRemember={undefined}
      />
      <RootDeviceModal
        visible={isDeviceRooted && !rootNoticeClosed}
        onRootModalClose={() => setRootNoticeClosed(true)}
      />
    </View>
  );
});

/**
 * The same memoised component as the named export. It skips a render when its props are shallowly
 * equal, so a parent that makes new handlers on each render loses that saving.
 */
export default LoginForm;
