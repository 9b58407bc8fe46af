import { APP_CONSTANTS, MODAL_ACTIONS } from '@/core/constants';
import { ParamName, readNotice, readParam, type ParamReader, type ServerParameter } from '@/core/params';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import {
  authActions,
  modalsActions,
  paramsActions,
  type ModalMessageType,
  type Product,
  type ShowMessageActionPayload,
} from '@/data/reducers';
import type { AppThunk } from '@/data/store';
import { asRecord, isPossibleDuplicate, isSet, readFailure } from '../failureRecord';
import { isBankServerError } from '../movementOutcome';
import {
  beginPolicySignOut,
  errorHandlingHooks,
  isFromSignedOutSession,
  type SignOutOptions,
} from '../session';
import { ENDPOINTS } from '@/data/endpoints';
import { isResetPasswordEnabled, obtainErrorPolicyMsgs } from './helpers';
import { DefaultMsg, ErrorCodes, ErrorRoutes, ErrorTypes, NetworkStatus } from './tables';
import { textOf } from '@/core/predicates';

export interface ActionErrorPayload {
  type?: ModalMessageType | '';
  title?: string;
  message?: string;
  account?: Product;
  action?: string;
}

/** A message with the button of `action`, and the account that button opens. */
export function handlerActionError({ type, title, message, account, action }: ActionErrorPayload) {
  const payload: ShowMessageActionPayload = { type, title, message, account, action };
  return modalsActions.showMsjAction(payload);
}

function showErrorMsj(title: unknown, message: unknown, isRestarting?: boolean, action?: string) {
  return modalsActions.showMsj({
    type: 'error',
    title: textOf(title),
    message: textOf(message),
    isRestarting,
    action,
  });
}

/** Server texts are shown as they come; anything that is not a text or a number is not a text. */

const timeoutNotice: ParamReader<{ title?: unknown; paragraphs?: unknown }> = {
  safeParse: (value) => {
    const notice = asRecord(value);
    return notice
      ? { success: true, data: { title: notice.title, paragraphs: notice.paragraphs } }
      : { success: false };
  },
};
const errorCodeList: ParamReader<unknown[]> = {
  safeParse: (value) => (Array.isArray(value) ? { success: true, data: value } : { success: false }),
};

function paramsOf(getState: () => { params: { params: ServerParameter[] } }): ServerParameter[] {
  return getState().params.params;
}

export function timeoutErrorAction(account: Product | undefined, isTrxTimeout: boolean): AppThunk {
  return (dispatch, getState) => {
    if (isTrxTimeout) {
      const notice = readParam('showMessageTimeOut', paramsOf(getState), timeoutNotice, {});
      // The notice's paragraphs go to the modal unchanged; the modal draws them.
      dispatch(
        handlerActionError({
          type: 'info',
          title: textOf(notice.title),
          message: notice.paragraphs as string | undefined,
          action: MODAL_ACTIONS.trxDuplicate,
        }),
      );
      return;
    }
    if (account) {
      const config = getState().params.timeoutConfig;
      dispatch(
        handlerActionError({
          type: 'info',
          title: textOf(config?.title),
          message: textOf(config?.message),
          account,
          action: MODAL_ACTIONS.timeout,
        }),
      );
      return;
    }
    dispatch(showErrorMsj(DefaultMsg.titleTwo, DefaultMsg.msgTwo));
  };
}

/**
 * The notice of a money movement whose outcome is unknown: it may have been booked, so it is never
 * shown as failed and offers no retry; its button goes home. A server error without the bank's record
 * keeps the generic words it always had, with the line that keeps the customer from paying twice;
 * anything else (no answer, an answer that cannot be read) is the movements' time-out notice.
 */
export function movementUnknownAction(account: Product | undefined, failure: unknown): AppThunk {
  return (dispatch) => {
    if (isBankServerError(failure)) {
      dispatch(
        handlerActionError({
          type: 'info',
          title: DefaultMsg.titleOne,
          message: `${DefaultMsg.msgOne}.\n${texts.failure.checkMovements}`,
          action: MODAL_ACTIONS.trxDuplicate,
        }),
      );
      return;
    }
    dispatch(timeoutErrorAction(account, true));
  };
}

interface TextSource {
  param: string;
  fallback: { title: string; message: string };
}

