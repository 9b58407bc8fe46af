/*
 * Draws a pressable card with a picture, two short texts and a chevron, and lays a badge over one
 * of its corners. The badge is a sibling that follows the card inside a relative wrapper, so it is
 * placed against the wrapper and drawn on top. A press hands `productType` back to the caller,
 * which lets one handler serve several cards.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { isFunction } from '@/core/predicates';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { ColorPalette } from '@/design/colors';
import { MaterialCommunityIcons } from '@/design/icons';
import { BoxContainer } from '@/design/layout';
import { FontsList, percentageNormalizer } from '@/design/styles';
import { Body } from '@/design/typography';
import { PillBadge } from '@/widgets/ActionsGrid';

export interface BannerCardProps {
  /**
   * Rendered without props, so the picture must bring its own size and colours.
   */
  icon?: ComponentType;
  badgeLabel?: string;
  shortTitle: string;
  shortDescription: string;
  productType?: string;
  onPress: (productType: string | undefined) => void;
  /** Where the card stands: its margins. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the card itself (its border, shadow), so they follow its corners. */
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the wrapper, not on the box that takes the press.
   */
  testID?: string;
}

const BADGE_EDGE = 4;

/**
 * `flex: 1` on the texts gives them the width left between picture and chevron, so a long
 * description wraps and does not push the chevron out.
 */
const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  card: { paddingVertical: 6, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12, marginRight: 6 },
  title: { fontFamily: FontsList.PreloBold, color: ColorPalette.secondary },
  description: { fontFamily: FontsList.PreloMedium, color: ColorPalette.grayPrincipal },
  dot: { position: 'absolute', top: BADGE_EDGE, left: BADGE_EDGE },
  pill: { position: 'absolute', top: BADGE_EDGE, right: BADGE_EDGE },
});

/** Without a label no badge; a blank label a dot at the left; a label its pill at the right. */
function Badge({ label }: { label: string | undefined }) {
  // Only undefined means no badge. An empty string goes on and becomes a dot, as does "  ", while
  // "Nuevo" becomes a pill.
  if (label === undefined) return null;
  const blank = label.trim() === '';
  return (
    <View style={blank ? styles.dot : styles.pill} testID={blank ? 'banner.badge.dot' : 'banner.badge.pill'}>
      <PillBadge label={blank ? '' : label} />
    </View>
  );
}

/** One offer of the purchase band: its picture, short texts and a chevron. */
export function BannerCard({
  icon: Picture,
  badgeLabel,
  shortTitle,
  shortDescription,
  productType,
  onPress,
  style,
  cardStyle,
  testID,
}: BannerCardProps) {
  // Worked out at each render, outside the static styles, and shared by title and description so
  // that they stay the same size.
  const size = percentageNormalizer(14);
  // The card is spoken as one phrase, built from the same title and description it shows.
  const spoken = `${ACCESSIBILITY_TEXTS.newHome.banner}, ${shortTitle} ${shortDescription}`;
  return (
    <View style={[styles.wrapper, style]} testID={testID}>
      <BoxContainer
        a11yText={spoken}
        style={[styles.card, cardStyle]}
        onPress={() => {
          if (isFunction(onPress)) onPress(productType);
        }}
      >
        <View style={styles.row}>
          {Picture ? <Picture /> : null}
          <View style={styles.texts}>
            <Body isRecording style={[styles.title, { fontSize: size }]}>
              {shortTitle}
            </Body>
            <Body isRecording style={[styles.description, { fontSize: size }]}>
              {shortDescription}
            </Body>
          </View>
          <MaterialCommunityIcons
            name="chevron-right"
            size={percentageNormalizer(22)}
            color={ColorPalette.secondary}
          />
        </View>
      </BoxContainer>
      <Badge label={badgeLabel} />
    </View>
  );
}
