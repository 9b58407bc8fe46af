/*
 * Draws a pressable box whose colours come from a scheme chosen by name and whose content is a
 * label, a glyph with a label, or a spinner. Each render takes the shared layout styles, works out
 * whether the box is pale, looks up the scheme and fetches its cached colour sheet, then picks the
 * content. Disabled and waiting look alike on the box but stay separate otherwise: only `disabled`
 * reaches the touchable and the screen reader, while waiting withholds the handler.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { AccessibilityRole, LoadStatus } from '@/core/constants';
import { isIOS } from '@/platform/device';
import { ColorPalette } from '../colors';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { FontsList } from '../styles/fonts';
import { memoByScreen } from '../styles/memoByScreen';
import { percentageNormalizer } from '../styles/normalizers';
import { LoadingIndicator } from './LoadingIndicator';

export const BUTTON_COLORS = {
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  TAB: 'tab',
} as const;

/**
 * The three omitted props are declared again below, which makes `onPress` a prop the caller must
 * write out. Whatever else a touchable accepts is spread last onto it, so a caller's role, state
 * or label replaces the button's own.
 */
export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  title: string;
  onPress: TouchableOpacityProps['onPress'];
  color?: string;
  disabled?: boolean;
  /**
   * Only "WAIT" has an effect; another value, such as "SUCCESS", draws the same button as no
   * status.
   */
  status?: string;
  /**
   * Leave undefined for no glyph; an empty string still draws one.
   */
  icon?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
}

/**
 * Scheme objects serve as cache keys by identity, so they must be constants of the module. One
 * built during a render would add a new cache entry each time.
 */
interface Scheme {
  background: string;
  backgroundDisabled: string;
  border: string;
  borderDisabled: string;
}

/**
 * "secondary" has no entry, so it takes the same fallback as an unknown name. An entry added here
 * under that name would win over SECONDARY_SCHEME.
 */
const SCHEMES: Readonly<Record<string, Scheme>> = {
  [BUTTON_COLORS.PRIMARY]: {
    background: ColorPalette.primary,
    backgroundDisabled: ColorPalette.primaryDisabled,
    border: ColorPalette.primary,
    borderDisabled: ColorPalette.primaryDisabled,
  },
  [BUTTON_COLORS.TAB]: {
    background: ColorPalette.white,
    backgroundDisabled: ColorPalette.white,
    border: ColorPalette.primary,
    borderDisabled: ColorPalette.primaryDisabled,
  },
};
// Any colour that is not primary or tab draws the secondary scheme.
const SECONDARY_SCHEME: Scheme = {
  background: ColorPalette.darkGrayishBlue200,
  backgroundDisabled: ColorPalette.darkGrayishBlue200,
  border: ColorPalette.darkGrayishBlue,
  borderDisabled: ColorPalette.darkGrayishBlue200,
};

const getStyles = memoByScreen(() =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      borderRadius: 6,
      borderWidth: 1,
      borderStyle: 'solid',
      minWidth: 120,
      paddingVertical: 13,
      paddingHorizontal: 10,
    },
    label: {
      color: ColorPalette.secondary,
      fontFamily: FontsList.PreloSemiBold,
      fontSize: percentageNormalizer(14),
    },
    labelDisabled: { color: ColorPalette.secondaryDisabled },
    glyph: {
      color: ColorPalette.secondary,
      fontSize: percentageNormalizer(18),
      marginRight: 6,
      paddingBottom: isIOS() ? 10 : 0,
    },
  }),
);

// Each scheme's colours as a sheet made once, not as a style object made in every render.
const schemeSheets = new Map<Scheme, { normal: ViewStyle; pale: ViewStyle }>();
/**
 * The first button of a scheme creates both its variants, and later ones get the same objects
 * back. With three schemes in the module, the map holds three entries at most.
 */
function schemeSheet(scheme: Scheme) {
  let sheet = schemeSheets.get(scheme);
  if (!sheet) {
    sheet = StyleSheet.create({
      normal: { backgroundColor: scheme.background, borderColor: scheme.border },
      pale: { backgroundColor: scheme.backgroundDisabled, borderColor: scheme.borderDisabled },
    });
    schemeSheets.set(scheme, sheet);
  }
  return sheet;
}

/** The app's push button; while its action runs (`status` "WAIT") it shows the spinner and ignores presses. */
export function Button({
  title,
  onPress,
  color = BUTTON_COLORS.PRIMARY,
  disabled = false,
  status,
  icon,
  style,
  textStyle,
  iconStyle,
  ref,
  ...props
}: ButtonProps) {
  const styles = getStyles();
  const waiting = status === LoadStatus.WAIT;
  const pale = disabled || waiting;
  // `color` can be any string, so only the table's own keys count. A plain lookup of "toString"
  // would find the inherited function and yield a scheme without colours.
  const scheme = Object.prototype.hasOwnProperty.call(SCHEMES, color) ? SCHEMES[color] : SECONDARY_SCHEME;
  // For example, "tab" with `disabled` gives the pale variant: white background, primaryDisabled
  // border.
  const colours = schemeSheet(scheme)[pale ? 'pale' : 'normal'];
  // The caller's style comes last, so a colour in it also replaces the disabled one.
  const label = <Text style={[styles.label, disabled && styles.labelDisabled, textStyle]}>{title}</Text>;

  let content = label;
  // Waiting is checked before the icon, so a waiting button shows the spinner alone, without its
  // glyph.
  if (waiting) content = <LoadingIndicator />;
  else if (icon !== undefined)
    content = (
      <>
        <MaterialCommunityIcons name={icon} style={[styles.glyph, iconStyle]} />
        {label}
      </>
    );

  // Waiting ignores presses without the touchable's own disabled flag, so the screen reader is told
  // only what `disabled` says. While the spinner stands in for the label, the label is still spoken.
  return (
    <TouchableOpacity
      ref={ref}
      style={[styles.box, colours, style]}
      disabled={disabled}
      activeOpacity={waiting ? 1 : undefined}
      onPress={waiting ? undefined : onPress}
      accessibilityRole={AccessibilityRole.BUTTON}
      accessibilityState={{ disabled }}
      accessibilityLabel={waiting ? title : undefined}
      {...props}
    >
      {content}
    </TouchableOpacity>
  );
}
