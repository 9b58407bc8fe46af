// Drawings of the notification banner and the coach-mark tooltip: our own simple shapes.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Each drawing fills in its own default size and passes testID to its outer Svg. A caller's width
 * and height scale the shapes without touching their coordinates.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  testID?: string;
}

const ORANGE = '#FF9800';
const BLUE = '#2F7ABF';
const WHITE = '#FFFFFF';

/**
 * The white mark must come after the triangle to lie on it. The bar starts at 14.5 and is 3 wide,
 * so its middle is x = 16, in line with the dot and the apex.
 */
export function WarningDrawing({ width = 32, height = 32, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Path d="M16 3 30 28H2z" fill={ORANGE} strokeLinejoin="round" />
      <Rect x={14.5} y={11} width={3} height={9} rx={1.5} fill={WHITE} />
      <Circle cx={16} cy={24} r={1.8} fill={WHITE} />
    </Svg>
  );
}

/**
 * Here the dot sits above the bar: it ends at 11.5 and the bar runs from 13.5 to 24.5, both inside
 * the disc painted first.
 */
export function InformationDrawing({ width = 32, height = 32, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Circle cx={16} cy={16} r={14} fill={BLUE} />
      <Circle cx={16} cy={9.5} r={2} fill={WHITE} />
      <Rect x={14.5} y={13.5} width={3} height={11} rx={1.5} fill={WHITE} />
    </Svg>
  );
}

/** The point of the tooltip's bubble, upwards. */
export function TooltipArrow({ width = 16, height = 8, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 8" testID={testID}>
      <Path d="M0 8 8 0l8 8z" fill="rgba(39, 109, 182, 0.9)" />
    </Svg>
  );
}

/** The cross at the end of the tooltip's bubble. */
export function TooltipClose({ width = 16, height = 16, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Path d="m3 3 10 10M13 3 3 13" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
