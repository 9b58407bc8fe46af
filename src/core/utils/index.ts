export { Utils } from './utils';
export { default } from './utils';
export { ParameterValueType } from '@/core/params';
export type { Amount } from './money';
export type { ContactAccount } from './productLabels';
