/*
 * Builds navigate actions from the home screen's path and compares only their innermost level,
 * where the route table and the rule for stacks opened alone meet.
 */
import { describe, expect, it } from 'vitest';
import { buildNavigateAction } from './NavigationService';
import { resolveRoute } from './routePaths';
import { AppScreens, TransfersScreens } from './screenNames';

/** The nested levels of a navigate action, from the outermost down. */
function levels(action: ReturnType<typeof buildNavigateAction>) {
  const found: { screen: string; initial?: boolean }[] = [];
  let nested = (action as { payload?: { params?: Record<string, unknown> } }).payload?.params;
  // The walk ends at the screen's own parameters: `{ loadData: true }` has no `screen` string, so
  // it adds no level.
  while (nested && typeof nested.screen === 'string') {
    found.push({ screen: nested.screen, initial: nested.initial as boolean | undefined });
    nested = nested.params as Record<string, unknown> | undefined;
  }
  return found;
}

describe('buildNavigateAction', () => {
  const home = resolveRoute(AppScreens.Home, [])!.path;

  it.each([
    ['opens the gift designer alone in its stack', TransfersScreens.Gift, undefined],
    ['keeps the hub beneath another transfers screen', TransfersScreens.Destination, false],
  ])('from the home %s', (_case, target, initial) => {
    const last = levels(buildNavigateAction(target, home, { loadData: true })).at(-1);
    // `toEqual` treats a missing `initial` like `undefined`, which lets the gift case pass.
    expect(last).toEqual({ screen: target, initial });
  });
});
