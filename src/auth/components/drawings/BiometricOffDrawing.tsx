// The biometrics-off notice: a fingerprint struck through.
import Svg, { Circle, Line, Path } from 'react-native-svg';

/**
 * The coordinates belong to the fixed 120 by 120 viewBox and scale with the given size: at 60 by
 * 60 the 6-unit strike is drawn 3 wide. It comes last so that it covers the fingerprint.
 */
export function BiometricOffDrawing({ width = 120, height = 120 }: { width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="drawing.biometricOff">
      <Circle cx={60} cy={60} r={56} fill="#FFF199" />
      <Path
        d="M40 70c0-14 9-25 20-25s20 11 20 25M48 78c-1-3-2-6-2-9 0-9 6-16 14-16s14 7 14 16c0 6-1 11-3 15M60 61v18"
        stroke="#0F265C"
        strokeWidth={5}
        strokeLinecap="round"
        fill="none"
      />
      <Line x1={30} y1={30} x2={90} y2={90} stroke="#9C0707" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
