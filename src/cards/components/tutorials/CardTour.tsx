import type { ReactElement, Ref, RefObject } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { selectIsAppModalVisible } from '@/data/reducers';
import { OptionsPrompt } from '@/widgets/OptionsPrompt';
import {
  Gravity,
  TUTORIAL_PROMPT_LABEL,
  tutorialPromptOptions,
  TutorialOverlay,
  TutorialStep,
  type TutorialStepData,
  type TutorialStepHandle,
  useTutorialGate,
} from '@/widgets/tutorial';
import { KEY_TUTORIAL_CARDS_IN_PROGRESS, KEY_TUTORIAL_CARDS_PROMPT_SHOWN } from '../../actions/tutorialKeys';

export interface TourPage {
  anchor: RefObject<unknown>;
  /** The page's record in its member's list of bubble texts. */
  data: TutorialStepData;
  top?: boolean;
  copy: ReactElement;
  /** Laid over the copy's box, which otherwise takes the anchor's. */
  containerStyle?: StyleProp<ViewStyle>;
  /** How far the copy's box reaches beyond the anchor on every side. */
  extraPadding?: number;
  /** Given the page's handle, so that the member can have the page measure its control again. */
  getRef?: Ref<TutorialStepHandle>;
}

export const tourStyles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 8 },
  picker: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  ownHeight: { height: 'auto' },
  // A field's label is the anchor; the copy adds the field under it, across the screen less 5% a side.
  formField: { height: 'auto', left: '5%', width: '90%' },
  whiteBox: { backgroundColor: '#FFFFFF', borderRadius: 8 },
  // The anchor is the control's own box, without the margins the list gives it.
  noMargin: { marginVertical: 0 },
});

/** One member of the card tour: its pages show once per run, while the tour is in progress. */
export function CardTour({
  stepKey,
  withPrompt = false,
  pages,
  onItemSelected,
}: {
  stepKey: string;
  withPrompt?: boolean;
  pages: TourPage[];
  onItemSelected?: (position: number) => void;
}): ReactElement | null {
  const appModalVisible = useSelector(selectIsAppModalVisible);
  const gate = useTutorialGate({
    promptKey: withPrompt ? KEY_TUTORIAL_CARDS_PROMPT_SHOWN : undefined,
    progressKey: KEY_TUTORIAL_CARDS_IN_PROGRESS,
    stepKey,
  });
  if (gate.showPrompt) {
    return (
      <OptionsPrompt
        visible
        data={[...tutorialPromptOptions]}
        accessibilityLabel={TUTORIAL_PROMPT_LABEL}
        onItemSelected={gate.onPromptSelected}
        onClose={gate.onPromptClose}
      />
    );
  }
  if (!gate.showOverlay || pages.length === 0) return null;
  return (
    <TutorialOverlay
      visible
      appModalVisible={appModalVisible}
      stepKey={stepKey}
      progressKey={KEY_TUTORIAL_CARDS_IN_PROGRESS}
      onFinish={gate.onOverlayFinish}
      onClose={gate.onOverlayClose}
      onItemSelected={onItemSelected}
    >
      {pages.map((page) => (
        <TutorialStep
          key={page.data.title}
          anchor={page.anchor}
          data={page.data}
          getRef={page.getRef}
          containerStyle={page.containerStyle}
          extraPadding={page.extraPadding}
          gravity={page.top ? [Gravity.TOP, Gravity.RIGHT] : [Gravity.BOTTOM, Gravity.LEFT]}
        >
          {page.copy}
        </TutorialStep>
      ))}
    </TutorialOverlay>
  );
}
