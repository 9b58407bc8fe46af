import Svg, { Circle, Path } from 'react-native-svg';
import { LOADER_SHAPE } from './waitAnimations';

const { size, diameter, strokeWidth, firstArc } = LOADER_SHAPE;
const centre = size / 2;
const radius = diameter / 2;
// The player starts an ellipse at its top and runs clockwise; the arc ends where the first frame's trim does.
const angle = (firstArc / 100) * 2 * Math.PI;
const round = (value: number) => Math.round(value * 1000) / 1000;
const ARC = [
  `M${centre} ${centre - radius}`,
  `A${radius} ${radius} 0 ${firstArc > 50 ? 1 : 0} 1`,
  `${round(centre + radius * Math.sin(angle))} ${round(centre - radius * Math.cos(angle))}`,
].join(' ');

/**
 * The loader's first frame as a plain drawing: the start draws it without fetching or starting the
 * animation player.
 */
export function LoaderFirstFrame() {
  return (
    <Svg width="100%" height="100%" viewBox={`0 0 ${size} ${size}`} preserveAspectRatio="xMidYMid meet">
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        fill="none"
        stroke={LOADER_SHAPE.ring}
        strokeWidth={strokeWidth}
      />
      <Path d={ARC} fill="none" stroke={LOADER_SHAPE.arc} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
}
