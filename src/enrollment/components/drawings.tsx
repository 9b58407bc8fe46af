// The enrollment's own illustrations, in the bank's colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  width?: number | string;
  height?: number | string;
}

const BLUE = '#0F265C';
const YELLOW = '#FFDD00';
const GREEN = '#2E9E5B';

/** A phone with a check mark: the phone is enrolled. */
export function EnrolledPhoneDrawing({ width = 160, height = 160 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120">
      <Rect x={34} y={8} width={52} height={104} rx={10} fill="#FFFFFF" stroke={BLUE} strokeWidth={5} />
      <Rect x={52} y={14} width={16} height={4} rx={2} fill={BLUE} />
      <Circle cx={60} cy={60} r={20} fill={GREEN} />
      <Path d="M50 60 l7 7 l13 -14" stroke="#FFFFFF" strokeWidth={5} fill="none" />
    </Svg>
  );
}

/** Two phones and an arrow between them: the digital key moves from the other phone to this one. */
export function LinkedPhonesDrawing({ width = 180, height = 120 }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 120">
      <Rect x={14} y={14} width={46} height={92} rx={9} fill="#FFFFFF" stroke={BLUE} strokeWidth={4} />
      <Rect x={120} y={14} width={46} height={92} rx={9} fill="#FFFFFF" stroke={BLUE} strokeWidth={4} />
      <Path d="M70 60 h36 m-10 -10 l10 10 l-10 10" stroke={YELLOW} strokeWidth={6} fill="none" />
    </Svg>
  );
}
