/*
 * Draws a message box whose colours and default glyph come from a table looked up by kind. The
 * props then settle the container, glyph and text styles, and one of two layouts is returned: a
 * row with the glyph beside the texts, or a modal stack with the glyph on top. Style arrays carry
 * the precedence, since a later entry overrides an earlier one, so their order decides what a
 * caller may change. The whole box is one touchable, with or without a press handler.
 */
import type { ReactNode, Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { isEmptyString, isFunction, isString } from '@/core/predicates';
import { isIOS } from '@/platform/device';
import { legacyPalette } from '../colors';
import { ICONS } from '../icons/ICONS';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { memoByScreen } from '../styles/memoByScreen';
import { getFontsSheet } from '../styles/fonts';
import { widthPercentageToDP as wp } from '../styles/screenSize';
import { AlertType } from './AlertType';
import { HIDDEN_FROM_SCREEN_READER } from '../accessibility/hiddenFromScreenReader';

export interface AlertProps {
  /**
   * Open to any string: a kind not in the table draws as a success.
   */
  type: AlertType | string;
  message: string;
  title?: string;
  /**
   * Used only when it is a text that is not empty; any other value leaves the kind's glyph in
   * place.
   */
  icon?: unknown;
  isModal?: boolean;
  /**
   * Drops the frame together with the caller's style, which is applied only to the framed box.
   */
  isNotBackground?: boolean;
  /**
   * Drawn right after the message in the row layout only. The message must end in a blank if one
   * is wanted: 'Tu saldo es ' and 'muy bajo' read 'Tu saldo es muy bajo'.
   */
  boldWord?: string;
  /**
   * Puts the children beside the message instead of below it; the title stays above both.
   */
  inline?: boolean;
  onPress?: () => void;
  /**
   * An ordinary prop handed to the touchable as its ref, so the caller gets the outer press area
   * and not the coloured frame.
   */
  forwardRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}

interface KindLook {
  background: string;
  border: string;
  color: string;
  glyph: string;
}

const SUCCESS_LOOK: KindLook = {
  background: legacyPalette.successVariation,
  border: legacyPalette.successOutline,
  color: legacyPalette.success,
  glyph: ICONS.alertSuccess,
};

// Every kind without a look of its own (network, confetti, none) draws as a success.
const LOOKS: Readonly<Record<string, KindLook>> = {
  [AlertType.INFO]: {
    background: legacyPalette.infoVariation,
    border: legacyPalette.infoOutline,
    color: legacyPalette.info,
    glyph: ICONS.alertInfo,
  },
  [AlertType.WARN]: {
    background: legacyPalette.warnVariation,
    border: legacyPalette.warnOutline,
    color: legacyPalette.warn,
    glyph: ICONS.alertWarn,
  },
  [AlertType.ERROR]: {
    background: legacyPalette.errorVariation,
    border: legacyPalette.errorOutline,
    color: legacyPalette.error,
    glyph: ICONS.alertError,
  },
  [AlertType.SUCCESS]: SUCCESS_LOOK,
};

export function alertLook(type: string): KindLook {
  // The own-property check keeps names every object inherits from matching: 'constructor' would
  // otherwise return a function in place of a look, and now gives the success look.
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type] : SUCCESS_LOOK;
}

/**
 * Sizes depend on the screen, so the sheet is asked for at render through this function and not
 * fixed when the module loads.
 */
const getStyles = memoByScreen(() => {
  const fonts = getFontsSheet();
  return StyleSheet.create({
    framed: {
      flexDirection: 'row',
      width: '100%',
      borderRadius: 6,
      borderWidth: 1,
      borderStyle: 'solid',
      marginVertical: wp(1),
      padding: wp(3),
    },
    plainRow: { flexDirection: 'row', paddingBottom: wp(3) },
    stacked: { flexDirection: 'column' },
    glyph: { fontSize: fonts.fontSize16.fontSize },
    modalGlyph: { fontSize: fonts.fontSize20.fontSize, paddingBottom: 10 },
    glyphCell: { marginRight: wp(2) },
    textCell: { flex: 6 },
    textCellIOS: { justifyContent: 'center' },
    title: { fontFamily: 'Prelo-Bold', fontSize: fonts.fontSize14.fontSize },
    modalTitle: { paddingBottom: 5 },
    message: { fontFamily: 'Prelo-Medium', fontSize: fonts.fontSize14.fontSize },
    bold: { fontFamily: 'Prelo-Bold' },
    column: { flexDirection: 'column' },
    row: { flexDirection: 'row' },
  });
});

/** The inline message box: a glyph, an optional title and the message, in the colours of its kind. */
export function Alert({
  type,
  message,
  title = '',
  icon,
  isModal = false,
  isNotBackground = false,
  boldWord = '',
  inline = false,
  onPress,
  forwardRef,
  style,
  textStyle,
  iconStyle,
  children,
}: AlertProps) {
  const styles = getStyles();
  const look = alertLook(type);
  const kindColour = { color: look.color };

  let container: StyleProp<ViewStyle>;
  // Without a background the box is a bare stack or a bare row. With one, the stacked direction
  // follows the framed style, so that column replaces its row.
  if (isNotBackground) {
    container = isModal ? styles.stacked : styles.plainRow;
  } else {
    // The kind's colours come last, so a caller's style never repaints the frame.
    container = [
      styles.framed,
      style,
      isModal && styles.stacked,
      { backgroundColor: look.background, borderColor: look.border },
    ];
  }

  const glyphName = isString(icon) && !isEmptyString(icon) ? icon : look.glyph;
  // The caller may set the size in a row, but the modal size comes after iconStyle and the kind's
  // colour comes last of all.
  const glyphStyle = [styles.glyph, iconStyle, isModal && styles.modalGlyph, kindColour];
  // Only the exact empty text, also the default, leaves the line out; a title of blanks still
  // takes up a line.
  const titleLine =
    title !== '' ? (
      <Text style={[styles.title, isModal && styles.modalTitle, kindColour]}>{title}</Text>
    ) : null;
  const textBlockStyle = inline ? styles.row : styles.column;
  // Here the caller's style comes last, so textStyle can recolour the message, and with it the
  // bold word nested inside, while the title keeps the kind's colour.
  const messageStyle = [styles.message, kindColour, textStyle];
  const handlePress = () => {
    // The touchable gets this handler even when no onPress was passed, so the check is what makes
    // such a press do nothing.
    if (isFunction(onPress)) onPress();
  };

  // Only the row layout hides its glyph from the screen reader and draws the bold word. On iOS its
  // text cell also centres the texts against the glyph's height.
  return (
    <Pressable ref={forwardRef} onPress={handlePress}>
      <View style={container}>
        {isModal ? (
          <>
            <MaterialCommunityIcons name={glyphName} style={glyphStyle} />
            {titleLine}
            <View style={textBlockStyle}>
              <Text style={messageStyle}>{message}</Text>
              {children}
            </View>
          </>
        ) : (
          <>
            <View style={styles.glyphCell} {...HIDDEN_FROM_SCREEN_READER}>
              <MaterialCommunityIcons name={glyphName} style={glyphStyle} />
            </View>
            <View style={[styles.textCell, isIOS() && styles.textCellIOS]}>
              {titleLine}
              <View style={textBlockStyle}>
                <Text style={messageStyle}>
                  {message}
                  {boldWord !== '' ? <Text style={styles.bold}>{boldWord}</Text> : null}
                </Text>
                {children}
              </View>
            </View>
          </>
        )}
      </View>
    </Pressable>
  );
}
