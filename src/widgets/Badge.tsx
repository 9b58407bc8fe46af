/*
 * Draws a rounded row of an optional icon and a label on a tinted ground. `type` chooses the
 * colours and `size` the paddings and icon size, both through `pick`, which falls back to neutral
 * and small for a value its table lacks. The label's typography comes from `variant` alone, so a
 * larger `size` gives more room and a larger icon but not larger text.
 */
import { StyleSheet, View } from 'react-native';
import { paletteColors } from '@/design/colors';
import { Icon } from '@/design/icons';
import { variantComponent, type TypographyVariant } from './typographyVariants';

export type BadgeType = 'success' | 'information' | 'warning' | 'error' | 'neutral';
export type BadgeSize = 'small' | 'medium' | 'large';

/**
 * `hasIcon` alone decides whether an icon is drawn; an `iconName` without it has no effect.
 */
export interface BadgeProps {
  statusName?: string;
  type?: BadgeType;
  size?: BadgeSize;
  variant?: TypographyVariant;
  hasborder?: boolean;
  hasIcon?: boolean;
  iconName?: string;
}

/**
 * Icon and text have a field each, though every type now gives both the same colour.
 */
interface BadgeColors {
  border: string;
  background: string;
  icon: string;
  text: string;
}

const COLORS: Record<BadgeType, BadgeColors> = {
  success: {
    border: paletteColors.success200,
    background: paletteColors.success50,
    icon: paletteColors.success500OnSuccess50,
    text: paletteColors.success500OnSuccess50,
  },
  information: {
    border: paletteColors.information200,
    background: paletteColors.information50,
    icon: paletteColors.information500OnInformation50,
    text: paletteColors.information500OnInformation50,
  },
  warning: {
    border: paletteColors.warning200,
    background: paletteColors.warning50,
    icon: paletteColors.warning500OnWarning50,
    text: paletteColors.warning500OnWarning50,
  },
  error: {
    border: paletteColors.error200,
    background: paletteColors.error50,
    icon: paletteColors.error500,
    text: paletteColors.error500,
  },
  neutral: {
    border: paletteColors.darkGrayishBlue300,
    background: paletteColors.darkGrayishBlue100,
    icon: paletteColors.grayscale500,
    text: paletteColors.grayscale500,
  },
};

// [left, right, top and bottom] with and without the icon, and the icon's size.
const SIZES: Record<BadgeSize, { withIcon: number[]; plain: number[]; iconSize: number }> = {
  small: { withIcon: [3, 8, 2], plain: [8, 8, 2], iconSize: 12 },
  medium: { withIcon: [5, 8, 4], plain: [8, 8, 4], iconSize: 14 },
  large: { withIcon: [5, 12, 6], plain: [16, 16, 6], iconSize: 16 },
};

/**
 * Checks own properties only: a plain lookup of "constructor" would find the one inherited from
 * Object and return it as a table entry. `fallback` must be a key of the table, as its entry is
 * returned unchecked.
 */
function pick<T>(table: Record<string, T>, key: unknown, fallback: string): T {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]!
    : table[fallback]!;
}

/** A rounded status label, optionally with an icon. */
export function Badge({
  statusName,
  type = 'neutral',
  size = 'small',
  variant = 'legal',
  hasborder = false,
  hasIcon = false,
  iconName,
}: BadgeProps) {
  // The parameter defaults cover only undefined; null or an unknown word from untyped data is
  // caught here.
  const colors = pick(COLORS, type, 'neutral');
  const sizing = pick(SIZES, size, 'small');
  // A medium badge with an icon gets 5 left, 8 right and 4 above and below; without one the left
  // side grows to 8.
  const [left, right, vertical] = hasIcon ? sizing.withIcon : sizing.plain;
  const Label = variantComponent(variant);
  return (
    <View
      style={[
        styles.badge,
        {
          borderWidth: hasborder ? 1 : 0,
          borderColor: colors.border,
          backgroundColor: colors.background,
          paddingLeft: left,
          paddingRight: right,
          paddingTop: vertical,
          paddingBottom: vertical,
        },
      ]}
    >
      {hasIcon ? (
        <Icon name={iconName ?? ''} size={sizing.iconSize} color={colors.icon} style={styles.icon} />
      ) : null}
      <Label style={[styles.label, { color: colors.text }]}>{statusName}</Label>
    </View>
  );
}

/**
 * `alignSelf` keeps the badge as wide as its content where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  badge: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderRadius: 16 },
  icon: { marginRight: 4 },
  label: { textAlign: 'center' },
});
