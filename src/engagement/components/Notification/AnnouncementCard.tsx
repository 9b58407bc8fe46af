/*
 * Draws a news card sized from the screen and reports the customer's choice through two callbacks.
 * A loading flag links the skeleton and the picture: the skeleton shows until the image finishes
 * or fails, and the image then takes its full height. The card neither closes itself nor stores
 * the choice; that is left to the caller.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles/fonts';
import { percentageNormalizer } from '@/design/styles/normalizers';
import { screenDimensions } from '@/platform/screenDimensions';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';

export interface AnnouncementData {
  title: string;
  image: string;
  textPrimaryBtn: string;
  textSecondaryBtn: string;
  description: string;
}

export interface AnnouncementCardProps {
  data: AnnouncementData;
  /**
   * Applied after the card's own styles, so it can override the margin computed from the screen
   * height.
   */
  style?: StyleProp<ViewStyle>;
  onAgree: () => void;
  onRefuse: () => void;
}

/** The news card: its picture (a placeholder until it has loaded), title, text and two buttons. */
export function AnnouncementCard({ data, style, onAgree, onRefuse }: AnnouncementCardProps) {
  // The size is read once, on mount; a later change of the screen does not resize a mounted card.
  const [{ width, height }] = useState(() => screenDimensions.get());
  // The image stays mounted at height 0 while this is true, because it has to be rendered for its
  // load to start and end. Nothing sets it back to true, so a new picture in the same card shows
  // no skeleton.
  const [loading, setLoading] = useState(true);
  // The picture is a square of two thirds of the screen's width: 240 on a screen 360 wide.
  const side = (width * 2) / 3;
  // A screen 360 wide gives buttons of 240; below 120 the width stops at 0 instead of turning
  // negative.
  const buttonWidth = Math.max(width - 120, 0);
  return (
    <View style={[styles.card, { marginVertical: height / 12 }, style]} testID="banner.card">
      {loading ? (
        <View testID="banner.card.skeleton">
          <SkeletonLoader pRows={5} />
        </View>
      ) : null}
      <Image
        source={{ uri: data.image }}
        style={{ width: side, height: loading ? 0 : side }}
        resizeMode="contain"
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID="banner.card.image"
      />
      <Text style={styles.title} role="heading">
        {data.title}
      </Text>
      <Text style={styles.description}>{data.description}</Text>
      <Button title={data.textPrimaryBtn} onPress={onAgree} style={[styles.button, { width: buttonWidth }]} />
      <Button
        title={data.textSecondaryBtn}
        color={BUTTON_COLORS.SECONDARY}
        onPress={onRefuse}
        style={[styles.button, { width: buttonWidth }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ColorPalette.white,
    borderRadius: 8,
    paddingVertical: 24,
    paddingHorizontal: 33,
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    color: ColorPalette.secondary,
    fontFamily: FontsList.PreloSemiBold,
    fontSize: percentageNormalizer(18),
    marginTop: 10,
  },
  description: {
    textAlign: 'center',
    color: ColorPalette.ternary,
    fontFamily: FontsList.PreloBook,
    fontSize: percentageNormalizer(16),
    marginTop: 20,
    marginBottom: 10,
  },
  button: { marginTop: 10 },
});
