/*
 * Draws the notice from its props and keeps no state. The type picks a set of colours and,
 * separately, a glyph; the fixed measures come from the style sheet and the colours are laid over
 * them inline. Title and message are built once and placed either beside the icon or straight in
 * the box, followed by the optional buttons.
 */
import { Text, TouchableOpacity, View } from 'react-native';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Icon, MaterialCommunityIcons } from '@/design/icons';
import { Body, SubTitle } from '@/design/typography';
import { alertMessageIconName, type AlertTypeStyle } from './constants';
import { AlertMessageStyles as styles, alertMessageLook } from './AlertMessageStyles';

export interface AlertMessageProps {
  /**
   * The union widens to plain string, so the compiler lets through any text; unknown types are
   * dealt with when the colours and the glyph are looked up.
   */
  alertType?: AlertTypeStyle | string;
  hasIcon?: boolean;
  title?: string;
  message?: string;
  /**
   * Compared with true itself, so another truthy value draws no close button.
   */
  isClose?: boolean;
  onPressClose?: () => void;
  /**
   * Draws both buttons together, whatever texts or handlers were given.
   */
  hasActions?: boolean;
  primaryTextButton?: string;
  primaryOnPressButton?: () => void;
  /** Spelled so by every caller. */
  secundaryTextButton?: string;
  secondaryOnPressButton?: () => void;
}

/**
 * Asks for an own key, so that a type such as "toString" does not pick up a member inherited from
 * Object.prototype. An unknown type gives no name, and the icon is then drawn without a glyph.
 */
function glyphOf(alertType: unknown): string | undefined {
  return typeof alertType === 'string' &&
    Object.prototype.hasOwnProperty.call(alertMessageIconName, alertType)
    ? alertMessageIconName[alertType as AlertTypeStyle]
    : undefined;
}

/** An inline coloured notice with an optional icon, two optional actions and an optional close. */
export function AlertMessage({
  alertType,
  hasIcon,
  title,
  message,
  isClose,
  onPressClose,
  hasActions,
  primaryTextButton,
  primaryOnPressButton,
  secundaryTextButton,
  secondaryOnPressButton,
}: AlertMessageProps) {
  // Looked up on each drawing, so a changed type recolours the box, icon and buttons together.
  const look = alertMessageLook(alertType);
  // An absent or empty title is left out, while the message element is drawn even without a
  // message. With an icon these go into a shrinking column, so that long text wraps beside it.
  const texts = (
    <>
      {title ? <SubTitle>{title}</SubTitle> : null}
      <Body>{message}</Body>
    </>
  );
  return (
    <View
      style={[styles.AlertMessageContainer, { backgroundColor: look.background, borderColor: look.border }]}
    >
      {hasIcon ? (
        <View style={styles.AlertMessageContent}>
          <MaterialCommunityIcons
            name={glyphOf(alertType)}
            style={[styles.AlertMessageIcon, { color: look.icon }]}
          />
          <View style={styles.AlertMessageColumn}>{texts}</View>
        </View>
      ) : (
        texts
      )}
      {hasActions ? (
        <View style={styles.AlertMessageButtonContainer}>
          <TouchableOpacity
            accessibilityRole="button"
            style={[
              styles.AlertMessagePrimaryButton,
              { backgroundColor: look.primaryBackground, borderColor: look.primaryBorder },
            ]}
            onPress={primaryOnPressButton}
          >
            <Text style={styles.AlertMessageTextButton}>{primaryTextButton}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            style={[
              styles.AlertMessageSecondaryButton,
              { backgroundColor: look.secondaryBackground, borderColor: look.secondaryBorder },
            ]}
            onPress={secondaryOnPressButton}
          >
            <Text style={styles.AlertMessageSecondaryTextButton}>{secundaryTextButton}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {isClose === true ? (
        <TouchableOpacity
          testID="alert-message-close"
          accessibilityRole="button"
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          style={styles.AlertMessageClose}
          onPress={onPressClose}
        >
          <Icon name="close" size={20} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
