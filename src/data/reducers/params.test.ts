import { describe, expect, it } from 'vitest';
import { initialParamsState, paramsActions as act, paramsReducer } from './params';

const initial = paramsReducer(undefined, { type: '@@init' });
const params = [{ keyParameterName: 'version_app', keyParameterUnit: 'text', keyParameterValue: '3.2.0' }];
const timeoutConfig = { time: 45, title: 'Tiempo agotado', message: 'Intenta de nuevo' };
const configured = paramsReducer(
  initial,
  act.setAppParams({
    params,
    timeoutConfig,
    timeoutTime: 45000,
    showTimerSoftoken: false,
    brSession: 'aa11',
  }),
);

describe('params slice', () => {
  it('starts waiting with the built-in time-out', () => {
    expect(initial).toEqual({
      params: [],
      status: 'WAIT',
      timeoutConfig: null,
      timeoutTime: 60000,
      showTimerSoftoken: false,
    });
  });

  it('SET_APP_PARAMS stores the configuration and marks it loaded', () => {
    expect(configured).toEqual({
      params,
      timeoutConfig,
      timeoutTime: 45000,
      showTimerSoftoken: false,
      brSession: 'aa11',
      status: 'SUCCESS',
    });
  });

  it('SET_APP_PARAMS without a time-out parameter keeps the time-out sent and leaves its notice unset', () => {
    const next = paramsReducer(
      initial,
      act.setAppParams({
        params,
        timeoutTime: initial.timeoutTime,
        showTimerSoftoken: false,
        brSession: 'bb22',
      }),
    );
    expect(next.timeoutTime).toBe(60000);
    expect(next.timeoutConfig).toBeUndefined();
  });

  it.each([
    ['FETCH_APP_PARAMS', act.fetchAppParams(), { status: 'WAIT' }],
    [
      'ERROR_APP_PARAMS',
      act.errorAppParams({ errorType: 'paramsError' }),
      { status: 'ERROR', errorType: 'paramsError' },
    ],
    ['SET_TIMER_SOFTOKEN', act.setTimerSoftoken({ showTimerSoftoken: true }), { showTimerSoftoken: true }],
    [
      'SET_DEEP_LINK',
      act.setDeepLink({ deep_link_value: 'cards' }),
      { deepLink: { deep_link_value: 'cards' } },
    ],
  ])('%s', (_name, action, changes) => {
    expect(paramsReducer(configured, action)).toEqual({ ...configured, ...changes });
  });

  it('CLEAR_DEEP_LINK removes the waiting deep link', () => {
    const waiting = paramsReducer(configured, act.setDeepLink({ deep_link_value: 'cards' }));
    const cleared = paramsReducer(waiting, act.clearDeepLink());
    expect(cleared).toEqual(configured);
    expect(cleared).not.toHaveProperty('deepLink');
  });

  it('RESET_APP_PARAMS keeps the configuration and deep link sent, reads loaded and drops the error', () => {
    const failed = paramsReducer(configured, act.errorAppParams({ errorType: 'proxyError' }));
    const next = paramsReducer(
      failed,
      act.resetAppParams({
        ...configured,
        showTimerSoftoken: true,
        deepLink: { deep_link_value: 'cards' },
        brSession: 'cc33',
      }),
    );
    expect(next).toEqual({
      params,
      timeoutConfig,
      timeoutTime: 45000,
      showTimerSoftoken: true,
      deepLink: { deep_link_value: 'cards' },
      brSession: 'cc33',
      status: 'SUCCESS',
    });
  });

  it('RESET_APP_PARAMS ignores members it does not carry over', () => {
    const next = paramsReducer(
      initialParamsState,
      act.resetAppParams({ ...configured, brSession: 'dd44', errorType: 'paramsError' } as Parameters<
        typeof act.resetAppParams
      >[0]),
    );
    expect(next).not.toHaveProperty('errorType');
  });
});
