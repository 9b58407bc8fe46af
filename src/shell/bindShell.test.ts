// Every late-bound slot is filled at start; a slot left on its stand-in would go unnoticed until the
// flow behind it ran.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginFlows, resetLoginFlows } from '@/auth/actions';
import { standInsLeft } from '@/core/handoffs';
import { errorHandlingHooks, resetErrorHandling } from '@/data/client/session';
import { showNetErrorMsj } from '@/data/actions';
import { modalsActions } from '@/data/reducers';
import { beginEnrollment } from '@/enrollment/actions';
import { NavigationService } from '@/nav';
import { appExit, appExitControls, bindWebRestart } from '@/platform/appExit';
import { resetSoftRestart, setSoftRestart } from './appServices';
import { bindShell, signedInBindings } from './bindShell';

vi.mock('@/enrollment/actions', async (original) => ({
  ...(await original<typeof import('@/enrollment/actions')>()),
  beginEnrollment: vi.fn(() => 'enrollment thunk'),
}));

type Run = (dispatch: (work: unknown) => unknown) => Promise<unknown> | unknown;

afterEach(() => {
  resetLoginFlows();
  resetErrorHandling();
  resetSoftRestart();
  bindWebRestart(undefined);
  appExitControls.reset();
  vi.restoreAllMocks();
});

describe('bindShell', () => {
  it('leaves no slot on its stand-in', () => {
    expect(standInsLeft()).not.toEqual([]);
    bindShell();
    expect(standInsLeft()).toEqual([]);
  });

  it('hands a new phone to enrollment and makes the login wait for the signed-in wiring', async () => {
    bindShell();
    const dispatch = vi.fn((work: unknown) => work);
    const start = { status: 'other', affType: 'normal' };
    await (loginFlows().beginEnrollment(start) as unknown as Run)(dispatch);
    expect(beginEnrollment).toHaveBeenCalledWith(start);
    expect(dispatch.mock.calls).toEqual([['enrollment thunk']]);
    expect(loginFlows().signedInReady).toBe(signedInBindings);
  });

  it('gives the login loader way to the network message when enrollment cannot be fetched', async () => {
    vi.resetModules();
    vi.doMock('@/enrollment/actions', () => {
      throw new Error('offline');
    });
    try {
      const shell = await import('./bindShell');
      const auth = await import('@/auth/actions');
      shell.bindShell();
      const dispatch = vi.fn((work: unknown) => work);
      await (auth.loginFlows().beginEnrollment({}) as unknown as Run)(dispatch);
      expect(dispatch.mock.calls).toEqual([[modalsActions.hideLoader()], [showNetErrorMsj()]]);
    } finally {
      vi.doUnmock('@/enrollment/actions');
    }
  });

  it('fetches the signed-in wiring again after a fetch that failed', async () => {
    vi.resetModules();
    vi.doMock('@/enrollment/actions', () => {
      throw new Error('offline');
    });
    const shell = await import('./bindShell');
    try {
      await expect(shell.signedInBindings()).rejects.toThrow();
    } finally {
      vi.doUnmock('@/enrollment/actions');
    }
    await expect(shell.signedInBindings()).resolves.toBeUndefined();
  });

  it("lets the gateway client's failures navigate", () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    bindShell();
    errorHandlingHooks().navigate('NavigationDownMaintenance', { from: 'client' });
    expect(navigate).toHaveBeenCalledWith('NavigationDownMaintenance', { from: 'client' });
  });

  it('restarts the app when it is left in the browser', () => {
    const restart = vi.fn();
    setSoftRestart(restart);
    bindShell();
    appExit.exit();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
