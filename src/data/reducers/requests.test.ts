import { describe, expect, it } from 'vitest';
import { requestsActions as act, requestsReducer } from './requests';

const initial = requestsReducer(undefined, { type: '@@init' });
const requestsData = {
  hashVersion: 'h2',
  errorFlag: { code: 'ZB-SOL-ERR-333' },
  bannerImage: { urlImage: 'banner.png' },
  sections: [],
};
const loaded = requestsReducer(initial, act.setRequestsData({ requestsData }));

describe('requests slice', () => {
  it('starts with the tab not marked new and no content', () => {
    expect(initial).toEqual({ isNewRequetsTab: false });
  });

  it('SET_REQUESTS_DATA stores the content; SET_IS_NEW_REQUESTS_TAB keeps it', () => {
    expect(loaded).toEqual({ isNewRequetsTab: false, requestsData });
    expect(requestsReducer(loaded, act.setIsNewRequestsTab({ isNewRequetsTab: true }))).toEqual({
      isNewRequetsTab: true,
      requestsData,
    });
  });

  it('a member the sender adds to the payload becomes a member of the slice', () => {
    const next = requestsReducer(loaded, {
      type: 'SET_REQUESTS_DATA',
      payload: { requestsData, source: 'cache' },
    });
    expect(next.source).toBe('cache');
  });

  it.each([
    ['no payload', undefined],
    ['a null payload', null],
    ['a text payload', 'h3'],
    ['a list payload', [requestsData]],
  ])('%s leaves the slice unchanged', (_name, payload) => {
    for (const type of ['SET_REQUESTS_DATA', 'SET_IS_NEW_REQUESTS_TAB']) {
      expect(requestsReducer(loaded, { type, payload })).toBe(loaded);
    }
  });
});
