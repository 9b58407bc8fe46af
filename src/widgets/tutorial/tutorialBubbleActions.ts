import type { TutorialStepData } from './TutorialBubble';

/** The two button labels of every page but a step's last. */
export const tutorialBubbleActions = Object.freeze({ backAction: 'ATRÁS', forwardAction: 'SIGUIENTE' });

/**
 * A step's bubble records: the shared back and forward labels, "CERRAR" on the last page; a one-page
 * step carries no back label at all, since its bubble has no back button.
 */
export function pageData(pages: readonly Pick<TutorialStepData, 'title' | 'text'>[]): TutorialStepData[] {
  return pages.map(({ title, text }, index) => {
    const last = index === pages.length - 1;
    if (pages.length === 1) return { title, text, forwardAction: 'CERRAR' };
    return { title, text, ...tutorialBubbleActions, ...(last ? { forwardAction: 'CERRAR' } : {}) };
  });
}
