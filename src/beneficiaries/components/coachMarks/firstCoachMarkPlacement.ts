import type { ViewStyle } from 'react-native';

export interface PlacementInput {
  windowWidth: number;
  screenHeight: number;
  isIOS: boolean;
  isTablet: boolean;
  statusBarHeight: number;
}

/**
 * The same-bank form's first coach mark stands at a fixed place over the Validate button rather
 * than measured from it: the form sits below the header and the tabs, whose height is a share of
 * the screen that differs by system.
 */
export function firstCoachMarkPlacement({
  windowWidth,
  screenHeight,
  isIOS,
  isTablet,
  statusBarHeight,
}: PlacementInput): { container: ViewStyle; arrow: ViewStyle } {
  const headerShare = isIOS ? 0.06 : 0.08;
  const top = 205 + screenHeight * headerShare + 1 + (isIOS ? statusBarHeight : 0);
  return {
    container: { position: 'absolute', left: 24, top, width: windowWidth - 48, height: 64 },
    arrow: { left: windowWidth - 126, top: isTablet ? -25 : -14 },
  };
}
