/*
 * Draws an inline alert box with an optional icon, an optional title, a message and an optional
 * pair of buttons. The type text is turned into one record of colours and a glyph name, and at
 * render that record tints the box, the icon and both buttons. The component keeps no state:
 * presses go straight to the handlers the caller passes, so hiding the alert is up to the caller.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ColorPalette } from '@/design/colors';
import { Icon } from '@/design/icons';
import { FontsList } from '@/design/styles';

export const ALERT_TYPE_STYLE = {
  success: 'success',
  information: 'information',
  warning: 'warning',
  error: 'error',
} as const;

/**
 * Every prop may be left out. Without any, the box still draws with the no-type colours and an
 * empty message line, since the icon and the buttons default to off.
 */
export interface LegacyAlertMessageProps {
  alertType?: string;
  hasIcon?: boolean;
  title?: string;
  message?: string;
  /**
   * Shows both buttons together; the button texts and handlers below have no effect while this is
   * false.
   */
  hasActions?: boolean;
  primaryTextButton?: string;
  primaryOnPressButton?: () => void;
  secundaryTextButton?: string;
  secondaryOnPressButton?: () => void;
}

/**
 * All fields are optional so that an empty record is a valid look: a missing colour reaches the
 * styles as undefined, and the element is drawn without it.
 */
interface AlertLook {
  background?: string;
  border?: string;
  /** The icon's colour, also the right button's fill and border. */
  accent?: string;
  /**
   * Replaces the accent as the right button's fill. The look without a type sets it to black, so
   * there the right button is a black box with an information200 border.
   */
  rightBackground?: string;
  glyph?: string;
}

/**
 * The string key type accepts any text, so a lookup has to check that the key exists first. Error
 * uses its 500 shade for the border as well as the accent, while the other types use the 200 shade
 * for the border.
 */
const LOOKS: Record<string, AlertLook> = {
  [ALERT_TYPE_STYLE.success]: {
    background: ColorPalette.success50,
    border: ColorPalette.success200,
    accent: ColorPalette.success500,
    glyph: 'check-circle',
  },
  [ALERT_TYPE_STYLE.information]: {
    background: ColorPalette.information50,
    border: ColorPalette.information200,
    accent: ColorPalette.information500,
    glyph: 'information',
  },
  [ALERT_TYPE_STYLE.warning]: {
    background: ColorPalette.warning50,
    border: ColorPalette.warning200,
    accent: ColorPalette.warning500,
    glyph: 'alert',
  },
  [ALERT_TYPE_STYLE.error]: {
    background: ColorPalette.error50,
    border: ColorPalette.error500,
    accent: ColorPalette.error500,
    glyph: 'alert-circle',
  },
};

// Without a type the box is black; a type outside the list has no colours of its own.
const NO_TYPE_LOOK: AlertLook = {
  background: ColorPalette.black,
  border: ColorPalette.information200,
  accent: ColorPalette.information200,
  rightBackground: ColorPalette.black,
};

/**
 * Picks the look in three steps: undefined or empty text gives the no-type look, a listed type
 * gives its own entry, and any other text gives an empty look. So 'warning' yields the warning
 * colours, while 'Warning' yields {} because the match is case-sensitive.
 */
export function legacyAlertLook(alertType: string | undefined): AlertLook {
  if (alertType === undefined || alertType === '') return NO_TYPE_LOOK;
  // The own-property test keeps names that objects inherit, such as 'toString', from being taken
  // for a look.
  return Object.prototype.hasOwnProperty.call(LOOKS, alertType) ? LOOKS[alertType]! : {};
}

/** The older inline alert box, tinted by its type. */
export function LegacyAlertMessage({
  alertType,
  hasIcon = false,
  title,
  message,
  hasActions = false,
  primaryTextButton,
  primaryOnPressButton,
  secundaryTextButton,
  secondaryOnPressButton,
}: LegacyAlertMessageProps) {
  const look = legacyAlertLook(alertType);
  // Built once because both layouts use it: with an icon it sits in a flexible column beside the
  // glyph, without one directly in the box. An empty title draws no element, but the message
  // element is drawn even when empty.
  const texts = (
    <>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <Text style={styles.message}>{message}</Text>
    </>
  );
  // The left button repeats the box's own fill and border, and the right one is filled with the
  // accent. For 'success' with actions that is success50 with a success200 border on the left, and
  // success500 for both on the right.
  return (
    <View style={[styles.box, { backgroundColor: look.background, borderColor: look.border }]}>
      {hasIcon ? (
        <View style={styles.iconRow}>
          <Icon name={look.glyph ?? ''} size={20} color={look.accent} style={styles.icon} />
          <View style={styles.column}>{texts}</View>
        </View>
      ) : (
        texts
      )}
      {hasActions ? (
        <View style={styles.actions}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={primaryOnPressButton}
            style={[
              styles.action,
              styles.left,
              { backgroundColor: look.background, borderColor: look.border },
            ]}
          >
            <Text style={[styles.actionText, { color: ColorPalette.black }]}>{primaryTextButton}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={secondaryOnPressButton}
            style={[
              styles.action,
              { backgroundColor: look.rightBackground ?? look.accent, borderColor: look.accent },
            ]}
          >
            <Text style={[styles.actionText, { color: ColorPalette.white }]}>{secundaryTextButton}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

export default LegacyAlertMessage;

/**
 * Declared after the component that uses it, which works because the styles are read at render,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  box: { padding: 12, borderRadius: 8, borderWidth: 1, borderStyle: 'solid' },
  iconRow: { flexDirection: 'row', marginRight: 12 },
  icon: { marginRight: 10 },
  column: { flex: 1, marginRight: 12 },
  title: { fontSize: 20, fontFamily: FontsList.PreloSemiBold, color: ColorPalette.grayScale500 },
  message: { fontSize: 16, fontFamily: FontsList.PreloBook, color: ColorPalette.grayScale500 },
  actions: { flexDirection: 'row', marginTop: 8 },
  action: {
    width: 98,
    height: 32,
    borderRadius: 4,
    borderWidth: 1,
    borderStyle: 'solid',
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { marginRight: 8 },
  actionText: { textAlign: 'center' },
});
