// Our own drawings for the voucher: the success mark, the share mark and the serrated lower edge.
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Line, Path, Polygon } from 'react-native-svg';
import { HIDDEN_FROM_SCREEN_READER } from '../a11yProps';

interface MarkProps {
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A filled circle with a white tick. */
export function CheckmarkCircle({ size, color, style, testID }: MarkProps) {
  return (
    <View style={style} testID={testID} {...HIDDEN_FROM_SCREEN_READER}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Circle cx={12} cy={12} r={11} fill={color} />
        <Path
          d="M7 12.5l3.3 3.3L17.2 9"
          fill="none"
          stroke="#FFFFFF"
          strokeWidth={2.2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/** Three joined dots: the sign for handing something on. */
export function ShareMark({ size, color, style, testID }: MarkProps) {
  return (
    <View style={style} testID={testID} {...HIDDEN_FROM_SCREEN_READER}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Line x1={6} y1={12} x2={18} y2={5} stroke={color} strokeWidth={1.8} />
        <Line x1={6} y1={12} x2={18} y2={19} stroke={color} strokeWidth={1.8} />
        <Circle cx={18} cy={5} r={3} fill={color} />
        <Circle cx={6} cy={12} r={3} fill={color} />
        <Circle cx={18} cy={19} r={3} fill={color} />
      </Svg>
    </View>
  );
}

const TEETH = 20;
const TOOTH = 10;
const DEPTH = 8;

// Teeth of the page colour rising from the card's bottom edge make the card look torn off.
function teeth(): string {
  const points = [`0,${DEPTH}`, `${TEETH * TOOTH},${DEPTH}`];
  for (let tooth = TEETH; tooth > 0; tooth -= 1) {
    points.push(`${tooth * TOOTH},${DEPTH}`, `${tooth * TOOTH - TOOTH / 2},0`);
  }
  points.push(`0,${DEPTH}`);
  return points.join(' ');
}

/** The torn-paper lower edge: `color` is the colour of the page under the card. */
export function PeaksEdge({
  color,
  style,
  testID,
}: {
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={style} testID={testID} {...HIDDEN_FROM_SCREEN_READER}>
      <Svg width="100%" height={DEPTH} viewBox={`0 0 ${TEETH * TOOTH} ${DEPTH}`} preserveAspectRatio="none">
        <Polygon points={teeth()} fill={color} />
      </Svg>
    </View>
  );
}