const MOVEMENTS_TEXTS: Record<string, TextSource> = {
  [ErrorTypes.FilterMovements]: {
    param: ParamName.FILTER_ACCOUNT_MOVEMENTS_ERROR,
    fallback: texts.product.filterMovements.error,
  },
  [ErrorTypes.DownloadMovements]: {
    param: ParamName.DOWNLOAD_ACCOUNT_MOVEMENTS_ERROR,
    fallback: texts.product.downloadMovements.error,
  },
};

const STATEMENTS_TEXTS: TextSource = {
  param: ParamName.DOWNLOAD_ACCOUNT_STATEMENTS_ERROR,
  fallback: texts.product.accountStatements.download.error,
};

/** The server's text, else the parameter's, else the catalogue's: "else" only when absent. */
function cascade(error: unknown, source: TextSource, params: ServerParameter[]) {
  const server = readFailure(error).serverError ?? {};
  const param = readNotice(source.param, params);
  return {
    title: textOf(server.title ?? param.title) ?? source.fallback.title,
    message: textOf(server.message ?? param.message) ?? source.fallback.message,
  };
}

export function movementsErrorAction(error: unknown, errorType: string): AppThunk {
  return (dispatch, getState) => {
    const source = MOVEMENTS_TEXTS[errorType];
    if (!source) return;
    const { title, message } = cascade(error, source, paramsOf(getState));
    dispatch(handlerActionError({ type: 'error', title, message, action: MODAL_ACTIONS.filterMovements }));
  };
}

export function statementsErrorAction(error: unknown): AppThunk {
  return (dispatch, getState) => {
    const { title, message } = cascade(error, STATEMENTS_TEXTS, paramsOf(getState));
    dispatch(
      handlerActionError({ type: 'error', title, message, action: MODAL_ACTIONS.downloadAccountStatements }),
    );
  };
}

const POLICY_SIGN_OUT: SignOutOptions = { isNavigate: true, tag: 'HandlerErrorPolicy' };

/** The session-policy message: a logged-in customer is signed out once; anyone else is sent to the login. */
export function handlerErrorPolicy(): AppThunk {
  return (dispatch, getState) => {
    const { logged, notLogged } = obtainErrorPolicyMsgs(paramsOf(getState));
    const hooks = errorHandlingHooks();
    if (getState().auth.logged) {
      beginPolicySignOut();
      dispatch(hooks.signOut(POLICY_SIGN_OUT));
      dispatch(showErrorMsj(logged.title, logged.message, true));
      return;
    }
    hooks.navigate(ErrorRoutes.START_LOGIN);
    dispatch(showErrorMsj(notLogged.title, notLogged.message));
  };
}

function isTimeout(code: unknown, message: unknown, status: number | undefined): boolean {
  return (
    code === ErrorCodes.ERROR_CONNECTION_TIMEOUT ||
    message === APP_CONSTANTS.TIMEOUT ||
    status === NetworkStatus.GATEWAY_TIMEOUT
  );
}

/**
 * The one place where a failure becomes the customer's message, first match wins. The failure handler
 * calls it for every failed request; thunks call it again with what they know (the account, whether
 * money moved, which download failed), and the last message written is the one shown.
 */
