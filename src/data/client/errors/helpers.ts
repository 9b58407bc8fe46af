import { ParamName, readParam, type ParamReader, type ServerParameter } from '@/core/params';
import { asRecord } from '@/core/predicates';
import { logError } from '@/core/telemetry';
import { readFailure } from '../failureRecord';
import { ErrorPolicyMsg, type PolicyMessages } from './tables';

/** True when the failure's server error record has a code and it is `code`. */
export function isSameErrorCode(error: unknown, code: string): boolean {
  const serverCode = readFailure(error).serverError?.code;
  return serverCode !== undefined && serverCode !== null && serverCode === code;
}

export function handleErrorCallbackCondition(
  { errorResponse, code }: { errorResponse: unknown; code: string },
  callback: unknown,
): void {
  if (isSameErrorCode(errorResponse, code) && typeof callback === 'function') callback();
}

export const LOG_ERROR = 'LOG_ERROR';

/** Files a caught failure in the crash log; the action it returns is handled by no slice. */
export function handlerLogError(error: unknown): { type: typeof LOG_ERROR } {
  logError({ file: 'errors', method: 'handlerLogError', error });
  return { type: LOG_ERROR };
}

function policyMessage(value: unknown): { title: string; message: string } | undefined {
  const record = asRecord(value);
  return typeof record?.title === 'string' && typeof record.message === 'string'
    ? { title: record.title, message: record.message }
    : undefined;
}

const policyMessages: ParamReader<PolicyMessages> = {
  safeParse: (value) => {
    const record = asRecord(value);
    const logged = policyMessage(record?.logged);
    const notLogged = policyMessage(record?.notLogged);
    return logged && notLogged ? { success: true, data: { logged, notLogged } } : { success: false };
  },
};

export function obtainErrorPolicyMsgs(params: readonly ServerParameter[] | null | undefined): PolicyMessages {
  return readParam(ParamName.GENERIC_APP_ERROR_MSGS, params, policyMessages, ErrorPolicyMsg);
}

const RECOVERY_MEMBERS = [
  'enabledResetPassword',
  'enabledRecoverUsername',
  'usernameInactiveInfo',
  'passwordInactiveInfo',
  'completelyIdleInfo',
] as const;

const recoverySettings: ParamReader<{
  functionalSettings: Record<(typeof RECOVERY_MEMBERS)[number], unknown>;
}> = {
  safeParse: (value) => {
    const settings = asRecord(asRecord(value)?.functionalSettings);
    if (!settings || RECOVERY_MEMBERS.some((name) => settings[name] === undefined)) return { success: false };
    const functionalSettings = Object.fromEntries(RECOVERY_MEMBERS.map((name) => [name, settings[name]]));
    return {
      success: true,
      data: { functionalSettings: functionalSettings as Record<(typeof RECOVERY_MEMBERS)[number], unknown> },
    };
  },
};

/**
 * `enabledResetPassword` of the credential-recovery settings: the server's when its settings are
 * complete, else the built-in settings', which is on.
 */
export function isResetPasswordEnabled(params: readonly ServerParameter[] | null | undefined): boolean {
  const settings = readParam(ParamName.RECOVERY_FLOW, params, recoverySettings, null);
  return settings ? settings.functionalSettings.enabledResetPassword === true : true;
}
