export * from './validations';
export * as validations from './validations';
export { isValidFingerprintCode } from './fingerprintCode';
