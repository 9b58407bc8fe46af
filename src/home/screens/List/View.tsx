/*
 * Draws the all-products screen from its props alone: a header, the sectioned list and, when there
 * is one, the confirmation over it. Presses on rows, stars and buttons go back to the parent
 * through callbacks, and the parent answers with new props.
 */
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { Product, ProductSection } from '@/home/helpers';
import { ProductsListComponent } from '@/home/components/productListComponents';
import { NotificationModal, type NoticeData } from '@/widgets/NotificationModal';
import { productCountText } from '@/home/constants';
import { ListStyles as styles } from './styles';
import '@/core/texts/homeSections';
import '@/core/texts/signedInSections';

export interface ListViewProps {
  /** With a back arrow to home when opened from the home screen's "Ver todos". */
  fromHome: boolean;
  /**
   * Reached just when `fromHome` is true; the other header has no back arrow.
   */
  onBack: () => void;
  productList: readonly ProductSection[];
  /**
   * Passed separately because the sections may hold a totals row, which is not a product.
   */
  productsQuantity: number;
  onItemSelected: (product: Product) => void;
  /**
   * Called with the account of the pressed star; the parent decides whether it can become the
   * favourite.
   */
  onSelectedFavoriteAccount: (account: Product) => void;
  /**
   * Its presence is what shows the modal: the parent closes it by passing undefined.
   */
  confirmation?: NoticeData & { onDismiss: () => void; onRemember: () => void };
}

/** Every product by kind, with the favourite star of each account and its confirmation. */
export function ListView({
  fromHome,
  onBack,
  productList,
  productsQuantity,
  onItemSelected,
  onSelectedFavoriteAccount,
  confirmation,
}: ListViewProps) {
  return (
    <View style={styles.screen} testID="home.list">
      {fromHome ? (
        <Header title={texts.navigation.goBack} showLine onBack={onBack} />
      ) : (
        <Header title={texts.home.myProducts} showLine />
      )}
      <ProductsListComponent
        title={texts.product.all.title}
        description={productCountText(productsQuantity)}
        data={productList}
        onItemSelected={onItemSelected}
        showIconOrFavoriteAccount
        onSelectedFavoriteAccount={onSelectedFavoriteAccount}
      />
      {confirmation ? (
        <NotificationModal
          {...confirmation}
          visible
          showAnimation={false}
          featureContainerStyles={styles.feature}
          featureDescriptionStyles={styles.featureText}
        />
      ) : null}
    </View>
  );
}
