/*
 * Shows a horizontal strip of picture cards and reports the address of the one pressed. Its only
 * state is whether the first picture has loaded, which sets the ground of all the cards; which
 * card is chosen is left to the parent.
 */
import { forwardRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { AccessibilityRole } from '@/core/constants';
import { texts } from '@/core/texts';
import { ColorPalette } from '@/design/colors';

/**
 * Card and picture share this size, so the strip keeps its layout while the images load.
 */
export const POSTAL_WIDTH = 300;
export const POSTAL_HEIGHT = 233;

/**
 * `onHandleSelect` gets the picture's address and not its position, so a repeated address cannot
 * be told apart by the parent.
 */
export interface PostalCarouselProps {
  data: readonly string[];
  onHandleSelect: (image: string) => void;
}

const styles = StyleSheet.create({
  card: {
    width: POSTAL_WIDTH,
    height: POSTAL_HEIGHT,
    marginRight: 12,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: ColorPalette.white,
  },
  waiting: { backgroundColor: ColorPalette.darkGrayishBlue100 },
  picture: { width: POSTAL_WIDTH, height: POSTAL_HEIGHT },
});

/** The occasion's postal pictures side by side; the screen rewinds it through the forwarded ref. */
export const PostalCarousel = forwardRef<ScrollView, PostalCarouselProps>(function PostalCarousel(
  { data, onHandleSelect },
  ref,
) {
  // Until the first picture arrives every card keeps a placeholder ground.
  const [loaded, setLoaded] = useState(false);
  // The position is part of the key, so the same address may appear twice. Only the first card
  // listens for its load, and that one event takes the placeholder ground from every card.
  return (
    <ScrollView ref={ref} horizontal showsHorizontalScrollIndicator={false} testID="gift.postals">
      {data.map((image, position) => (
        <TouchableOpacity
          key={`${position}-${image}`}
          style={[styles.card, loaded ? undefined : styles.waiting]}
          accessibilityRole={AccessibilityRole.BUTTON}
          // Spoken as the choice it makes: "Elige una postal 2 de 3".
          accessibilityLabel={`${texts.transfers.gift.postal} ${position + 1}${texts.pin.typed}${data.length}`}
          onPress={() => onHandleSelect(image)}
          testID={`gift.postal.${position}`}
        >
          <Image
            source={{ uri: image }}
            resizeMode="contain"
            style={styles.picture}
            onLoad={position === 0 ? () => setLoaded(true) : undefined}
          />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});
