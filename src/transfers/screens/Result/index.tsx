import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { z } from 'zod';
import { LoadStatus } from '@/core/constants';
import { openLink } from '@/core/links';
import { findParamValue, ParamName, parseNotice, readParam } from '@/core/params';
import {
  BEHAVIOR_CONTEXT_TAGS,
  behaviorRecorder,
  tag,
  TRANSFERS_FIREBASE_SCREENS,
  TRANSFERS_FIREBASE_TAGS,
} from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Button, BUTTON_COLORS } from '@/design/button';
import { heightPercentageToDP as hp, widthPercentageToDP as wp } from '@/design/styles';
import { type RootState, useRun } from '@/data/store';
import { fetchVoucherImage } from '@/data/services';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { shareVoucher, updateBalanceByTypeAccounts } from '@/home/actions';
import { AppScreens, TransfersScreens, navigateTo, resetTo, type ScreenNavigation } from '@/nav';
import { AccountBalanceContainer } from '@/widgets/AccountBalance';
import { NotificationModal } from '@/widgets/NotificationModal';
import { Voucher, type GiftCardData } from '@/widgets/Voucher';
import {
  changeTransferAccountWithNavigation,
  resetTransferenceData,
  shareVoucherByHash,
} from '@/transfers/actions';
import { VoucherComponent } from '@/transfers/components/VoucherComponent';
import {
  buildVoucherImageRequest,
  buildVoucherRows,
  type TransferGift,
  type VoucherRow,
} from '@/transfers/helpers/voucherData';
import { transfersStyles } from '../Hub/styles';
import { TransfersStepFive } from '@/transfers/components/tutorial';

const RESULT_TAG = { screen: TRANSFERS_FIREBASE_SCREENS.transferScreen, file: 'success' } as const;
const tagData = (name: string) => void tag({ ...RESULT_TAG, tag: name });

const styles = StyleSheet.create({
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  button: { marginTop: hp(2), marginBottom: hp(4) },
});

const contestNotice = z
  .object({
    isActive: z.boolean().catch(false),
    termsUrl: z.string().optional().catch(undefined),
  })
  .passthrough();
const adMessage = z.object({ giftCards: contestNotice.optional().catch(undefined) }).passthrough();

export interface TransferResultViewProps {
  buttonRef?: Ref<View>;
  isGift: boolean;
  status: LoadStatus;
  voucherData: VoucherRow[][];
  giftCardData?: GiftCardData;
  onVoucherErrorHandler: () => void;
  onVoucherSuccessHandler: () => void;
  balanceComponent: ReactNode;
  onMakeAnotherPaymentPress: () => void;
  onBackToHomePress: () => void;
  voucherDataResult?: { voucherSummary?: unknown };
  voucherButtonStatus: LoadStatus;
}

export function TransferResultView(props: TransferResultViewProps) {
  const screen = transfersStyles();
  const { voucher } = texts.transference;
  return (
    <View style={screen.container} testID="transfers.result">
      <Header isLogo showLine />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        {props.isGift ? (
          <Voucher
            title={voucher.title}
            status={props.status}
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

export function TransferResultScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const transfer = useSelector((state: RootState) => state.transference);
  const gift = useSelector((state: RootState) => state.common.gift) as TransferGift | undefined;
  const params = useSelector((state: RootState) => state.params.params);
  const header = useSelector((state: RootState) => state.auth.actualHeader) ?? {};
  const isGift = gift !== undefined;
  const [imageStatus, setImageStatus] = useState<LoadStatus>(LoadStatus.WAIT);
  const [image, setImage] = useState<string | undefined>(undefined);
  const [voucherButtonStatus, setVoucherButtonStatus] = useState<LoadStatus>(LoadStatus.WAIT);
  const [showNotification, setShowNotification] = useState(false);
  const buttonRef = useRef<View>(null);
  const mounted = useRef(true);
  const shareData = buildVoucherImageRequest(transfer, gift);
  const latestShare = useRef(shareData);
  latestShare.current = shareData;
  const giftCardMessage = readParam(ParamName.AD_MESSAGE, params, adMessage, {}).giftCards;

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

  useEffect(() => {
    mounted.current = true;
    const seconds = Number(findParamValue(ParamName.TIMEOUT_VOUCHER_BUTTON, params));
    if (isGift) requestImage();
    run(updateBalanceByTypeAccounts(false));
    tagData(isGift ? TRANSFERS_FIREBASE_TAGS.showGiftVoucher : TRANSFERS_FIREBASE_TAGS.showVoucher);
    setShowNotification(isGift && giftCardMessage?.isActive === true);
    const delay = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
    const timer = setTimeout(() => {
      if (mounted.current) setVoucherButtonStatus(LoadStatus.SUCCESS);
    }, delay);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
    // Mount only: the voucher and its flow are fixed once the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [focused, setFocused] = useState(navigation === undefined);
  useEffect(() => {
    const focus = () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.TRANSFERENCE_TAGS.TRX_VOUCHER);
      setFocused(true);
    };
    if (!navigation) {
      focus();
      return undefined;
    }
    return navigation.addListener('focus', focus);
  }, [navigation]);

  const handleShareVoucherImage = () => {
    const { shareText } = texts;
    void shareVoucher(image ?? '', { title: shareText, message: shareText, subject: shareText });
    tagData(TRANSFERS_FIREBASE_TAGS.btnShareVoucher);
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

  const giftCardData: GiftCardData | undefined = gift
    ? { title: gift.title, description: gift.description, imageUri: String(gift.imageSelected ?? '') }
    : undefined;

  return (
    <>
      <TransferResultView
        buttonRef={buttonRef}
        isGift={isGift}
        status={imageStatus}
        voucherData={buildVoucherRows(transfer)}
        giftCardData={giftCardData}
        onVoucherErrorHandler={requestImage}
        onVoucherSuccessHandler={isGift ? handleShareVoucherImage : () => void handleShareVoucher()}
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
        onMakeAnotherPaymentPress={handleMakeAnotherPayment}
        onBackToHomePress={() => void handlerBackToHome()}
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
          visible={showNotification}
          onDismiss={hideContestNotification}
          onRemember={openContestTerms}
        />
      ) : null}
    </>
  );
}

export default TransferResultScreen;
