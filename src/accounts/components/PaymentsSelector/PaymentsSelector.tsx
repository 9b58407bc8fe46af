/*
 * Lists the payment options in a bottom sheet, one row per option. The parent opens and closes the
 * sheet through modalRef, and a pressed row hands its routeName to doPaymentsPress.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PaymentOption } from '@/accounts/constants/accountActions';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '@/widgets/AccountStatementsModal/AccountStatementsMonthsSheet';
import { BottomSheet, type BottomSheetHandle } from '@/widgets/BottomSheet';
import { PaymentsSelectorItem } from './PaymentsSelectorItem';

/**
 * Passed on so that importers of this selector can time their own steps by the same durations the
 * sheet is given below.
 */
export { SHEET_CLOSE_MS, SHEET_OPEN_MS };

export interface PaymentsSelectorProps {
  modalRef: Ref<BottomSheetHandle>;
  paymentOptions: readonly PaymentOption[];
  /**
   * Receives the routeName only. Pressing a row does not close the sheet here, so that is left to
   * the receiver.
   */
  doPaymentsPress: (routeName: string) => void;
  onOpen?: () => void;
  onClose?: () => void;
  testID?: string;
}

/** The kinds of payment an account can make; the choice goes back to the product detail. */
export function PaymentsSelector({
  modalRef,
  paymentOptions,
  doPaymentsPress,
  onOpen,
  onClose,
  testID,
}: PaymentsSelectorProps) {
  // The routeName doubles as the React key, so it must be unique among the options.
  return (
    <BottomSheet
      ref={modalRef}
      openDuration={SHEET_OPEN_MS}
      closeDuration={SHEET_CLOSE_MS}
      onOpen={onOpen}
      onClose={onClose}
      testID={testID}
    >
      <View style={styles.content}>
        {paymentOptions.map((option, index) => (
          <PaymentsSelectorItem key={option.routeName} {...option} index={index} onPress={doPaymentsPress} />
        ))}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 16 } });
