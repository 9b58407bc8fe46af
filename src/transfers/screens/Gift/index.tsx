/*
 * Keeps the choices for a gift card in local state and feeds them to GiftForm, which reports
 * presses and typed text back through the handlers. The occasions are built from the gift
 * categories in the store. The design reaches the store when goToConfirm dispatches setGiftFlow,
 * which also receives a callback that pushes the hub. Title and description must pass
 * canContinueGift first, both to enable the button and again in the handler.
 */
import { useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import { useSelector } from 'react-redux';
import { tag } from '@/core/telemetry';
import { useRun } from '@/data/store';
import { selectGiftCategories } from '@/data/reducers';
import { AppScreens, TransfersScreens, navigateTo, push, type ScreenNavigation } from '@/nav';
import { BackHandlerWrapper } from '@/widgets/BackHandlerWrapper';
import { setGiftFlow } from '@/transfers/actions';
import {
  CHARACTERS_DESCRIPTION_GIFT_MAX,
  GIFT_FLOW,
  buildOccasions,
  canContinueGift,
  occasionTag,
  remainingCharacters,
  type GiftOccasion,
} from '@/transfers/helpers/giftDesign';
import { GiftForm } from './View';

export { GiftForm, type GiftFormProps } from './View';

const GIFT_TAG = { screen: 'selectGift', file: 'gift' } as const;
/**
 * The void drops whatever tag returns, so no handler waits for telemetry.
 */
const tagData = (name: string) => void tag({ ...GIFT_TAG, tag: name });

/** The designer's choices: occasion, postal, title and dedication, and the hand-over to the hub. */
function useGiftDesign(navigation: ScreenNavigation | undefined) {
  const run = useRun();
  const giftCategories = useSelector(selectGiftCategories);
  // Read once, so the occasions never move under the customer's finger; but a designer opened before
  // the signed-in loads brought them takes them when they come instead of staying empty.
  const [categories, setCategories] = useState(() => buildOccasions(giftCategories));
  const [readFrom, setReadFrom] = useState(giftCategories);
  // Setting state during render makes React render again at once, before the children see the
  // empty list. readFrom ends the loop: if the new categories also build to an empty list, both
  // sides are equal on the next pass and nothing more is set. Once the list has entries, later
  // store changes are ignored.
  if (categories.length === 0 && giftCategories !== readFrom) {
    setReadFrom(giftCategories);
    setCategories(buildOccasions(giftCategories));
  }
  const [selectedCategory, setSelectedCategory] = useState<GiftOccasion | undefined>(undefined);
  const [showGiftCard, setShowGiftCard] = useState(false);
  const [imageSelected, setImageSelected] = useState<string | undefined>(undefined);
  const [title, setTitle] = useState<string | undefined>(undefined);
  const [description, setDescription] = useState<string | undefined>(undefined);
  const [remaining, setRemaining] = useState(CHARACTERS_DESCRIPTION_GIFT_MAX);
  const carouselRef = useRef<ScrollView>(null);

  const onBack = () => navigateTo(AppScreens.Home);

  const onActionPressed = (occasion: GiftOccasion) => {
    // Jumps back to the start, so a new occasion does not open at the offset left by the last one.
    // The ref is null while no carousel is mounted, and then the call is skipped.
    carouselRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    setSelectedCategory(occasion);
    tagData(occasionTag(occasion.principal));
  };

  const onHandleSelect = (image: string) => {
    setShowGiftCard(true);
    setImageSelected(image);
    tagData('trx_giftPostal');
  };

  // Closing drops the texts and refills the counter, while the occasion and imageSelected keep
  // their values.
  const onHandleClose = () => {
    setShowGiftCard(false);
    setTitle(undefined);
    setDescription(undefined);
    setRemaining(CHARACTERS_DESCRIPTION_GIFT_MAX);
  };

  const handleDescription = (text: string) => {
    setDescription(text);
    // Longer text is still stored in description, but the counter then keeps its last value.
    if (text.length <= CHARACTERS_DESCRIPTION_GIFT_MAX) setRemaining(remainingCharacters(text));
  };

  const goToConfirm = () => {
    if (!canContinueGift(title, description)) return;
    run(
      setGiftFlow(
        {
          title,
          description,
          imageSelected,
          category: selectedCategory?.principal,
          flow: GIFT_FLOW,
        },
        // Pushed over the designer, so the hub's back arrow returns to the gift as designed.
        () => push(navigation, TransfersScreens.Hub, { loadData: true, resetGift: false }),
      ),
    );
    // Sent only for a design that passed the check at the top.
    tagData('trx_btnGiftContinue');
  };

  return {
    categories,
    selectedCategory,
    showGiftCard,
    imageSelected,
    title,
    description,
    remaining,
    carouselRef,
    onBack,
    onActionPressed,
    onHandleSelect,
    onHandleClose,
    setTitle,
    handleDescription,
    goToConfirm,
  };
}

/** The gift designer: occasion, postal, title and dedication, then the hub in the gift flow. */
export function GiftScreen({ navigation }: { navigation?: ScreenNavigation }) {
  const design = useGiftDesign(navigation);
  const { onBack, title, description } = design;

  return (
    <BackHandlerWrapper
      navigation={navigation}
      onBack={() => {
        onBack();
        // By React Native's back-press convention true means handled, so the default back action
        // does not follow.
        return true;
      }}
    >
      <GiftForm
        categories={design.categories}
        selectedCategory={design.selectedCategory}
        showGiftCard={design.showGiftCard}
        imageSelected={design.imageSelected}
        title={title}
        description={description}
        remainingCharacters={design.remaining}
        canContinue={canContinueGift(title, description)}
        carouselRef={design.carouselRef}
        onBack={onBack}
        onActionPressed={design.onActionPressed}
        onHandleSelect={design.onHandleSelect}
        onHandleClose={design.onHandleClose}
        handleTitle={design.setTitle}
        handleDescription={design.handleDescription}
        goToConfirm={design.goToConfirm}
      />
    </BackHandlerWrapper>
  );
}

export default GiftScreen;
