import type { ComponentType } from 'react';

/** One question of the help centre; `index` is set only on records that come from the FAQ index. */
export interface HelpFaq {
  question: string;
  answer: string;
  index?: number;
}

/** A FAQ as the index holds it: its place in the combined list of every topic. */
export interface IndexedHelpFaq extends HelpFaq {
  index: number;
}

/** A drawing of a phone screen, sized by the page that shows it. */
export type HelpPicture = ComponentType<{ width: number; height: number }>;

export interface HelpStepPage {
  /** The caption; may hold a line break. */
  title: string;
  /** Called when the page is drawn. */
  image: () => HelpPicture;
}

/** The in-app tour that "Tutorial Guiado" arms, by the owning feature's own storage keys. */
export interface HelpGuideOverlay {
  prompt: string;
  progress: string;
  keys: readonly string[];
  route: string;
}

export interface HelpGuide {
  /** A community-set glyph name. */
  icon: string;
  title: string;
  description: string;
  steps: () => readonly HelpStepPage[];
  overlay: HelpGuideOverlay;
}

export interface HelpTopicContent {
  guide?: HelpGuide;
  faqs: readonly HelpFaq[];
}

export interface HelpTopic {
  title: string;
  content: () => HelpTopicContent;
}

/** Builds a table on its first call and hands the same one back afterwards. */
export function builtOnce<T>(build: () => T): () => T {
  let built: { value: T } | undefined;
  return () => {
    built ??= { value: build() };
    return built.value;
  };
}
