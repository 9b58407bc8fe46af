import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { legacyPalette } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Body, Caption, theme } from '@/design/typography';

export interface ContactItemProps {
  title: string;
  subTitle?: string;
  onPress?: () => void;
  testID?: string;
  /** Each text on one line, ending in an ellipsis: the row is then as tall as `contactItemHeight` says. */
  oneLine?: boolean;
}

const ROW_PADDING = 1.8;
const SUBTITLE_GAP = 0.3;
const BORDER = 1;

const contactItemStyles = memoByScreen(() =>
  StyleSheet.create({
    row: {
      paddingVertical: hp(ROW_PADDING),
      paddingHorizontal: wp(4),
      borderBottomWidth: BORDER,
      borderBottomColor: legacyPalette.border,
      backgroundColor: legacyPalette.white,
    },
    title: { color: legacyPalette.secondary },
    subTitle: { color: legacyPalette.ternary, marginTop: hp(SUBTITLE_GAP) },
  }),
);

/** A row's drawn height with `oneLine`, for lists that lay rows out without measuring them. */
export function contactItemHeight(withSubTitle: boolean): number {
  const subTitle = withSubTitle ? hp(SUBTITLE_GAP) + theme.lineHeight.caption : 0;
  return 2 * hp(ROW_PADDING) + theme.lineHeight.body + subTitle + BORDER;
}

function Row({ title, subTitle, onPress, testID, oneLine }: ContactItemProps) {
  const styles = contactItemStyles();
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      style={styles.row}
      testID={testID}
      onPress={() => {
        if (isFunction(onPress)) onPress();
      }}
    >
      <Body weight="medium" style={styles.title} numberOfLines={oneLine ? 1 : undefined}>
        {title}
      </Body>
      {subTitle ? (
        <Caption style={styles.subTitle} numberOfLines={oneLine ? 1 : undefined}>
          {subTitle}
        </Caption>
      ) : null}
    </TouchableOpacity>
  );
}

// Redrawn only when its texts or its handler change; a row that kept its first inputs for good would
// show a renamed contact under its old name and call a handler that closed over an old list.
export const ContactItem = memo(Row);
