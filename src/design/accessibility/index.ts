export { ACCESSIBILITY_TEXTS } from './accessibilityTexts';
export {
  ACCESSIBILITY_LABELS,
  ACCESSIBILITY_LABEL_MAPS,
  ACCESSIBILITY_TYPES,
  buildAccessibilityLabel,
  type AccessibilityLabelId,
} from './accessibilityLabels';
export { focusView } from './focusView';
export type { ViewReference } from './focusTarget';
export { normalizeLabel } from './normalizeLabel';
export { HIDDEN_FROM_SCREEN_READER } from './hiddenFromScreenReader';
export { pressOnEnter, pressOnSpace } from './pressOnSpace';
