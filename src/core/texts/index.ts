export { texts } from './texts';
export type { Texts } from './texts';
export { loginInputTexts } from './loginInputSections';
