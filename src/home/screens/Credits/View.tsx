/*
 * Lays out the offer screen: a fixed header above a scrolling body that holds the shared offer
 * content. It keeps no state, and hands texts, product type and load status on unchanged, so the
 * parent decides what a press does and when the status moves.
 */
import { ScrollView, View } from 'react-native';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { ProductOfferContent } from '@/widgets/ProductOfferContent';
import { CreditsStyles as styles } from './styles';
import '@/core/texts/homeSections';

/**
 * These texts may be empty strings before the parent has filled them; only the button text may be
 * missing altogether.
 */
export interface CreditOfferTexts {
  title: string;
  description: string;
  items: readonly string[];
  primaryBtnText?: string;
}

export interface CreditsViewProps {
  screenInfo: CreditOfferTexts;
  productType: string;
  loadStatus: string;
  onOpen: () => void;
  onBack: () => void;
}

/** The loan or credit-card offer with its texts and the button that opens its page. */
export function CreditsView({ screenInfo, productType, loadStatus, onOpen, onBack }: CreditsViewProps) {
  return (
    <View style={styles.screen} testID="home.credits">
      <Header title={texts.purchase.title} showLine onBack={onBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <ProductOfferContent
          title={screenInfo.title}
          description={screenInfo.description}
          items={screenInfo.items}
          primaryBtnText={screenInfo.primaryBtnText}
          productType={productType}
          loadStatus={loadStatus}
          onPressButton={onOpen}
        />
      </ScrollView>
    </View>
  );
}
