/*
 * Defines the text components of the design system. Each one settles on a weight its style offers,
 * looks up family, size and line height in `theme`, and gets a matching style from `computed`,
 * which keeps every look it makes in a map shared by all of them. The caller's style is laid over
 * that look. Texts marked as sensitive also get a ref that hides them from session recordings.
 */
import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useHiddenFromRecording } from '@/core/telemetry';
import { paletteColors } from '../colors';
import {
  TYPOGRAPHY_FONT_TYPE,
  TYPOGRAPHY_HEADLINE_TYPE,
  type TypographyFontType,
  type TypographyHeadlineType,
  type TypographyWeight,
} from './enums';
import { theme } from './theme';

/**
 * `style` is left out so that the interfaces below can declare it again as a text style.
 */
interface OwnTextProps extends Omit<TextProps, 'style'> {
  weight?: TypographyWeight;
  ref?: Ref<Text>;
  children?: ReactNode;
}
export interface StyledTextProps extends OwnTextProps {
  style?: StyleProp<TextStyle>;
}
export interface DecoratedTextProps extends StyledTextProps {
  underline?: boolean;
  /** Marks the text as sensitive: session recordings show it occluded. */
  isRecording?: boolean;
}
export interface HeadlineProps extends StyledTextProps {
  fontType?: TypographyFontType;
  type?: TypographyHeadlineType;
}
export interface StylesTextProps extends OwnTextProps {
  /**
   * Used only when `style` is undefined. The two are not merged, and a null `style` still counts
   * as given.
   */
  styles?: StyleProp<TextStyle>;
  style?: StyleProp<TextStyle>;
}

// A weight the style does not offer draws in the style's default weight.
function offered<W extends string>(
  table: Readonly<Record<W, string>>,
  weight: string | undefined,
  fallback: W,
): W {
  // Checks own keys only, so an inherited name such as 'toString' is not taken for a weight. With
  // the headline levels, 'h4' or undefined falls back to 'h1'.
  return weight !== undefined && Object.prototype.hasOwnProperty.call(table, weight)
    ? (weight as W)
    : fallback;
}

// One sheet per look, made on first use: a style object made afresh in each render is resolved again
// by the web renderer every time, where a sheet's style is compiled once.
const looks = new Map<string, TextStyle>();

function computed(
  family: string,
  weight: TypographyWeight,
  fontSize: number,
  lineHeight: number,
  underline?: boolean,
): TextStyle {
  // Every argument has to be part of the key; one left out would let two different looks share a
  // style. `underline` has three forms here: true, false and undefined.
  const key = `${family}|${weight}|${fontSize}|${lineHeight}|${String(underline)}`;
  const known = looks.get(key);
  if (known) return known;
  const style: TextStyle = {
    color: paletteColors.black,
    fontFamily: family,
    fontWeight: theme.fontWeight[weight],
    fontSize,
    lineHeight,
  };
  // Undefined leaves the decoration out of the style, while false writes 'none' explicitly.
  if (underline !== undefined) style.textDecorationLine = underline ? 'underline' : 'none';
  const look = StyleSheet.create({ look: style }).look;
  looks.set(key, look);
  return look;
}

/** The caller's ref, or one that also hides the text from session recording. */
function useRecordingRef(ref: Ref<Text> | undefined, hidden: boolean): Ref<Text> | undefined {
  // The hook runs on every render, even when its result is not used, because React needs hooks
  // called in the same order each time.
  const hiddenRef = useHiddenFromRecording(ref);
  return hidden ? hiddenRef : ref;
}

export function Hero({ weight, style, ...props }: StyledTextProps) {
  // The weight picked here both selects the family and goes to `computed`, which looks up the
  // numeric or named font weight under the same key.
  const w = offered(theme.fonts.hero, weight, 'book');
  return (
    <Text
      style={[computed(theme.fonts.hero[w], w, theme.fontSize.hero, theme.lineHeight.hero), style]}
      {...props}
    />
  );
}

