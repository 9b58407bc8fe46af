import { findParamValue, type ServerParameter } from '@/core/params';

/**
 * The texts of a server parameter, member by member; a member that is missing, not a text or blank takes
 * the catalogue's text of the same name, so a malformed parameter never leaves a screen without words.
 */
export function textsOr<T extends Record<string, string>>(value: unknown, defaults: T): T {
  const record =
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const out: Record<string, string> = {};
  for (const [name, fallback] of Object.entries(defaults)) {
    const given = record[name];
    out[name] = typeof given === 'string' && given.trim() !== '' ? given : fallback;
  }
  return out as T;
}

/** A JSON member of a server parameter, or nothing. */
export function paramMember(name: string, member: string, params: readonly ServerParameter[]): unknown {
  const value = findParamValue(name, params);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[member] : undefined;
}
