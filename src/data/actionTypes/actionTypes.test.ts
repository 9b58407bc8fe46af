import { describe, expect, it } from 'vitest';
import {
  ACTION_TYPES,
  AFFILIATION_ACTION_TYPES,
  COMMON_ACTION_TYPES,
  SERVICES_ACTION_TYPES,
  USER_PROFILE_ACTION_TYPES,
  WITHDRAW_ACTION_TYPES,
} from '.';

const tables = {
  ACTION_TYPES,
  SERVICES_ACTION_TYPES,
  WITHDRAW_ACTION_TYPES,
  COMMON_ACTION_TYPES,
  USER_PROFILE_ACTION_TYPES,
  AFFILIATION_ACTION_TYPES,
};

describe('action types', () => {
  it('no two constants of any table share a value, so no slice can take another slice’s action', () => {
    const owners = new Map<string, string>();
    for (const [table, constants] of Object.entries(tables)) {
      for (const [name, value] of Object.entries(constants)) {
        expect(owners.get(value), `${table}.${name}`).toBeUndefined();
        owners.set(value, `${table}.${name}`);
      }
    }
  });

  it('the tables cannot be changed at run time', () => {
    for (const constants of Object.values(tables)) expect(Object.isFrozen(constants)).toBe(true);
  });
});
