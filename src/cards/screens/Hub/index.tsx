/*
 * Runs the hub where a card payment's amount, origin and destination come together. Those values
 * live in the store: the container reads them, derives the messages, the fee and the button states
 * on each render, and writes amount changes back. The origin and destination are changed on other
 * screens, which put their choice in the store and return here. Just the focus flag and the lit
 * limit button are local state; the refs are shared between the view and the tour, which is
 * mounted while the hub is focused.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { isEmptyString } from '@/core/predicates';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { toAmountText, Utils } from '@/core/utils';
import type { SelectedCard } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectCards, selectCreditCards, selectLimitAmount, selectServerParams } from '@/data/reducers';
import { CardsScreens, goBack, push, type ScreenNavigation } from '@/nav';
import { zeroAmountReason } from '@/widgets/AmountInput';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { setAmountCardPayment } from '@/cards/actions';
import { StepTwoContainer } from '@/cards/components/tutorials/StepTwoContainer';
import { amountText, getCardPaymentFee, getCommissionLabel } from '@/cards/helpers/labels';
import { destinationOf } from './destination';
import { HubView } from './View';

/**
 * The destination list sends the same screen and file values, so the tag name is what tells the
 * events of the two screens apart.
 */
const HUB_TAG = { screen: 'CCardPayment', file: 'destination' } as const;

/**
 * Turns money text into a number: "$1,234.50" gives 1234.5. Null, undefined and empty text give 0,
 * and text that is no number gives NaN.
 */
const asNumber = (value: unknown) => Number(String(value ?? '').replace(/[$\s,]/g, ''));

/** The minimum and total buttons: an own card with something to pay, not a Diners. */
export function showLimitButtons(input: {
  card: { card?: string; cardBrand?: unknown; availableCardBalance?: unknown };
  hasCreditCards: boolean;
  isOtherBanks: boolean;
}): boolean {
  const { card, hasCreditCards, isOtherBanks } = input;
  // Kept as text because the sign is looked for in it. A missing balance or "0.00" reads as 0 and
  // hides the buttons, and "-12.00" hides them through its minus sign.
  const total = String(card.availableCardBalance ?? '');
  return (
    !isEmptyString(card.card) &&
    hasCreditCards &&
    !String(card.cardBrand ?? '').includes('Diners') &&
    !isOtherBanks &&
    asNumber(total) !== 0 &&
    !total.includes('-')
  );
}

/**
 * Strips the dollar sign, spaces and commas but stays text, so "$1,500.00" becomes "1500.00" and
 * the decimal helpers get the digits as written, without a detour through floating point.
 */
const plain = (value: unknown) => String(value ?? '').replace(/[$\s,]/g, '');

/**
 * The error under the origin and whether "Continuar" may be pressed. The balance must cover the amount
 * with the fee the payment is debited with; the limit is the customer's own and the message names it.
 */
export function amountRule(input: {
  amount?: string;
  balance?: unknown;
  limit?: unknown;
  /** Decimal text; nothing or "0" when the payment has no fee or it is unknown. */
  fee?: string;
  /**
   * Without an account there is no balance to judge, so no error is given and the button stays
   * off.
   */
  hasAccount: boolean;
}) {
  const { amount, balance, limit, fee, hasAccount } = input;
  // The checks for limit and balance both hang on this, so an untouched field or an unchosen
  // account raises no error.
  const filled = hasAccount && !isEmptyString(amount);
  const value = plain(amount);
  // The helper answers whether the first value is strictly above the second, so zero is not
  // positive. The same test lets 5000 pass a limit of 5000 and stops 5000.01.
  const positive = Utils.amountLimitValidation(value, '0');
  const limitText = plain(limit);
  // An empty limit means there is none to check, and the balance alone decides.
  const overLimit = filled && limitText !== '' && Utils.amountLimitValidation(value, limitText);
  // The amount plus its fee, as decimal text: "335" and "0.58" give 335.58. If the sum cannot be
  // worked out, the amount alone is compared with the balance. The limit check above uses the
  // amount without the fee.
  const total = Utils.sumDecimals(value, fee ?? '0') ?? value;
  // A balance that reads as no number covers nothing.
  const overBalance = filled && positive && !Utils.valueInLimit(total, plain(balance));
  // Both can hold at once. The message is worked out from the amount and the limit, so 20000
  // against a limit of 5000 and a balance of 335.14 names the limit, and the lack of funds is
  // named when the limit is respected. Zero raises neither; its reason is shown under the field.
  const showAccountMessage = overLimit || overBalance;
  return {
    showAccountMessage,
    message: showAccountMessage ? Utils.getErrorLimitAmount(value, limitText) : undefined,
    enableButton: filled && positive && !showAccountMessage,
  };
}

