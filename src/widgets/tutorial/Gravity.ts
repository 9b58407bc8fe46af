export const Gravity = {
  TOP: 'top',
  BOTTOM: 'bottom',
  LEFT: 'left',
  RIGHT: 'right',
  CENTER: 'center',
} as const;
export type Gravity = (typeof Gravity)[keyof typeof Gravity];

/** Bubble under the control (arrow on top): BOTTOM, or neither TOP nor BOTTOM. */
export function isBelow(gravity: readonly Gravity[]): boolean {
  return !gravity.includes(Gravity.TOP) || gravity.includes(Gravity.BOTTOM);
}

/** Replaces the first `from` by a `to` at the end; a list without `from` stays as it is. */
export function invertGravity(gravity: readonly Gravity[], from: Gravity, to: Gravity): Gravity[] {
  const at = gravity.indexOf(from);
  if (at === -1) return [...gravity];
  return [...gravity.slice(0, at), ...gravity.slice(at + 1), to];
}
