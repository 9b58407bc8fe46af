/*
 * Loads a loan's details and shows them as labelled rows. CreditInfo reads the identity and the
 * chosen product from the store and passes them to CreditInfoView, which can also be rendered with
 * plain props. The view fetches through usePanelLoad and draws one of three states: skeleton,
 * error notice or the rows built by creditRows.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Utils } from '@/core/utils';
import { isRecord, textOf } from '@/core/predicates';
import { fetchCreditInfo } from '@/data/services';
import { selectDni, selectDniType, selectProductToDetail } from '@/data/reducers';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import { InfoRows, type InfoRow } from './InfoRows';
import { CreditInfoSkeleton, InfoErrorView } from './InfoStates';
import { getInfoStyles } from './styles';
import { usePanelLoad } from './usePanelLoad';

const LABELS = ACCOUNTS_TEXTS.credit;

/** The loan's rows by group; a loan without a next payment date has no date row at all. */
export function creditRows(credit: Record<string, unknown>): InfoRow[][] {
  // The debit account is a nested record; when it is absent the row stays, with an empty value.
  const debitAccount = isRecord(credit.debitAccount) ? (textOf(credit.debitAccount.numberAccount) ?? '') : '';
  const first: InfoRow[] = [];
  // Only an empty string drops the row. A missing date is undefined, which passes this test and
  // keeps the label with an empty value.
  if (credit.paymentDate !== '')
    first.push({ label: LABELS.paymentDate, value: textOf(credit.paymentDate) ?? '' });
  first.push(
    { label: LABELS.debitAccount, value: debitAccount },
    { label: LABELS.latePaymentDays, value: textOf(credit.latePaymentDays) ?? '' },
  );
  // An empty amount becomes undefined before formatting, so '' is shown as $0.00 and '8000' as
  // $8,000.00.
  return [
    first,
    [
      { label: LABELS.amount, value: Utils.toMoneyFormat(textOf(credit.amount) || undefined) },
      { label: LABELS.currentDebt, value: Utils.toMoneyFormat(textOf(credit.currentDebt) || undefined) },
      { label: LABELS.dividendsNumber, value: textOf(credit.dividendsNumber) ?? '' },
    ],
  ];
}

export interface CreditInfoProps {
  dni: string;
  dniType: string;
  product: Record<string, unknown> | null;
}

/** The loan's details from the bank, loaded for this panel alone. */
export function CreditInfoView({ dni, dniType, product }: CreditInfoProps) {
  const styles = getInfoStyles();
  // The second argument names the loan being shown. When it changes a new load starts, and an
  // answer that arrives late for the previous loan does not replace the current one.
  const { status, data, consumeInformation } = usePanelLoad(
    async () => {
      const answer = await fetchCreditInfo({
        dni,
        dniType,
        operationNumber: textOf(product?.operation) ?? '',
        operationHash: textOf(product?.operationHash) ?? '',
      });
      // An answer without a credit record gives undefined, which the panel treats like a failed
      // request and shows as the error notice, not as empty rows.
      const credit = isRecord(answer.bodyOut) ? answer.bodyOut.credit : undefined;
      return isRecord(credit) ? credit : undefined;
    },
    textOf(product?.operation) ?? '',
  );
  return (
    <View style={styles.panel} testID="credit-info">
      <Text style={styles.title}>{LABELS.title}</Text>
      {status === 'loading' ? <CreditInfoSkeleton /> : null}
      {status === 'error' ? <InfoErrorView reloadData={consumeInformation} lines={LABELS.error} /> : null}
      {status === 'done' ? <InfoRows groups={creditRows(data)} /> : null}
    </View>
  );
}

export function CreditInfo() {
  const dni = useSelector(selectDni);
  const dniType = useSelector(selectDniType);
  const product = useSelector(selectProductToDetail);
  return <CreditInfoView dni={dni} dniType={dniType} product={product} />;
}
