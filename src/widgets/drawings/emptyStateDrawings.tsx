// Drawings of the empty product sections: our own simple shapes in the bank's colours.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { DrawingProps } from './bannerDrawings';

/**
 * A darker tone than the BLUE of bannerDrawings; the two constants share a name but not a value.
 */
const BLUE = '#0F265C';
const YELLOW = '#FFDD00';
/**
 * Fills the disc behind each drawing and also the small bars on the card and the sheet, which look
 * cut out of the blue for that reason.
 */
const PALE = '#E9ECF3';

/**
 * The columns start at 13, 22 and 31 and are 4 wide, so their centres 15, 24 and 33 lie evenly
 * about the middle of the viewBox.
 */
export function AccountsDrawing({ width = 48, height = 48, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill={PALE} />
      <Path d="M10 20 24 11l14 9z" fill={BLUE} />
      <Rect x={13} y={22} width={4} height={12} fill={BLUE} />
      <Rect x={22} y={22} width={4} height={12} fill={BLUE} />
      <Rect x={31} y={22} width={4} height={12} fill={BLUE} />
      <Rect x={10} y={35} width={28} height={3} fill={YELLOW} />
    </Svg>
  );
}

/**
 * The yellow stripe is as wide as the card. It starts at y = 18, below the rounded corners that
 * end at 17, so it does not stick out past them.
 */
export function CreditCardsDrawing({ width = 48, height = 48, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill={PALE} />
      <Rect x={9} y={14} width={30} height={20} rx={3} fill={BLUE} />
      <Rect x={9} y={18} width={30} height={4} fill={YELLOW} />
      <Rect x={13} y={27} width={10} height={3} rx={1} fill={PALE} />
    </Svg>
  );
}

/**
 * The three bars share the left edge 16 and start 6 units apart.
 */
export function CreditsDrawing({ width = 48, height = 48, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill={PALE} />
      <Rect x={12} y={12} width={24} height={26} rx={3} fill={BLUE} />
      <Rect x={16} y={17} width={16} height={3} rx={1} fill={YELLOW} />
      <Rect x={16} y={23} width={10} height={3} rx={1} fill={PALE} />
      <Rect x={16} y={29} width={13} height={3} rx={1} fill={PALE} />
    </Svg>
  );
}

/**
 * The bars share the baseline y = 36: 26 + 10, 20 + 16 and 14 + 22. The trend line needs
 * fill="none", since an open path is otherwise filled with black.
 */
export function InvestmentsDrawing({ width = 48, height = 48, testID }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" testID={testID}>
      <Circle cx={24} cy={24} r={22} fill={PALE} />
      <Rect x={12} y={26} width={6} height={10} fill={BLUE} />
      <Rect x={21} y={20} width={6} height={16} fill={BLUE} />
      <Rect x={30} y={14} width={6} height={22} fill={BLUE} />
      <Path d="m11 22 9-7 7 4 10-8" stroke={YELLOW} strokeWidth={3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
