// The bank's channel identifier at the soft-token provider: a setting of the build, six digits.
const CHANNEL_ID = /^\d{6}$/;
// Development builds and the sandbox use this one; a release build sets its own.
const DEVELOPMENT_CHANNEL_ID = '100001';

const env: ImportMetaEnv = import.meta.env ?? {};

export function getSoftTokenChannelId(): string {
  const setting = env.VITE_SOFT_TOKEN_CHANNEL_ID?.trim();
  return setting && CHANNEL_ID.test(setting) ? setting : DEVELOPMENT_CHANNEL_ID;
}
