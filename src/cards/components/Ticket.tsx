/*
 * Shows the receipt of a finished card payment and offers to share it, pay another card or go
 * home. On mount it takes a snapshot of the cards slice, asks for the account balances to be
 * refreshed and requests the voucher image, whose load status drives the share button. Both exits
 * clear or finalize the payment state, ask whether the feedback screen is due and navigate
 * accordingly. The snapshot keeps the receipt readable while that state is being emptied, and a
 * shared flag lets just one exit run.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { LoadStatus } from '@/core/constants';
import { isEmptyString } from '@/core/predicates';
import { SensitiveView, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { Button, BUTTON_COLORS } from '@/design/button';
import { ColorPalette, paletteColors } from '@/design/colors';
import { Body, Title } from '@/design/typography';
import type { CardsState } from '@/data/reducers';
import { fetchVoucherImage, type VoucherImageRequest } from '@/data/services';
import { useRun } from '@/data/store';
import { selectCards, selectServerParams } from '@/data/reducers';
import { shareVoucher, updateBalanceByTypeAccounts } from '@/home/actions';
import { paymentBrandLogoOf } from '@/res/drawings';
import { AppScreens, CardsScreens, NavigationService, resetTo, type ScreenNavigation } from '@/nav';
import { shouldShowFeedAppOnTrxFinished } from '@/engagement/actions';
import { Separator } from '@/widgets/Separator';
import { CheckmarkCircle, PeaksEdge, VoucherShareButton } from '@/widgets/Voucher';
import { AccountBalanceContainer } from '@/movements/actions';
import { finalizePayment, resetCardData } from '@/cards/actions';
import { CardsScreenStyles } from '../screens/styles';
import '@/core/texts/operationSections';
import '@/core/texts/signedInSections';

const TICKET_TAG = { screen: 'CCardPayment', file: 'ticket' } as const;
/**
 * Length limit handed to cutString for another bank's name; the app's own bank name is not cut.
 */
const BANK_NAME_ON_TICKET = 23;

type TicketSlice = Pick<
  CardsState,
  'accountSelected' | 'cardSelected' | 'amount' | 'document' | 'isOtherBanks' | 'financialInstitution'
>;

/**
 * For another bank the record carries the number in `card`, so it is masked here; an own card
 * already brings its mask in `cardMask`. Both the screen and the image request use this, so
 * neither shows an unmasked number of another bank's card.
 */
function ticketCard(slice: TicketSlice): string {
  return slice.isOtherBanks
    ? Utils.cardMask(String(slice.cardSelected.card ?? ''))
    : String(slice.cardSelected.cardMask ?? '');
}

/**
 * A payment to another bank without a chosen institution gives an empty name and does not fall
 * back to this bank's.
 */
function ticketBank(slice: TicketSlice): string {
  return slice.isOtherBanks
    ? Utils.cutString(String(slice.financialInstitution?.name ?? ''), BANK_NAME_ON_TICKET)
    : texts.bankName;
}

/** The "creditCard" image template: plain JSON, the card already masked. */
export function buildCardVoucherRequest(slice: TicketSlice): VoucherImageRequest {
  const origin = slice.accountSelected;
  // The alias wins when it is a non-empty string, otherwise the masked account is used. With no
  // origin account both are undefined and the request carries an empty account name.
  const alias = typeof origin?.alias === 'string' && origin.alias !== '' ? origin.alias : origin?.maskAccount;
  return {
    amount: Utils.toMoneyFormat(slice.amount ?? ''),
    accountName: String(alias ?? ''),
    creditCardNumber: ticketCard(slice),
    cardType: slice.isOtherBanks ? '' : String(slice.cardSelected.cardBrand ?? ''),
    destinationBank: ticketBank(slice),
    voucherNumber: slice.document,
    isOtherBanks: slice.isOtherBanks,
    template: 'creditCard',
    url: false,
  };
}

function Row({ title, value }: { title: string; value: string }) {
  return (
    <View accessible style={{ marginVertical: 6 }}>
      <Body>{title}</Body>
      <Body style={{ fontWeight: 'bold' }}>{value}</Body>
    </View>
  );
}

export interface TicketProps {
  navigation?: ScreenNavigation;
  shareRef: Ref<View>;
  /**
   * Accepted in the props but not read by Ticket, which shows the amount from its snapshot of the
   * slice.
   */
  amount?: string;
}

