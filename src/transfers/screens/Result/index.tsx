/*
 * Joins the store, the result hooks and the view into the screen shown after a transfer. A gift in
 * the store decides the flow, and that one flag then selects the voucher, the share handler, the
 * telemetry tag and whether the contest notice or the guided tour may appear. On opening, an
 * effect requests the gift's image and refreshes the balances; after that, the hooks' state drives
 * what is drawn.
 */
import { useEffect, useEffectEvent, useRef } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { parseNotice } from '@/core/params';
import { BEHAVIOR_CONTEXT_TAGS } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import { useRun } from '@/data/store';
import { selectActualHeader, selectGift, selectServerParams, selectTransference } from '@/data/reducers';
import { updateBalanceByTypeAccounts } from '@/home/actions';
import type { ScreenNavigation } from '@/nav';
import { NotificationModal } from '@/widgets/NotificationModal';
import type { GiftCardData } from '@/widgets/Voucher';
import { AccountBalanceContainer } from '@/movements/actions';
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
  const transfer = useSelector(selectTransference);
  const gift = useSelector(selectGift) as TransferGift | undefined;
  const params = useSelector(selectServerParams);
  // Sharing a plain voucher reads `session` and `device` from this object, so a missing header
  // must become an empty record instead of failing there.
  const header = useSelector(selectActualHeader) ?? {};
  const isGift = gift !== undefined;
  // Shared by the voucher's button and the tour, which needs the mounted button to point at.
  const buttonRef = useRef<View>(null);
  // The hook sends nothing by itself: the opening effect makes the first request, and the
  // voucher's error handler repeats it.
  const { imageStatus, image, requestImage } = useVoucherImage(transfer, gift);
  // A parameter of '5' gives 5000 ms; one that is not a number, or is zero or negative, gives no
  // delay.
  const voucherButtonStatus = useVoucherButtonDelay(params);

  // Once, as the screen opens: the voucher and its flow are fixed by then.
  const onOpening = useEffectEvent(() => {
    // A plain transfer skips this, so its image status stays at WAIT; the view does not read it in
    // that flow.
    if (isGift) requestImage();
    run(updateBalanceByTypeAccounts(false));
    tagData(isGift ? TRANSFERS_FIREBASE_TAGS.showGiftVoucher : TRANSFERS_FIREBASE_TAGS.showVoucher);
  });
  // The empty dependency list keeps this to the opening. Listing the values it reads would repeat
  // the request and the tag whenever they changed.
  useEffect(() => onOpening(), []);

  const contest = useContestNotice(params, isGift);
  // Starts true when there is no navigation object, so the tour can still appear without a stack.
  const focused = useFocusContext(navigation, BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_VOUCHER);
  // `image` serves the gift's share, while `params` and `header` serve the plain one, which asks
  // by voucher id and signature.
  const actions = useResultActions({ navigation, transfer, params, header, isGift, image });
  // Undefined when the parameter holds no usable notice, in which case the modal is not mounted at
  // all.
  const { giftCardMessage } = contest;

  // The fallback comes before `String`, because `String(undefined)` would give the text
  // "undefined" as an image address.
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
          <AccountBalanceContainer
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