/** Whether the hub is the screen on top; each showing sets the recorder's context. */
function useHubFocus(navigation: ScreenNavigation | undefined): boolean {
  // Starts false and waits for the first focus event, so the tour is not mounted before the screen
  // has been reported as shown.
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => {
      void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_HUB);
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed on unmount or when the navigation object changes; otherwise old
    // ones would go on setting state.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Which of the minimum and total buttons is lit; the highlight follows the typed amount. */
function useLimitHighlight(card: SelectedCard, amount: string | undefined, hasCard: boolean) {
  const [btnPayMin, setPayMin] = useState(false);
  // With a card already chosen the total starts lit, until the effect below has compared the
  // amount on mount.
  const [btnPayMax, setPayMax] = useState(hasCard);
  // The total lights its button, anything else but the minimum clears both.
  useEffect(() => {
    // Without a card there is nothing to compare with, so the highlight is left as it is.
    if (!hasCard) return;
    const typed = amount ?? '';
    // The texts are compared, not their values, so the typed amount must be written just as
    // amountText writes it.
    const matchesMin = typed === amountText(card.minimumPayment);
    const matchesTotal = typed === amountText(card.availableCardBalance);
    // An amount equal to the minimum leaves the highlight alone. This keeps the minimum button lit
    // after its press, and when minimum and total are equal it keeps whichever of them was
    // pressed.
    if (matchesMin) return;
    setPayMin(false);
    setPayMax(matchesTotal);
  }, [amount, hasCard, card.minimumPayment, card.availableCardBalance]);
  // Called on a press, where the choice is known; the effect sees just the amount and cannot tell
  // which button it came from.
  const light = (which: 'min' | 'total') => {
    setPayMin(which === 'min');
    setPayMax(which === 'total');
  };
  return { btnPayMin, btnPayMax, light };
}

export function HubContainer({ navigation }: { navigation?: ScreenNavigation }) {
  const run = useRun();
  const cards = useSelector(selectCards);
  const creditCards = useSelector(selectCreditCards);
  const params = useSelector(selectServerParams);
  const limitAmount = useSelector(selectLimitAmount);
  const { accountSelected, cardSelected, amount, isOtherBanks, financialInstitution } = cards;
  const hasCard = !isEmptyString(cardSelected.card);
  const focused = useHubFocus(navigation);
  const { btnPayMin, btnPayMax, light } = useLimitHighlight(cardSelected, amount, hasCard);
  const amountRef = useRef<TextInput>(null);
  const limitRef = useRef<View>(null);
  const accountRef = useRef<View>(null);
  const cardRef = useRef<View>(null);

  // Returning true follows React Native's convention for the hardware back button: the press is
  // handled and the default action must not run too.
  const onBack = useCallback(() => {
    goBack(navigation);
    return true;
  }, [navigation]);

  const hasAccount = !!accountSelected && !isEmptyString(accountSelected.account);
  // Without a card the rule is not run at all, so neither a limit nor a balance error can show and
  // continue stays off.
  const rule = hasCard
    ? amountRule({
        amount,
        balance: accountSelected?.availableBalance,
        limit: limitAmount,
        fee: getCardPaymentFee({ params, isOtherBanks, financialInstitution }),
        hasAccount,
      })
    : { showAccountMessage: false, message: undefined, enableButton: false };

  // Passes through amountText, the same helper the highlight compares with, so an amount set by a
  // button matches its own button.
  const setFrom = (value: unknown) => run(setAmountCardPayment(amountText(value)));
  const destination = destinationOf(cardSelected, isOtherBanks, financialInstitution);
  const limitsShown = showLimitButtons({
    card: cardSelected,
    hasCreditCards: creditCards.length > 0,
    isOtherBanks,
  });

  return (
    <BackHandlerWrapper onBack={onBack}>
      <HubView
        amount={amount}
        origin={hasAccount ? accountSelected : undefined}
        destination={destination}
        showLimits={limitsShown}
        btnPayMin={btnPayMin}
        btnPayMax={btnPayMax}
        errorMessage={rule.message}
        amountReason={zeroAmountReason(amount)}
        commissionLabel={
          hasCard ? getCommissionLabel({ params, isOtherBanks, financialInstitution }) : undefined
        }
        enableButton={rule.enableButton}
        amountRef={amountRef}
        limitRef={limitRef}
        accountRef={accountRef}
        cardRef={cardRef}
        onBack={onBack}
        onAmountChange={(value) => run(setAmountCardPayment(value))}
        onAmountFocus={() => void tag({ ...HUB_TAG, tag: 'ccPay_inputAmount' })}
        onMinPress={() => {
          // The minimum must be lit here, since the effect that follows the amount never turns
          // this button on.
          light('min');
          setFrom(cardSelected.minimumPayment);
          void tag({ ...HUB_TAG, tag: 'ccPay_minAmount' });
        }}
        onTotalPress={() => {
          light('total');
          setFrom(cardSelected.availableCardBalance);
          void tag({ ...HUB_TAG, tag: 'ccPay_totalAmount' });
        }}
        onOriginPress={() => {
          push(navigation, CardsScreens.Origin);
          void tag({ ...HUB_TAG, tag: 'ccPay_iconOrigin' });
        }}
        onDestinationPress={() => {
          // The goBack flag makes the card list keep the payment and return here after a pick,
          // instead of starting over. With no own cards the list is skipped and the form for other
          // banks opens directly.
          push(navigation, creditCards.length === 0 ? CardsScreens.OtherBanks : CardsScreens.List, {
            goBack: true,
          });
          void tag({ ...HUB_TAG, tag: 'ccPay_iconDestination' });
        }}
        onContinue={() => {
          // The confirmation shows and sends the amount with its two decimals, as the field left it.
          run(setAmountCardPayment(toAmountText(amount)));
          // Navigates after the store has the formatted amount: 12.5 is written as 12.50 first.
          push(navigation, CardsScreens.Confirm);
          void tag({ ...HUB_TAG, tag: 'ccPay_next' });
        }}
      />
      {focused ? (
        <StepTwoContainer
          amountRef={amountRef}
          limitRef={limitRef}
          accountRef={accountRef}
          cardRef={cardRef}
        />
      ) : null}
    </BackHandlerWrapper>
  );
}

export default HubContainer;
