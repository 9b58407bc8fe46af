/*
 * Shows the summary of a service payment and carries it out once the user confirms. The typed
 * values come from the route, while the origin account and the counterpart come from the store.
 * Confirming passes through confirmWithCode, which is given the function that pays with a code
 * pair; the payment then reports back through a callback, and only a result without an error leads
 * to the result screen.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMovementConfirm, type OtpPair } from '@/movements/actions';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import { useRun } from '@/data/store';
import { selectServiceCounterpart, selectServiceOrigin } from '@/data/reducers';
import { keyboard } from '@/platform/keyboard';
import { ServicesScreens, goBack, resetTo } from '@/nav';
import { TransactionSummary, type SummaryRow } from '@/widgets/TransactionSummary';
import { buildPayServiceConfirmData, doPayment } from '@/payments/actions';
import { getFeeMessage } from '@/payments/helpers/hubRules';
import { paymentsStyles, SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import '@/core/texts/operationSections';

/**
 * All members are optional because route parameters may be absent; the screen then works from an
 * empty object instead of failing.
 */
export interface ConfirmParams {
  business?: ServiceBusiness;
  service?: ServiceInformation;
  amount?: string;
  alias?: string;
  contract?: string;
  isFavorite?: boolean;
  comment?: string;
}

export function ServicesConfirmContainer({ navigation, route }: ScreenProps<ConfirmParams>) {
  const run = useRun();
  const origin = useSelector(selectServiceOrigin);
  const counterpart = useSelector(selectServiceCounterpart);
  const input = route?.params ?? {};
  const { busy, summaryKey, confirmWithCode } = useMovementConfirm();
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_CONFIRM);
  // The hub's amount or comment field may still hold the keyboard over the summary.
  useEffect(() => keyboard.dismiss(), []);

  // The payment's end (message, feedback form) is the thunk's; a booked one opens the result.
  const onTransactionResult = (error?: unknown) => {
    // Any argument other than undefined counts as a failure and keeps the user on this screen.
    // Success is reported by calling without an argument.
    if (error !== undefined) return;
    // The stack is reset rather than pushed, so going back from the result cannot return to a
    // confirmation that has already been paid.
    resetTo(navigation, ServicesScreens.Result, {
      service: input.service,
      comment: input.comment,
      alias: input.alias,
      isFavorite: input.isFavorite,
    });
  };

  // Amount and comment fall back to empty text because doPayment is given strings here, while
  // isFavorite is passed on as it came.
  const execute = (pair: OtpPair) =>
    run(doPayment(pair, input.amount ?? '', input.comment ?? '', input.isFavorite, onTransactionResult));

  const onConfirm = () => confirmWithCode(execute);

  // Built on each render from the current store and route values. A missing origin becomes an
  // empty object, so the builder can read its alias and account without a check.
  const data = buildPayServiceConfirmData({
    amount: input.amount,
    business: input.business,
    origin: (origin ?? {}) as { alias?: string; maskAccount?: string },
    alias: input.alias,
    contract: input.contract,
  }) as SummaryRow[];

  // summaryKey is the React key of the summary: when it changes, the component is mounted afresh
  // and loses its local state. The busy flag goes down with it so the summary knows a confirmation
  // is under way.
  return (
    <View style={paymentsStyles.container} testID="payments.confirm">
      <Header title={texts.common.confirmPayment} showLine onBack={() => goBack(navigation)} />
      <TransactionSummary
        key={summaryKey}
        title={texts.recharges.summary.title}
        data={data}
        commissionLabel={getFeeMessage(counterpart ?? {})}
        confirmLabel={texts.buttonText.confirmPayment}
        backLabel={texts.goBack}
        onConfirmPress={onConfirm}
        onBackPress={() => goBack(navigation)}
        confirmBusy={busy}
      />
    </View>
  );
}

export default ServicesConfirmContainer;
