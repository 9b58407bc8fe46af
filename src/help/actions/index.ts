// What other features may take from the web modules.
export { selectPaymentScreen } from './selectPaymentScreen';
export { requestPermission, type PermissionAnswer } from './requestPermission';
