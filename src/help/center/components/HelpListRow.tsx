/*
 * Draws one tappable line of a help list, with an optional chevron as a purely visual hint that a
 * page opens. The row keeps no state and hands presses to its caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ColorPalette, FontsList, MaterialCommunityIcons } from '@/design';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';

export interface HelpListRowProps {
  /**
   * Used both as the visible text and as the button's accessibility label, so the two can't drift
   * apart.
   */
  text: string;
  onPress: () => void;
  /** A chevron at the right, for rows that open a page. */
  chevron?: boolean;
  testID?: string;
}

/** A full-width row of the help lists, with a line under it. */
export function HelpListRow({ text, onPress, chevron = false, testID }: HelpListRowProps) {
  // Without a chevron the right side renders null, not an empty box, so the text gets the full
  // width between the paddings.
  return (
    <TouchableOpacity
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityLabel={text}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
      {chevron ? (
        <View {...HIDDEN_FROM_SCREEN_READER}>
          <MaterialCommunityIcons name="chevron-right" size={24} color={ColorPalette.secondary} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The text's flex takes the spare width, which is what pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: ColorPalette.darkGrayishBlue300,
    backgroundColor: ColorPalette.white,
  },
  text: {
    flex: 1,
    fontFamily: FontsList.PreloMedium,
    fontSize: 15,
    lineHeight: 22,
    color: ColorPalette.secondary,
  },
});
