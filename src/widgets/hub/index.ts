export { SelectionCard, type SelectionCardProps } from './SelectionCard';
export { InfoCard, type InfoCardProps } from './InfoCard';
export { PlaceholderText, type PlaceholderTextProps } from './PlaceholderText';
export { AccountCard, type AccountCardProps, type HubAccount } from './AccountCard';
export { AmountGrid, type AmountGridProps, type AmountRecord } from './AmountGrid';
export { CommentField, type CommentFieldProps } from './CommentField';
export { hubStyles } from './styles';
