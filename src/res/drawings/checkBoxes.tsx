// The check box in its four looks, drawn on a 24-unit grid.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface DrawingProps {
  width?: number;
  height?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

const BLUE = '#0F265C';
const WHITE = '#FFFFFF';
const MUTED_BORDER = '#B7B7B9';
const MUTED_FILL = '#ECECED';
/**
 * On the 24-unit grid the tick runs from (6.5, 12.5) down to (10, 16) and up to (17.5, 8).
 */
const TICK = 'M6.5 12.5l3.5 3.5 7.5-8';

/**
 * The 2-unit stroke is centred on the square's edge, so a square from 2 to 22 paints from 1 to 23
 * and stays inside the view box.
 */
function Box({
  width = 24,
  height = 24,
  testID,
  style,
  fill,
  stroke,
  tick,
}: DrawingProps & {
  fill: string;
  stroke: string;
  /**
   * The tick's colour is also its switch: without one no tick is drawn.
   */
  tick?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID} style={style}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill={fill} stroke={stroke} strokeWidth={2} />
      {tick ? (
        <Path
          d={TICK}
          fill="none"
          stroke={tick}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

export function CheckBoxEmpty(props: DrawingProps) {
  // The colours come after the spread, so they win over anything in the props.
  return <Box {...props} fill={WHITE} stroke={BLUE} />;
}

export function CheckBoxChecked(props: DrawingProps) {
  return <Box {...props} fill={BLUE} stroke={BLUE} tick={WHITE} />;
}

export function CheckBoxEmptyDisabled(props: DrawingProps) {
  return <Box {...props} fill={MUTED_FILL} stroke={MUTED_BORDER} />;
}

export function CheckBoxCheckedDisabled(props: DrawingProps) {
  // The fill takes the border's grey, darker than the empty disabled box, so the white tick shows.
  return <Box {...props} fill={MUTED_BORDER} stroke={MUTED_BORDER} tick={WHITE} />;
}
