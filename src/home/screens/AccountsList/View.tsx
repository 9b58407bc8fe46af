import type { ReactNode } from 'react';
import { View } from 'react-native';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import type { Product, ProductSection } from '@/home/helpers';
import { ProductsListComponent } from '@/home/components/productListComponents';

export interface AccountsListViewProps {
  products?: ProductSection[];
  /** The statement months sheet, opened when the list was asked for statements. */
  statementsSheet: ReactNode;
  onItemSelected: (account: Product) => void;
  onBack: () => void;
}

const screenStyle = { flex: 1, backgroundColor: paletteColors.whiteColor } as const;

/** The customer's savings and checking accounts, to pick one for a request. */
export function AccountsListView({
  products,
  statementsSheet,
  onItemSelected,
  onBack,
}: AccountsListViewProps) {
  return (
    <View style={screenStyle} testID="home.accountsList">
      <Header title={texts.product.account.listLabel} showLine onBack={onBack} />
      <ProductsListComponent
        title={texts.product.account.listLabel}
        data={products}
        onItemSelected={onItemSelected}
      />
      {statementsSheet}
    </View>
  );
}
