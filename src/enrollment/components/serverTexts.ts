import { findParamValue, parseNotice, type ServerParameter } from '@/core/params';

/**
 * The texts of a server parameter, member by member; a member that is missing, not a text or blank takes
 * the catalogue's text of the same name, so a malformed parameter never leaves a screen without words.
 */
export function textsOr<T extends Record<string, string>>(value: unknown, defaults: T): T {
  const notice: Record<string, unknown> = parseNotice(value, defaults as Record<string, string>);
  return Object.fromEntries(Object.keys(defaults).map((name) => [name, notice[name]])) as T;
}

/** A JSON member of a server parameter, or nothing. */
export function paramMember(name: string, member: string, params: readonly ServerParameter[]): unknown {
  const value = findParamValue(name, params);
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[member] : undefined;
}
