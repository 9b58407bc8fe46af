/*
 * Lays out the transfer's result from props alone: a voucher, the balance panel below it, then the
 * buttons that lead on. Two flags steer it. `isGift` picks the buttons and, together with
 * `hasBankVoucher`, which of two voucher components is drawn. State, requests and navigation
 * belong to the caller, which hands in finished data and handlers.
 */
import type { ReactNode, Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { LoadStatus } from '@/core/constants';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button, BUTTON_COLORS } from '@/design/button';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { Voucher, type GiftCardData } from '@/widgets/Voucher';
import { VoucherComponent } from '@/transfers/components/VoucherComponent';
import type { VoucherRow } from '@/transfers/helpers/voucherData';
import { transfersStyles } from '../Hub/styles';

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { marginTop: hp(2), marginBottom: hp(4) },
});

export interface TransferResultViewProps {
  /**
   * Goes to whichever voucher is drawn, so the caller can point at the same button in either case.
   */
  buttonRef?: Ref<View>;
  isGift: boolean;
  /** Whether the gateway's voucher can be drawn; without it the voucher shows what was confirmed. */
  hasBankVoucher: boolean;
  /**
   * Progress of the gift's image. It is read only when `isGift` is true; a plain transfer follows
   * `voucherButtonStatus`.
   */
  status: LoadStatus;
  voucherData: VoucherRow[][];
  giftCardData?: GiftCardData;
  /**
   * Reaches `Voucher` only; the gateway's voucher gets no error handler.
   */
  onVoucherErrorHandler: () => void;
  /**
   * May return the share's promise, which lets the button ignore a second tap until it settles.
   */
  onVoucherSuccessHandler: () => void | Promise<unknown>;
  balanceComponent: ReactNode;
  onMakeAnotherPaymentPress: () => void;
  onBackToHomePress: () => void;
  /**
   * Used only when the gateway's voucher is drawn. The summary stays unknown here, so
   * `hasBankVoucher` has to be worked out from the same value.
   */
  voucherDataResult?: { voucherSummary?: unknown };
  voucherButtonStatus: LoadStatus;
}

/**
 * A gift takes `Voucher` even if the gateway sent a summary. For example, isGift false with
 * hasBankVoucher false also gives `Voucher`, but its status is then the button delay; isGift false
 * with hasBankVoucher true gives `VoucherComponent`. Only a gift gets its own button home.
 */
export function TransferResultView(props: TransferResultViewProps) {
  const screen = transfersStyles();
  const { voucher } = texts.transference;
  return (
    <View style={screen.container} testID="transfers.result">
      <Header isLogo showLine />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {props.isGift || !props.hasBankVoucher ? (
          <Voucher
            title={voucher.title}
            status={props.isGift ? props.status : props.voucherButtonStatus}
            items={props.voucherData}
            giftCardData={props.giftCardData}
            buttonRef={props.buttonRef}
            onError={props.onVoucherErrorHandler}
            onSuccess={props.onVoucherSuccessHandler}
          />
        ) : (
          <VoucherComponent
            voucherDataResult={props.voucherDataResult}
            voucherButtonStatus={props.voucherButtonStatus}
            onSuccess={props.onVoucherSuccessHandler}
            buttonRef={props.buttonRef}
          />
        )}
        {props.balanceComponent}
        {props.isGift ? (
          <>
            <Button
              title={voucher.payGiftAgain}
              onPress={props.onMakeAnotherPaymentPress}
              style={styles.button}
            />
            <Button
              title={texts.buttonText.backToHome}
              color={BUTTON_COLORS.SECONDARY}
              onPress={props.onBackToHomePress}
              style={styles.button}
            />
          </>
        ) : (
          <Button
            title={voucher.trxAgain}
            color={BUTTON_COLORS.SECONDARY}
            onPress={props.onMakeAnotherPaymentPress}
            style={styles.button}
            testID="transfers.result.again"
          />
        )}
      </ScrollView>
    </View>
  );
}
