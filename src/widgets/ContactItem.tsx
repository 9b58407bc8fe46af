import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { legacyPalette } from '@/design/colors';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { Body, Caption } from '@/design/typography';

export interface ContactItemProps {
  title: string;
  subTitle?: string;
  onPress?: () => void;
  testID?: string;
}

const contactItemStyles = memoByScreen(() =>
  StyleSheet.create({
    row: {
      paddingVertical: hp(1.8),
      paddingHorizontal: wp(4),
      borderBottomWidth: 1,
      borderBottomColor: legacyPalette.border,
      backgroundColor: legacyPalette.white,
    },
    title: { color: legacyPalette.secondary },
    subTitle: { color: legacyPalette.ternary, marginTop: hp(0.3) },
  }),
);

function Row({ title, subTitle, onPress, testID }: ContactItemProps) {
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
      <Body weight="medium" style={styles.title}>
        {title}
      </Body>
      {subTitle ? <Caption style={styles.subTitle}>{subTitle}</Caption> : null}
    </TouchableOpacity>
  );
}

// Redrawn only when its texts or its handler change; a row that kept its first inputs for good would
// show a renamed contact under its old name and call a handler that closed over an old list.
export const ContactItem = memo(Row);
