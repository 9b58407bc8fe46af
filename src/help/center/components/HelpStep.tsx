import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ColorPalette, FontsList, widthPercentageToDP as wp } from '@/design';
import type { HelpStepPage } from '../content/types';

/** Height to width of the step pictures, a portrait phone screen. */
export const STEP_PICTURE_RATIO = 137 / 72;

export interface HelpStepProps {
  data: HelpStepPage;
  style?: StyleProp<ViewStyle>;
}

/** One step page: its caption and, 20 points below, the picture of the screen. */
export function HelpStep({ data, style }: HelpStepProps) {
  const Picture = data.image();
  const width = wp(57);
  return (
    <View style={[styles.page, style]}>
      <Text style={styles.title}>{data.title}</Text>
      <View style={styles.picture}>
        <Picture width={width} height={width * STEP_PICTURE_RATIO} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 20 },
  title: {
    textAlign: 'center',
    fontFamily: FontsList.PreloMedium,
    fontSize: 16,
    lineHeight: 22,
    color: ColorPalette.secondary,
    paddingHorizontal: 16,
  },
  picture: { marginTop: 20 },
});
