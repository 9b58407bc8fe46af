// The bank's logo: a yellow tile with the initial, and the name set in the slab face.
import Svg, { Path, Rect, Text } from 'react-native-svg';

export interface BankLogoProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}

const YELLOW = '#FFDD00';
const BLUE = '#0F265C';

export function BankLogo({ width = 160, height = 40, testID }: BankLogoProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 330 100" testID={testID}>
      <Rect x={4} y={10} width={80} height={80} rx={18} fill={YELLOW} />
      <Path
        d="M63 35c-4-5-10-7-16-7-12 0-22 10-22 22s10 22 22 22c6 0 12-2 16-7l-7-6c-2 3-5 4-9 4-7 0-13-6-13-13s6-13 13-13c4 0 7 1 9 4z"
        fill={BLUE}
      />
      <Text x={98} y={68} fill={BLUE} fontSize={46} fontFamily="PreloSlab-SemiBold">
        Corvana
      </Text>
    </Svg>
  );
}
