export { ACTION_TYPES } from './actionTypes';
export type { ActionTypeName } from './actionTypes';
export { SERVICES_ACTION_TYPES } from './servicesActionTypes';
export { WITHDRAW_ACTION_TYPES } from './withdrawActionTypes';
export { COMMON_ACTION_TYPES } from './commonActionTypes';
export { USER_PROFILE_ACTION_TYPES } from './userProfileActionTypes';
export { AFFILIATION_ACTION_TYPES } from './affiliationActionTypes';
