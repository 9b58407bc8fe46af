/*
 * Draws an icon beside a text that takes the rest of the row's width. The icon's wrapper carries
 * the screen reader hiding props, so the line is announced through its text alone. The icon and
 * the text align at the top, which keeps the mark by the first line when the text wraps.
 */
import { StyleSheet, View } from 'react-native';
import { legacyPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { heightPercentageToDP as hp, sharedStyles, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Body } from '@/design/typography';
import { HIDDEN_FROM_SCREEN_READER } from './a11yProps';

export interface CheckItemProps {
  item: string;
  /** Read in place of the text when given. */
  accessibilityLabel?: string;
}

/**
 * Margins are shares of the screen, 1.5 of its height and 3 of its width, so they are computed
 * inside the factory and not as constants.
 */
const checkItemStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: hp(1.5) },
    check: { ...sharedStyles.fonts.fontSize20, color: legacyPalette.successOutline, marginRight: wp(3) },
    text: { flex: 1, color: legacyPalette.ternary },
  }),
);

/** One line of a list of met conditions: a check mark and its text. */
export function CheckItem({ item, accessibilityLabel }: CheckItemProps) {
  const styles = checkItemStyles();
  return (
    <View style={styles.row}>
      <View {...HIDDEN_FROM_SCREEN_READER}>
        <MaterialCommunityIcons name="check-circle" style={styles.check} />
      </View>
      <Body style={styles.text} accessibilityLabel={accessibilityLabel ?? item}>
        {item}
      </Body>
    </View>
  );
}
