// One source for the values the app build and the gateway sandbox must agree on.
// An environment variable wins over the development file, so a release build never ships the dev piece.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

export interface SharedSettings {
  fieldKeyPiece: string;
}

const here = dirname(fileURLToPath(import.meta.url));

export function loadSettings(env: Record<string, string | undefined> = process.env): SharedSettings {
  const file = JSON.parse(readFileSync(join(here, 'settings.json'), 'utf8')) as Partial<SharedSettings>;
  const fieldKeyPiece = env.KELVIA_FIELD_KEY_PIECE ?? file.fieldKeyPiece;
  if (!fieldKeyPiece || !fieldKeyPiece.includes(':')) {
    throw new Error('fieldKeyPiece must be two base64 parts joined by ":"');
  }
  return { fieldKeyPiece };
}
