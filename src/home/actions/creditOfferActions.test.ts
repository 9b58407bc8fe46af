/*
 * Runs `getProductsOffer` against the gateway sandbox with a customer logged in, and judges it by
 * three things: how many offer requests went out, what the slice holds and what was stored on the
 * phone. The cases cover the one request a day, the silent failures and a session that ends
 * halfway through. Each test gets its own run, which the helpers read through the shared `run`
 * variable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFormattedDate } from '@/core/dates';
import { logout } from '@/data/store/rootReducer';
import { Storage } from '@/core/storage';
import { CREDIT_OFFER_STORAGE } from '@/home/helpers/purchaseOfferUtils';
import { getProductsOffer } from './creditOfferActions';
import { closeHomeRun, lastEntry, openHomeRun, PATHS, type HomeRun } from './homeTestRun';

let run: HomeRun;

beforeEach(async () => {
  run = await openHomeRun();
  // The built-in texts switch the credit offers on.
  run.removeParam('onboardingFlow');
  // Drops the requests logged while the run was opened, so the counts below cover the test alone.
  run.sandbox.controls.clearRequests();
});

afterEach(() => {
  // The spies go first, so the run is closed with the real `Storage` methods.
  vi.restoreAllMocks();
  return closeHomeRun(run);
});

/**
 * These go out with status 200, so the shape alone must make the load keep what it had. A record
 * with no offers at all is not among them: it counts as a valid answer and is tested separately.
 */
const malformedOffers: Array<[string, Record<string, unknown>]> = [
  ['whose offers are a record', { data: { offers: { productCode: 'X' } } }],
  ['whose offers hold a text', { data: { offers: ['X'] } }],
  ['whose data is a list', { data: [{ productCode: 'X' }] }],
  ['whose data is a text', { data: 'offers' }],
];

const asked = () => run.sandbox.controls.requests(PATHS.offers).length;
const creditOffer = () => run.state().products.creditOffer as unknown;

describe("the day's credit offers", () => {
  it('asks the bank once a day and answers later calls from the phone', async () => {
    await run.store.dispatch(getProductsOffer());
    expect(lastEntry(run, PATHS.offers).body).toMatchObject({
      bodyIn: { identification: run.identity!.dni, identificationType: run.identity!.dniType },
    });
    const offers = creditOffer();
    expect(offers).toEqual(
      expect.arrayContaining([expect.objectContaining({ productCode: expect.any(String) })]),
    );
    expect(await Storage.getItem(CREDIT_OFFER_STORAGE.DAILY_OFFER)).toEqual({
      date: getFormattedDate(),
      offer: offers,
    });

    // Empties the slice, so the offers found after the second call can only have been put back
    // from the phone.
    run.store.dispatch({ type: 'SET_PRODUCTS_OFFER', payload: undefined });
    await run.store.dispatch(getProductsOffer());
    expect(asked()).toBe(1);
    expect(creditOffer()).toEqual(offers);
  });

  it('asks again on a later day', async () => {
    await Storage.setItem(CREDIT_OFFER_STORAGE.DAILY_OFFER, { date: '2000-01-01', offer: [] });
    // With the flag set too, the old date is the only reason left to ask again.
    await Storage.setItem(CREDIT_OFFER_STORAGE.IS_UPDATED, true);
    await run.store.dispatch(getProductsOffer());
    expect(asked()).toBe(1);
  });

  it('keeps the day of an answer without offers and puts none in the store', async () => {
    run.sandbox.controls.setFault(PATHS.offers, { status: 200, body: { data: {} } });
    await run.store.dispatch(getProductsOffer());
    await run.store.dispatch(getProductsOffer());
    expect(asked()).toBe(1);
    // `toEqual` ignores undefined properties, so an `offer` key stored as undefined still matches.
    expect(await Storage.getItem(CREDIT_OFFER_STORAGE.DAILY_OFFER)).toEqual({ date: getFormattedDate() });
    expect(creditOffer()).toBeUndefined();
  });

  it.each([
    [
      'switched off by the parameter',
      () => run.setParam('onboardingFlow', 'json', { purchaseCredits: { isActive: false } }),
    ],
    ['when the request fails', () => run.sandbox.controls.setFault(PATHS.offers, { status: 500 })],
    ...malformedOffers.map(([name, body]): [string, () => void] => [
      `on an answer ${name}`,
      () => run.sandbox.controls.setFault(PATHS.offers, { status: 200, body }),
    ]),
  ])('keeps what the store had, with no message, %s', async (_case, arrange) => {
    const held = [{ productCode: 'X', priority: '1' }];
    run.store.dispatch({ type: 'SET_PRODUCTS_OFFER', payload: held });
    arrange();
    await run.store.dispatch(getProductsOffer());
    // Compares by identity, so even an equal list put in its place would fail.
    expect(creditOffer()).toBe(held);
    expect(run.state().modals.modalVisible).toBe(false);
  });

  // A failed start signs out while the offers' load is still on its way to the request.
  it.each<[string, () => Promise<void>]>([
    [
      'while the stored day is read',
      () => {
        // Not awaited: the thunk runs up to its first storage read and the sign-out lands while
        // that read is pending.
        const asking = run.store.dispatch(getProductsOffer());
        run.store.dispatch(logout());
        return asking;
      },
    ],
    [
      'while the day is marked as asked',
      () => {
        // Bound before the spy is set, or the mock would call itself without end.
        const write = Storage.setItem.bind(Storage);
        vi.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
          // Signs out during the write, after the session check before it has passed, so only the
          // check that follows the write can stop the request.
          if (key === CREDIT_OFFER_STORAGE.IS_UPDATED) run.store.dispatch(logout());
          return write(key, value);
        });
        return run.store.dispatch(getProductsOffer());
      },
    ],
  ])('asks nothing once the session it was called in has ended %s', async (_case, askAndSignOut) => {
    await askAndSignOut();
    expect(asked()).toBe(0);
    expect(creditOffer()).toBeUndefined();
    expect(run.state().modals.modalVisible).toBe(false);
  });
});
