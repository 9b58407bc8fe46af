import type { Ref } from 'react';
import { View } from 'react-native';
import { ACCOUNT_STATEMENTS_FIREBASE_TAGS, REQUESTS_FIREBASE_TAGS } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { paletteColors } from '@/design/colors';
import type { BottomSheetHandle } from '@/widgets/BottomSheet';
import type { StatementsSheetActions, StatementsSheetState } from '@/widgets/AccountStatementsModal';
import { LazyAccountStatementsModal } from '@/widgets/AccountStatementsModal/LazyAccountStatementsModal';
import type { Product, ProductSection } from '@/home/helpers';
import { ProductsListComponent } from '@/home/components/productListComponents';

export interface AccountsListViewProps {
  products?: ProductSection[];
  sheet: Ref<BottomSheetHandle>;
  sheetBinding: StatementsSheetState & StatementsSheetActions;
  onItemSelected: (account: Product) => void;
  onBack: () => void;
}

const screenStyle = { flex: 1, backgroundColor: paletteColors.whiteColor } as const;

/** The customer's savings and checking accounts, to pick one for a request. */
export function AccountsListView({
  products,
  sheet,
  sheetBinding,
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
      <LazyAccountStatementsModal
        {...sheetBinding}
        accountStatementModalRef={sheet}
        originScreen={REQUESTS_FIREBASE_TAGS.screen}
        prefixTags={ACCOUNT_STATEMENTS_FIREBASE_TAGS.prefixRequestsScreen}
      />
    </View>
  );
}
