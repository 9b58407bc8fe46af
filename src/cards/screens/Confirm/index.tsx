/*
 * Shows the card payment for a last look and sends it once the customer confirms with a code. The
 * rows and the fee notice are built from the cards slice and the server parameters. Confirming
 * goes through useMovementConfirm, which is given execute to run with the code pair, and execute
 * picks the bank's own payment or the interbank one.
 */
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { useMovementConfirm, type OtpPair } from '@/movements/actions';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { useRun } from '@/data/store';
import { selectCards, selectServerParams } from '@/data/reducers';
import { keyboard } from '@/platform/keyboard';
import { TransactionSummary } from '@/widgets/TransactionSummary';
import { isSameBankPayment, payCardZB, payInterbankCard } from '@/cards/actions';
import { buildPayCardsConfirmData, getCommissionLabel } from '@/cards/helpers/labels';
import { CardsScreenStyles } from '../styles';
import { goBack, onFocus, type ScreenNavigation } from '@/nav';
import '@/core/texts/operationSections';

const CONFIRM_TAG = { screen: 'CCardPayment', file: 'confirm' } as const;

export function CardPaymentConfirmContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const styles = CardsScreenStyles();
  const run = useRun();
  const cardsInfo = useSelector(selectCards);
  const params = useSelector(selectServerParams);
  // execute can run after later renders than the one that created it. Reading through this ref
  // gives it the payment as last rendered instead of the values its closure captured.
  const latest = useRef(cardsInfo);
  latest.current = cardsInfo;
  const { busy, summaryKey, confirmWithCode } = useMovementConfirm();

  useEffect(() => keyboard.dismiss(), []);
  // What onFocus returns becomes the effect's cleanup, run when navigation changes or the screen
  // goes away.
  useEffect(
    () =>
      onFocus(
        navigation,
        () => void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_CONFIRM),
      ),
    [navigation],
  );

  const execute = (pair: OtpPair) => {
    const { amount, isOtherBanks, financialInstitution } = latest.current;
    // getCommissionLabel makes the same test, so the fee notice on screen and the payment sent
    // agree.
    if (isSameBankPayment({ isOtherBanks, financialInstitution })) {
      void tag({ ...CONFIRM_TAG, tag: 'ccPay_startPaySameBank' });
      // isOtherBanks can still be true here, since a typed card may belong to this bank, so it is
      // passed on as needEncryptCard.
      return run(payCardZB({ ...pair, amount, needEncryptCard: isOtherBanks }));
    }
    void tag({ ...CONFIRM_TAG, tag: 'ccPay_startPayOtherBank' });
    return run(payInterbankCard({ ...pair, amount, email: '' }));
  };

  const onConfirm = () => confirmWithCode(execute);

  // A changed summaryKey makes React mount TransactionSummary anew, dropping any state it held.
  return (
    <View style={styles.container} testID="cards.confirm">
      <Header title={texts.common.confirmPayment} showLine onBack={() => goBack(navigation)} />
      <TransactionSummary
        key={summaryKey}
        title={texts.cards.summary.title}
        data={buildPayCardsConfirmData(cardsInfo)}
        commissionLabel={getCommissionLabel({
          params,
          isOtherBanks: cardsInfo.isOtherBanks,
          financialInstitution: cardsInfo.financialInstitution,
        })}
        confirmLabel={texts.buttonText.confirmPayment}
        backLabel={texts.goBack}
        onConfirmPress={onConfirm}
        onBackPress={() => goBack(navigation)}
        confirmBusy={busy}
      />
    </View>
  );
}

export default CardPaymentConfirmContainer;
