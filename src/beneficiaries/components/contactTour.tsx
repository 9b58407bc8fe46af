// What the two new-contact tutorials share: their bubble records, their overlay and the scroll-rest
// signal the other-bank form gives to pages that follow their anchors.
import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { texts } from '@/core/texts';
import { selectIsAppModalVisible } from '@/data/reducers';
import { KEY_TUTORIAL_TRANSFERS_IN_PROGRESS } from '@/transfers/actions';
import {
  TutorialOverlay,
  tutorialBubbleActions,
  useTutorialGate,
  type TutorialStepData,
} from '@/widgets/tutorial';
import { useScrollRest } from '@/widgets/useScrollRest';

/** Every page but the last goes on with "SIGUIENTE"; the last one closes. */
export function tutorialPages(records: readonly { title: string; text: string }[]): TutorialStepData[] {
  return records.map((record, at) => ({
    title: record.title,
    text: record.text,
    ...tutorialBubbleActions,
    ...(at === records.length - 1 ? { forwardAction: texts.transfers.tutorial.close } : {}),
  }));
}

/**
 * Whether this tutorial of the transfers tour shows: the tour is running and this one was never
 * finished. The keys are read once, when the form creates it.
 */
export function useContactTour(stepKey: string) {
  return useTutorialGate({ progressKey: KEY_TUTORIAL_TRANSFERS_IN_PROGRESS, stepKey });
}

export function ContactTourOverlay({
  gate,
  stepKey,
  onItemSelected,
  children,
}: {
  gate: ReturnType<typeof useContactTour>;
  stepKey: string;
  onItemSelected?: (position: number) => void;
  children: ReactNode;
}) {
  const appModalVisible = useSelector(selectIsAppModalVisible);
  return (
    <TutorialOverlay
      visible
      appModalVisible={appModalVisible}
      stepKey={stepKey}
      progressKey={KEY_TUTORIAL_TRANSFERS_IN_PROGRESS}
      onFinish={gate.onOverlayFinish}
      onClose={gate.onOverlayClose}
      onItemSelected={onItemSelected}
    >
      {children}
    </TutorialOverlay>
  );
}

/** ScrollView handlers that call every operation in `listeners` when a scroll comes to rest. */
export function useListenersScrollRest(listeners: Array<() => void>) {
  return useScrollRest(() => {
    for (const measure of [...listeners]) measure();
  });
}
