/*
 * Decides from two stored flags whether to ask about the tutorial, run the tour or draw nothing.
 * Both flags are read once on mount; the question comes first, and its answer updates the state
 * and then storage. The tour highlights the live form's blocks through the refs it is given and
 * draws read-only copies of them with the form's current values.
 */
import { useEffect, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useSelector } from 'react-redux';
import { Storage } from '@/core/storage';
import { selectIsAppModalVisible } from '@/data/reducers';
import { keyboard } from '@/platform/keyboard';
import { OptionsPrompt } from '@/widgets/OptionsPrompt';
import {
  Gravity,
  TUTORIAL_PROMPT_LABEL,
  tutorialPromptOptions,
  TutorialOverlay,
  TutorialStep,
  tutorialBubbleActions,
} from '@/widgets/tutorial';
import { HOME_TEXTS } from '@/home/constants';
import { AliasBlock } from './AliasBlock';
import { ChannelsBlock } from './ChannelsBlock';
import { AmountsFormStyles as styles } from './styles';

export const AMOUNTS_TUTORIAL_KEYS = {
  prompt: 'tutorial-amounts-prompt-shown',
  tour: 'tutorial-amounts-shown',
} as const;

const { tutorial } = HOME_TEXTS;
const BUBBLE = tutorialBubbleActions;

/**
 * The order matches the two steps below, which take their data by index. forwardAction comes after
 * the spread so that it replaces the shared one and the last bubble closes the tour.
 */
export const AMOUNTS_TUTORIAL_DATA = [
  { ...tutorial.channels, ...BUBBLE },
  { ...tutorial.alias, ...BUBBLE, forwardAction: tutorial.close },
] as const;

const HIGHLIGHT_PADDING = 5;

export interface AmountsProps {
  channelRef: RefObject<View | null>;
  aliasRef: RefObject<View | null>;
  webChannelToggle: boolean;
  amountWebChannel: string;
  mobileChannelToggle: boolean;
  amountMobileChannel: string;
  alias: string;
}

/**
 * Anything but a stored true counts as not shown, so a missing key and a stored false both lead to
 * the tutorial.
 */
async function storedTrue(key: string): Promise<boolean> {
  return (await Storage.getItem(key)) === true;
}

/** The first visit's question, then the two-step tour of the channels and the account name. */
export function Amounts({
  channelRef,
  aliasRef,
  webChannelToggle,
  amountWebChannel,
  mobileChannelToggle,
  amountMobileChannel,
  alias,
}: AmountsProps) {
  const appModalVisible = useSelector(selectIsAppModalVisible);
  // Nothing shows until storage has answered.
  const [tutorialPromptShown, setTutorialPromptShown] = useState(true);
  const [tutorialShown, setTutorialShown] = useState(true);

  useEffect(() => {
    // Storage may answer after the component has gone; the flag makes that late answer be ignored.
    let live = true;
    void Promise.all([storedTrue(AMOUNTS_TUTORIAL_KEYS.prompt), storedTrue(AMOUNTS_TUTORIAL_KEYS.tour)]).then(
      ([prompt, tour]) => {
        if (!live) return;
        setTutorialPromptShown(prompt);
        setTutorialShown(tour);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const pending = !tutorialPromptShown || !tutorialShown;
  // There is no dependency list on purpose of effect: it runs after every render while the
  // question or tour is due, so a keyboard opened in between is dismissed again at the next one.
  useEffect(() => {
    if (pending) keyboard.dismiss();
  });

  const answer = async (tour: boolean) => {
    // State changes before the writes, so the question closes at once instead of waiting for
    // storage.
    setTutorialPromptShown(true);
    setTutorialShown(!tour);
    await Storage.setItem(AMOUNTS_TUTORIAL_KEYS.prompt, true);
    await Storage.setItem(AMOUNTS_TUTORIAL_KEYS.tour, true);
    // Acceptance leaves the tour key false, so a later mount that finds it so skips the question
    // and goes straight to the tour. Declining leaves both keys true.
    if (tour) await Storage.setItem(AMOUNTS_TUTORIAL_KEYS.tour, false);
  };

  // The question takes precedence: while it is unanswered the tour is not drawn, even if its own
  // flag is also false.
  if (!tutorialPromptShown) {
    return (
      <OptionsPrompt
        visible
        data={[...tutorialPromptOptions]}
        accessibilityLabel={TUTORIAL_PROMPT_LABEL}
        onItemSelected={(position) => void answer(position === 0)}
        onClose={() => void answer(false)}
      />
    );
  }
  if (tutorialShown) return null;
  // Closing and finishing both hide the tour for this mount; no key is written here.
  const end = () => setTutorialShown(true);
  return (
    <TutorialOverlay
      visible
      appModalVisible={appModalVisible}
      stepKey={AMOUNTS_TUTORIAL_KEYS.tour}
      onClose={end}
      onFinish={end}
    >
      <TutorialStep
        anchor={channelRef}
        data={AMOUNTS_TUTORIAL_DATA[0]}
        gravity={[Gravity.BOTTOM, Gravity.LEFT]}
        extraPadding={HIGHLIGHT_PADDING}
        containerStyle={styles.copy}
      >
        <ChannelsBlock
          web={{ on: webChannelToggle, amount: amountWebChannel }}
          mobile={{ on: mobileChannelToggle, amount: amountMobileChannel }}
        />
      </TutorialStep>
      <TutorialStep
        anchor={aliasRef}
        data={AMOUNTS_TUTORIAL_DATA[1]}
        gravity={[Gravity.TOP, Gravity.LEFT]}
        extraPadding={HIGHLIGHT_PADDING}
        containerStyle={styles.copy}
      >
        <AliasBlock alias={alias} />
      </TutorialStep>
    </TutorialOverlay>
  );
}
