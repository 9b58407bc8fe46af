import * as z from 'zod/mini';
import { ParamName, readParam, type ServerParameter } from '@/core/params';
import { logError } from '@/core/telemetry';
import { readFailure } from '../failureRecord';
import { ErrorPolicyMsg, type PolicyMessages } from './tables';
import { onFirstUse } from '@/core/utils/onFirstUse';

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

// The readers below are built on first read, not while the start loads this module.
const policyMessages = onFirstUse(() => {
  const policyMessage = z.object({ title: z.string(), message: z.string() });
  return z.object({ logged: policyMessage, notLogged: policyMessage });
});

export function obtainErrorPolicyMsgs(params: readonly ServerParameter[] | null | undefined): PolicyMessages {
  return readParam(ParamName.GENERIC_APP_ERROR_MSGS, params, policyMessages(), ErrorPolicyMsg);
}

const recoverySettings = onFirstUse(() => {
  const present = z.unknown().check(z.refine((v) => v !== undefined));
  return z.object({
    functionalSettings: z.object({
      enabledResetPassword: present,
      enabledRecoverUsername: present,
      usernameInactiveInfo: present,
      passwordInactiveInfo: present,
      completelyIdleInfo: present,
    }),
  });
});

/**
 * `enabledResetPassword` of the credential-recovery settings: the server's when its settings are
 * complete, else the built-in settings', which is on.
 */
export function isResetPasswordEnabled(params: readonly ServerParameter[] | null | undefined): boolean {
  const settings = readParam(ParamName.RECOVERY_FLOW, params, recoverySettings(), null);
  return settings ? settings.functionalSettings.enabledResetPassword === true : true;
}
