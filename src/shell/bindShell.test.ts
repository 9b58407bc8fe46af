// Every late-bound slot is filled at start; a slot left on its stand-in would go unnoticed until the
// flow behind it ran.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loginFlows, resetLoginFlows } from '@/auth/actions';
import { standInsLeft } from '@/core/handoffs';
import { errorHandlingHooks, resetErrorHandling } from '@/data/client/session';
import { beginEnrollment } from '@/enrollment/actions';
import { NavigationService } from '@/nav';
import { appExit, appExitControls, bindWebRestart } from '@/platform/appExit';
import { resetSoftRestart, setSoftRestart } from './appServices';
import { bindShell, signedInBindings } from './bindShell';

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

  it('hands a new phone to enrollment and makes the login wait for the signed-in wiring', () => {
    bindShell();
    expect(loginFlows().beginEnrollment).toBe(beginEnrollment);
    expect(loginFlows().signedInReady).toBe(signedInBindings);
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
