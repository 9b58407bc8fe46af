/*
 * Joins the user-and-password form to the store, the server parameters and the navigation.
 * LoginContainer selects the parameters, the public key and the expired-password state, and hands
 * Login values already picked from them. Login adds what useLoginStart reads from the phone and
 * passes the form its handlers. A sent form is checked, enciphered, dispatched to the login thunk
 * and emptied. The recovery link leads through a prompt to the recovery screen, and the
 * expired-password notice passes the pair held in the store to the reset flow and then clears it.
 */
import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import {
  CREATE_CREDENTIALS_FLOW,
  LoginOptions,
  RECOVERY_PASSWORD_FLOW,
  RECOVERY_USER_FLOW,
} from '@/core/constants';
import { findParamValue, ParamName, readNotice, type ServerParameter } from '@/core/params';
import { isRecord } from '@/core/predicates';
import { logError, tag } from '@/core/telemetry';
import { loginInputTexts, texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { showErrorMsj } from '@/data/actions';
import { handlerErrorDispatch } from '@/data/client';
import { encrypt } from '@/data/envelope';
import type { AppDispatch } from '@/data/store';
import { selectChangePasswordModal, selectPublicKey, selectServerParams } from '@/data/reducers';
import { NavigationScreens, NavigationService, StartScreens } from '@/nav';
import { OptionsPrompt } from '@/widgets/OptionsPrompt';
import type { NoticeData } from '@/widgets/NotificationModal';
import { setChangePasswordModal, setFlow } from '@/auth/actions';
import { fromChunk } from '@/core/handoffs';
import { goToTemporalPasswordFlow } from '@/registration/actions';
import { getRecoverySettings, isUnusableUser, type FunctionalSettings } from '@/auth/helpers';
import {
  A11Y_AUTH,
  AUTH_TAG,
  AUTH_TEXTS,
  getShowButtonsParam,
  LOGIN_SCREEN_TAGS,
  type LoginVariant,
} from '../../constants';
import { useLoginStart } from './useLoginStart';
import { useStableHandlers } from './useStableHandlers';
import { LoginForm, type HeaderMessages } from './View';

export interface LoginRouteParams {
  /** The phone's biometrics changed since biometric login was set up. */
  changedBiometricStatus?: boolean;
}

/**
 * The fields typed unknown come from server parameters and are passed on without a type check
 * here, so whoever reads them has to test the value first.
 */
export interface LoginProps {
  showNewUser: unknown;
  termsUrl: unknown;
  params: readonly ServerParameter[];
  publicKey: string;
  showButtons: unknown;
  functionalSettings: FunctionalSettings;
  isActivatePasswordModal: boolean;
  temporalUser: string;
  temporalPassword: string;
  expiredPasswordModalData: Partial<NoticeData>;
}

// The login's own thunks run only once the form is sent: fetched then, they stay out of the start.
const loginThunks = () => import('@/auth/actions/loginActions');
const doLogin = fromChunk(loginThunks, (module) => module.doLogin);

const FILE = 'login';
/**
 * One shared object, so falling back to it gives the same reference each time.
 */
const DEFAULT_HEADER_MESSAGES = { headerRegister: texts.login.headerRegister };
/** The register banner's texts from the login options; the built-in text where they are unusable. */
export function readHeaderMessages(params: readonly ServerParameter[]): HeaderMessages {
  const options = findParamValue(ParamName.LOGIN_OPTIONS, params);
  // A value that is no record, such as the broken JSON text '{"headerRegister": ', ends here with
  // the built-in text. Below, a record whose headerRegister is itself an object, like { text: 'x'
  // }, gets the same text, while an empty string is still a string and is kept.
  if (!isRecord(options)) return DEFAULT_HEADER_MESSAGES;
  const { headerRegister } = options;
  return {
    headerRegister:
      typeof headerRegister === 'string' ? headerRegister : DEFAULT_HEADER_MESSAGES.headerRegister,
  };
}

// The forgot-credentials rows, in the order the prompt shows them.
export const forgotCredentialsOptions = [
  { icon: 'account-outline', name: AUTH_TEXTS.forgotCredentials.recoverUser },
  { icon: 'lock-outline', name: AUTH_TEXTS.forgotCredentials.resetPassword },
];

/** The user-and-password login: first-login state, recovery of credentials, and the login itself. */
export function Login(props: LoginProps) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const changedBiometricStatus = (route.params as LoginRouteParams | undefined)?.changedBiometricStatus;
  const [promptVisible, setPromptVisible] = useState(false);
  const [singUpModalVisible, setSingUpModalVisible] = useState(false);
  const { hasLoggedIn, registerFlow, isDeviceRooted } = useLoginStart(changedBiometricStatus);
  const variant: LoginVariant = { changedBiometricStatus, hasLoggedIn };
  const { functionalSettings } = props;
  // Undefined unless the stored register flow is exactly true, so a phone that did not just sign
  // up gets no banner text even when the server sends one.
  const headerMessages = useMemo(
    () => (registerFlow === true ? readHeaderMessages(props.params) : undefined),
    [registerFlow, props.params],
  );

  const onLoginPressed = (username: string, password: string, reset: () => void) => {
    // The name is judged before anything is enciphered: 'mjperez😀' raises the notice, empties the
    // form and sends no request.
    if (isUnusableUser(username)) {
      dispatch(showErrorMsj(loginInputTexts.unusableUserTitle, loginInputTexts.unusableUserMessage));
      reset();
      return;
    }
    // Shared by the two ways a login can fail: the promise rejects later, which the surrounding
    // try cannot see, or something throws at once, as encrypt may, before there is a promise to
    // attach a catch to.
    const failed = (error: unknown) => {
      logError({ file: FILE, method: 'onLoginPressed', error });
      dispatch(handlerErrorDispatch(undefined, error));
    };
    try {
      // Only the enciphered pair goes to the bank; the typed pair serves the temporary- and
      // expired-password branches of the login.
      const aesUsername = encrypt(username, props.publicKey);
      // Only the password is trimmed, and only for enciphering: ' mjperez ' keeps its spaces, and
      // loginData also carries the password exactly as typed.
      const aesPassword = encrypt(password.trim(), props.publicKey);
      dispatch(
        doLogin({
          option: LoginOptions.USER_PASSWORD,
          loginData: { username, password, aesUsername, aesPassword },
        }),
      ).catch(failed);
    } catch (error) {
      failed(error);
    }
    // Runs without waiting for the dispatched login, and after a caught error too, so the fields
    // are empty while the request is still under way and stay so if it fails.
    reset();
  };

  const onForgotPressed = () => {
    Utils.sendEvents(AUTH_TAG.FORGET_USER_PASSWORD(variant));
    // One enabled recovery is enough to open the prompt, which still lists both rows; the row that
    // is off explains itself when chosen. Only with both off does the general notice appear
    // instead.
    if (functionalSettings.enabledRecoverUsername || functionalSettings.enabledResetPassword) {
      setPromptVisible(true);
      return;
    }
    const { title, message } = functionalSettings.completelyIdleInfo;
    dispatch(showErrorMsj(title, message));
  };

  const onItemSelected = (index: number) => {
    setPromptVisible(false);
    // Must keep the order of forgotCredentialsOptions, because the prompt reports only an index: 0
    // is the user row and 1 the password row. Swapping one list alone would start the wrong flow.
    const rows = [
      {
        enabled: functionalSettings.enabledRecoverUsername,
        tag: LOGIN_SCREEN_TAGS.forgotUser,
        flow: RECOVERY_USER_FLOW,
        isTemporalPassword: false,
        inactive: functionalSettings.usernameInactiveInfo,
      },
      {
        enabled: functionalSettings.enabledResetPassword,
        tag: LOGIN_SCREEN_TAGS.forgotPassword,
        flow: RECOVERY_PASSWORD_FLOW,
        isTemporalPassword: true,
        inactive: functionalSettings.passwordInactiveInfo,
      },
    ];
    const row = rows[index];
    if (!row) return;
    // Sent before the enabled check, so a press on a row that is switched off is recorded as well.
    void tag({ screen: LOGIN_SCREEN_TAGS.screen, file: LOGIN_SCREEN_TAGS.file, tag: row.tag });
    if (!row.enabled) {
      dispatch(showErrorMsj(row.inactive.title, row.inactive.message));
      return;
    }
    // The flow is set in the store before the recovery screen opens. Index 1, for example, sets
    // RECOVERY_PASSWORD_FLOW and navigates with isTemporalPassword true.
    dispatch(setFlow(row.flow));
    NavigationService.navigate(StartScreens.RecoverUserInfo, { isTemporalPassword: row.isTemporalPassword });
  };

  const onSecondaryButtonPressed = () => {
    if (hasLoggedIn) {
      navigation.navigate(StartScreens.Options);
      return;
    }
    dispatch(setFlow(CREATE_CREDENTIALS_FLOW));
    NavigationService.navigate(NavigationScreens.Registration);
  };

  const onUpdatePressed = () => {
    try {
      // The pair is read from the props and passed by value here, ahead of the dispatch at the end
      // that blanks it in the store and closes the notice; clearing first would depend on these
      // props still being the old ones.
      void dispatch(
        goToTemporalPasswordFlow({
          username: props.temporalUser,
          password: props.temporalPassword,
        }),
      );
    } catch (error) {
      logError({ file: FILE, method: 'onUpdatePressed', error });
      dispatch(handlerErrorDispatch(undefined, error));
    }
    // The typed pair leaves the store whatever the reset flow did.
    dispatch(setChangePasswordModal(false, '', ''));
  };

  const onOpenAccount = () => {
    // Unlike navigate, push adds a new entry to the stack each time.
    navigation.push(StartScreens.PurchaseAccounts);
  };

  // The functions above are created anew on each render, closing over its props and state; the
  // form and the prompt receive the ones this hook returns.
  const handlers = useStableHandlers({
    onLoginPressed,
    onSecondaryButtonPressed,
    onOpenAccount,
    onForgotPressed,
    onUpdatePressed,
    openSignUp: () => setSingUpModalVisible(true),
    closeSignUp: () => setSingUpModalVisible(false),
    onItemSelected,
    closePrompt: () => setPromptVisible(false),
  });

  return (
    <View style={styles.screen}>
      <LoginForm
        headerMessages={headerMessages}
        termsUrl={props.termsUrl}
        showNewUser={props.showNewUser}
        showButtons={props.showButtons}
        hasLoggedIn={hasLoggedIn === true}
        registerFlow={registerFlow}
        isDeviceRooted={isDeviceRooted === true}
        changedBiometricStatus={changedBiometricStatus === true}
        params={props.params}
        isActivatePasswordModal={props.isActivatePasswordModal}
        expiredPasswordModalData={props.expiredPasswordModalData}
        singUpModalVisible={singUpModalVisible}
        a11y={A11Y_AUTH}
        tags={AUTH_TAG}
        onLoginPressed={handlers.onLoginPressed}
        onSecondaryButtonPressed={handlers.onSecondaryButtonPressed}
        onOpenAccount={handlers.onOpenAccount}
        onForgotPress={handlers.onForgotPressed}
        onUpdatePressed={handlers.onUpdatePressed}
        handlerSingUp={handlers.openSignUp}
        closeHandlerSingUp={handlers.closeSignUp}
      />
      <OptionsPrompt
        visible={promptVisible}
        data={forgotCredentialsOptions}
        onItemSelected={handlers.onItemSelected}
        onClose={handlers.closePrompt}
      />
    </View>
  );
}

