import { APP_CONSTANTS } from '@/core/constants';
import { BANK_SITE_ORIGIN } from '@/core/constants/hosts';
import { decryptData } from '@/core/cipher';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';
import { Storage } from '@/core/storage';
import { TELEPHONE_BANKING } from '@/core/texts/deploymentSettings';

export interface InfoMessage {
  title: string;
  message: string;
}

/** Which credential recoveries are switched on, and what to say about those that are not. */
export interface FunctionalSettings {
  enabledResetPassword: boolean;
  enabledRecoverUsername: boolean;
  completelyIdleInfo: InfoMessage;
  usernameInactiveInfo: InfoMessage;
  passwordInactiveInfo: InfoMessage;
}

const SETTINGS_FIELDS: readonly (keyof FunctionalSettings)[] = [
  'enabledResetPassword',
  'enabledRecoverUsername',
  'completelyIdleInfo',
  'usernameInactiveInfo',
  'passwordInactiveInfo',
];

const SITE_ADDRESS = new URL(BANK_SITE_ORIGIN).host;
const UNAVAILABLE = 'Servicio no disponible';
const TO_WEB_BANKING = `Por favor dirígete a Banca web. ${SITE_ADDRESS}`;
const CALL_OPTIONS = ` ${TELEPHONE_BANKING.display} opción 2, opción 1 y finalmente opción 4.`;

function webBankingMessage(words: string, closing: string): string {
  return `${TO_WEB_BANKING}${words}\n\n${closing}`;
}

/** The built-in texts and settings that apply when the server parameters do not supply them. */
export const RECOVERY_TEXTS = {
  defaultFunctionalSettings: {
    enabledResetPassword: true,
    enabledRecoverUsername: true,
    completelyIdleInfo: {
      title: UNAVAILABLE,
      message: webBankingMessage(
        ' banca personas y recuerda tu nombre de usuario o recupera tu contraseña desde ahí.',
        'Una vez que lo hayas realizado vuelve a ingresar al app Kelvia.',
      ),
    },
    usernameInactiveInfo: {
      title: UNAVAILABLE,
      message: webBankingMessage(
        ' banca personas y recuerda tu nombre de usuario desde ahí.',
        'Una vez que lo hayas recordado vuelve a ingresar al app Kelvia.',
      ),
    },
    passwordInactiveInfo: {
      title: UNAVAILABLE,
      message: webBankingMessage(
        ' banca personas y crea una nueva contraseña desde ahí.',
        'Una vez que lo hayas creado tu nueva contraseña vuelve a ingresar al app Kelvia.',
      ),
    },
  } satisfies FunctionalSettings,
  screenTexts: {
    phoneTitle: 'Registra tu número celular',
    phoneMessage: `Si el mensaje no ha llegado o tu número está desactualizado, puedes validarlo llamando a nuestro call center${CALL_OPTIONS}`,
    textPrimaryBtn: 'Llamar a Banca telefónica',
    textSecondaryBtn: 'Salir de Kelvia',
  },
  recoveryMessages: {
    temporalPassword: {
      title: '¡Listo!',
      description: 'Enviamos una clave temporal a tu correo electrónico registrado al abrir tu cuenta.',
      infoMessages: [
        `Si la contraseña no ha llegado o tu correo electrónico está desactualizado, puedes validarlo llamando a Banca telefónica${CALL_OPTIONS}`,
      ],
      textPrimaryBtn: 'Aceptar',
      textSecondaryBtn: 'Llamar a Banca telefónica',
    },
    rememberUserName: {
      title: '¡Listo!',
      description: 'Tu usuario se envió por mensaje sms a tu teléfono celular registrado.',
      infoMessages: [
        `Si el mensaje no ha llegado o tu número está desactualizado, puedes validarlo llamando a Banca telefónica${CALL_OPTIONS}`,
      ],
      textPrimaryBtn: 'Aceptar',
      textSecondaryBtn: 'Llamar a Banca telefónica',
    },
  },
} as const;

/** The recovery settings of "recoveryFlow" when it gives all five fields, else the built-in ones whole. */
export function getRecoverySettings(
  params: readonly ServerParameter[] | null | undefined,
): FunctionalSettings {
  const parameter = findParamValue(ParamName.RECOVERY_FLOW, params as ServerParameter[]) as
    { functionalSettings?: Partial<FunctionalSettings> | null } | null | undefined;
  const settings =
    typeof parameter === 'object' && parameter !== null ? parameter.functionalSettings : undefined;
  const complete =
    typeof settings === 'object' &&
    settings !== null &&
    SETTINGS_FIELDS.every((field) => settings[field] !== null && settings[field] !== undefined);
  return complete ? (settings as FunctionalSettings) : RECOVERY_TEXTS.defaultFunctionalSettings;
}

/**
 * A flag of the login answer: parts joined by hyphens under the field cipher, set when the second
 * part is "true" in any letter case. Throws when the text does not decipher or has no second part.
 */
function readEncipheredFlag(value: string): boolean {
  const second = decryptData(value).split('-')[1];
  if (second === undefined) throw new Error('the flag has no second part');
  return second.toLowerCase() === 'true';
}

/** The temporary-password and expired-password flags: anything unreadable counts as not set. */
export function getTemporalLoginValue(value: unknown): boolean {
  if (typeof value !== 'string' || value === '') return false;
  try {
    return readEncipheredFlag(value);
  } catch {
    return false;
  }
}

/**
 * On a phone that has not completed enrollment, keeps whether the customer still has to validate a
 * debit card before operating. An unreadable profile fails the login evaluation.
 */
export async function validateUserProfile({
  isFirstLogin,
  profile,
}: {
  isFirstLogin: boolean;
  profile: unknown;
}): Promise<void> {
  if (!isFirstLogin) return;
  if (typeof profile !== 'string') throw new Error('the login answer holds no profile');
  await Storage.setItem(APP_CONSTANTS.storage.ONBOARDING, !readEncipheredFlag(profile));
}
