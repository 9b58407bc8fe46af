export { Alert, alertLook, type AlertProps } from './Alert';
export { AlertType } from './AlertType';
