/*
 * Draws the customer's own cards as pressable rows in a FlatList, with a button for paying another
 * bank's card as the footer. The footer belongs to the list itself, so it is drawn even when there
 * are no cards. Presses go back to the parent through optional callbacks, and the parent also
 * supplies the refs to the list and the footer button. CardRow and OtherBankCardButton are
 * exported because the guided tour draws the same components as copies.
 */
import type { Ref } from 'react';
import { FlatList, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Utils } from '@/core/utils';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import { Body, SubTitle } from '@/design/typography';
import { paymentBrandLogoOf } from '@/res/drawings';
import { nameWithVisibleText } from '@/widgets/a11yProps';
import { useScrollRest } from '@/widgets/useScrollRest';
import type { SelectedCard } from '@/data/reducers';
import { cardName } from '../helpers/labels';
import { CardsScreenStyles } from '../screens/styles';
import { OtherBankCardsDrawing } from './drawings';
import '@/core/texts/operationSections';

export interface CreditCardListProps {
  cards: SelectedCard[];
  fwdCardsRef: Ref<FlatList<SelectedCard>>;
  fwdButtonRef: Ref<View>;
  /**
   * Called when scrolling comes to rest, wherever in the list that is; it is not handed to
   * FlatList under this name.
   */
  onEndReached?: () => void;
  onCardSelected?: (card: SelectedCard) => void;
  onOtherBankSelected?: () => void;
}

/**
 * Compares only the first word, ignoring case: 'DINERS CLUB' gives 'diners' and matches, while a
 * missing brand gives an empty string and does not. A match leaves the row's minimum payment
 * blank.
 */
const isDiners = (brand: unknown) =>
  String(brand ?? '')
    .split(' ')[0]
    ?.toLowerCase() === 'diners';

/**
 * Without onPress the row still draws in full, which is how the tour uses it.
 */
export function CardRow({ card, onPress }: { card: SelectedCard; onPress?: () => void }) {
  const styles = CardsScreenStyles();
  const { destination } = texts.cards;
  const Logo = paymentBrandLogoOf(card.cardBrand);
  // A date that is not a string, or holds only spaces, becomes empty, and the row then drops the
  // whole "pay until" text and not just the date.
  const due = typeof card.nextDatePayment === 'string' ? card.nextDatePayment.trim() : '';
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={styles.cardRow}
      testID={`cards.list.card.${String(card.cardHash ?? card.cardMask ?? '')}`}
    >
      <View style={styles.rowLine}>
        <Body>{cardName(card)}</Body>
        <Logo />
      </View>
      <SensitiveView>
        <SubTitle style={styles.cardMask}>{String(card.cardMask ?? '')}</SubTitle>
      </SensitiveView>
      <View style={styles.rowLine}>
        <View>
          <Body>{due ? `${destination.payUntil}${due}` : ''}</Body>
          <Body>
            {isDiners(card.cardBrand)
              ? ''
              : `${destination.min}${Utils.toMoneyFormat(card.minimumPayment as string)}`}
          </Body>
        </View>
        <View style={styles.right}>
          <Body>{texts.common.totalPayment}</Body>
          <Body style={styles.total}>{Utils.toMoneyFormat(card.availableCardBalance as string)}</Body>
        </View>
      </View>
    </Pressable>
  );
}

export function OtherBankCardButton({
  onPressHandler,
  ref,
  style,
}: {
  onPressHandler?: () => void;
  /**
   * The ref arrives as an ordinary prop and lands on the Pressable, so its holder gets the box of
   * the whole button.
   */
  ref?: Ref<View>;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = CardsScreenStyles();
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={nameWithVisibleText(texts.cards.destination.other, ACCESSIBILITY_TEXTS.cards.other.label)}
      onPress={onPressHandler}
      style={[styles.cardRow, styles.otherBank, style]}
      testID="cards.list.otherBank"
    >
      <Body>{texts.cards.destination.other}</Body>
      <OtherBankCardsDrawing width={150} testID="cards.list.otherBank.drawing" />
    </Pressable>
  );
}

export function CreditCardList({
  cards,
  fwdCardsRef,
  fwdButtonRef,
  onEndReached,
  onCardSelected,
  onOtherBankSelected,
}: CreditCardListProps) {
  // The hook returns scroll props that are spread on the FlatList below. The wrapper lets the list
  // work when the parent gives no callback.
  const rest = useScrollRest(() => (typeof onEndReached === 'function' ? onEndReached() : undefined));
  return (
    <FlatList
      ref={fwdCardsRef}
      testID="cards.list.cards"
      data={cards}
      showsVerticalScrollIndicator={false}
      keyExtractor={(card, index) => String(card.cardHash ?? index)}
      renderItem={({ item }) => (
        <CardRow
          card={item}
          onPress={() => (typeof onCardSelected === 'function' ? onCardSelected(item) : undefined)}
        />
      )}
      {...rest}
      ListFooterComponent={
        <OtherBankCardButton
          ref={fwdButtonRef}
          onPressHandler={() =>
            typeof onOtherBankSelected === 'function' ? onOtherBankSelected() : undefined
          }
        />
      }
    />
  );
}
