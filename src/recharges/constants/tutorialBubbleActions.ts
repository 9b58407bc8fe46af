/** The bubble buttons that every guided tour's pages share; a last page puts its own closing text. */
export const tutorialBubbleActions = Object.freeze({
  backAction: 'ATRÁS',
  forwardAction: 'SIGUIENTE',
} as const);
