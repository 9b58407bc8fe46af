export { FullScreenAlert, type FullScreenAlertProps } from './FullScreenAlert';
export { FullScreenAlertBody, type FullScreenAlertBodyProps } from './FullScreenAlertBody';
export { FullScreenAlertStyles, bodyTopInset } from './FullScreenAlertStyles';
