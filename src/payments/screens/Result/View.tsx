/*
 * Draws the outcome of a service payment: the voucher, an optional balance panel and two buttons
 * that leave the screen. It keeps no state; the status prop is handed to the voucher, and
 * retrying, sharing and leaving are all callbacks from the container.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button, BUTTON_COLORS } from '@/design/button';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { Voucher } from '@/widgets/Voucher';
import type { VoucherRow } from '@/payments/helpers/voucherRows';
import { paymentsStyles } from '../paymentsScreenKit';
import '@/core/texts/signedInSections';

export interface ServicesResultViewProps {
  /**
   * Rows in groups, passed to the voucher as they are; undefined becomes an empty list.
   */
  voucherData?: VoucherRow[][];
  status?: string;
  /**
   * Supplied ready made by the container, so this view needs no knowledge of accounts or fees.
   */
  balanceComponent?: ReactNode;
  onRetry?: () => void;
  /** Answers a promise that settles once the share is over. */
  onShare?: () => unknown;
  onMakeAnotherPayment?: () => void;
  onBackToHome?: () => void;
}

/**
 * A missing status is taken as waiting, so the voucher is not given an undefined status before the
 * store has one. Handlers are optional as well, and a button whose handler is absent simply does
 * nothing when pressed.
 */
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

/**
 * Built once when the module loads. The component above can still use it, because it reads the
 * constant only when it renders.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { marginTop: hp(2) },
});
