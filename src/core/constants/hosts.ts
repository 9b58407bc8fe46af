// The bank's public web site and its web banking are deployment settings (VITE_BANK_SITE_ORIGIN,
// VITE_WEB_BANKING_ORIGIN at build time). Only an https origin is taken; anything else keeps the default.
const DEFAULT_BANK_SITE_ORIGIN = 'https://www.corvana.example';
const DEFAULT_WEB_BANKING_ORIGIN = 'https://bancaweb.corvana.example';

export function httpsOriginOr(setting: string | undefined, fallback: string): string {
  if (!setting) return fallback;
  try {
    const url = new URL(setting);
    return url.protocol === 'https:' && !url.username && !url.password ? url.origin : fallback;
  } catch {
    return fallback;
  }
}

const env: ImportMetaEnv = import.meta.env ?? {};

export const BANK_SITE_ORIGIN = httpsOriginOr(env.VITE_BANK_SITE_ORIGIN, DEFAULT_BANK_SITE_ORIGIN);
export const WEB_BANKING_ORIGIN = httpsOriginOr(env.VITE_WEB_BANKING_ORIGIN, DEFAULT_WEB_BANKING_ORIGIN);
