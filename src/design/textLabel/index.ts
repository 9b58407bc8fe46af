export { TextLabel, type TextLabelProps } from './TextLabel';
