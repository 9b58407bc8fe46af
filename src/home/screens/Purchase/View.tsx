/*
 * Draws the products as banner cards under a titled header and keeps no state of its own. The
 * cards share one onPress callback, which reports a product type; choosing the route for it is
 * left to the container.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Content } from '@/design/layout';
import { TextLabel } from '@/design/textLabel';
import type { PurchaseAction } from '@/home/helpers';
import { BannerCard } from '@/home/components/HomeComponents';
import { PurchaseStyles as styles } from './styles';
import '@/core/texts/homeSections';

export interface PurchaseViewProps {
  /**
   * Cards appear in this order. The product type is both the React key and the end of the test id,
   * so two entries of one type would clash.
   */
  products: readonly PurchaseAction[];
  onPress: (productType: string | undefined) => void;
  onBack: () => void;
}

/** The products the customer can acquire, one banner card each. */
export function PurchaseView({ products, onPress, onBack }: PurchaseViewProps) {
  return (
    <View style={styles.screen} testID="home.purchase">
      <Header title={texts.purchase.title} showLine onBack={onBack} />
      <Content>
        <TextLabel style={styles.label} text={texts.purchase.labelScreen} />
        {products.map((action) => (
          <BannerCard
            key={action.productType}
            icon={action.icon}
            badgeLabel={action.badgeLabel}
            shortTitle={action.shortTitle ?? ''}
            shortDescription={action.shortDescription ?? ''}
            productType={action.productType}
            onPress={onPress}
            style={styles.card}
            testID={`home.purchase.card.${action.productType}`}
          />
        ))}
      </Content>
    </View>
  );
}
