/*
 * Wraps a text in a touchable button, with the text component chosen by `variant`. The touchable
 * takes `style` and the press, and the props not named in the signature go on to the text.
 */
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { TypographyWeight } from '@/design/typography';
import { variantComponent, type TypographyVariant } from './typographyVariants';

export interface TextLinkProps {
  text?: string;
  onPress?: () => void;
  variant: TypographyVariant;
  /** The weight handed to the text. */
  weigth?: TypographyWeight;
  style?: StyleProp<ViewStyle>;
  styleText?: StyleProp<TextStyle>;
  /**
   * Not picked out by the component, so it reaches the text with the other extra props, which are
   * spread last and win over `weight` and `style`.
   */
  underline?: boolean;
  [textProp: string]: unknown;
}

/** A pressable text. */
export function TextLink({ text, onPress, variant, weigth, style, styleText, ...textProps }: TextLinkProps) {
  const Label = variantComponent(variant);
  return (
    <TouchableOpacity style={style} accessibilityRole="button" onPress={onPress}>
      <Label weight={weigth} style={styleText} {...textProps}>
        {text}
      </Label>
    </TouchableOpacity>
  );
}
