export * from './dateNames';
export * from './dateUtils';
