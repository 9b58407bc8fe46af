export { ActionsGrid, setA11yText, type ActionsGridProps } from './ActionsGrid';
export { ActionItem, getIndex, type ActionItemProps } from './ActionItem';
export { ActionItemStyles } from './ActionItemStyles';
export { PillBadge, type PillBadgeProps } from './PillBadge';
export type { GridAction } from './types';
