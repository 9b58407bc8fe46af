// Our own simple drawings for the profile rows and notices.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Width and height only scale the fixed viewBox, so the coordinates inside a drawing hold at any
 * size. A ratio unlike the viewBox's leaves the drawing whole and centred, not stretched.
 */
export interface DrawingProps {
  width?: number;
  height?: number;
  testID?: string;
}

const BLUE = '#276DB6';
const NAVY = '#0F265C';
const YELLOW = '#FFD100';
const WHITE = '#FFFFFF';

/**
 * Capital L commands set the star's tips at absolute points, such as (20,10); the small l steps
 * lead back to the inner corners, such as (14.2,8.3). Moving a tip therefore shifts the inner
 * corner after it.
 */
export function SparkleIcon({ width = 24, height = 24, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path
        d="M12 2l2.2 6.3L20 10l-5.8 1.8L12 18l-2.2-6.2L4 10l5.8-1.7z"
        fill="none"
        stroke={NAVY}
        strokeWidth={1.6}
      />
      <Circle cx={19} cy={19} r={1.6} fill={NAVY} />
    </Svg>
  );
}

/**
 * The l4 4 step cuts the sheet's top right corner, from (14,2) to (18,6). The bars sit 3.5 units
 * apart, the last one shorter like the end of a paragraph.
 */
export function DocumentIcon({ width = 24, height = 24, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M6 2h8l4 4v16H6z" fill="none" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
      <Rect x={8.5} y={10} width={7} height={1.4} fill={NAVY} />
      <Rect x={8.5} y={13.5} width={7} height={1.4} fill={NAVY} />
      <Rect x={8.5} y={17} width={4.5} height={1.4} fill={NAVY} />
    </Svg>
  );
}

/**
 * The personal-data rows take this component itself as their Icon, not a rendered element, so its
 * props must stay optional.
 */
export function GreetingIcon({ width = 24, height = 24, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID}>
      <Path d="M3 4h18v12H9l-5 4v-4H3z" fill="none" stroke={NAVY} strokeWidth={1.6} strokeLinejoin="round" />
      <Circle cx={8} cy={10} r={1.2} fill={NAVY} />
      <Circle cx={12} cy={10} r={1.2} fill={NAVY} />
      <Circle cx={16} cy={10} r={1.2} fill={NAVY} />
    </Svg>
  );
}

/**
 * Shared frame of the round drawings: children use the 120-unit grid and come after the disc,
 * because SVG paints in order and a later shape covers an earlier one. A width or height passed as
 * undefined still falls back to 120.
 */
function Illustration({
  width = 120,
  height = 120,
  testID,
  children,
}: DrawingProps & { children: React.ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={YELLOW} opacity={0.35} />
      {children}
    </Svg>
  );
}

/**
 * Both hands are one path: from (60,40) down to the centre at (60,62), then out to (74,70).
 */
export function ClockDrawing(props: DrawingProps) {
  return (
    <Illustration {...props}>
      <Circle cx={60} cy={60} r={32} fill={WHITE} stroke={BLUE} strokeWidth={5} />
      <Path d="M60 40v22l14 8" fill="none" stroke={NAVY} strokeWidth={5} strokeLinecap="round" />
    </Illustration>
  );
}

/**
 * The flap runs (28,42), (60,66), (92,42), symmetrical about the disc's centre, and is painted
 * over the body.
 */
export function MailDrawing(props: DrawingProps) {
  return (
    <Illustration {...props}>
      <Rect x={26} y={38} width={68} height={46} rx={6} fill={WHITE} stroke={BLUE} strokeWidth={5} />
      <Path d="M28 42l32 24 32-24" fill="none" stroke={NAVY} strokeWidth={5} strokeLinejoin="round" />
    </Illustration>
  );
}

export function PhoneDrawing(props: DrawingProps) {
  return (
    <Illustration {...props}>
      <Rect x={40} y={22} width={40} height={76} rx={8} fill={WHITE} stroke={BLUE} strokeWidth={5} />
      <Circle cx={60} cy={86} r={4} fill={NAVY} />
    </Illustration>
  );
}

/**
 * Bubble and tail are a single path, so no outline crosses the place where they join; the tail's
 * tip is at (32,90).
 */
export function GreetingDrawing(props: DrawingProps) {
  return (
    <Illustration {...props}>
      <Path
        d="M26 32h68v44H50l-18 14V76h-6z"
        fill={WHITE}
        stroke={BLUE}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={46} cy={54} r={4} fill={NAVY} />
      <Circle cx={60} cy={54} r={4} fill={NAVY} />
      <Circle cx={74} cy={54} r={4} fill={NAVY} />
    </Illustration>
  );
}

/** The requests banner: a paper with a tick beside a phone, on a light disc. */
export function RequestsDrawing({ width = 120, height = 120, testID }: DrawingProps) {
  // Builds its own Svg because its disc is white at half opacity, where Illustration's is yellow.
  // The phone starts at x 66 and the paper ends at 68, so the phone must come later to cover the
  // overlap; the tick, from x 73 to 90, lies within the phone's frame.
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID={testID}>
      <Circle cx={60} cy={60} r={56} fill={WHITE} opacity={0.5} />
      <Rect x={24} y={28} width={44} height={60} rx={6} fill={WHITE} stroke={BLUE} strokeWidth={4} />
      <Rect x={32} y={40} width={28} height={4} fill={NAVY} />
      <Rect x={32} y={50} width={28} height={4} fill={NAVY} />
      <Rect x={32} y={60} width={18} height={4} fill={NAVY} />
      <Rect x={66} y={44} width={30} height={52} rx={6} fill={WHITE} stroke={NAVY} strokeWidth={4} />
      <Path d="M73 70l6 6 11-13" fill="none" stroke={BLUE} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

/** The coach mark's pointer: a small upward arrow in the coach mark's own blue. */
export function CoachMarkArrow({ width = 18, height = 13, testID }: DrawingProps) {
  // The tip is at (9,0), the middle of the top edge, so half the width is the offset that lines it
  // up with a target.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 13" testID={testID}>
      <Path d="M9 0L18 13H0z" fill={BLUE} opacity={0.9} />
    </Svg>
  );
}

/** The coach mark's hint: a finger swiping to the right. */
export function SwipeDrawing({ width = 32, height = 32, testID }: DrawingProps) {
  // The hand is a white outline without fill, so it needs a dark background to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 32 32" testID={testID}>
      <Path
        d="M13 28v-9l-3-3a2 2 0 0 1 3-3l2 2V6a2 2 0 0 1 4 0v8l5 1.5a3 3 0 0 1 2 3.4L25 28z"
        fill="none"
        stroke={WHITE}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M4 6h6M8 3l3 3-3 3" fill="none" stroke={YELLOW} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
