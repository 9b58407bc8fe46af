import { describe, expect, it } from 'vitest';
import {
  initialNotificationsState,
  notificationsActions as act,
  notificationsReducer,
} from './notifications';

const initial = notificationsReducer(undefined, { type: '@@init' });

describe('notifications slice', () => {
  it("starts with what's new and news allowed and the terms notice off", () => {
    expect(initial).toEqual({ allowFeatures: true, allowNews: true, allowTermsConditions: false });
  });

  it.each([
    ['ALLOW_SHOW_MODAL_FEATURES', act.allowShowModalFeatures(false), { allowFeatures: false }],
    ['ALLOW_SHOW_NEWS', act.allowShowNews(false), { allowNews: false }],
    [
      'ALLOW_SHOW_MODAL_TERMS_CONDITIONS',
      act.allowShowModalTermsConditions(true),
      { allowTermsConditions: true },
    ],
  ])('%s', (_name, action, changes) => {
    expect(notificationsReducer(initial, action)).toEqual({ ...initialNotificationsState, ...changes });
  });
});
