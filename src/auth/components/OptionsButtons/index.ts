export { OptionsButtons, type OptionsButtonsProps } from './OptionsButtons';
export { ActionButton, type ActionButtonProps, type TileStyles } from './ActionButton';
