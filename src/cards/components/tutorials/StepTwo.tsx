/*
 * Builds the tour pages for the payment hub: amount, minimum and total, origin account and
 * destination card. The copies are filled with the customer's current selection, so each looks
 * like the control it covers, with placeholders where nothing is chosen. The minimum and total
 * page is added only when showsLimitPage allows it, so the tour has three or four pages, which
 * CardTour then shows.
 */
import type { RefObject } from 'react';
import { View, type TextInput } from 'react-native';
import { texts } from '@/core/texts';
import { Button, BUTTON_COLORS } from '@/design/button';
import { AmountInput } from '@/widgets/AmountInput';
import { AccountCard, PlaceholderText, SelectionCard, type HubAccount } from '@/widgets/hub';
import { isEmptyString } from '@/core/predicates';
import type { BankInstitution, Product, SelectedCard } from '@/data/reducers';
import { destinationOf } from '../../screens/Hub/destination';
import { HubDestination } from '../../screens/Hub/View';
import { KEY_TUTORIAL_CARDS_TWO_SHOWN } from '../../actions/tutorialKeys';
import { CardTour, tourStyles, type TourPage } from './CardTour';
import { pageData } from '@/widgets/tutorial';
import '@/core/texts/operationSections';

export { KEY_TUTORIAL_CARDS_TWO_SHOWN } from '../../actions/tutorialKeys';

/** The member's bubble texts, one record a page. */
export const STEP_TWO_DATA = pageData([
  {
    title: 'Monto: ',
    text: 'Ingresa el valor que deseas pagar.\nSolo puedes ingresar números y separar los decimales con punto.',
  },
  {
    title: 'Mínimo y máximo a pagar: ',
    text: 'Escoge entre el valor mínimo o máximo a pagar o ingresa un valor en el campo de monto a pagar.',
  },
  { title: 'Origen: ', text: 'Escoge tu cuenta, desde la que saldrá el dinero para pagar tu tarjeta.' },
  {
    title: 'Destino: ',
    text: 'Selecciona la tarjeta que deseas pagar entre tus tarjetas o de otros bancos.',
  },
]);

export interface StepTwoProps {
  amountRef: RefObject<TextInput | null>;
  /**
   * Stays null while the hub does not draw the minimum and total buttons; showsLimitPage keeps
   * that page out of the tour then.
   */
  limitRef: RefObject<View | null>;
  accountRef: RefObject<View | null>;
  cardRef: RefObject<View | null>;
  accountSelected?: Product;
  cardSelected?: SelectedCard;
  isOtherBanks?: boolean;
  financialInstitution?: BankInstitution | null;
  creditCards?: readonly Product[];
}

/**
 * The minimum and total page: only for an own card with something to pay that is no Diners, in any
 * case of letters. Its anchor exists only while the hub shows those buttons, which it never does when
 * this says no.
 */
export function showsLimitPage({
  cardSelected,
  creditCards,
  isOtherBanks,
}: Pick<StepTwoProps, 'cardSelected' | 'creditCards' | 'isOtherBanks'>): boolean {
  const card = cardSelected ?? {};
  // Kept as text because the checks below need both its sign and its digits.
  const total = String(card.availableCardBalance ?? '');
  // Dollar signs, commas and spaces are stripped before the number is read: '$1,250.50' becomes
  // 1250.5 and passes, while '$0.00' and an empty total both become 0 and fail. A minus sign
  // anywhere also fails, so '-$20.00' gets no page although it is not zero. The brand may contain
  // 'diners' at any position, not just as its first word.
  return (
    !isEmptyString(card.card) &&
    (creditCards?.length ?? 0) > 0 &&
    !String(card.cardBrand ?? '')
      .toLowerCase()
      .includes('diners') &&
    isOtherBanks !== true &&
    Number(total.replace(/[$\s,]/g, '')) !== 0 &&
    !total.includes('-')
  );
}

/** The hub's pages: amount, minimum and total (when shown), origin and destination. */
export function StepTwo(props: StepTwoProps) {
  const { amountRef, limitRef, accountRef, cardRef, accountSelected, cardSelected } = props;
  // An account record without an account number counts as none chosen, and the copy then shows the
  // placeholder text.
  const origin =
    accountSelected && !isEmptyString(accountSelected.account) ? (accountSelected as HubAccount) : undefined;
  // Uses the hub's own destinationOf, so the copy describes the card by the same rule as the
  // screen. Without a selected card the destination is left undefined.
  const destination = cardSelected
    ? destinationOf(cardSelected, props.isOtherBanks === true, props.financialInstitution ?? null)
    : undefined;
  const { hub } = texts.cards;
  const pages: TourPage[] = [
    {
      anchor: amountRef,
      data: STEP_TWO_DATA[0]!,
      copy: (
        <View style={tourStyles.box}>
          <AmountInput editable={false} />
        </View>
      ),
    },
  ];
  // Pushed between the amount and the origin to keep the order of the bubble texts. Its buttons do
  // nothing when pressed.
  if (showsLimitPage(props)) {
    pages.push({
      anchor: limitRef,
      data: STEP_TWO_DATA[1]!,
      copy: (
        <View style={{ flexDirection: 'row' }}>
          <Button title={hub.min} color={BUTTON_COLORS.SECONDARY} onPress={() => undefined} />
          <Button title={hub.total} color={BUTTON_COLORS.SECONDARY} onPress={() => undefined} />
        </View>
      ),
    });
  }
  // These take records 2 and 3 by fixed index, so their texts stay right even when the minimum and
  // total page is absent and they are the second and third pages.
  pages.push(
    {
      anchor: accountRef,
      data: STEP_TWO_DATA[2]!,
      copy: (
        <SelectionCard>
          {origin ? <AccountCard account={origin} /> : <PlaceholderText text={texts.hub.selectAccount} />}
        </SelectionCard>
      ),
    },
    {
      anchor: cardRef,
      data: STEP_TWO_DATA[3]!,
      copy: (
        <SelectionCard>
          <HubDestination destination={destination} />
        </SelectionCard>
      ),
    },
  );
  return <CardTour stepKey={KEY_TUTORIAL_CARDS_TWO_SHOWN} pages={pages} />;
}
