/*
 * Runs each affiliation action through the reducer from the empty state, then several in a row, to
 * check that a step writes its own members and keeps those of the steps before.
 */
import { describe, expect, it } from 'vitest';
import { affiliationActions as act, affiliationReducer } from './affiliation';

const initial = affiliationReducer(undefined, { type: '@@init' });
const fields = [{ key: 'nombre', value: 'María' }];

describe('affiliation slice', () => {
  it('starts empty', () => {
    expect(initial).toEqual({});
  });

  // The initial state is empty, so the expected changes are the whole result. The user name action
  // replaces the field list outright, which is why its payload repeats the earlier fields.
  it.each([
    [
      'SET_AFFILIATION_DATA',
      act.setAffiliationData({ dni: '1710034065', dniType: 'C', fields }),
      { dni: '1710034065', dniType: 'C', fields },
    ],
    ['SET_FINGERPRINT_CODE', act.setFingerprintCode('A1234'), { fingerprintCode: 'A1234' }],
    ['SET_BIOMETRIC_TOKEN', act.setBiometricToken('tk-1'), { token: 'tk-1' }],
    [
      'SET_USERNAME_IN_FIELDS',
      act.setUsernameInFields([...fields, { key: 'usuario', value: 'enc' }]),
      { fields: [...fields, { key: 'usuario', value: 'enc' }] },
    ],
  ])('%s', (_name, action, changes) => {
    expect(affiliationReducer(initial, action)).toEqual(changes);
  });

  it('the registration steps add up', () => {
    const next = [
      act.setAffiliationData({ dni: '1710034065', dniType: 'C', fields }),
      act.setFingerprintCode('A1234'),
      act.setBiometricToken('tk-1'),
    ].reduce(affiliationReducer, initial);
    expect(next).toEqual({
      dni: '1710034065',
      dniType: 'C',
      fields,
      fingerprintCode: 'A1234',
      token: 'tk-1',
    });
  });
});
