import { useEffect, useState } from 'react';
import { isEmptyString } from '@/core/predicates';
import { Storage } from '@/core/storage';
import { ACCESSIBILITY_TEXTS } from '@/design/accessibility';
import type { PromptOption } from '../OptionsPrompt';

/** The flows whose tour spans several screens, by the name their keys carry. */
export const TUTORIAL_FLOWS = {
  transfers: 'transfers',
  cards: 'cards',
  recharges: 'recharges',
  withdraw: 'withdraw',
  feedApp: 'feed-app',
} as const;
export type TutorialFlow = (typeof TUTORIAL_FLOWS)[keyof typeof TUTORIAL_FLOWS];

export interface TutorialFlowKeys {
  /** The first-run question was answered or dismissed. */
  promptKey: string;
  /** The tour was accepted and not closed. */
  progressKey: string;
  /** That overlay was run to its end. */
  stepKey(step: string): string;
}

export function tutorialKeys(flow: string): TutorialFlowKeys {
  return {
    promptKey: `tutorial-${flow}-prompt-shown`,
    progressKey: `tutorial-${flow}-in-progress`,
    stepKey: (step) => `tutorial-${flow}-${step}-shown`,
  };
}

/** The first-run question; position 0 starts the tour, any other declines it. */
export const tutorialPromptOptions: readonly PromptOption[] = Object.freeze([
  { name: '¿Deseas un tutorial guiado?' },
  { name: 'Seguir sin tutorial' },
]);
export const TUTORIAL_PROMPT_LABEL = ACCESSIBILITY_TEXTS.overlay.show;

export interface TutorialKeyNames {
  /** Only the screen of a flow's first step asks the first-run question. */
  promptKey?: string;
  /** A single tutorial outside the flows has none. */
  progressKey?: string;
  stepKey?: string;
}

export interface TutorialGate {
  /** False until every key has been read; nothing is drawn before. */
  ready: boolean;
  showPrompt: boolean;
  showOverlay: boolean;
  /** The prompt's choice: 0 starts the tour. */
  onPromptSelected(position: number): void;
  onPromptClose(): void;
  /** The overlay ran past its last page (it wrote the step key). */
  onOverlayFinish(): void;
  /** The overlay was closed (it wrote the progress key); the tour is over for this screen. */
  onOverlayClose(): void;
}

function present(key: string | undefined): key is string {
  return !isEmptyString(key);
}

async function readFlag(key: string | undefined): Promise<boolean> {
  if (!present(key)) return false;
  return (await Storage.getItem(key, false)) === true;
}

async function writeFlag(key: string | undefined, value: boolean): Promise<void> {
  if (present(key)) await Storage.setItem(key, value);
}

interface GateState {
  ready: boolean;
  promptShown: boolean;
  inProgress: boolean;
  stepShown: boolean;
}

/** The features' side of the tutorial keys: whether this screen asks, shows its overlay, or neither. */
export function useTutorialGate({ promptKey, progressKey, stepKey }: TutorialKeyNames): TutorialGate {
  const [state, setState] = useState<GateState>({
    ready: false,
    promptShown: true,
    inProgress: false,
    stepShown: false,
  });

  useEffect(() => {
    let live = true;
    void Promise.all([readFlag(progressKey), readFlag(promptKey), readFlag(stepKey)]).then(
      ([inProgress, promptShown, stepShown]) => {
        if (live)
          setState({ ready: true, inProgress, promptShown: !present(promptKey) || promptShown, stepShown });
      },
    );
    return () => {
      live = false;
    };
  }, [promptKey, progressKey, stepKey]);

  const answer = (accepted: boolean) => {
    void (async () => {
      if (accepted) {
        await writeFlag(progressKey, true);
        await writeFlag(stepKey, false);
      }
      await writeFlag(promptKey, true);
      setState((current) =>
        accepted
          ? { ...current, promptShown: true, inProgress: true, stepShown: false }
          : { ...current, promptShown: true },
      );
    })();
  };

  return {
    ready: state.ready,
    showPrompt: state.ready && !state.promptShown,
    showOverlay: state.ready && state.promptShown && state.inProgress && !state.stepShown,
    onPromptSelected: (position) => answer(position === 0),
    onPromptClose: () => answer(false),
    onOverlayFinish: () => setState((current) => ({ ...current, stepShown: true })),
    onOverlayClose: () => setState((current) => ({ ...current, inProgress: false })),
  };
}
