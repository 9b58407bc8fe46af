export * from './enrollmentActions';
export { ENROLLMENT_TYPES, DEVICE_STATUS } from './enrollmentTypes';
