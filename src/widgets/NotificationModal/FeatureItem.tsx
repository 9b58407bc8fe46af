/*
 * Draws one feature of a notice as a row, with an optional icon beside a text column. The
 * description may be one string or a list, and is first brought to a list so that drawing has a
 * single path. The caller's styles are laid after the row's own and override them.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS_TYPE } from '@/core/constants';
import { ColorPalette } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import type { NoticeFeature } from './notificationData';

export interface FeatureItemProps {
  feature: NoticeFeature;
  containerStyle?: StyleProp<ViewStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * Gives ['a', 'b'] for that same list, ['a'] for the string 'a' and [] for anything else, so a
 * feature without a description shows its title alone.
 */
function paragraphsOf(description: NoticeFeature['description']): string[] {
  // Entries are turned into strings one by one, so a number in the list is drawn as text.
  if (Array.isArray(description)) return description.map((text) => String(text));
  return typeof description === 'string' ? [description] : [];
}

/** One row of a notice: an icon, then its heading over one paragraph or several. */
export function FeatureItem({ feature, containerStyle, descriptionStyle }: FeatureItemProps) {
  const styles = featureStyles();
  return (
    <View style={[styles.row, containerStyle]}>
      {feature.uri ? (
        <CustomIcon iconType={ICONS_TYPE.SVG} iconName={feature.uri} width={40} height={40} />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{feature.title}</Text>
        {paragraphsOf(feature.description).map((paragraph, index) => (
          <Text key={`d-${index + 1}`} style={[styles.description, descriptionStyle]}>
            {paragraph}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because it is called only while
 * rendering.
 */
const featureStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', marginVertical: 8 },
    texts: { flex: 1, marginLeft: 12 },
    title: {
      color: ColorPalette.secondary,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(14),
    },
    description: {
      color: ColorPalette.black,
      fontFamily: FontsList.PreloBook,
      fontSize: percentageNormalizer(13),
      textAlign: 'left',
    },
  }),
);