export function Ticket({ navigation, shareRef }: TicketProps) {
  const styles = CardsScreenStyles();
  const run = useRun();
  // The live slice seeds the snapshot below. After that it is read only for the fee and VAT of the
  // balance container, which fall back to the snapshot when the live value is empty or zero.
  const slice = useSelector(selectCards);
  const params = useSelector(selectServerParams);
  // The slice is reset on the way out: draw what was paid, not the empty record.
  const [paid] = useState(slice);
  const [imgBase64, setImage] = useState('');
  // ERROR is only the value of the first render, as the mount effect moves it to WAIT at once.
  // From then on ERROR means the image failed, and the share button's error handler is fetchImage,
  // so a press there tries again.
  const [status, setStatus] = useState<LoadStatus>(LoadStatus.ERROR);
  const mounted = useRef(true);
  // Shared by both exit buttons and never set back: once one exit has started, further presses of
  // either do nothing for as long as this ticket is mounted. It is a ref because a second press
  // can come before any re-render.
  const leaving = useRef(false);

  // Its only dependency is the snapshot, which never changes, so the function keeps its identity
  // and does not make the mount effect run again.
  const fetchImage = useCallback(() => {
    setStatus(LoadStatus.WAIT);
    fetchVoucherImage(buildCardVoucherRequest(paid)).then(
      (reply) => {
        // The reply can come after the customer has left; it is then dropped without touching
        // state.
        if (!mounted.current) return;
        const body = reply?.bodyOut;
        // A reply that succeeds but brings no image text counts as a failure, so SUCCESS
        // guarantees that imgBase64 is not empty when onShare reads it.
        if (typeof body === 'string' && body !== '') {
          setImage(body);
          setStatus(LoadStatus.SUCCESS);
        } else setStatus(LoadStatus.ERROR);
      },
      () => {
        if (mounted.current) setStatus(LoadStatus.ERROR);
      },
    );
  }, [paid]);

  useEffect(() => {
    // Set again here and not only in useRef, because the cleanup leaves it false and a repeated
    // run of the effect would otherwise ignore every reply.
    mounted.current = true;
    run(updateBalanceByTypeAccounts(false));
    fetchImage();
    return () => {
      mounted.current = false;
    };
  }, [run, fetchImage]);

  // Answers the share, so the button takes no second tap until it is over.
  const onShare = () => {
    // The tag is sent without waiting for it, so measuring does not delay the share sheet.
    void tag({ ...TICKET_TAG, tag: 'ccPay_shareVoucher' });
    return shareVoucher(imgBase64, {
      title: texts.shareText,
      message: texts.shareText,
      subject: texts.shareText,
    });
  };

  const onAnother = () => {
    if (leaving.current) return;
    leaving.current = true;
    // Navigation sits in the callback given to resetCardData, so leaving depends on that action
    // calling it back. If the feedback check rejects, it counts as not due and the customer goes
    // straight to the card list. When feedback is due, the list is passed as the place to go back
    // to.
    run(
      resetCardData(() => {
        void shouldShowFeedAppOnTrxFinished(params)
          .catch(() => false)
          .then((due) => {
            if (due) NavigationService.navigate(AppScreens.Feedback, { goBack: CardsScreens.List });
            else resetTo(navigation, CardsScreens.List);
          });
      }),
    );
    void tag({ ...TICKET_TAG, tag: 'ccPay_btnOtherPayment' });
  };

  // Unlike onAnother, this runs finalizePayment without a callback and then waits only for the
  // feedback check. A rejected check counts as false, so the customer still reaches Home.
  const onFinish = async () => {
    if (leaving.current) return;
    leaving.current = true;
    run(finalizePayment());
    void tag({ ...TICKET_TAG, tag: 'ccPay_btnEndPayment' });
    const due = await shouldShowFeedAppOnTrxFinished(params).catch(() => false);
    if (due) NavigationService.navigate(AppScreens.Feedback, { goBack: AppScreens.Home });
    else NavigationService.navigate(AppScreens.Home);
  };

  // Read from the snapshot, so the account stays on screen after the slice is emptied. The text
  // below prefers the alias, then the masked account, and is empty when there is no origin
  // account.
  const origin = paid.accountSelected;
  const originText = origin
    ? isEmptyString(origin.alias as string)
      ? String(origin.maskAccount ?? '')
      : String(origin.alias)
    : '';
  // Worked out for every payment, but drawn only for an own card, in the block that other-bank
  // payments leave out.
  const Logo = paymentBrandLogoOf(paid.cardSelected.cardBrand);

  return (
    <View testID="cards.ticket">
      <View style={[styles.cardRow, styles.ticketCard]}>
        <View style={styles.rowLine}>
          <Title style={{ color: ColorPalette.successText }}>Pago Exitoso</Title>
          <View aria-hidden>
            <CheckmarkCircle size={24} color={ColorPalette.success} />
          </View>
        </View>
        <Row title="Has pagado:" value={Utils.toMoneyFormat(paid.amount ?? '')} />
        <Separator widthPercentage={100} />
        <Row title={texts.summary.fromAccount} value={originText} />
        <SensitiveView>
          <Row title="A la tarjeta:" value={ticketCard(paid)} />
        </SensitiveView>
        {paid.isOtherBanks ? null : (
          <View style={{ marginVertical: 6 }}>
            <Body>Tipo:</Body>
            <View style={styles.rowLine}>
              <Body style={{ fontWeight: 'bold' }}>{String(paid.cardSelected.cardBrand ?? '')}</Body>
              <Logo />
            </View>
          </View>
        )}
        <Row title={texts.summary.destinationBank} value={ticketBank(paid)} />
        <Separator widthPercentage={100} />
        <Row title={texts.voucher.title} value={paid.document} />
        <VoucherShareButton
          forwardedRef={shareRef}
          status={status}
          onError={fetchImage}
          onSuccess={onShare}
        />
        <PeaksEdge color={paletteColors.grayscale300} style={styles.ticketEdge} testID="cards.ticket.edge" />
      </View>
      <AccountBalanceContainer
        label="Pago tarjeta"
        origin={origin}
        amount={paid.amount}
        fee={slice.commission || paid.commission}
        vat={slice.iva || paid.iva}
      />
      <View style={styles.footer}>
        <Button title={texts.cards.summary.another} onPress={onAnother} testID="cards.ticket.another" />
        <View style={{ height: 12 }} />
        <Button
          title={texts.buttonText.backToHome}
          color={BUTTON_COLORS.SECONDARY}
          onPress={() => void onFinish()}
          testID="cards.ticket.home"
        />
      </View>
    </View>
  );
}
