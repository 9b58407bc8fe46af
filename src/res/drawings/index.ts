export { CheckBoxChecked, CheckBoxCheckedDisabled, CheckBoxEmpty, CheckBoxEmptyDisabled } from './checkBoxes';
export type { DrawingProps } from './checkBoxes';
export { BankLogo, type BankLogoProps } from './BankLogo';
export * from './brandLogos';
export { SecondaryBackground } from './SecondaryBackground';
