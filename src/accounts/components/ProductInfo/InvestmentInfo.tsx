/*
 * Loads an investment's details and shows them as labelled rows in three groups. The store values
 * enter in InvestmentInfo, InvestmentInfoView fetches through usePanelLoad, and investmentRows
 * shapes the record once the load is done. A failure shows a notice whose press runs the same load
 * again.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Utils } from '@/core/utils';
import { isRecord, textOf } from '@/core/predicates';
import { fetchInvestmentInfo } from '@/data/services';
import { selectDni, selectDniType, selectProductToDetail } from '@/data/reducers';
import { ACCOUNTS_TEXTS } from '@/accounts/constants/accountsTexts';
import { InfoRows, type InfoRow } from './InfoRows';
import { InfoErrorView, InvestmentInfoSkeleton } from './InfoStates';
import { getInfoStyles } from './styles';
import { usePanelLoad } from './usePanelLoad';

const LABELS = ACCOUNTS_TEXTS.investment;

/** The co-holders' names, one a row, the label beside the first only; none without co-holders. */
function coHolderRows(coHolders: unknown): InfoRow[] {
  // No record at all, such as null, means no co-holder row.
  if (!isRecord(coHolders)) return [];
  const list = Array.isArray(coHolders.coHolder) ? coHolders.coHolder : [];
  // A record with an empty or unreadable list still shows the label, with nothing beside it.
  if (list.length === 0) return [{ label: LABELS.coHolder, value: '' }];
  // For Juan and Ana the labels are the co-holder text and then '', so the second name lines up
  // under the first. The index in the key keeps rows apart when a dni is missing or repeated.
  return list.map((holder: unknown, index) => {
    const entry = isRecord(holder) ? holder : {};
    return {
      label: index === 0 ? LABELS.coHolder : '',
      value: textOf(entry.name) ?? '',
      key: `coholder-${textOf(entry.dni) ?? ''}-${index}`,
    };
  });
}

/**
 * Groups the dates, the terms and the holders, in display order. Term '180' becomes '180 días',
 * rate '6.25' becomes '6.25%' and interest '102.74' becomes '$102.74'. Missing text leaves an
 * empty value beside its label, and empty interest is passed as undefined to the money format.
 */
export function investmentRows(investment: Record<string, unknown>): InfoRow[][] {
  return [
    [
      { label: LABELS.apertureDate, value: textOf(investment.apertureDate) ?? '' },
      { label: LABELS.expirationDate, value: textOf(investment.expirationDate) ?? '' },
    ],
    [
      { label: LABELS.state, value: textOf(investment.state) ?? '' },
      { label: LABELS.term, value: Utils.daysStringValue(textOf(investment.term) ?? '') },
      {
        label: LABELS.interestAccrued,
        value: Utils.toMoneyFormat(textOf(investment.interestAccrued) || undefined),
      },
      { label: LABELS.rate, value: Utils.percentageStringValue(textOf(investment.rate) ?? '') },
      { label: LABELS.accreditationAccount, value: textOf(investment.accreditationAccount) ?? '' },
    ],
    [
      { label: LABELS.holder, value: textOf(investment.holderName) ?? '' },
      ...coHolderRows(investment.coHolders),
    ],
  ];
}

export interface InvestmentInfoProps {
  dni: string;
  dniType: string;
  product: Record<string, unknown> | null;
}

/** The investment's details from the bank, loaded for this panel alone. */
export function InvestmentInfoView({ dni, dniType, product }: InvestmentInfoProps) {
  const styles = getInfoStyles();
  // The account number identifies the load. Moving to another investment fetches again, and a
  // slower answer for the earlier one is ignored.
  const { status, data, consumeInformation } = usePanelLoad(
    async () => {
      // Without a product the number and hash are sent as empty strings; the request is still
      // made.
      const answer = await fetchInvestmentInfo({
        dni,
        dniType,
        accountNumber: textOf(product?.account) ?? '',
        accountHash: textOf(product?.accountHash) ?? '',
      });
      // The record sits under data here, whereas the loan's sits under bodyOut. Returning
      // undefined for a missing record leads to the error notice.
      const investment = isRecord(answer.data) ? answer.data.investment : undefined;
      return isRecord(investment) ? investment : undefined;
    },
    textOf(product?.account) ?? '',
  );
  // The title stays in place in every state; only the part below it changes with status.
  return (
    <View style={styles.panel} testID="investment-info">
      <Text style={styles.title}>{LABELS.title}</Text>
      {status === 'loading' ? <InvestmentInfoSkeleton /> : null}
      {status === 'error' ? <InfoErrorView reloadData={consumeInformation} lines={LABELS.error} /> : null}
      {status === 'done' ? <InfoRows groups={investmentRows(data)} /> : null}
    </View>
  );
}

export function InvestmentInfo() {
  const dni = useSelector(selectDni);
  const dniType = useSelector(selectDniType);
  const product = useSelector(selectProductToDetail);
  return <InvestmentInfoView dni={dni} dniType={dniType} product={product} />;
}
