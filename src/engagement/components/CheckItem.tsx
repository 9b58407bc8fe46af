// One benefit row of an offer: a check drawing and its text. Registration's own row takes its place
// once that feature lands; until then the offer draws this one.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { ColorPalette } from '@/design/colors';
import { Body } from '@/design/typography';

export interface CheckItemProps {
  text: string;
}

export function CheckItem({ text }: CheckItemProps) {
  return (
    <View style={styles.row} accessible accessibilityLabel={text} role="listitem">
      <Svg width={20} height={20} viewBox="0 0 20 20">
        <Circle cx={10} cy={10} r={10} fill={ColorPalette.darkCyan500} />
        <Path
          d="M5.5 10.5l3 3 6-6.5"
          stroke={ColorPalette.white}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </Svg>
      <Body style={styles.text}>{text}</Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  text: { flex: 1, marginLeft: 12, color: ColorPalette.secondary },
});
