// How the tables' names are built: a feature prefix and the member's own name.

type Prefixed<P extends string, K extends string> = { readonly [N in K]: `${P}${N}` };

/* #__NO_SIDE_EFFECTS__ */
export function prefixed<const P extends string, const K extends string>(
  prefix: P,
  names: readonly K[],
): Prefixed<P, K> {
  // With 'enroll_' and ['sendCode'] this gives { sendCode: 'enroll_sendCode' }. The cast restores
  // the literal types, because fromEntries widens the keys to string.
  return Object.freeze(Object.fromEntries(names.map((name) => [name, `${prefix}${name}`]))) as Prefixed<P, K>;
}

/* #__NO_SIDE_EFFECTS__ */
export function keyed<const K extends string>(names: readonly K[]): Prefixed<'', K> {
  // An empty prefix makes each value equal its own key.
  return prefixed('', names);
}

type Registered<K extends string> = { readonly [N in K]: { readonly firebase: `newUser_${N}` } };

/* #__NO_SIDE_EFFECTS__ */
export function registered<const K extends string>(names: readonly K[]): Registered<K> {
  // Freezing is shallow, so each inner record is frozen separately from the table.
  return Object.freeze(
    Object.fromEntries(names.map((name) => [name, Object.freeze({ firebase: `newUser_${name}` })])),
  ) as Registered<K>;
}

/**
 * The registration prefix is also spelled out in registered() and its type; change them together.
 */
export const PREFIX = {
  registration: 'newUser_',
  recovery: 'forgot_',
  enrollment: 'enroll_',
  forgotPin: 'forgotPin_',
  home: 'home_',
} as const;
