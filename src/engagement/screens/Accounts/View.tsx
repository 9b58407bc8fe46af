/*
 * Lays out the account invitation: a header with a back button above the offer's content. It holds
 * no state and makes no choice of texts; the offer comes in ready and both presses go back out
 * through callbacks.
 */
import { StyleSheet, View } from 'react-native';
import { ProductType } from '@/core/constants';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { ColorPalette } from '@/design/colors';
import { ProductOfferContent } from '@/widgets/ProductOfferContent';
import '@/core/texts/homeSections';

/**
 * All fields are optional, and one left out reaches the offer widget as undefined.
 */
export interface AccountOfferView {
  title?: string;
  description?: string;
  items?: readonly string[];
  primaryBtnText?: string;
}

export interface AccountsViewProps {
  offer: AccountOfferView;
  onOpen: () => void;
  onBack: () => void;
}

export function AccountsView({ offer, onOpen, onBack }: AccountsViewProps) {
  return (
    <View style={styles.screen} testID="engagement.accounts">
      <Header title={texts.purchase.accounts.title} showLine onBack={onBack} />
      <ProductOfferContent
        title={offer.title}
        description={offer.description}
        items={offer.items}
        primaryBtnText={offer.primaryBtnText}
        productType={ProductType.ACCOUNTS}
        onPressButton={onOpen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});
