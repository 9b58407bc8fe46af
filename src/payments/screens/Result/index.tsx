/*
 * Shows the finished payment and manages the way out of the flow. On opening it builds the voucher
 * rows from the route parameters and the stored payment, then asks for the voucher image and fresh
 * balances. The image and its status come back through the store, which feeds the view, the retry
 * and the share. Leaving by either button clears the payment data, changes screen and may then
 * open the feedback form.
 */
import { useEffect, useEffectEvent, useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { ServerParameter } from '@/core/params';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import type { ServicesState } from '@/data/reducers';
import type { ServiceInformation } from '@/data/services';
import { useRun } from '@/data/store';
import { selectServerParams, selectServices } from '@/data/reducers';
import { shareVoucher, updateBalanceByTypeAccounts } from '@/home/actions';
import { AppScreens, NavigationService, ServicesScreens, resetTo, type ScreenNavigation } from '@/nav';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { fetchVoucherImage, resetData } from '@/payments/actions';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { AccountBalanceContainer } from '@/movements/actions';
import { buildVoucherData } from '@/payments/helpers/voucherRows';
import { SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';
import { ServicesResultView } from './View';
import '@/core/texts/operationSections';

export { ServicesResultView, type ServicesResultViewProps } from './View';

const RESULT_TAG = { screen: 'SuccessScreen', file: 'servicesPayment/success' } as const;

export interface ResultParams {
  service?: ServiceInformation;
  comment?: string;
  alias?: string;
  isFavorite?: boolean;
}

/**
 * The flow is closed through its parent navigator when there is one; otherwise the app goes to
 * Home by name.
 */
function closeFlow(navigation: ScreenNavigation | undefined) {
  const parent = navigation?.getParent?.();
  if (parent?.goBack) parent.goBack();
  else NavigationService.navigate(AppScreens.Home);
}

/** The voucher's rows, asked for once with the balances when the screen opens. */
function useOpeningVoucher(input: ResultParams, payment: ServicesState['payment']) {
  const run = useRun();
  // The same row groups are kept between renders until an input changes, and a retry sends the
  // same rows that the screen shows.
  const voucherData = useMemo(
    () => buildVoucherData(input.service, payment, input.comment, input.alias, input.isFavorite),
    [input.service, payment, input.comment, input.alias, input.isFavorite],
  );
  // Asked for once: leaving clears the payment, and that must not ask for a voucher again.
  const askOnOpening = useEffectEvent(() => {
    // As an effect event this reads the rows current at the time of the call without making them a
    // dependency of the effect below.
    run(fetchVoucherImage(voucherData));
    run(updateBalanceByTypeAccounts(false));
  });
  // The empty list ties the request to mounting. With voucherData listed, clearing the payment
  // would rebuild the rows and run the effect again.
  useEffect(() => askOnOpening(), []);
  return voucherData;
}

/**
 * The two ways out. The spent voucher leaves the stack before the feedback form opens, so no back
 * arrow returns to it once its data is cleared.
 */
function useLeaveResult(navigation: ScreenNavigation | undefined, params: readonly ServerParameter[]) {
  const run = useRun();
  // Both exits share this sequence and differ only in how they leave and in where the feedback
  // form returns to.
  const finish = async (goBackTo: string, leave: () => void) => {
    // Settled first, while the customer is still on the result; the answer is kept and used only
    // after the screen has been left.
    const due = await shouldShowFeedAppOnTrxFinished(params);
    run(resetData());
    leave();
    if (due) NavigationService.navigate(AppScreens.Feedback, { goBack: goBackTo });
  };
  return {
    // The stack is reset to the category list, so the steps of the paid bill are not left behind
    // it.
    makeAnotherPayment: () =>
      void finish(ServicesScreens.CategoryList, () => resetTo(navigation, ServicesScreens.CategoryList)),
    backToHome: () => void finish(AppScreens.Home, () => closeFlow(navigation)),
  };
}

/** Resolves once the share is over, so the button takes no second tap meanwhile. */
function shareImage(image: string | undefined): Promise<void> {
  const { shareText } = texts;
  void tag({ ...RESULT_TAG, tag: 'serPay_shareVoucher' });
  // A failed or cancelled share ends like a finished one: the rejection is swallowed and the
  // promise still resolves.
  return shareVoucher(image ?? '', { title: shareText, message: shareText, subject: shareText }).catch(
    () => undefined,
  );
}

export function ServicesResultContainer({ navigation, route }: ScreenProps<ResultParams>) {
  const run = useRun();
  const services = useSelector(selectServices);
  const params = useSelector(selectServerParams);
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_VOUCHER);
  const voucherData = useOpeningVoucher(route?.params ?? {}, services.payment);
  const leave = useLeaveResult(navigation, params);

  // Payment data is loosely typed here, so each step is optional and a partial reply gives
  // undefined instead of throwing.
  const values = (services.payment?.data as { invoice?: { values?: Record<string, unknown> } } | undefined)
    ?.invoice?.values;
  // Without a payment there is no panel. Amount and fee are compared with undefined, not tested
  // for truth, so a commission of 0 is passed on as '0'.
  const balanceComponent = services.payment ? (
    <AccountBalanceContainer
      label={texts.services.voucher.payment}
      origin={services.origin}
      amount={values?.value === undefined ? undefined : String(values.value)}
      fee={values?.commission === undefined ? undefined : String(values.commission)}
    />
  ) : null;

  // Answering true tells the back handler that the press was dealt with, which leaves the two
  // buttons as the exits this screen offers.
  return (
    <BackHandlerWrapper onBack={() => true}>
      <ServicesResultView
        voucherData={voucherData}
        status={services.voucherStatus}
        balanceComponent={balanceComponent}
        onRetry={() => run(fetchVoucherImage(voucherData))}
        onShare={() => shareImage(services.image)}
        onMakeAnotherPayment={leave.makeAnotherPayment}
        onBackToHome={leave.backToHome}
      />
    </BackHandlerWrapper>
  );
}

export default ServicesResultContainer;
