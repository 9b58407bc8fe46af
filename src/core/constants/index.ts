export * from './appConstants';
export * from './constants';
export { BANK_SITE_ORIGIN, WEB_BANKING_ORIGIN } from './hosts';