/**
 * Kept outside the component so that, while no notice is active, the form receives the same empty
 * object on every render.
 */
const NO_NOTICE: Partial<NoticeData> = {};
const styles = StyleSheet.create({ screen: { flex: 1 } });

function registrationEnabled(params: readonly ServerParameter[]): unknown {
  const registration = findParamValue(ParamName.REGISTRATION_FLOW, params);
  // A missing, null or unreadable setting becomes false; anything else passes through as sent, so
  // a string 'true' stays a string.
  return (isRecord(registration) ? registration.enableFunctionality : undefined) ?? false;
}

/** Binds the login to the store and the server parameters. */
export function LoginContainer() {
  const params = useSelector(selectServerParams);
  const publicKey = useSelector(selectPublicKey);
  const changePasswordModal = useSelector(selectChangePasswordModal);
  const { isActivatePasswordModal, temporalUser, temporalPassword } = changePasswordModal;
  // Read again only when the parameters change, so the form keeps the same records between renders.
  const fromParams = useMemo(
    () => ({
      showNewUser: registrationEnabled(params),
      termsUrl: findParamValue(ParamName.APP_TERMS, params),
      showButtons: getShowButtonsParam(params),
      functionalSettings: getRecoverySettings(params),
    }),
    [params],
  );
  // The notice is read only while the expired-password state is active. The understood text stands
  // in for an unusable dismissLabel: with 1 in its place the button still has a readable name to
  // press.
  const expiredPasswordModalData = useMemo(
    () =>
      isActivatePasswordModal
        ? readNotice(ParamName.EXPIRED_PASSWORD_POPUP_DATA_IN_LOGIN_FLOW, params, {
            dismissLabel: texts.buttonText.understood,
          })
        : NO_NOTICE,
    [isActivatePasswordModal, params],
  );
  return (
    <Login
      {...fromParams}
      params={params}
      publicKey={publicKey}
      isActivatePasswordModal={isActivatePasswordModal}
      temporalUser={temporalUser}
      temporalPassword={temporalPassword}
      expiredPasswordModalData={expiredPasswordModalData}
    />
  );
}

export default LoginContainer;
