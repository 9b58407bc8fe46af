import { useEffect, useRef, type RefObject } from 'react';
import { View, type FlatList } from 'react-native';
import type { TutorialStepHandle } from '@/widgets/tutorial';
import type { SelectedCard } from '@/data/reducers';
import { KEY_TUTORIAL_CARDS_ONE_SHOWN } from '../../actions/tutorialKeys';
import { CardRow, OtherBankCardButton } from '../CreditCardList';
import { CardTour, tourStyles, type TourPage } from './CardTour';
import { pageData } from '@/widgets/tutorial';

export {
  KEY_TUTORIAL_CARDS_IN_PROGRESS,
  KEY_TUTORIAL_CARDS_PROMPT_SHOWN,
  KEY_TUTORIAL_CARDS_ONE_SHOWN,
} from '../../actions/tutorialKeys';

/** The member's bubble texts, one record a page. */
export const STEP_ONE_DATA = pageData([
  { title: 'Pagar tarjetas propias: ', text: 'Escoge la tarjeta de crédito que deseas pagar.' },
  {
    title: 'Pagar tarjetas de otros bancos: ',
    text: 'Puedes ingresar los datos para pagar tarjetas de otros bancos.',
  },
]);

export interface StepOneProps {
  cards: SelectedCard[];
  cardsRef: RefObject<FlatList<SelectedCard> | null>;
  buttonRef: RefObject<View | null>;
  onEndReached?: { current: (() => void) | undefined };
  /** Where the copy of the cards is laid: the list's box, which a browser can measure. */
  listAnchorRef?: RefObject<View | null>;
}

/** The card list's pages, with the first-visit question before them. */
export function StepOne({ cards, cardsRef, buttonRef, onEndReached, listAnchorRef }: StepOneProps) {
  const last = useRef<TutorialStepHandle>(null);
  // The host calls this as its list comes to rest, so the button's page follows the real button to
  // where the scroll left it.
  useEffect(() => {
    if (onEndReached) onEndReached.current = () => last.current?.onLayout();
  }, [onEndReached]);
  const pages: TourPage[] = [];
  if (cards.length > 0) {
    pages.push({
      anchor: listAnchorRef ?? cardsRef,
      data: STEP_ONE_DATA[0]!,
      // The list's top, left and width; the two cards' own height.
      containerStyle: tourStyles.ownHeight,
      copy: (
        <View>
          {cards.slice(0, 2).map((card, index) => (
            <CardRow key={String(card.cardHash ?? index)} card={card} />
          ))}
        </View>
      ),
    });
  }
  pages.push({
    anchor: buttonRef,
    data: STEP_ONE_DATA[1]!,
    top: true,
    getRef: last,
    copy: <OtherBankCardButton style={tourStyles.noMargin} />,
  });
  const onItemSelected = (position: number) => {
    const list = cardsRef.current;
    if (!list) return;
    if (position === 0 && cards.length > 0) list.scrollToIndex?.({ index: 0 });
    else list.scrollToEnd?.();
  };
  return (
    <CardTour
      stepKey={KEY_TUTORIAL_CARDS_ONE_SHOWN}
      withPrompt
      pages={pages}
      onItemSelected={onItemSelected}
    />
  );
}
