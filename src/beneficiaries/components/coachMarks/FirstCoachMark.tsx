/*
 * Gathers window and screen measures, turns them into styles with firstCoachMarkPlacement and
 * hands those to CustomTooltip, which draws the mark.
 */
import { useWindowDimensions } from 'react-native';
import { isIOS } from '@/platform/device';
import { screenDimensions } from '@/platform/screenDimensions';
import { statusBarInset } from '@/platform/statusBar';
import { CustomTooltip } from '@/widgets/CustomTooltip';
import { firstCoachMarkPlacement } from './firstCoachMarkPlacement';

/** The same-bank form's first coach mark, at its fixed place over the Validate button. */
export function FirstCoachMark({
  isVisible,
  label,
  onClose,
}: {
  isVisible: boolean;
  label: string;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const screen = screenDimensions.get();
  // On a 360 by 800 screen outside iOS the top is 205 + 64 + 1 = 270 and the bubble is 360 - 48 =
  // 312 wide.
  const placement = firstCoachMarkPlacement({
    windowWidth: width,
    screenHeight: screen.height,
    isIOS: isIOS(),
    isTablet: screen.isTablet,
    statusBarHeight: statusBarInset(),
  });
  return (
    <CustomTooltip
      isVisible={isVisible}
      label={label}
      onClosePress={onClose}
      customContainerStyles={placement.container}
      customUpArrowStyles={placement.arrow}
    />
  );
}
