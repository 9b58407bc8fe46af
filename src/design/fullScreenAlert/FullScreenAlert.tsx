/*
 * Draws a message over the whole screen: an optional close control, a mark or picture, a title,
 * paragraphs and the buttons. markFor turns the kind of alert into a glyph, a colour and a spoken
 * label, and that colour also paints the title. FullScreenAlertBody receives the composed content
 * as children and decides whether it scrolls, while the footer with the buttons stays outside it.
 * The close control and the buttons appear only when their handlers are functions.
 */
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '../accessibility/accessibilityTexts';
import { AlertType } from '../alert/AlertType';
import { Button, BUTTON_COLORS } from '../button/Button';
import { ColorPalette } from '../colors';
import { ICONS } from '../icons/ICONS';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';
import { heightPercentageToDP as hp } from '../styles/screenSize';
import { FullScreenAlertBody } from './FullScreenAlertBody';
import { FullScreenAlertStyles } from './FullScreenAlertStyles';

export interface FullScreenAlertProps {
  /**
   * Left out, it counts as AlertType.INFO and is drawn in blue; an unlisted string such as 'other'
   * reaches the default of markFor and gets the same glyph in red.
   */
  type?: AlertType | string;
  title?: string;
  /**
   * An empty list is allowed: it draws no text and leaves the body in its plain form, as one entry
   * does.
   */
  paragraphs: readonly string[];
  textPrimaryBtn?: string;
  /**
   * The handler decides whether the button exists: a text without a handler draws nothing, and a
   * handler without a text draws a button with an empty title.
   */
  onPressPrimaryBtn?: (() => void) | null;
  testIDPrimaryBtn?: string;
  textSecondaryBtn?: string;
  onPressSecondaryBtn?: (() => void) | null;
  /**
   * Takes the place of the mark, so the glyph and its spoken label go unused; only the mark's
   * colour still reaches the title.
   */
  image?: ComponentType<{ width?: number; height?: number }>;
  onCloseIconPress?: (() => void) | null;
  isModal?: boolean;
}

interface Mark {
  glyph: string;
  color: string;
  label: string;
}

// Only information is drawn in the brand blue; every other kind speaks "Información" in red
// unless it has a mark of its own.
function markFor(type: string): Mark {
  switch (type) {
    case AlertType.INFO:
      return {
        glyph: ICONS.alertInfo,
        color: ColorPalette.secondary,
        label: ACCESSIBILITY_TEXTS.common.info,
      };
    case AlertType.ERROR:
      return { glyph: ICONS.alertError, color: ColorPalette.error, label: ACCESSIBILITY_TEXTS.common.error };
    case AlertType.NET_INFO:
      return { glyph: ICONS.netInfo, color: ColorPalette.error, label: ACCESSIBILITY_TEXTS.common.info };
    default:
      return { glyph: ICONS.alertInfo, color: ColorPalette.error, label: ACCESSIBILITY_TEXTS.common.info };
  }
}

/** A page that fills the screen with one message and up to two buttons. */
export function FullScreenAlert({
  type = AlertType.INFO,
  title,
  paragraphs,
  textPrimaryBtn,
  onPressPrimaryBtn,
  testIDPrimaryBtn,
  textSecondaryBtn,
  onPressSecondaryBtn,
  image: Image,
  onCloseIconPress,
  isModal = false,
}: FullScreenAlertProps) {
  const styles = FullScreenAlertStyles();
  const hasImage = Image !== undefined && Image !== null;
  const hasClose = isFunction(onCloseIconPress);
  const mark = markFor(type);
  // One value serves as width and height, which makes the picture's box a square: 160 on a screen
  // 800 high.
  const imageSide = hp(20);

  // Paragraphs are keyed by position, which lets the same text appear twice without a clash of
  // keys.
  return (
    <View style={[styles.container, isModal && styles.modalContainer]} testID="fullScreenAlert">
      {hasClose ? (
        <TouchableOpacity
          style={styles.closeStrip}
          onPress={onCloseIconPress}
          accessible
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          testID="fullScreenAlert.close"
        >
          <MaterialCommunityIcons name={ICONS.closeCircleOutline} style={styles.closeIcon} />
        </TouchableOpacity>
      ) : null}
      <FullScreenAlertBody paragraphs={paragraphs} hasImage={hasImage} hasClose={hasClose}>
        {hasImage ? (
          <View style={styles.imageBox}>
            <Image width={imageSide} height={imageSide} />
          </View>
        ) : (
          <MaterialCommunityIcons
            name={mark.glyph}
            style={[styles.icon, { color: mark.color }]}
            accessible
            accessibilityLabel={mark.label}
          />
        )}
        {title !== undefined ? (
          <Text style={[styles.title, hasImage && styles.imageTitle, { color: mark.color }]}>{title}</Text>
        ) : null}
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={[styles.paragraph, hasImage && styles.imageParagraph]}>
            {paragraph}
          </Text>
        ))}
      </FullScreenAlertBody>
      <View style={styles.footer}>
        {isFunction(onPressPrimaryBtn) ? (
          <Button
            title={textPrimaryBtn ?? ''}
            color={BUTTON_COLORS.PRIMARY}
            onPress={onPressPrimaryBtn}
            testID={testIDPrimaryBtn}
            style={styles.button}
          />
        ) : null}
        {isFunction(onPressSecondaryBtn) ? (
          <Button
            title={textSecondaryBtn ?? ''}
            color={BUTTON_COLORS.SECONDARY}
            onPress={onPressSecondaryBtn}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}
