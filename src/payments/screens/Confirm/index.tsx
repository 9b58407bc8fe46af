import { useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { inspectOtpAndExecuteCallback, type OtpPair } from '@/auth/actions';
import { APP_CONSTANTS } from '@/core/constants';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { isPossibleDuplicate } from '@/data/client';
import type { ServiceBusiness, ServiceInformation } from '@/data/services';
import type { RootState } from '@/data/store';
import { AppScreens, NavigationService, ServicesScreens } from '@/shell/nav';
import { TransactionSummary, type SummaryRow } from '@/widgets/TransactionSummary';
import { buildPayServiceConfirmData, doPayment } from '@/payments/actions';
import { getFeeMessage } from '@/payments/helpers/hubRules';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import {
  goBack,
  paymentsStyles,
  resetStackTo,
  SERVICES_CONTEXTS,
  useFocusContext,
  useRun,
  type ScreenProps,
} from '../paymentsScreenKit';

export interface ConfirmParams {
  business?: ServiceBusiness;
  service?: ServiceInformation;
  amount?: string;
  alias?: string;
  contract?: string;
  isFavorite?: boolean;
  comment?: string;
}

/** A payment whose outcome is unknown may have gone through: its notice stands alone. */
function outcomeUnknown(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return isPossibleDuplicate(error) || message === APP_CONSTANTS.TIMEOUT;
}

export function ServicesConfirmContainer({ navigation, route }: ScreenProps<ConfirmParams>) {
  const run = useRun();
  const origin = useSelector((state: RootState) => state.services.origin);
  const counterpart = useSelector((state: RootState) => state.services.counterpart);
  const params = useSelector((state: RootState) => state.params.params);
  const input = route?.params ?? {};
  const running = useRef(false);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_CONFIRM);

  const onTransactionResult = (error?: unknown) => {
    if (error === undefined) {
      resetStackTo(navigation, ServicesScreens.Result, {
        service: input.service,
        comment: input.comment,
        alias: input.alias,
        isFavorite: input.isFavorite,
      });
      return;
    }
    if (outcomeUnknown(error)) return;
    void shouldShowFeedAppOnTrxFinished(params).then((due) => {
      if (due) NavigationService.navigate(AppScreens.Feedback);
    });
  };

  const execute = (pair: OtpPair) => {
    const done = run(
      doPayment(pair, input.amount ?? '', input.comment ?? '', input.isFavorite, onTransactionResult),
    ) as Promise<void>;
    void Promise.resolve(done).finally(() => {
      running.current = false;
    });
  };

  const onConfirm = () => {
    if (running.current) return;
    running.current = true;
    void Promise.resolve(run(inspectOtpAndExecuteCallback(execute, true)) as Promise<void>).catch(() => {
      running.current = false;
    });
  };

  const data = buildPayServiceConfirmData({
    amount: input.amount,
    business: input.business,
    origin: (origin ?? {}) as { alias?: string; maskAccount?: string },
    alias: input.alias,
    contract: input.contract,
  }) as SummaryRow[];

  return (
    <View style={paymentsStyles.container} testID="payments.confirm">
      <Header title={texts.common.confirmPayment} showLine onBack={() => goBack(navigation)} />
      <TransactionSummary
        title={texts.recharges.summary.title}
        data={data}
        commissionLabel={getFeeMessage(counterpart ?? {})}
        confirmLabel={texts.buttonText.confirmPayment}
        backLabel={texts.goBack}
        onConfirmPress={onConfirm}
        onBackPress={() => goBack(navigation)}
      />
    </View>
  );
}

export default ServicesConfirmContainer;
