/*
 * Follows the store rating from the bank's permission to the prompt and the report back, and
 * checks that accepting the terms closes their notice. Every case gets its own logged-in gateway
 * run, because the rating flags live in the session's store. The cases set those flags by
 * dispatching actions, put faults on single paths, and then read both the state and the requests
 * the sandbox recorded.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { paramsActions, rateActions } from '@/data/reducers';
import type { ServerParameter } from '@/core/params';
import { setOS } from '@/platform/device';
import { storeReviewControls } from '@/platform/storeReview';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../test/integration/gatewayRun';
import {
  fetchStoreRateValue,
  isEnableFunctionality,
  RATE_STATUS,
  sendRateStatus,
  showStoreRate,
} from './storeRateActions';
import { updateTermsConditions } from './termsActions';

const RATE = '/core/user/store/rating/v1';
const RATE_UPDATE = '/core/user/store/rating/update/v1';
const TERMS = '/core/termsandconditions/v1';

let run: GatewayRun;

/**
 * Undefined yields an empty list, which stands for the parameter being absent rather than present
 * with an empty value.
 */
const storeRating = (value: string | undefined): ServerParameter[] =>
  value === undefined
    ? []
    : [{ keyParameterName: 'StoreRating', keyParameterUnit: 'json', keyParameterValue: value }];

/**
 * Swaps only the "StoreRating" entry and passes the other parameters and session values back as
 * they were, so a case changes nothing but the rating switch.
 */
function useParams(list: ServerParameter[]) {
  const current = run.store.getState().params;
  run.store.dispatch(
    paramsActions.setAppParams({
      params: [...current.params.filter((p) => p.keyParameterName !== 'StoreRating'), ...list],
      timeoutTime: current.timeoutTime,
      showTimerSoftoken: current.showTimerSoftoken,
      brSession: current.brSession ?? '',
    }),
  );
}

const rate = () => run.store.getState().rate;

beforeEach(async () => {
  run = await openGatewayRun();
  await startUp(run);
  await logIn(run);
  // Start-up and login send requests of their own; clearing them lets the cases count from zero.
  run.sandbox.controls.clearRequests();
});

afterEach(async () => {
  // The review controls are not part of the run, so closing the run would not undo a changed
  // availability.
  storeReviewControls.reset();
  await closeGatewayRun(run);
});

describe('isEnableFunctionality', () => {
  // Only the boolean true switches the question on: the text "true" inside the JSON is refused,
  // and so is a value that cannot be parsed.
  it.each([
    [undefined, false],
    ['{}', false],
    ['{"fetchStoreRate":false}', false],
    ['{"fetchStoreRate":"true"}', false],
    ['not json', false],
    ['{"fetchStoreRate":true}', true],
  ])('"StoreRating" %s gives %s', (value, expected) => {
    expect(isEnableFunctionality(storeRating(value))).toBe(expected);
  });
});

describe('store rating', () => {
  it("asks the bank with the session header's identity and keeps its answer", async () => {
    await run.store.dispatch(fetchStoreRateValue());
    // The identity comes from the session header, with its client type translated to the name the
    // rating service takes.
    expect(lastEntry(run, RATE).body).toMatchObject({ dni: run.headerIn!.clientId, dniType: 'CEDULA' });
    expect(rate().showRate).toBe(true);
  });

  it.each([
    ['without "StoreRating"', () => useParams([])],
    ['with the query switched off', () => useParams(storeRating('{"fetchStoreRate":false}'))],
  ])('queries nothing %s', async (_case, arrange) => {
    arrange();
    await run.store.dispatch(fetchStoreRateValue());
    expect(run.sandbox.controls.requests(RATE)).toHaveLength(0);
    // Undefined, unlike false, means that no answer was ever stored.
    expect(rate().showRate).toBeUndefined();
  });

  it('keeps what it had when the query fails', async () => {
    run.sandbox.controls.setFault(RATE, { status: 500 });
    await run.store.dispatch(fetchStoreRateValue());
    expect(rate().showRate).toBeUndefined();
    expect(run.store.getState().modals.modalVisible).toBe(false);
  });

  it.each([
    ['answered', undefined],
    ['failed', { status: 500 }],
  ])('clears the prompt for the session once a report is %s', async (_case, fault) => {
    // The flag is raised first, so the false expected at the end can only come from the report.
    run.store.dispatch(rateActions.showRate({ showRate: true }));
    if (fault) run.sandbox.controls.setFault(RATE_UPDATE, fault);
    await run.store.dispatch(sendRateStatus(RATE_STATUS.DISMISS));
    expect(lastEntry(run, RATE_UPDATE).body).toMatchObject({ rateStatus: 'dismiss' });
    expect(rate().showRate).toBe(false);
  });

  // The columns are the system, whether its review is available, whether the callback runs, how
  // many system reviews are requested, and the statuses reported. On iOS without a review nothing
  // happens at all.
  it.each([
    ['android', false, true, 0, []],
    ['ios', false, false, 0, []],
    ['ios', true, false, 1, ['presentation']],
  ] as const)(
    'on %s with the system review available %s opens the own prompt %s, asks the system %s times',
    async (os, available, opened, asked, reported) => {
      setOS(os);
      storeReviewControls.setAvailable(available);
      run.store.dispatch(rateActions.showRate({ showRate: true }));
      // Both flags are needed: the bank's permission and a finished money movement.
      run.store.dispatch(rateActions.successTransaction());
      let openedPrompt = false;
      await run.store.dispatch(showStoreRate(() => (openedPrompt = true)));
      expect(openedPrompt).toBe(opened);
      expect(storeReviewControls.requests()).toBe(asked);
      expect(
        run.sandbox.controls
          .requests(RATE_UPDATE)
          .map((entry) => (entry.body as { rateStatus?: string }).rateStatus),
      ).toEqual(reported);
      // Only a report lowers the flag. On Android showStoreRate stops after the callback and
      // reports nothing itself, so the flag stays up.
      expect(rate().showRate).toBe(reported.length === 0);
    },
  );

  it('opens no prompt before a money movement has succeeded', async () => {
    // Only the bank's permission is set, so the thunk returns before it looks at the platform.
    run.store.dispatch(rateActions.showRate({ showRate: true }));
    let openedPrompt = false;
    await run.store.dispatch(showStoreRate(() => (openedPrompt = true)));
    expect(openedPrompt).toBe(false);
  });
});

describe('terms', () => {
  it('closes the notice at once, also when the acceptance fails', async () => {
    run.sandbox.controls.setFault(TERMS, { status: 500 });
    // The notice is opened first so that its closing can be seen.
    run.store.dispatch({ type: 'ALLOW_SHOW_MODAL_TERMS_CONDITIONS', payload: true });
    run.store.dispatch(updateTermsConditions());
    // Checked without awaiting anything: the flag must drop in the same dispatch, before the
    // failing answer arrives.
    expect(run.store.getState().notifications.allowTermsConditions).toBe(false);
    // The request goes out in the background, so the test polls until the sandbox has recorded it.
    await expect.poll(() => run.sandbox.controls.requests(TERMS).length).toBe(1);
  });
});
