/*
 * Chooses the body of the product detail by the product's kind and frames it with the header and
 * the hardware back handling. Account props and the statements sheet are handed in ready made and
 * used only for savings and checking accounts. The loan and investment panels receive no props
 * from here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProductType } from '@/core/constants';
import { Header } from '@/design/header';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import type { AccountProduct } from '@/accounts/constants/records';
import { AccountDetail, type AccountDetailProps } from '@/accounts/components/AccountDetail';
import { CreditDetail, InvestmentDetail } from '@/accounts/components/ProductInfo';

export interface DetailsViewProps {
  title: string;
  /** Drawn once the screen has mounted. */
  onBack?: () => void;
  /**
   * Separate from the header's onBack, so the hardware button can lead elsewhere; the boolean
   * reports whether the press was handled.
   */
  onHardwareBack: () => boolean;
  product: AccountProduct | null;
  accountProps: Omit<AccountDetailProps, 'product'>;
  /** The statement months sheet, drawn with an account's detail. */
  statementsSheet: ReactNode;
}

/**
 * Spread into the statements sheet by the container; the prefix opens the analytics tags of
 * whatever is reached from here.
 */
export const STATEMENTS_ORIGIN = { originScreen: 'ProductDetailScreen', prefixTags: 'accst_' } as const;

/** The product's body by its kind: the account view with its statements sheet, a loan or an investment. */
export function DetailsView({
  title,
  onBack,
  onHardwareBack,
  product,
  accountProps,
  statementsSheet,
}: DetailsViewProps) {
  const renderBody = () => {
    // Without a product the header and back handling are still drawn, so the user can leave.
    if (product === null || product === undefined) return null;
    switch (product.accountType) {
      case ProductType.SAVINGS_ACCOUNT:
      case ProductType.CHECKING_ACCOUNT:
        return (
          <>
            <AccountDetail product={product} {...accountProps} />
            {statementsSheet}
          </>
        );
      case ProductType.LOAN:
        return <CreditDetail />;
      // Any kind not named above, including a missing one, is drawn as an investment.
      default:
        return <InvestmentDetail />;
    }
  };
  return (
    <View style={styles.container} testID="component">
      <Header showLine title={title} onBack={onBack} />
      <BackHandlerWrapper onBack={onHardwareBack}>
        <View style={styles.body}>{renderBody()}</View>
      </BackHandlerWrapper>
    </View>
  );
}

export const DetailsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'rgba(255, 255, 255, 0.97)' },
});
const styles = StyleSheet.create({ container: DetailsStyles.container, body: { flex: 1 } });
