/*
 * Picks the drawing for an icon by its source: two icon fonts, an SVG read from an address, or a
 * component handed in by the caller. The fonts are sized by size alone, the other two by a box
 * that falls back to it. A source it does not know draws nothing.
 */
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { ICONS_TYPE, type IconsType } from '@/core/constants';
import { IconComponent, ZbIconComponent } from './glyphComponents';

export interface SvgIconProps {
  width?: number;
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export interface CustomIconProps {
  iconType?: IconsType | string;
  iconName?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<TextStyle & ViewStyle>;
  testID?: string;
  SvgIconAsComponent?: ComponentType<SvgIconProps>;
  /**
   * Extra props reach only the two font sources. They are spread last there, so a name given this
   * way beats iconName.
   */
  [prop: string]: unknown;
}

// A remote icon that cannot be read simply stays empty; the screen around it goes on.
const ignoreLoadError = () => {};

/** An icon from any of the app's four sources. */
export function CustomIcon({
  iconType = ICONS_TYPE.MaterialCommunityIcons,
  iconName = 'star',
  size = 16,
  width,
  height,
  color,
  style,
  testID,
  SvgIconAsComponent,
  ...props
}: CustomIconProps) {
  // The test is for truth, not for undefined, so a width of 0 also falls back: size 24 with width
  // 0 gives 24.
  const boxWidth = width || size;
  const boxHeight = height || size;
  switch (iconType) {
    case ICONS_TYPE.MaterialCommunityIcons:
      return <IconComponent name={iconName} size={size} color={color} style={style} {...props} />;
    case ICONS_TYPE.ZB:
      return <ZbIconComponent name={iconName} size={size} color={color} style={style} {...props} />;
    case ICONS_TYPE.SVG:
      // For this source iconName holds the address; color, style and testID are not passed on.
      return <SvgUri uri={iconName} width={boxWidth} height={boxHeight} onError={ignoreLoadError} />;
    case ICONS_TYPE.SvgComponent:
      return SvgIconAsComponent ? (
        <SvgIconAsComponent
          testID={testID}
          style={style as StyleProp<ViewStyle>}
          width={boxWidth}
          height={boxHeight}
        />
      ) : null;
    default:
      return null;
  }
}
