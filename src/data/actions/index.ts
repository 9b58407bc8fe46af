export * as actionCreators from './actionCreators';
export * from './actionCreators';
