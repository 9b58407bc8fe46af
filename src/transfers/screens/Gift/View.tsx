/*
 * Draws the gift designer in two phases within one scroll view and holds no design state itself.
 * While showGiftCard is false it offers the occasions and, once the chosen one has pictures, a
 * carousel of postals. When it is true the chosen card appears with the title and dedication
 * fields, the character counter and Continue. Each press or keystroke goes out through a callback,
 * and the owner answers with new props.
 */
import { useRef, type Ref } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { SensitiveView } from '@/core/telemetry';
import { texts } from '@/core/texts';
import { Alert, AlertType, Header } from '@/design';
import { Button } from '@/design/button';
import { GiftCard } from '@/widgets/Voucher';
import { OccasionGrid } from '@/transfers/components/OccasionGrid';
import { PostalCarousel } from '@/transfers/components/PostalCarousel';
import {
  CHARACTERS_DESCRIPTION_GIFT_MAX,
  CHARACTERS_TITLE_GIFT_MAX,
  type GiftOccasion,
} from '@/transfers/helpers/giftDesign';
import { GiftFormStyles } from './styles';
import '@/core/texts/operationSections';

/**
 * The texts, the choice and the phase belong to the owner. A handler that does not feed its value
 * back as a prop leaves the controlled field unchanged.
 */
export interface GiftFormProps {
  categories: readonly GiftOccasion[];
  /**
   * Only its id and images are read here: the id marks the grid entry, the images fill the
   * carousel.
   */
  selectedCategory?: GiftOccasion;
  showGiftCard: boolean;
  /**
   * Read only in the card phase, where a missing value becomes ''.
   */
  imageSelected?: string;
  title?: string;
  description?: string;
  /**
   * Worked out by the owner and shown as given. The helper's tests fix the rule: '' leaves 200, a
   * single letter 199, and 200 letters 0.
   */
  remainingCharacters: number;
  /**
   * Governs Continue alone; the fields stay editable either way. In the tests a title or
   * dedication of blanks keeps it false.
   */
  canContinue: boolean;
  /**
   * Points at something only while the carousel is drawn, so the owner must allow for null when no
   * occasion with pictures is chosen or the card is showing.
   */
  carouselRef?: Ref<ScrollView>;
  onBack: () => void;
  onActionPressed: (occasion: GiftOccasion) => void;
  onHandleSelect: (image: string) => void;
  /**
   * The designer's tests expect closing the card to bring back the postals and to empty both
   * texts.
   */
  onHandleClose: () => void;
  handleTitle: (title: string) => void;
  handleDescription: (description: string) => void;
  /**
   * Runs on Continue. In the tests this stores the design and pushes the hub, not a confirmation
   * screen.
   */
  goToConfirm: () => void;
}

/** The designer's two phases: occasion and postal, then the chosen card with its texts. */
export function GiftForm(props: GiftFormProps) {
  const styles = GiftFormStyles();
  const { gift } = texts;
  const own = texts.transfers.gift;
  // Lets the title's submit key move focus to the dedication. The title sets blurOnSubmit to false
  // so that the keyboard does not close on the way.
  const dedicationRef = useRef<TextInput>(null);
  // No occasion, or one without pictures, gives an empty list, which hides the postal heading and
  // the carousel together.
  const images = props.selectedCategory?.images ?? [];
  // Persisting handled taps lets a press on Continue work at once while the keyboard is open,
  // instead of only closing it. The visible labels are hidden from screen readers because each
  // input carries its own accessibility label. On the multiline dedication, blurOnSubmit makes the
  // return key close the keyboard rather than add a line.
  return (
    <View style={styles.container} testID="gift.screen">
      <Header title={own.header} showLine onBack={props.onBack} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {props.showGiftCard ? (
          <>
            <GiftCard imageUri={props.imageSelected ?? ''} onClose={props.onHandleClose} />
            <SensitiveView>
              <Text style={styles.label} aria-hidden>
                {gift.title}
              </Text>
              <TextInput
                style={styles.input}
                value={props.title ?? ''}
                maxLength={CHARACTERS_TITLE_GIFT_MAX}
                accessibilityLabel={own.titleA11y}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => dedicationRef.current?.focus()}
                onChangeText={props.handleTitle}
                testID="gift.title"
              />
              <Text style={styles.label} aria-hidden>
                {gift.dedication}
              </Text>
              <TextInput
                ref={dedicationRef}
                style={styles.input}
                value={props.description ?? ''}
                multiline
                maxLength={CHARACTERS_DESCRIPTION_GIFT_MAX}
                accessibilityLabel={own.descriptionA11y}
                returnKeyType="done"
                blurOnSubmit
                onChangeText={props.handleDescription}
                testID="gift.description"
              />
            </SensitiveView>
            <Text style={styles.counter} testID="gift.counter">
              {`${props.remainingCharacters}${gift.maxLength}`}
            </Text>
            <Alert type={AlertType.INFO} message={gift.alert} style={styles.alert} />
            <View style={styles.button}>
              <Button
                title={texts.buttonText.continue}
                onPress={props.goToConfirm}
                disabled={!props.canContinue}
                testID="gift.continue"
              />
            </View>
          </>
        ) : (
          <>
            <Text style={styles.label}>{own.occasion}</Text>
            <OccasionGrid
              occasions={props.categories}
              selectedId={props.selectedCategory?.id}
              onSelect={props.onActionPressed}
            />
            {images.length > 0 ? (
              <>
                <Text style={styles.label}>{own.postal}</Text>
                <PostalCarousel ref={props.carouselRef} data={images} onHandleSelect={props.onHandleSelect} />
              </>
            ) : null}
          </>
        )}
      </ScrollView>
    </View>
  );
}
