export { validateCardNumber } from './validateCardNumber';
