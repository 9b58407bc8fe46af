// Drawings of the six home operations: our own plain shapes in the bank's colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { SvgIconProps } from '@/design/icons';

/**
 * Both colours are fixed in this module: each icon reads only width, height and testID from its
 * props, so any other prop a caller passes does not change the drawing.
 */
const BLUE = '#0F265C';
const YELLOW = '#FFDD00';

/**
 * The viewBox stays 32 by 32 whatever the size, so shapes and strokes scale together: at width and
 * height 64 the 2.5 stroke is drawn 5 wide. The fill of "none" matters, because SVG fills an open
 * path with black by default.
 */
export function TransferIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Path d="M5 11h18l-4-4M27 21H9l4 4" stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Circle cx={26} cy={11} r={2.5} fill={YELLOW} />
    </Svg>
  );
}

/**
 * The outline's stroke is centred on its edge, so it spans 2.75 to 29.25 vertically and stays
 * inside the 32-unit box.
 */
export function ServicesIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={8} y={4} width={16} height={24} rx={2} stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Rect x={12} y={10} width={8} height={2.5} fill={YELLOW} />
      <Rect x={12} y={16} width={8} height={2.5} fill={BLUE} />
    </Svg>
  );
}

/**
 * The band comes after the outline because later shapes paint over earlier ones; it crosses the
 * inner half of both side strokes.
 */
export function CardsIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={3} y={8} width={26} height={17} rx={3} stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Rect x={3} y={12} width={26} height={3} fill={YELLOW} />
    </Svg>
  );
}

/**
 * Order matters here too: the yellow slip starts at y 13 and covers part of the slot's lower edge
 * at y 15, then the line is painted on the slip.
 */
export function WithdrawIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={4} y={5} width={24} height={10} rx={2} stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Rect x={10} y={13} width={12} height={14} rx={1} fill={YELLOW} />
      <Path d="M16 17v6" stroke={BLUE} strokeWidth={2} />
    </Svg>
  );
}

export function RechargeIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={9} y={3} width={14} height={26} rx={3} stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Path d="M17 9l-4 7h5l-3 7" stroke={YELLOW} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/**
 * The ribbon is centred on x 16 (14.5 plus half of 3), where both mirrored bow loops start; moving
 * one means moving the other.
 */
export function GiftIcon({ width = 32, height = 32, testID }: SvgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Rect x={5} y={12} width={22} height={16} rx={2} stroke={BLUE} strokeWidth={2.5} fill="none" />
      <Rect x={14.5} y={12} width={3} height={16} fill={YELLOW} />
      <Path d="M16 12c-3-6-8-4-6 0M16 12c3-6 8-4 6 0" stroke={BLUE} strokeWidth={2} fill="none" />
    </Svg>
  );
}
