export {
  TransactionSummary,
  TRX_IN_PROCESS,
  type SummaryRow,
  type TransactionSummaryProps,
} from './TransactionSummary';
export { SoftTokenCountdown, getTimeLeft, type SoftTokenCountdownProps } from './SoftTokenCountdown';
export { SoftTokenCountdownContainer } from './SoftTokenCountdownContainer';
export { CountdownCircle, type CountdownCircleProps } from './CountdownCircle';
export {
  TypographyText,
  TYPOGRAPHY_TYPES,
  TYPOGRAPHY_FONT_WEIGHT,
  type TypographyTextProps,
  type TypographyType,
  type TypographyFontWeight,
} from './TypographyText';
export { summaryAnimation, playLength } from './summaryAnimation';
