/*
 * Sums up the selected product in a card. Head takes the product from the store and HeadView picks
 * the fields to show by account type, since loans and investments keep their name, number and
 * amount under different keys.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';
import { ProductType } from '@/core/constants';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { isString } from '@/core/predicates';
import { selectProductToDetail } from '@/data/reducers';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import { getHeadStyles } from './styles';

/**
 * Only accountType has a known type; the other fields are unknown, which is why each is checked
 * with isString before it is drawn.
 */
export type LoanOrInvestment = Record<string, unknown> & { accountType?: string };

/** The card that sums up a loan or an investment: its name, number and amount. */
export function HeadView({ product }: { product: LoanOrInvestment | null }) {
  if (!product) return null;
  const styles = getHeadStyles();
  // Whatever is not an investment is read as a loan: paymentDue '285.4' shows as $285.40, while an
  // investment with an empty amount shows $0.00.
  const investment = product.accountType === ProductType.INVESTMENT;
  const name = investment ? product.type : product.product;
  const number = investment ? product.account : product.operation;
  const amount = investment ? product.amount : product.paymentDue;
  return (
    <SensitiveView style={styles.card} testID="product-head">
      <Text style={styles.name}>{isString(name) ? name : ''}</Text>
      <Text
        style={styles.number}
      >{`${ACCOUNTS_TEXTS.head.numberPrefix}${isString(number) ? number : ''}`}</Text>
      <Text style={styles.amountLabel}>
        {investment ? texts.common.investedAmount : texts.common.payment}
      </Text>
      <Text style={styles.amount}>
        {Utils.toMoneyFormat(isString(amount) && amount !== '' ? amount : undefined)}
      </Text>
    </SensitiveView>
  );
}

export function Head() {
  const product = useSelector(selectProductToDetail) as LoanOrInvestment | null;
  return <HeadView product={product} />;
}
