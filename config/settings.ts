// One source for the values the app build and the gateway sandbox must agree on.
// An environment variable wins over the development file; a release build takes the environment only,
// so it can never ship the development piece by mistake.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export interface SharedSettings {
  fieldKeyPiece: string;
}

export const FIELD_KEY_PIECE_VARIABLE = 'KELVIA_FIELD_KEY_PIECE';

const here = dirname(fileURLToPath(import.meta.url));

function checked(fieldKeyPiece: string | undefined): SharedSettings {
  if (!fieldKeyPiece || !fieldKeyPiece.includes(':')) {
    throw new Error('fieldKeyPiece must be two base64 parts joined by ":"');
  }
  return { fieldKeyPiece };
}

/** The development values of config/settings.json, agreed with the gateway sandbox. */
export function developmentSettings(): SharedSettings {
  const file = JSON.parse(readFileSync(join(here, 'settings.json'), 'utf8')) as Partial<SharedSettings>;
  return checked(file.fieldKeyPiece);
}

export function loadSettings(env: Record<string, string | undefined> = process.env): SharedSettings {
  const fromEnv = env[FIELD_KEY_PIECE_VARIABLE];
  return fromEnv === undefined ? developmentSettings() : checked(fromEnv);
}

/**
 * The settings an app build is made with. A production build (a release) needs the piece from the
 * environment; the development file serves only development builds, tests and, passed on purpose,
 * `npm start`.
 */
export function buildSettings(
  mode: string,
  env: Record<string, string | undefined> = process.env,
): SharedSettings {
  if (mode === 'production' && !env[FIELD_KEY_PIECE_VARIABLE]) {
    throw new Error(
      `A production build needs ${FIELD_KEY_PIECE_VARIABLE}, the field-cipher key piece of the ` +
        'gateway it will talk to (two base64 parts joined by ":"). It does not fall back to the ' +
        `development piece of config/settings.json; to build against the sandbox, set ${FIELD_KEY_PIECE_VARIABLE} ` +
        'to that piece yourself.',
    );
  }
  return loadSettings(env);
}
