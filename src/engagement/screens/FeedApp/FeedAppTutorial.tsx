// The guided tour of the feedback form: a first-run question, then one overlay per part of the form,
// each shown once per installation while the tour runs.
import type { ReactElement, RefObject } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { selectIsAppModalVisible } from '@/data/reducers';
import { ColorPalette } from '@/design/colors';
import { FontsList } from '@/design/styles/fonts';
import { widthPercentageToDP as wp } from '@/design/styles';
import { OptionsPrompt } from '@/widgets/OptionsPrompt';
import {
  Gravity,
  TUTORIAL_FLOWS,
  TUTORIAL_PROMPT_LABEL,
  tutorialPromptOptions,
  TutorialOverlay,
  TutorialStep,
  tutorialKeys,
  useTutorialGate,
  type TutorialStepData,
} from '@/widgets/tutorial';
import type { FeedCategoryRecord, FeedLabel, FeedTransactionType } from './feedAppRequest';
import '@/core/texts/engagementSections';
import '@/core/texts/profileSections';

/**
 * The flow's keys are built in one place, so the steps below and whoever imports the exported
 * constants use the same flags. The key of step 'one', for example, is stored as
 * tutorial-feed-app-one-shown.
 */
const KEYS = tutorialKeys(TUTORIAL_FLOWS.feedApp);
export const KEY_TUTORIAL_FEED_APP_IN_PROGRESS = KEYS.progressKey;
export const KEY_TUTORIAL_FEED_APP_PROMPT_SHOWN = KEYS.promptKey;
export const KEY_TUTORIAL_FEED_APP_ONE_SHOWN = KEYS.stepKey('one');
export const KEY_TUTORIAL_FEED_APP_TWO_SHOWN = KEYS.stepKey('two');
export const KEY_TUTORIAL_FEED_APP_THREE_SHOWN = KEYS.stepKey('three');
export const KEY_TUTORIAL_FEED_APP_FOUR_SHOWN = KEYS.stepKey('four');

// Each step's one bubble; the comment step's has no title.
const bubble = (
  list: readonly { title?: string; text: string; forwardAction: string }[],
): TutorialStepData => {
  // Reads the first entry and ignores the rest. The list must hold at least one, since
  // destructuring an empty list's first entry would throw.
  const { title = '', text, forwardAction } = list[0]!;
  return { title, text, forwardAction };
};

interface StepFrameProps {
  stepKey: string;
  anchor: RefObject<unknown>;
  data: TutorialStepData;
  gravity: Gravity[];
  /**
   * Given by the first step alone; a step without it draws no question.
   */
  promptKey?: string;
  /**
   * Runs after the gate's own handler, whether the overlay was finished or closed.
   */
  onClose?: () => void;
  /** Laid over the white box, which otherwise takes the anchor's size. */
  boxStyle?: StyleProp<ViewStyle>;
  /**
   * The copy of the covered part of the form, drawn inside the white box.
   */
  children: ReactElement;
}

/** One step: the question first when it is the tour's first step, then its overlay. */
function StepFrame({
  stepKey,
  anchor,
  data,
  gravity,
  promptKey,
  onClose,
  boxStyle,
  children,
}: StepFrameProps) {
  // The steps share one progressKey but each has its own stepKey. A tour stopped under the shared
  // key therefore silences every step, while a step already seen stays hidden without affecting
  // the others.
  const gate = useTutorialGate({ promptKey, progressKey: KEYS.progressKey, stepKey });
  const appModalVisible = useSelector(selectIsAppModalVisible);
  // Neither the question nor the overlay is drawn until the gate is ready. The return has to stay
  // below both hooks, because React needs the same hooks to run on each render.
  if (!gate.ready) return null;
  return (
    <>
      {promptKey ? (
        <OptionsPrompt
          visible={gate.showPrompt}
          data={[...tutorialPromptOptions]}
          onItemSelected={gate.onPromptSelected}
          onClose={gate.onPromptClose}
          accessibilityLabel={TUTORIAL_PROMPT_LABEL}
        />
      ) : null}
      <TutorialOverlay
        visible={gate.showOverlay}
        appModalVisible={appModalVisible}
        stepKey={stepKey}
        progressKey={KEYS.progressKey}
        onFinish={() => {
          // The gate handles the step before the form is told. Nothing is awaited between the two
          // calls, so a write started by the gate may still be pending when onClose runs.
          gate.onOverlayFinish();
          onClose?.();
        }}
        onClose={() => {
          // Closing has its own gate handler but ends in the same onClose, so the form hears of
          // either way out.
          gate.onOverlayClose();
          onClose?.();
        }}
      >
        <TutorialStep anchor={anchor} data={data} gravity={gravity} containerStyle={[styles.box, boxStyle]}>
          {children}
        </TutorialStep>
      </TutorialOverlay>
    </>
  );
}

