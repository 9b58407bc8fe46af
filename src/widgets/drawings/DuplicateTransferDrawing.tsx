// Illustration of a transfer that may already have gone through: two receipts, one over the other.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './bannerDrawings';

/**
 * Width and height only scale the picture; its coordinates stay in the 96-unit viewBox. Shapes are
 * painted in order, so the dark receipt covers part of the paler one, and the yellow disc has to
 * come before the exclamation mark that lies on it.
 */
export function DuplicateTransferDrawing({ width = 96, height = 96, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 96 96" testID={testID}>
      <Circle cx={48} cy={48} r={46} fill="#E9ECF3" />
      <Rect x={22} y={18} width={38} height={50} rx={4} fill="#9FA8BE" />
      <Rect x={34} y={28} width={38} height={50} rx={4} fill="#0F265C" />
      <Rect x={40} y={38} width={26} height={4} rx={2} fill="#FFFFFF" />
      <Rect x={40} y={47} width={18} height={4} rx={2} fill="#FFFFFF" />
      <Circle cx={70} cy={70} r={12} fill="#FFDD00" />
      <Path d="M70 63v9M70 76v1" stroke="#0F265C" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
