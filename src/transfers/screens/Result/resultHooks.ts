// What the result screen does besides drawing: the gift's voucher image, the share button's delay,
// the gift contest's notice and the two ways on.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { z } from 'zod';
import { LoadStatus } from '@/core/constants';
import { openLink } from '@/core/links';
import { findParamValue, ParamName, readParam, type ServerParameter } from '@/core/params';
import { tag } from '@/core/telemetry';
import { TRANSFERS_FIREBASE_SCREENS, TRANSFERS_FIREBASE_TAGS } from '@/core/telemetry/firebaseTags';
import { texts } from '@/core/texts';
import type { TransferenceState } from '@/data/reducers';
import { fetchVoucherImage } from '@/data/services';
import { useRun } from '@/data/store';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { shareVoucher } from '@/home/actions';
import { AppScreens, TransfersScreens, navigateTo, resetTo, type ScreenNavigation } from '@/nav';
import {
  changeTransferAccountWithNavigation,
  resetTransferenceData,
  shareVoucherByHash,
} from '@/transfers/actions';
import { buildVoucherImageRequest, type TransferGift } from '@/transfers/helpers/voucherData';

type Params = readonly ServerParameter[] | null | undefined;

const RESULT_TAG = { screen: TRANSFERS_FIREBASE_SCREENS.transferScreen, file: 'success' } as const;
export const tagData = (name: string) => void tag({ ...RESULT_TAG, tag: name });

const contestNotice = z
  .object({
    isActive: z.boolean().catch(false),
    termsUrl: z.string().optional().catch(undefined),
  })
  .passthrough();
const adMessage = z.object({ giftCards: contestNotice.optional().catch(undefined) }).passthrough();

/** The gift's voucher image, asked again on a failed draw; an answer after the screen went is dropped. */
export function useVoucherImage(transfer: TransferenceState, gift: TransferGift | undefined) {
  const [imageStatus, setImageStatus] = useState<LoadStatus>(LoadStatus.WAIT);
  const [image, setImage] = useState<string | undefined>(undefined);
  const mounted = useRef(true);
  const shareData = buildVoucherImageRequest(transfer, gift);
  const latestShare = useRef(shareData);
  latestShare.current = shareData;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestImage = () => {
    setImageStatus(LoadStatus.WAIT);
    fetchVoucherImage(latestShare.current).then(
      (reply) => {
        if (!mounted.current) return;
        const body = reply?.bodyOut;
        if (typeof body === 'string' && body !== '') {
          setImage(body);
          setImageStatus(LoadStatus.SUCCESS);
        } else setImageStatus(LoadStatus.ERROR);
      },
      () => {
        if (mounted.current) setImageStatus(LoadStatus.ERROR);
      },
    );
  };

  return { imageStatus, image, requestImage };
}

/** The share button appears once the server parameter's delay is over. */
export function useVoucherButtonDelay(params: Params) {
  const [voucherButtonStatus, setVoucherButtonStatus] = useState<LoadStatus>(LoadStatus.WAIT);
  // The delay is read once, as the screen opens: a later reading of the parameters does not restart it.
  const openingDelay = useEffectEvent(() => {
    const seconds = Number(findParamValue(ParamName.TIMEOUT_VOUCHER_BUTTON, params));
    return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
  });
  useEffect(() => {
    const timer = setTimeout(() => setVoucherButtonStatus(LoadStatus.SUCCESS), openingDelay());
    return () => clearTimeout(timer);
  }, []);
  return voucherButtonStatus;
}

/** The gift contest's notice, shown once after a gift while the contest is on. */
export function useContestNotice(params: Params, isGift: boolean) {
  const giftCardMessage = readParam(ParamName.AD_MESSAGE, params, adMessage, {}).giftCards;
  const [showNotification, setShowNotification] = useState(false);
  // Decided once, as the screen opens: a closed notice stays closed.
  const showOnOpening = useEffectEvent(() =>
    setShowNotification(isGift && giftCardMessage?.isActive === true),
  );
  useEffect(() => showOnOpening(), []);

  const hideContestNotification = () => {
    setShowNotification(false);
    tagData(TRANSFERS_FIREBASE_TAGS.btnGiftUnderstand);
  };

  const openContestTerms = () => {
    setShowNotification(false);
    const terms = giftCardMessage?.termsUrl;
    // Contest terms open only over https.
    if (typeof terms === 'string' && terms.startsWith('https://')) openLink(terms);
    tagData(TRANSFERS_FIREBASE_TAGS.btnGiftOpenTerms);
  };

  return { giftCardMessage, showNotification, hideContestNotification, openContestTerms };
}

/** Sharing the voucher, another transfer or gift, and the way home (past the feedback form when due). */
export function useResultActions(args: {
  navigation: ScreenNavigation | undefined;
  transfer: TransferenceState;
  params: Params;
  header: { session?: unknown; device?: unknown };
  isGift: boolean;
  image: string | undefined;
}) {
  const { navigation, transfer, params, header, isGift, image } = args;
  const run = useRun();

  // The share's promise goes back to the button, which ignores a second tap while it is out.
  const handleShareVoucherImage = () => {
    const { shareText } = texts;
    const share = shareVoucher(image ?? '', { title: shareText, message: shareText, subject: shareText });
    tagData(TRANSFERS_FIREBASE_TAGS.btnShareVoucher);
    return share;
  };

  const handleShareVoucher = async () => {
    const { voucherId, voucherSigned } = transfer.voucherDataResult;
    await (run(
      shareVoucherByHash(params, voucherId, voucherSigned, header.session, header.device),
    ) as Promise<void>);
    tagData(TRANSFERS_FIREBASE_TAGS.btnShareVoucher);
  };

  const handleMakeAnotherPayment = () => {
    tagData(isGift ? TRANSFERS_FIREBASE_TAGS.btnGiftSendOther : TRANSFERS_FIREBASE_TAGS.btnDoOtherTrx);
    resetTo(navigation, isGift ? TransfersScreens.Gift : TransfersScreens.Hub);
    run(changeTransferAccountWithNavigation(null, 'reset'));
  };

  const handlerBackToHome = async () => {
    const feedbackDue = await shouldShowFeedAppOnTrxFinished(params);
    tagData(TRANSFERS_FIREBASE_TAGS.btnEndTrx);
    run(resetTransferenceData(true));
    navigateTo(feedbackDue ? AppScreens.Feedback : AppScreens.Home, { goBack: AppScreens.Home });
  };

  return { handleShareVoucherImage, handleShareVoucher, handleMakeAnotherPayment, handlerBackToHome };
}
