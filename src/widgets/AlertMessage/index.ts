export { AlertMessage, type AlertMessageProps } from './AlertMessage';
export { ALERT_TYPE_STYLE, alertMessageIconName, type AlertTypeStyle } from './constants';
export { AlertMessageStyles, alertMessageLook, type AlertMessageLook } from './AlertMessageStyles';
