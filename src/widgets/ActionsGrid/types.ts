import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One cell of the actions grid; the grid hands it back whole, with any fields the caller added. */
export interface GridAction {
  /** Identifies the action; ACTION_EMPTY marks a blank cell. */
  routeName: string;
  principal: string;
  secondary: string;
  /** Glyph name, or the image address of an SVG icon. */
  icon: string;
  iconType: string;
  /** 0: no label; 1: one line; anything else: two lines. */
  numberLinesInLabel?: number;
  /** The empty text draws a dot. */
  badgeLabel?: string;
  disabled?: boolean;
  params?: Record<string, unknown>;
  a11yText?: string;
  a11yTextM?: string;
  itemContainerStyle?: StyleProp<ViewStyle>;
  iconContainerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  [member: string]: unknown;
}
