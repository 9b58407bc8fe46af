/*
 * Renders a pressable header with an arrow and, below it, the children while the panel is open. It
 * holds no state: the parent owns the open flag, receives each press and must pass the new value
 * back for anything to change. The same flag drives the arrow, the accessibility state and whether
 * the children are mounted.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import {
  heightPercentageToDP as hp,
  percentageNormalizer,
  sharedStyles,
  widthPercentageToDP as wp,
} from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';

export interface CollapsiblePanelProps {
  label: string;
  opened: boolean;
  /**
   * Fires on presses in both directions, so the parent has to toggle the flag, not just set it.
   */
  onPress: () => void;
  /**
   * Applied after the panel's own label style, so its values win.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** The header starts at the left edge instead of being centred. */
  normalStyle?: boolean;
  /**
   * Unmounted while closed, so any state held inside the children is lost at each closing.
   */
  children?: ReactNode;
}

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
    rowStart: { justifyContent: 'flex-start' },
    label: {
      ...sharedStyles.fonts.fontPreloSlabSemiBold,
      color: ColorPalette.info,
      fontSize: percentageNormalizer(14),
      marginTop: 6,
      marginHorizontal: wp(4),
    },
    arrow: { color: ColorPalette.info, fontSize: hp(2.6) },
  }),
);

/** A header that opens and closes the content under it. */
export function CollapsiblePanel({
  label,
  opened,
  onPress,
  labelStyle,
  normalStyle,
  children,
}: CollapsiblePanelProps) {
  const styles = getStyles();
  return (
    <View>
      <TouchableOpacity
        activeOpacity={1}
        accessibilityRole={AccessibilityRole.BUTTON}
        accessibilityLabel={label}
        accessibilityState={{ expanded: opened }}
        aria-expanded={opened}
        onPress={onPress}
      >
        <View style={[styles.row, normalStyle && styles.rowStart]} testID="collapsible-header">
          <Text style={[styles.label, labelStyle]}>{label}</Text>
          <MaterialCommunityIcons
            name={opened ? 'arrow-up-drop-circle' : 'arrow-down-drop-circle'}
            style={styles.arrow}
            aria-hidden
          />
        </View>
      </TouchableOpacity>
      {opened ? children : null}
    </View>
  );
}
