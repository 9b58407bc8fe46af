/*
 * Lays out an offer as a scrolling text area with a button below it. The title, description and
 * benefits feed two outputs: the visible texts, which are hidden from the screen reader, and one
 * joined label on the scroll area. The product type picks the drawing, and the load status both
 * decides whether the button is disabled and is passed on to it.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { LoadStatus, ProductType } from '@/core/constants';
import { normalizeLabel } from '@/design/accessibility/normalizeLabel';
import { Button } from '@/design/button';
import { ColorPalette } from '@/design/colors';
import { Content } from '@/design/layout';
import { FontsList } from '@/design/styles/fonts';
import { percentageNormalizer } from '@/design/styles/normalizers';
import { AccountsDrawing, CreditCardsDrawing, CreditsDrawing } from '@/widgets/drawings';
import { HIDDEN_FROM_SCREEN_READER } from '@/widgets/a11yProps';
import { CheckItem } from '@/widgets/CheckItem';

export interface ProductOfferContentProps {
  title?: string;
  description?: string;
  /**
   * Shown in the given order and keyed by place, so two equal texts do not clash.
   */
  items?: readonly string[];
  onPressButton: () => void;
  productType?: string;
  primaryBtnText?: string;
  loadStatus?: string;
}

const PICTURE = 120;

/**
 * Accounts and loans have their own drawing; any other type, an absent one included, gets the
 * credit card drawing.
 */
function OfferPicture({ productType }: { productType?: string }) {
  if (productType === ProductType.ACCOUNTS) return <AccountsDrawing width={PICTURE} height={PICTURE} />;
  if (productType === ProductType.LOAN) return <CreditsDrawing width={PICTURE} height={PICTURE} />;
  return <CreditCardsDrawing width={PICTURE} height={PICTURE} />;
}

/** An offer card: title, description, the product's picture, its benefits and the button that opens it. */
export function ProductOfferContent({
  title = '',
  description = '',
  items = [],
  onPressButton,
  productType,
  primaryBtnText = '',
  loadStatus,
}: ProductOfferContentProps) {
  // Presses are blocked just while the status is the waiting one; any other status, or none,
  // leaves the button enabled.
  const waiting = loadStatus === LoadStatus.WAIT;
  // The reader takes the whole offer as one stop; the area stays reachable by keyboard to scroll it.
  const spoken = [normalizeLabel(title), description, ...items]
    .filter((text): text is string => typeof text === 'string' && text.trim() !== '')
    .join(', ');
  // Blank parts were filtered out before the join, so a title "Hola" with an empty description and
  // one benefit "Gratis" is spoken as "Hola, Gratis", with no empty slot between commas.
  return (
    <Content>
      <ScrollView
        style={styles.info}
        testID="offer.info"
        accessible
        focusable
        role="group"
        accessibilityLabel={spoken}
      >
        <View {...HIDDEN_FROM_SCREEN_READER}>
          <Text style={styles.title} accessibilityLabel={normalizeLabel(title)} role="heading">
            {title}
          </Text>
          <Text style={styles.description}>{description}</Text>
          <View style={styles.picture}>
            <OfferPicture productType={productType} />
          </View>
          <View role="list">
            {items.map((item, position) => (
              <View key={String(position + 1)} role="listitem">
                <CheckItem item={item} />
              </View>
            ))}
          </View>
        </View>
      </ScrollView>
      <Button
        title={primaryBtnText}
        onPress={onPressButton}
        disabled={waiting}
        status={loadStatus}
        style={styles.button}
        testID="offer.open"
      />
    </Content>
  );
}

/**
 * The info area takes the free height, which leaves the button its own place under the scrolling
 * text.
 */
const styles = StyleSheet.create({
  info: { flex: 1 },
  title: {
    fontSize: percentageNormalizer(28),
    fontFamily: FontsList.PreloMedium,
    color: ColorPalette.secondary,
    marginTop: 15,
  },
  description: {
    fontSize: percentageNormalizer(14),
    fontFamily: FontsList.PreloBook,
    color: ColorPalette.secondary,
    marginVertical: 14,
  },
  picture: { alignItems: 'center', marginTop: 4, marginBottom: 14 },
  button: { marginVertical: 16 },
});
