import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { parseNotice } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { type RootState, useRun } from '@/data/store';
import { updateBalanceByTypeAccounts } from '@/home/actions';
import type { ScreenNavigation } from '@/nav';
import { AccountBalance } from '@/widgets/AccountBalance';
import { NotificationModal } from '@/widgets/NotificationModal';
import type { GiftCardData } from '@/widgets/Voucher';
import { useCurrentBalance } from '@/transfers/actions';
import { buildVoucherRows, type TransferGift } from '@/transfers/helpers/voucherData';
import { TransfersStepFive } from '@/transfers/components/tutorial';
import { hasVoucherSummary } from '@/transfers/components/VoucherComponent';
import {
  tagData,
  useContestNotice,
  useResultActions,
  useVoucherButtonDelay,
  useVoucherImage,
} from './resultHooks';
import { TransferResultView } from './View';
import { useFocusContext } from '../useFocusContext';

export { TransferResultView, type TransferResultViewProps } from './View';

export function TransferResultScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const balance = useCurrentBalance();
  const transfer = useSelector((state: RootState) => state.transference);
  const gift = useSelector((state: RootState) => state.common.gift) as TransferGift | undefined;
  const params = useSelector((state: RootState) => state.params.params);
  const header = useSelector((state: RootState) => state.auth.actualHeader) ?? {};
  const isGift = gift !== undefined;
  const buttonRef = useRef<View>(null);
  const { imageStatus, image, requestImage } = useVoucherImage(transfer, gift);
  const voucherButtonStatus = useVoucherButtonDelay(params);

  // Once, as the screen opens: the voucher and its flow are fixed by then.
  const onOpening = useEffectEvent(() => {
    if (isGift) requestImage();
    run(updateBalanceByTypeAccounts(false));
    tagData(isGift ? TRANSFERS_FIREBASE_TAGS.showGiftVoucher : TRANSFERS_FIREBASE_TAGS.showVoucher);
  });
  useEffect(() => onOpening(), []);

  const contest = useContestNotice(params, isGift);
  const focused = useFocusContext(navigation, BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_VOUCHER);
  const actions = useResultActions({ navigation, transfer, params, header, isGift, image });
  const { giftCardMessage } = contest;

  const giftCardData: GiftCardData | undefined = gift
    ? { title: gift.title, description: gift.description, imageUri: String(gift.imageSelected ?? '') }
    : undefined;

  return (
    <>
      <TransferResultView
        buttonRef={buttonRef}
        isGift={isGift}
        hasBankVoucher={hasVoucherSummary(transfer.voucherDataResult?.voucherSummary)}
        status={imageStatus}
        voucherData={buildVoucherRows(transfer)}
        giftCardData={giftCardData}
        onVoucherErrorHandler={requestImage}
        onVoucherSuccessHandler={isGift ? actions.handleShareVoucherImage : actions.handleShareVoucher}
        balanceComponent={
          <AccountBalance
            {...balance}
            label={texts.transference.voucher.payment}
            origin={transfer.originAccount}
            amount={transfer.amount}
            vat={transfer.iva}
            fee={transfer.commission}
            normalStyle={isGift}
          />
        }
        onMakeAnotherPaymentPress={actions.handleMakeAnotherPayment}
        onBackToHomePress={() => void actions.handlerBackToHome()}
        voucherDataResult={transfer.voucherDataResult}
        voucherButtonStatus={voucherButtonStatus}
      />
      {/* The share button exists once its delay is over; the tour points at it then. */}
      {focused && !isGift && voucherButtonStatus === LoadStatus.SUCCESS ? (
        <TransfersStepFive shareRef={buttonRef} />
      ) : null}
      {giftCardMessage ? (
        <NotificationModal
          {...parseNotice(giftCardMessage)}
          visible={contest.showNotification}
          onDismiss={contest.hideContestNotification}
          onRemember={contest.openContestTerms}
        />
      ) : null}
    </>
  );
}

export default TransferResultScreen;
