export { AccountMovements, type AccountMovementsProps } from './AccountMovements';
export { MovementsList, movementsListState, groupKey, type MovementsListProps } from './MovementsList';
export { MovementItems } from './MovementItems';
export { MovementItem, movementLabel } from './MovementItem';
export { MovementsSkeleton } from './MovementsSkeleton';
export { getMovementsStyles as MovementsStyles } from './MovementsStyles';
