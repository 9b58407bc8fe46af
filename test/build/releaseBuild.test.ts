// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { buildSettings, developmentSettings, FIELD_KEY_PIECE_VARIABLE } from '../../config/settings';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Kept before any test runs, since the last one deletes the variable from the process.
 */
const givenPiece = process.env[FIELD_KEY_PIECE_VARIABLE];

afterEach(() => {
  // An unset variable has to be deleted again: assigning `undefined` to an entry of `process.env`
  // would store the text 'undefined'.
  if (givenPiece === undefined) delete process.env[FIELD_KEY_PIECE_VARIABLE];
  else process.env[FIELD_KEY_PIECE_VARIABLE] = givenPiece;
});

describe('the field-key piece of a build', () => {
  const dev = developmentSettings().fieldKeyPiece;

  // Development and test fall back to the development piece; a given piece wins in development and
  // is what production takes.
  it.each([
    ['development', {}, dev],
    ['test', {}, dev],
    ['development', { [FIELD_KEY_PIECE_VARIABLE]: 'cmVs:ZWFzZQ==' }, 'cmVs:ZWFzZQ=='],
    ['production', { [FIELD_KEY_PIECE_VARIABLE]: 'cmVs:ZWFzZQ==' }, 'cmVs:ZWFzZQ=='],
  ])('a %s build with %o takes %s', (mode, env, piece) => {
    expect(buildSettings(mode, env).fieldKeyPiece).toBe(piece);
  });

  it.each([{}, { [FIELD_KEY_PIECE_VARIABLE]: '' }])(
    'a production build without a piece (%o) refuses, naming the variable',
    (env) => {
      // `buildSettings` throws synchronously, so the call is wrapped in a function for `toThrow`
      // to catch it.
      expect(() => buildSettings('production', env)).toThrow(/needs KELVIA_FIELD_KEY_PIECE/);
    },
  );

  it('a production build with a malformed piece refuses', () => {
    expect(() => buildSettings('production', { [FIELD_KEY_PIECE_VARIABLE]: 'no-colon' })).toThrow(
      /two base64 parts/,
    );
  });

  // Runs Vite with the project's own config, which shows that the refusal reaches a real build.
  // The variable is removed first so the surrounding environment can't supply a piece, and `write:
  // false` keeps output off the disk.
  it('a plain release build without the variable fails before it bundles anything', async () => {
    delete process.env[FIELD_KEY_PIECE_VARIABLE];
    await expect(
      build({
        configFile: `${ROOT}/vite.config.ts`,
        root: ROOT,
        mode: 'production',
        logLevel: 'silent',
        build: { write: false },
      }),
    ).rejects.toThrow(/A production build needs KELVIA_FIELD_KEY_PIECE/);
  });
});
