/*
 * Runs the profile reducer directly, without a store, through its load, success and failure
 * actions. The second test feeds each result into the next call, so it follows one chain of states
 * from empty through WAIT and SUCCESS to ERROR.
 */
import { describe, expect, it } from 'vitest';
import { userProfileActions as act, userProfileReducer } from './userProfile';

const initial = userProfileReducer(undefined, { type: '@@init' });
const answer = {
  fullName: 'María Pérez',
  cellPhoneNumber: '0991234567',
  email: 'm@x.ec',
  changeInProgress: false,
  businessHours: '08:00-17:00',
};

describe('userProfile slice', () => {
  it('starts empty, with no status until the first request', () => {
    expect(initial).toEqual({});
  });

  it('a load waits, then stores the answer; a later failure keeps the data shown', () => {
    const waiting = userProfileReducer(initial, act.fetchUserInformation());
    expect(waiting).toEqual({ status: 'WAIT' });
    const loaded = userProfileReducer(waiting, act.setUserInformation(answer));
    expect(loaded).toEqual({ ...answer, status: 'SUCCESS' });
    expect(userProfileReducer(loaded, act.errorUserInformation())).toEqual({ ...answer, status: 'ERROR' });
  });

  it('SET_USER_INFORMATION replaces the slice, so members the new answer lacks are gone', () => {
    const loaded = userProfileReducer(initial, act.setUserInformation(answer));
    const next = userProfileReducer(
      loaded,
      act.setUserInformation({ fullName: 'María Pérez', cellPhoneNumber: '0991234567', email: 'm@x.ec' }),
    );
    // Both are undefined because the reducer writes every member from the new payload; a merge
    // with the old state would leave '08:00-17:00' and false from the first answer.
    expect(next.businessHours).toBeUndefined();
    expect(next.changeInProgress).toBeUndefined();
  });
});
