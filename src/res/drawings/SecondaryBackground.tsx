// The secondary background: a pale blue-grey field with two soft sweeps, stretched to whatever it fills.
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/**
 * White is both the gradient's first stop and the fill of the upper sweep.
 */
const TOP = '#FFFFFF';
const BOTTOM = '#E9ECF3';
const SWEEP = '#DCE1EC';

export function SecondaryBackground({ testID }: { testID?: string }) {
  // With no aspect ratio kept, width and height scale separately: filling 720 by 640 doubles every
  // x and leaves every y, so both sweeps still reach the edges and nothing is cropped.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 640" preserveAspectRatio="none" testID={testID}>
      <Defs>
        <LinearGradient id="secondaryBackground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={TOP} />
          <Stop offset="1" stopColor={BOTTOM} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={360} height={640} fill="url(#secondaryBackground)" />
      <Path d="M0 170C90 120 220 120 360 190V0H0z" fill={TOP} opacity={0.7} />
      <Path d="M0 520C120 470 250 480 360 430V640H0z" fill={SWEEP} opacity={0.5} />
    </Svg>
  );
}
