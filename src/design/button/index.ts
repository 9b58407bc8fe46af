export { Button, BUTTON_COLORS, type ButtonProps } from './Button';
export { LoadingIndicator } from './LoadingIndicator';