export function handlerErrorDispatch(
  account?: Product,
  error: unknown = {},
  isTrxTimeout = false,
  errorType = '',
): AppThunk {
  return (dispatch, getState) => {
    // A session the policy already signed out says nothing more: its customer ends on "Sesión expirada".
    if (isFromSignedOutSession(error)) return;
    // A movement that may have gone through is never shown as failed: its end draws the in-process
    // notice; a caller that asks for the time-out notice of money movements gets that.
    if (isPossibleDuplicate(error)) {
      if (isTrxTimeout) dispatch(timeoutErrorAction(account, true));
      return;
    }

    const params = paramsOf(getState);
    const { code: failureCode, message: failureMessage, status, body, serverError, url } = readFailure(error);

    if (isTimeout(failureCode, failureMessage, status)) {
      dispatch(timeoutErrorAction(account, isTrxTimeout));
      return;
    }

    const { hasAttempts } = body;
    const record = serverError ?? {};
    const { code, title, message, mensaje } = record;

    const info = asRecord(body.info);
    if (status === NetworkStatus.PRECONDITION_FAILED && isSet(body.info)) {
      dispatch(showErrorMsj(info?.title, info?.message));
      return;
    }
    if (status === NetworkStatus.NOT_FOUND) {
      dispatch(showErrorMsj(DefaultMsg.titleTwo, DefaultMsg.msgOne));
      return;
    }
    if (status === NetworkStatus.UNAUTHORIZED && serverError === undefined) {
      // The sign-out's own logout request must not start the policy again.
      if (url !== ENDPOINTS.LOGOUT_URL) dispatch(handlerErrorPolicy());
      return;
    }

    if (errorType !== '') {
      switch (errorType) {
        case ErrorTypes.FilterMovements:
        case ErrorTypes.DownloadMovements:
          dispatch(movementsErrorAction(error, errorType));
          break;
        case ErrorTypes.ShareVoucher: {
          const fallback = texts.product.extendedDetail.shareVoucher.error;
          dispatch(
            handlerActionError({
              type: 'error',
              title: textOf(title) ?? fallback.title,
              message: textOf(message) ?? fallback.message,
            }),
          );
          break;
        }
        case ErrorTypes.DownloadAccountStatements:
          dispatch(statementsErrorAction(error));
          break;
        default:
          break;
      }
      return;
    }

    if (isSet(hasAttempts)) {
      dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: !hasAttempts }));
    }

    const limitCodes = readParam(ParamName.LIST_SERVICES_ERROR_CODES, params, errorCodeList, []);
    if (isSet(code) && limitCodes.includes(code) && account) {
      void tag({ screen: 'TransferScreen', file: 'error', tag: 'trx_errorLimit' });
      dispatch(
        handlerActionError({
          type: 'error',
          title: textOf(title),
          message: textOf(message),
          account,
          action: MODAL_ACTIONS.limitAmount,
        }),
      );
      return;
    }

    const hooks = errorHandlingHooks();
    if (code === APP_CONSTANTS.ZB_PROVIDER_DEVICE_INACTIVE) {
      dispatch(modalsActions.hideModal());
      void tag({ screen: 'LoginScreen', file: 'auth', tag: 'incomplete_erollment' });
      hooks.navigate(ErrorRoutes.INCOMPLETE_ENROLLMENT);
      return;
    }
    if (code === APP_CONSTANTS.VALIDATE_ATTEMPTS) {
      dispatch(paramsActions.setTimerSoftoken({ showTimerSoftoken: true }));
    }
    if (code === ErrorCodes.ERROR_ZB_USER_WITHOUT_PHONE_IN_CONTACT) {
      hooks.navigate(ErrorRoutes.NOT_PHONE_NUMBER);
    }
    if (code === ErrorCodes.TIMEOUT_TRX_DUPLICATE) {
      dispatch(
        handlerActionError({
          type: 'info',
          title: textOf(title),
          message: textOf(message),
          action: MODAL_ACTIONS.trxDuplicate,
        }),
      );
      return;
    }

    if (isSet(title) && (isSet(message) || isSet(mensaje))) {
      if (code === ErrorCodes.ERROR_ZB_AUTH_1 && isResetPasswordEnabled(params)) {
        void tag({ screen: 'LoginScreen', file: 'error', tag: 'login_userLock' });
        hooks.navigate(ErrorRoutes.RECOVER_USER_INFO, { isTemporalPassword: true });
      }
      if (code === ErrorCodes.ZB_REDIS_NOT_FOUND) {
        dispatch(showErrorMsj(title, message, false, MODAL_ACTIONS.navigateLoginoption));
      } else {
        dispatch(showErrorMsj(title, isSet(message) && message !== '' ? message : mensaje));
      }
      return;
    }

    dispatch(showErrorMsj(DefaultMsg.titleOne, DefaultMsg.msgOne));
  };
}

/** Writes the expired-PIN state with the identification the gateway sent along, when it sent one. */
export function expiredPinAction(body: Record<string, unknown>) {
  const headerIn = asRecord(asRecord(body.data)?.headerIn);
  return authActions.expiredPin({
    isExpiredPin: true,
    clientId: textOf(headerIn?.clientId),
    clientIdType: textOf(headerIn?.clientIdType),
  });
}
