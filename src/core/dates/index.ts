export * from './dateNames';
export * from './dateUtils';
export * from './softTokenTime';
