// The screen of each route that has one so far; every other route shows its name until its feature
// fills it. A key "NavigatorId/Route" picks the screen of one stack where a route name is shared.
import type { ScreenComponent } from './buildNavigator';

export const SCREEN_TABLE: Readonly<Record<string, ScreenComponent | undefined>> = {};
