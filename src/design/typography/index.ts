// Screens and widgets take text, icons and the check box from here.
export { Amount, Body, ButtonLabel, Caption, Headline, Hero, Legal, SubTitle, Title } from './textComponents';
export type { DecoratedTextProps, HeadlineProps, StyledTextProps, StylesTextProps } from './textComponents';
export { CheckBox, type CheckBoxProps } from './CheckBox';
export { CustomIcon, Icon } from '../icons';
export {
  TYPOGRAPHY_FONT_TYPE,
  TYPOGRAPHY_HEADLINE_TYPE,
  TYPOGRAPHY_WEIGHTS,
  type TypographyFontType,
  type TypographyHeadlineType,
  type TypographyWeight,
} from './enums';
export { font } from './font';
export { theme } from './theme';
