/*
 * Draws a bordered tile with an icon above a caption and sends presses straight to the caller's
 * handler. The spoken label picks one of two sets of accessibility props for the touchable. The
 * icon fields pass unchanged to CustomIcon, so a caller fills the ones that fit its iconType: a
 * name for a glyph, or a component for a drawing. The tile keeps no state of its own.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS_TYPE } from '@/core/constants';
import { paletteColors } from '@/design/colors';
import { CustomIcon, type SvgIconProps } from '@/design/icons';
import { Caption } from '@/design/typography';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

export interface OperationButtonProps {
  operationName?: string;
  operationNameColor?: string;
  operationOnPress?: () => void;
  iconType?: string;
  iconName?: string;
  SvgIconAsComponent?: ComponentType<SvgIconProps>;
  /**
   * Has no default here, unlike iconWidth and iconHeight: left out, it reaches CustomIcon as
   * undefined.
   */
  iconSize?: number;
  iconWidth?: number;
  iconHeight?: number;
  iconColor?: string;
  /**
   * Styles the icon, not the tile; touchableContainerStyle is laid over the tile's own look.
   */
  style?: StyleProp<TextStyle & ViewStyle>;
  touchableContainerStyle?: StyleProp<ViewStyle>;
  touchableTestId?: string;
  iconTestId?: string;
  /** The tile's spoken name; without it the tile is left out of the screen reader. */
  accessibilityLabel?: string;
}

/** A square tile of an operations grid: a button with the caller's spoken label, or hidden without one. */
export function OperationButton({
  operationName,
  operationNameColor,
  operationOnPress,
  iconType = ICONS_TYPE.MaterialCommunityIcons,
  iconName,
  SvgIconAsComponent,
  iconSize,
  iconWidth = 24,
  iconHeight = 24,
  iconColor,
  style,
  touchableContainerStyle,
  touchableTestId,
  iconTestId,
  accessibilityLabel,
}: OperationButtonProps) {
  // An empty label counts as none, so '' hides the tile just as undefined does. `as const` keeps
  // the role a literal type instead of a plain string.
  const spoken = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'button', accessibilityLabel } as const)
    : HIDDEN_FROM_SCREEN_READER;
  return (
    <TouchableOpacity
      {...spoken}
      testID={touchableTestId}
      onPress={operationOnPress}
      style={[styles.tile, touchableContainerStyle]}
    >
      <CustomIcon
        iconType={iconType}
        iconName={iconName}
        SvgIconAsComponent={SvgIconAsComponent}
        size={iconSize}
        width={iconWidth}
        height={iconHeight}
        color={iconColor}
        style={style}
        testID={iconTestId}
      />
      <Caption weight="semiBold" style={{ color: operationNameColor }}>
        {operationName}
      </Caption>
    </TouchableOpacity>
  );
}

/**
 * The size is fixed: of the height of 96, two borders and 14 + 17 of padding leave 63 for icon and
 * caption, or 39 for the caption under a 24-high icon.
 */
const styles = StyleSheet.create({
  tile: {
    width: 127,
    height: 96,
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    borderRadius: 8,
    justifyContent: 'center',
    paddingTop: 14,
    paddingLeft: 14,
    paddingBottom: 17,
  },
});
