// Our own drawing for the button that pays another bank's card: two cards fanned out before a bank.
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

const BLUE = '#276DB6';
const NAVY = '#0F265C';
const YELLOW = '#FFD100';
const PALE = '#E8F0FA';
const WHITE = '#FFFFFF';

/** 150 wide by default, as the button lays it under its text; its height follows the width. */
export function OtherBankCardsDrawing({ width = 150, testID }: { width?: number; testID?: string }) {
  const height = (width * 56) / 150;
  return (
    <View {...HIDDEN_FROM_SCREEN_READER} testID={testID}>
      <Svg width={width} height={height} viewBox="0 0 150 56">
        <Circle cx={75} cy={30} r={26} fill={PALE} />
        {/* The bank behind the cards. */}
        <Path d="M95 18l17-9 17 9z" fill={NAVY} />
        <Rect x={97} y={19} width={30} height={3} fill={NAVY} />
        <Rect x={99} y={23} width={4} height={16} fill={NAVY} />
        <Rect x={110} y={23} width={4} height={16} fill={NAVY} />
        <Rect x={121} y={23} width={4} height={16} fill={NAVY} />
        <Rect x={96} y={40} width={32} height={4} fill={NAVY} />
        {/* The back card, tilted. */}
        <Rect x={28} y={10} width={52} height={32} rx={5} fill={BLUE} transform="rotate(-10 54 26)" />
        {/* The front card, with its chip and stripe. */}
        <Rect x={42} y={18} width={56} height={34} rx={5} fill={WHITE} stroke={NAVY} strokeWidth={2} />
        <Rect x={42} y={25} width={56} height={6} fill={NAVY} />
        <Rect x={48} y={36} width={10} height={8} rx={2} fill={YELLOW} />
        <Rect x={64} y={40} width={26} height={3} rx={1.5} fill={BLUE} />
      </Svg>
    </View>
  );
}
