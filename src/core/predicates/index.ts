export * from './validations';
export * as validations from './validations';
export * from './records';
