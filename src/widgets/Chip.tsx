/*
 * Turns one boolean into the fill, the font weight, the text colour and the pressed state that
 * assistive tools read. A press only calls the handler; the look changes when the caller passes a
 * new value.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { paletteColors } from '@/design/colors';
import { Caption } from '@/design/typography';

export interface ChipProps {
  title: string;
  /** Selected. */
  enable?: boolean;
  onPress?: () => void;
  /**
   * Applied last, so it can override the fill and the fixed height as well as add margins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the title as the spoken name. Only null or undefined falls back to the title; an
   * empty string is passed on.
   */
  a11yLabel?: string;
  focusable?: boolean;
}

/** A pill that is either selected or not; the caller keeps which. */
export function Chip({ title, enable = false, onPress, style, a11yLabel, focusable }: ChipProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={a11yLabel ?? title}
      // The chip held down is the group on show.
      aria-pressed={enable}
      focusable={focusable}
      onPress={onPress}
      style={[
        styles.chip,
        { backgroundColor: enable ? paletteColors.darkGrayishBlue200 : paletteColors.whiteColor },
        style,
      ]}
    >
      <Caption
        weight={enable ? 'semiBold' : 'medium'}
        style={{ color: enable ? paletteColors.blue500 : paletteColors.blue200Text }}
      >
        {title}
      </Caption>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: paletteColors.darkGrayishBlue300,
    paddingHorizontal: 12,
    paddingVertical: 6,
    justifyContent: 'center',
  },
});
