import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isEmptyString } from '@/core/predicates';
import { heightPercentageToDP, widthPercentageToDP } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

export interface SeparatorProps {
  style?: StyleProp<ViewStyle>;
  /** A share of the screen width such as "100%"; it wins over a width in `style`. */
  widthPercentage?: unknown;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    line: { height: 0.5, backgroundColor: '#DEE3ED', marginVertical: heightPercentageToDP(1) },
  }),
);

function widthOf(widthPercentage: unknown): ViewStyle | undefined {
  if (isEmptyString(widthPercentage)) return undefined;
  const share = Number.parseFloat(widthPercentage as string);
  return Number.isFinite(share) ? { width: widthPercentageToDP(share) } : undefined;
}

/** A thin grey line between rows. */
export function Separator({ style, widthPercentage }: SeparatorProps) {
  return <View testID="separator" style={[getStyles().line, style, widthOf(widthPercentage)]} />;
}
