/*
 * Draws a gift picture with an optional title and message under it, in one of two forms. When a
 * close handler is given, a button sits at the corner and the picture gets a bordered, padded
 * frame; without one the frame is plain and nothing can be pressed. An empty text is left out
 * altogether, so its top margin takes no room either.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { isEmptyString, isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Icon } from '@/design/icons';
import { GiftCardStyles } from './GiftCardStyles';

export interface GiftCardData {
  imageUri: string;
  title?: string;
  description?: string;
}

export interface GiftCardProps extends GiftCardData {
  /** With it the card shows a close button and a framed image. */
  onClose?: () => void;
}

/** The postcard of a gift transfer, with its title and message. */
export function GiftCard({ imageUri, title, description, onClose }: GiftCardProps) {
  const styles = GiftCardStyles();
  // Picks both the button and the frame, so the two can't disagree.
  const closable = isFunction(onClose);
  // The picture is fitted whole into its frame, leaving bands at the sides rather than cropping.
  return (
    <View style={styles.CardContainer}>
      {closable ? (
        <TouchableOpacity
          style={styles.IconContainer}
          accessibilityRole={AccessibilityRole.BUTTON}
          accessibilityLabel={ACCESSIBILITY_TEXTS.common.close}
          onPress={onClose}
        >
          <Icon name="close" size={20} color="#FFFFFF" />
        </TouchableOpacity>
      ) : null}
      <View
        style={closable ? styles.CardSelectedContainer : styles.CardImageContainer}
        testID="gift-card-frame"
      >
        <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.SelectedImage} />
      </View>
      {isEmptyString(title) ? null : <Text style={styles.CardTitle}>{title}</Text>}
      {isEmptyString(description) ? null : <Text style={styles.CardDescription}>{description}</Text>}
    </View>
  );
}