/** An unchecked chip as the form draws it: the section chips' border is primary, the opinions' secondary. */
function ChipCopy({ text, kind }: { text: string; kind: 'section' | 'opinion' }) {
  // The chip is only a picture: it has no press handler, so tapping it changes none of the form's
  // choices. The border colour is the one difference between the two kinds.
  return (
    <View style={[styles.chip, kind === 'section' ? styles.sectionChip : styles.opinionChip]}>
      <Text style={styles.chipText}>{text}</Text>
    </View>
  );
}

/**
 * This step carries the promptKey, so the tour's question can appear only where it is mounted. The
 * faces come from the category records; a record without an id is keyed by its index, and one
 * without an icon gets an empty address.
 */
export function StepOne({
  emojiRef,
  categories,
}: {
  emojiRef: RefObject<unknown>;
  categories: FeedCategoryRecord[];
}) {
  return (
    <StepFrame
      promptKey={KEYS.promptKey}
      stepKey={KEY_TUTORIAL_FEED_APP_ONE_SHOWN}
      anchor={emojiRef}
      data={bubble(texts.feedAppStepOneTexts)}
      gravity={[Gravity.BOTTOM, Gravity.LEFT]}
    >
      <View style={styles.faces}>
        {categories.map((category, index) => (
          <Image
            key={String(category.idCategory ?? index)}
            source={{ uri: category.iconUrl ?? '' }}
            style={styles.face}
            resizeMode="contain"
          />
        ))}
      </View>
    </StepFrame>
  );
}

/**
 * Copies at most two sections: of A, B and C it draws A and B, and a single section is drawn
 * alone. Ids must differ between sections, because they are the React keys.
 */
export function StepTwo({
  sectionsRef,
  sections,
}: {
  sectionsRef: RefObject<unknown>;
  sections: FeedTransactionType[];
}) {
  return (
    <StepFrame
      stepKey={KEY_TUTORIAL_FEED_APP_TWO_SHOWN}
      anchor={sectionsRef}
      data={bubble(texts.feedAppStepTwoTexts)}
      gravity={[Gravity.TOP, Gravity.LEFT]}
      // The first two chips at their own height, not the whole block's.
      boxStyle={styles.ownHeight}
    >
      <View>
        {sections.slice(0, 2).map((section) => (
          <ChipCopy
            key={String(section.idTransactionType)}
            kind="section"
            text={section.transactionTypeName ?? ''}
          />
        ))}
      </View>
    </StepFrame>
  );
}

/**
 * Copies every opinion it is given, unlike step two, and leaves the box at the anchor's size. It
 * is also the step that hands an onClose through, so the form can act when this overlay ends.
 */
export function StepThree({
  optionsRef,
  options,
  onClose,
}: {
  optionsRef: RefObject<unknown>;
  options: readonly FeedLabel[];
  onClose?: () => void;
}) {
  return (
    <StepFrame
      stepKey={KEY_TUTORIAL_FEED_APP_THREE_SHOWN}
      anchor={optionsRef}
      data={bubble(texts.feedAppStepThreeTexts)}
      gravity={[Gravity.TOP, Gravity.RIGHT]}
      onClose={onClose}
    >
      <View>
        {options.map((option) => (
          <ChipCopy key={String(option.idLabel)} kind="opinion" text={option.labelName ?? ''} />
        ))}
      </View>
    </StepFrame>
  );
}

/**
 * The field is a still copy of the comment box: editable is false and no value or handler ties it
 * to the form, so the customer's text neither shows here nor changes.
 */
export function StepFour({ opinionRef }: { opinionRef: RefObject<unknown> }) {
  return (
    <StepFrame
      stepKey={KEY_TUTORIAL_FEED_APP_FOUR_SHOWN}
      anchor={opinionRef}
      data={bubble(texts.feedAppStepFourTexts)}
      gravity={[Gravity.TOP, Gravity.LEFT]}
    >
      <View>
        <Text style={styles.label}>{texts.feedApp.comment}</Text>
        <TextInput editable={false} multiline numberOfLines={2} maxLength={280} style={styles.comment} />
      </View>
    </StepFrame>
  );
}

/**
 * These styles repeat the look of the form's own parts, so a change to the form's chips or comment
 * field must be made here as well. Faces are squares of 12 percent of the screen's width, about 43
 * on a screen 360 wide.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: ColorPalette.white, borderRadius: 4 },
  faces: { flexDirection: 'row', justifyContent: 'space-evenly' },
  face: { width: wp(12), height: wp(12) },
  chip: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 10,
    marginVertical: 4,
  },
  sectionChip: { borderColor: ColorPalette.primary },
  opinionChip: { borderColor: ColorPalette.secondary },
  ownHeight: { height: 'auto' },
  chipText: { textAlign: 'center', fontFamily: FontsList.PreloBook, color: ColorPalette.secondary },
  label: { fontFamily: FontsList.PreloSemiBold, color: ColorPalette.secondary },
  comment: { borderBottomWidth: 1, borderBottomColor: ColorPalette.darkGrayishBlue300, minHeight: 48 },
});
