/** The bubble buttons of every page of a guided tour but the last. */
export const tutorialBubbleActions = Object.freeze({ backAction: 'ATRÁS', forwardAction: 'SIGUIENTE' });
