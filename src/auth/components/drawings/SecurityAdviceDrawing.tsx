// The digital key's security advice: a computer screen whose last four identity digits are marked.
import Svg, { Circle, Rect, Text } from 'react-native-svg';

export interface SecurityAdviceDrawingProps {
  width?: number;
  height?: number;
}

const BLUE = '#0F265C';
const YELLOW = '#FFDD00';
const PALE = '#E9ECF3';

/**
 * Shapes paint in the order written, so the yellow box must come after the white screen and before
 * its digits, or it would be hidden or would hide them. Positions are in the 248-unit viewBox: the
 * box spans x 138 to 184, inside the screen's 54 to 194. Both texts are fixed samples, not
 * customer data.
 */
export function SecurityAdviceDrawing({ width = 248, height = 248 }: SecurityAdviceDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 248 248" testID="drawing.securityAdvice">
      <Circle cx={124} cy={124} r={116} fill={PALE} />
      <Rect x={44} y={64} width={160} height={104} rx={10} fill={BLUE} />
      <Rect x={54} y={74} width={140} height={84} rx={4} fill="#FFFFFF" />
      <Rect x={106} y={168} width={36} height={18} fill={BLUE} />
      <Rect x={84} y={186} width={80} height={8} rx={4} fill={BLUE} />
      <Text x={70} y={124} fill={BLUE} fontSize={18} fontFamily="Prelo-SemiBold">
        ******
      </Text>
      <Rect x={138} y={104} width={46} height={28} rx={6} fill={YELLOW} />
      <Text x={143} y={124} fill={BLUE} fontSize={16} fontFamily="Prelo-SemiBold">
        1234
      </Text>
    </Svg>
  );
}
