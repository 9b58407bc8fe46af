/*
 * Feeds `requestedRoutes` plain objects, with no navigator mounted. Names come out from the outer
 * route inwards: index 1 picks MainProfile, whose params then add PersonalData, while a `screen`
 * that is not a string ends the walk.
 */
import { describe, expect, it } from 'vitest';
import { requestedRoutes } from './SessionGate';

describe('requestedRoutes', () => {
  it.each([
    ['nothing asked', {}, []],
    [
      'screens named by params',
      { params: { screen: 'MainHome', params: { screen: 'DigitalKey' } } },
      ['MainHome', 'DigitalKey'],
    ],
    [
      'the drawn state, focused route first',
      {
        state: {
          index: 1,
          routes: [{ name: 'MainHome' }, { name: 'MainProfile', params: { screen: 'PersonalData' } }],
        },
      },
      ['MainProfile', 'PersonalData'],
    ],
    ['a malformed route', { params: { screen: 7 } }, []],
  ])('%s', (_case, route, names) => {
    expect(requestedRoutes(route)).toEqual(names);
  });
});
