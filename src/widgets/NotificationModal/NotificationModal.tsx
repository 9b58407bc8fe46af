/*
 * Shows a notice as a card in a modal window: logo or icon, texts, feature rows, then one or two
 * buttons and an optional legal line. It keeps no state; visibility comes from the caller, and
 * presses go straight to the caller's handlers, so closing the card is up to them. The handlers
 * and data usually fit what buildNotificationProps returns, to which the caller adds visible. The
 * festive animation is chosen from the date at each render.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ICONS_TYPE } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { CustomIcon } from '@/design/icons';
import { ModalContainer } from '@/design/layout';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { memoByScreen } from '@/design/styles/memoByScreen';
import { BankLogo } from '@/res/drawings';
import { ModalWindow, type ModalWindowProps } from '../ModalWindow';
import { VectorAnimation } from '../VectorAnimation';
import { FeatureItem } from './FeatureItem';
import { LegalNote } from './LegalNote';
import { ANIMATIONS, getAnimationType, type NoticeFeature } from './notificationData';

/**
 * Nearly everything is optional because the content comes from notice data that may lack any of
 * it; only visible and onDismiss must be given.
 */
export interface NotificationModalProps {
  visible: boolean;
  title?: string;
  uri?: string;
  versionLabel?: string;
  version?: string;
  features?: NoticeFeature[];
  dismissLabel?: string;
  rememberLabel?: string;
  onDismiss: () => void;
  /**
   * Not enough by itself to show the second button: rememberLabel must be a non-empty string too.
   */
  onRemember?: () => void;
  /**
   * On unless set to false, so a plain notice such as a PIN warning has to turn it off.
   */
  showAnimation?: boolean;
  legalNote?: boolean;
  featureContainerStyles?: StyleProp<ViewStyle>;
  featureDescriptionStyles?: StyleProp<TextStyle>;
  /** Further settings of the modal window; its visibility and transparency stay this component's. */
  otherProps?: Partial<Omit<ModalWindowProps, 'visible'>>;
  /**
   * Lets a whole notice record be spread in, extra fields such as route included. The component
   * doesn't read them or pass them on.
   */
  [ignored: string]: unknown;
}

/**
 * Shared by the icon, the fallback logo and the height limit of the area around them, so the three
 * stay in step.
 */
const BRAND_HEIGHT = 60;
/**
 * Used both as visible text and inside the later button's spoken label, so the two can't drift
 * apart.
 */
const LEGAL_NOTE_TEXT = texts.pin.register.messageUseAnyWayBtn;

/** The announcement card over a dim backdrop, its texts and icons from notice data. */
export function NotificationModal({
  visible,
  title,
  uri,
  versionLabel,
  version,
  features,
  dismissLabel,
  rememberLabel,
  onDismiss,
  onRemember,
  showAnimation = true,
  legalNote = false,
  featureContainerStyles,
  featureDescriptionStyles,
  otherProps,
}: NotificationModalProps) {
  // A hidden notice draws nothing; screens keep one mounted for when the gateway asks for it.
  if (!visible) return null;
  const styles = noticeStyles();
  // Checks the label's type as well as its content, since it may come from loosely shaped data.
  // With a handler and the label '' this is false, so no blank button appears.
  const hasLater = isFunction(onRemember) && typeof rememberLabel === 'string' && rememberLabel !== '';
  // The order of properties matters: otherProps can replace the fade, but visible and transparent
  // come after it and win. Inside the card the animation is drawn first, so it lies behind the
  // texts and buttons. Features that aren't an array count as none, and a missing or blank uri
  // falls back to the bank logo.
  return (
    <ModalWindow animationType="fade" {...otherProps} visible={visible} transparent>
      <ModalContainer>
        <View style={styles.card}>
          {showAnimation ? (
            <VectorAnimation source={ANIMATIONS[getAnimationType()]} style={StyleSheet.absoluteFill} />
          ) : null}
          <View style={styles.brand}>
            {!isEmptyString(uri) ? (
              <CustomIcon iconType={ICONS_TYPE.SVG} iconName={uri} width={240} height={BRAND_HEIGHT} />
            ) : (
              <BankLogo width={BRAND_HEIGHT} height={BRAND_HEIGHT} />
            )}
          </View>
          <View accessible style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            {versionLabel ? <Text style={styles.version}>{`${versionLabel} ${version ?? ''}`}</Text> : null}
            {(Array.isArray(features) ? features : []).map((feature, index) => (
              <FeatureItem
                key={index + 1}
                feature={feature}
                containerStyle={featureContainerStyles}
                descriptionStyle={featureDescriptionStyles}
              />
            ))}
          </View>
          <Button title={dismissLabel ?? ''} onPress={onDismiss} style={styles.button} />
          {hasLater ? (
            <Button
              title={rememberLabel}
              onPress={onRemember}
              color={BUTTON_COLORS.SECONDARY}
              accessibilityLabel={legalNote ? `${rememberLabel}, ${LEGAL_NOTE_TEXT}` : rememberLabel}
              style={styles.button}
            />
          ) : null}
          {legalNote ? <LegalNote style={styles.legal}>{LEGAL_NOTE_TEXT}</LegalNote> : null}
        </View>
      </ModalContainer>
    </ModalWindow>
  );
}

export default NotificationModal;

/**
 * The card hides its overflow, which keeps the animation that fills it within the rounded corners.
 */
const noticeStyles = memoByScreen(() =>
  StyleSheet.create({
    card: { backgroundColor: ColorPalette.white, borderRadius: 8, padding: 24, overflow: 'hidden' },
    brand: { maxHeight: BRAND_HEIGHT, alignItems: 'center', justifyContent: 'flex-end' },
    texts: { marginTop: 16, marginBottom: 8 },
    title: {
      fontFamily: FontsList.PreloSemiBold,
      color: ColorPalette.secondary,
      textAlign: 'center',
      fontSize: percentageNormalizer(20),
    },
    version: {
      fontFamily: FontsList.PreloSemiBold,
      color: ColorPalette.secondary,
      textAlign: 'center',
      fontSize: percentageNormalizer(10),
    },
    button: { marginTop: 12 },
    legal: { marginTop: 12 },
  }),
);