export function Headline({ weight, fontType, type, style, ...props }: HeadlineProps) {
  const ft = offered(TYPOGRAPHY_FONT_TYPE, fontType, 'prelo');
  const level = offered(TYPOGRAPHY_HEADLINE_TYPE, type, 'h1');
  // The font type has to be settled first, since each one has its own table of weights. The level
  // affects only size and line height.
  const w = offered(theme.fonts.headline[ft], weight, 'book');
  return (
    <Text
      style={[
        computed(
          theme.fonts.headline[ft][w],
          w,
          theme.fontSize.headline[level],
          theme.lineHeight.headline[level],
        ),
        style,
      ]}
      {...props}
    />
  );
}

export function Title({ weight, style, ...props }: StyledTextProps) {
  const w = offered(theme.fonts.title, weight, 'semiBold');
  return (
    <Text
      style={[computed(theme.fonts.title[w], w, theme.fontSize.title, theme.lineHeight.title), style]}
      {...props}
    />
  );
}

export function SubTitle({ weight, style, ...props }: StyledTextProps) {
  const w = offered(theme.fonts.subTitle, weight, 'semiBold');
  return (
    <Text
      style={[
        computed(theme.fonts.subTitle[w], w, theme.fontSize.subTitle, theme.lineHeight.subTitle),
        style,
      ]}
      {...props}
    />
  );
}

/** Body, caption and legal texts differ only in their scale and default weight. */
function decoratedText<W extends string>(
  fonts: Readonly<Record<W, string>>,
  fontSize: number,
  lineHeight: number,
  fallback: W,
) {
  // The factory is called once per style at module level. Calling it during a render would make a
  // new component type each time, and React would mount the text again.
  return function DecoratedText({
    weight,
    underline = false,
    isRecording = false,
    style,
    ref,
    ...props
  }: DecoratedTextProps) {
    // `underline` defaults to false, so these texts state their decoration in every case, unlike
    // the headings.
    const w = offered(fonts, weight, fallback);
    const textRef = useRecordingRef(ref, isRecording);
    return (
      <Text
        ref={textRef}
        style={[computed(fonts[w], w as TypographyWeight, fontSize, lineHeight, underline), style]}
        {...props}
      />
    );
  };
}

export const Body = decoratedText(theme.fonts.body, theme.fontSize.body, theme.lineHeight.body, 'book');
export const Caption = decoratedText(
  theme.fonts.caption,
  theme.fontSize.caption,
  theme.lineHeight.caption,
  'book',
);
/**
 * Legal text falls back to 'medium', where body and caption fall back to 'book'.
 */
export const Legal = decoratedText(theme.fonts.legal, theme.fontSize.legal, theme.lineHeight.legal, 'medium');

/** Amounts and codes: always kept out of session recordings. */
export function Amount({ weight, styles, style, ref, ...props }: StylesTextProps) {
  // For amounts the weight also selects the size and line height, so changing it can change the
  // space the text takes.
  const w = offered(theme.fonts.amount, weight, 'medium');
  const textRef = useRecordingRef(ref, true);
  return (
    <Text
      ref={textRef}
      style={[
        computed(theme.fonts.amount[w], w, theme.fontSize.amount[w], theme.lineHeight.amount[w]),
        style !== undefined ? style : styles,
      ]}
      {...props}
    />
  );
}

/**
 * Here too the weight picks the size and line height: 'small' and 'default' are sizes passed as
 * weights. The ref, if given, travels in `props` untouched, as button labels are not hidden from
 * recordings here.
 */
export function ButtonLabel({ weight, styles, style, ...props }: StylesTextProps) {
  const w = offered(theme.fonts.buttonLabel, weight, 'default');
  return (
    <Text
      style={[
        computed(
          theme.fonts.buttonLabel[w],
          w,
          theme.fontSize.buttonLabel[w],
          theme.lineHeight.buttonLabel[w],
        ),
        style !== undefined ? style : styles,
      ]}
      {...props}
    />
  );
}
