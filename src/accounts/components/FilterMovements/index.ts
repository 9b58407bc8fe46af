// The search by dates: its result list and its date form.
export { FilterMovementsList, rangeHeading, type FilterMovementsListProps } from './FilterMovementsList';
export { DateRangeFilter, type DateRangeFilterProps } from '@/accounts/components/DateRangeFilter';
