// A phone whose enrollment is not finished: its screen shows a warning mark.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Strings are accepted as well as numbers so that a percentage can be passed; by default the
 * drawing fills its parent.
 */
export interface DeviceDrawingProps {
  width?: number | string;
  height?: number | string;
}

const BLUE = '#0F265C';
const YELLOW = '#FFDD00';

/**
 * Coordinates are in a 120 by 120 box that scales to the given size. The shapes share the axis x =
 * 60 (the body is 34 + 52 / 2), and later ones paint over earlier ones, so the mark must follow
 * the yellow circle.
 */
export function DeviceDrawing({ width = '100%', height = '100%' }: DeviceDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={34} y={8} width={52} height={104} rx={10} fill="#FFFFFF" stroke={BLUE} strokeWidth={5} />
      <Rect x={52} y={14} width={16} height={4} rx={2} fill={BLUE} />
      <Circle cx={60} cy={60} r={20} fill={YELLOW} />
      <Path d="M57 48 h6 l-1 16 h-4 z" fill={BLUE} />
      <Circle cx={60} cy={70} r={3} fill={BLUE} />
    </Svg>
  );
}
