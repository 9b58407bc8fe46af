/*
 * Runs the enrollment hand-off with nothing bound by a shell, on a store built by the app's own
 * factory and with navigation stubbed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalsActions } from '@/data/reducers';
import { createAppStore } from '@/data/store';
import { NavigationScreens, NavigationService } from '@/nav';
import { loginFlows, resetLoginFlows } from './loginFlows';

afterEach(() => {
  vi.restoreAllMocks();
  resetLoginFlows();
});

describe('the login hand-offs as the app ships them', () => {
  it('take a phone that needs enrollment to the enrollment route, the wait modal gone', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const store = createAppStore();
    // The loader is raised first, so the last check shows that the hand-off itself closed it.
    store.dispatch(modalsActions.showLoader());
    expect(() => store.dispatch(loginFlows().beginEnrollment({ status: 'N' }))).not.toThrow();
    expect(navigate).toHaveBeenCalledWith(NavigationScreens.Enrollment);
    expect(store.getState().modals.modalVisible).toBe(false);
  });
});
