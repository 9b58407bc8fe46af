import { useEffect, useMemo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button, BUTTON_COLORS } from '@/design/button';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import type { ServiceInformation } from '@/data/services';
import { type RootState, useRun } from '@/data/store';
import { shareVoucher, updateBalanceByTypeAccounts } from '@/home/actions';
import { AppScreens, NavigationService, ServicesScreens, resetTo, type ScreenNavigation } from '@/nav';
import { AccountBalanceContainer } from '@/widgets/AccountBalance';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { Voucher } from '@/widgets/Voucher';
import { fetchVoucherImage, resetData } from '@/payments/actions';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { buildVoucherData, type VoucherRow } from '@/payments/helpers/voucherRows';
import { paymentsStyles, SERVICES_CONTEXTS, useFocusContext, type ScreenProps } from '../paymentsScreenKit';

const RESULT_TAG = { screen: 'SuccessScreen', file: 'servicesPayment/success' } as const;

export interface ServicesResultViewProps {
  voucherData?: VoucherRow[][];
  status?: string;
  balanceComponent?: ReactNode;
  onRetry?: () => void;
  onShare?: () => void;
  onMakeAnotherPayment?: () => void;
  onBackToHome?: () => void;
}

export function ServicesResultView({ status = LoadStatus.WAIT, ...props }: ServicesResultViewProps) {
  return (
    <View style={paymentsStyles.container} testID="payments.result">
      <Header isLogo showLine />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <Voucher
          title={texts.voucher.success}
          status={status}
          items={props.voucherData ?? []}
          onError={props.onRetry}
          onSuccess={props.onShare}
        />
        {props.balanceComponent}
        <Button
          title={texts.voucher.makeAnotherPayment}
          onPress={() => props.onMakeAnotherPayment?.()}
          style={styles.button}
          testID="payments.result.again"
        />
        <Button
          title={texts.buttonText.backToHome}
          color={BUTTON_COLORS.SECONDARY}
          onPress={() => props.onBackToHome?.()}
          style={styles.button}
          testID="payments.result.home"
        />
      </ScrollView>
    </View>
  );
}

function closeFlow(navigation: ScreenNavigation | undefined) {
  const parent = navigation?.getParent?.();
  if (parent?.goBack) parent.goBack();
  else NavigationService.navigate(AppScreens.Home);
}

export function ServicesResultContainer({
  navigation,
  route,
}: ScreenProps<{ service?: ServiceInformation; comment?: string; alias?: string; isFavorite?: boolean }>) {
  const run = useRun();
  const services = useSelector((state: RootState) => state.services);
  const params = useSelector((state: RootState) => state.params.params);
  const input = route?.params ?? {};
  const voucherData = useMemo(
    () => buildVoucherData(input.service, services.payment, input.comment, input.alias, input.isFavorite),
    [input.service, services.payment, input.comment, input.alias, input.isFavorite],
  );
  useFocusContext(navigation, SERVICES_CONTEXTS.SERVICES_VOUCHER);

  useEffect(() => {
    run(fetchVoucherImage(voucherData));
    run(updateBalanceByTypeAccounts(false));
    // The voucher is fixed when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const values = (services.payment?.data as { invoice?: { values?: Record<string, unknown> } } | undefined)
    ?.invoice?.values;
  const balanceComponent = services.payment ? (
    <AccountBalanceContainer
      label={texts.services.voucher.payment}
      origin={services.origin as never}
      amount={values?.value === undefined ? undefined : String(values.value)}
      fee={values?.commission === undefined ? undefined : String(values.commission)}
    />
  ) : null;

  // The spent voucher leaves the stack before the feedback form opens, so no back arrow returns to it
  // once its data is cleared.
  const finish = async (goBackTo: string, leave: () => void) => {
    const due = await shouldShowFeedAppOnTrxFinished(params);
    run(resetData());
    leave();
    if (due) NavigationService.navigate(AppScreens.Feedback, { goBack: goBackTo });
  };

  return (
    <BackHandlerWrapper onBack={() => true}>
      <ServicesResultView
        voucherData={voucherData}
        status={services.voucherStatus}
        balanceComponent={balanceComponent}
        onRetry={() => run(fetchVoucherImage(voucherData))}
        onShare={() => {
          const { shareText } = texts;
          void shareVoucher(services.image ?? '', {
            title: shareText,
            message: shareText,
            subject: shareText,
          }).catch(() => undefined);
          void tag({ ...RESULT_TAG, tag: 'serPay_shareVoucher' });
        }}
        onMakeAnotherPayment={() =>
          void finish(ServicesScreens.CategoryList, () => resetTo(navigation, ServicesScreens.CategoryList))
        }
        onBackToHome={() => void finish(AppScreens.Home, () => closeFlow(navigation))}
      />
    </BackHandlerWrapper>
  );
}

export default ServicesResultContainer;

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { marginTop: hp(2) },
});
