/*
 * Shows the customer's credit cards and starts or continues a card payment from the one picked.
 * Each focus sets the telemetry context; on a fresh entry it also resets the card data and picks
 * the origin account, while an entry with goBack set leaves the payment in progress alone. A pick
 * goes to the store and then leads to the hub, which reads the card from there. The tour laid over
 * the list shares refs with it and is mounted once the screen has been focused.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type FlatList } from 'react-native';
import { useSelector } from 'react-redux';
import { BEHAVIOR_CONTEXT_TAGS, behaviorRecorder, tag } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Header } from '@/design';
import { Body } from '@/design/typography';
import type { Product, SelectedCard } from '@/data/reducers';
import { useRun } from '@/data/store';
import { selectCreditCards } from '@/data/reducers';
import { CardsScreens, goBack, onFocus, push, type ScreenNavigation, type ScreenRoute } from '@/nav';
import { loadFavorite } from '@/movements/actions';
import {
  resetCardData,
  selectAccountInCardPayment,
  selectCardInCardPayment,
  validateOnBoardingAfterNavigate,
} from '@/cards/actions';
import { CreditCardList } from '@/cards/components/CreditCardList';
import { StepOne } from '@/cards/components/tutorials/StepOne';
import { CardsScreenStyles } from '../styles';
import '@/core/texts/operationSections';

const DESTINATION_TAG = { screen: 'CCardPayment', file: 'destination' } as const;

interface DestinationParams {
  goBack?: boolean;
  originAccount?: Product;
}

export function DestinationContainer({
  navigation,
  route,
}: {
  navigation?: ScreenNavigation;
  route?: ScreenRoute<DestinationParams>;
}) {
  const styles = CardsScreenStyles();
  const run = useRun();
  const cards = useSelector(selectCreditCards);
  const [isFocused, setFocused] = useState(false);
  // These refs go to both the list and the tour, so the tour works on the very elements the list
  // has mounted.
  const cardsRef = useRef<FlatList<SelectedCard>>(null);
  const buttonRef = useRef<View>(null);
  const listAnchorRef = useRef<View>(null);
  // A mutable slot shared by the list and the tour. The list looks up the current function at the
  // moment its end is reached, so a function put in later is still found without a new render, and
  // an empty slot does nothing.
  const onEndReached = useRef<(() => void) | undefined>(undefined);
  // Missing params, or any value but true, count as a fresh entry.
  const returning = route?.params?.goBack === true;
  const originAccount = route?.params?.originAccount;

  useEffect(
    () =>
      onFocus(navigation, () => {
        void behaviorRecorder.changeContext(BEHAVIOR_CONTEXT_TAGS.PAYCARDS_TAGS.PAYCARDS_DESTINATION);
        if (!returning) {
          // The reset is dispatched before the origin is chosen, so that the account is put into
          // state that has already been reset.
          run(resetCardData());
          run(
            originAccount
              ? selectAccountInCardPayment(originAccount)
              : loadFavorite(selectAccountInCardPayment),
          );
        }
        setFocused(true);
      }),
    [navigation, run, returning, originAccount],
  );

  const onCardSelected = (card: SelectedCard) =>
    void validateOnBoardingAfterNavigate(() => {
      // The card is dispatched before the navigation, because the hub takes it from the store and
      // not from route params.
      run(selectCardInCardPayment(card));
      void tag({ ...DESTINATION_TAG, tag: 'ccPay_btnSelectCard' });
      // When the hub opened this list it is already below it on the stack, so going back returns
      // to it; a push would stack a second hub.
      if (returning) goBack(navigation);
      else push(navigation, CardsScreens.Hub);
    });

  const onOtherBankSelected = () =>
    void validateOnBoardingAfterNavigate(() => {
      void tag({ ...DESTINATION_TAG, tag: 'ccPay_btnCardOtherBank' });
      push(navigation, CardsScreens.OtherBanks);
    });

  return (
    <View style={styles.container} testID="cards.list">
      <Header title={texts.cards.title} showLine onBack={() => goBack(navigation)} />
      <View style={[styles.content, { flex: 1 }]}>
        <Body style={styles.title}>{texts.cards.destination.label}</Body>
        <View ref={listAnchorRef} style={{ flex: 1 }}>
          <CreditCardList
            cards={cards}
            fwdCardsRef={cardsRef}
            fwdButtonRef={buttonRef}
            onEndReached={() => onEndReached.current?.()}
            onCardSelected={onCardSelected}
            onOtherBankSelected={onOtherBankSelected}
          />
        </View>
      </View>
      {isFocused ? (
        <StepOne
          cards={cards}
          cardsRef={cardsRef}
          buttonRef={buttonRef}
          onEndReached={onEndReached}
          listAnchorRef={listAnchorRef}
        />
      ) : null}
    </View>
  );
}

export default DestinationContainer;
