/*
 * Tests the whole store: sign-out, the isolation of the slices, thunks and a preloaded tree. Most
 * cases begin from a busy session made by one list of actions, which writes to each slice so that
 * a reset or a stray write can be seen. Each case builds its own stores, so no state passes from
 * one to the next. Slices are compared by value where they must be reset and by identity where
 * they must be left alone.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from '@reduxjs/toolkit';
import {
  affiliationActions,
  authActions,
  banksActions,
  cardsActions,
  commonActions,
  contactsActions,
  dataProtectionLawActions,
  feedAppActions,
  modalsActions,
  notificationsActions,
  paramsActions,
  productsActions,
  quotaActions,
  rateActions,
  rechargeActions,
  requestsActions,
  servicesActions,
  transferenceActions,
  userProfileActions,
  withdrawActions,
  selectExternalKeys,
  selectParamsState,
} from '@/data/reducers';
import { createAppStore, logout, type AppThunk, type RootState } from '@/data/store';

const account = { account: '1100000001', accountType: 'savingAccounts', allowTransaction: 'true' };
/**
 * Kept as a constant because the sign-out case expects this same list back in the restored tree.
 */
const params = [{ keyParameterName: 'version_app', keyParameterUnit: 'text', keyParameterValue: '3.2.0' }];

/** One write per slice: a session in full swing, with a deep link waiting. */
const sessionInProgress: UnknownAction[] = [
  paramsActions.setAppParams({
    params,
    timeoutConfig: { time: 45, title: 'Tiempo', message: 'Agotado' },
    timeoutTime: 45000,
    showTimerSoftoken: true,
    brSession: 'start-session',
  }),
  paramsActions.setDeepLink({ deep_link_value: 'cards' }),
  authActions.setKeys({ externalApiKey: 'pre-key', externalJwToken: 'pre-jwt', publicKey: 'PEM' }),
  authActions.login({
    logged: true,
    userName: 'María',
    time: 300,
    headerIn: { cif: '99' },
    lastSession: '',
    limitAmount: '1500.00',
    dni: '1710034065',
    dniType: 'C',
    apiKey: 'session-key',
    jwToken: 'session-jwt',
  }),
  transferenceActions.setAmount({ amount: '20.00' }),
  contactsActions.setContactsList({ list: [{ alias: 'Papá' }] }),
  productsActions.selectProductToDetail({ productToDetail: account }),
  modalsActions.showLoader(),
  feedAppActions.errorLoadFeed(),
  quotaActions.fetchAmountQuota(),
  cardsActions.setAmountInCardPayment({ amount: '10.00' }),
  banksActions.fetchBankInstitutions(),
  rechargeActions.errorListCompanies(),
  servicesActions.fetchBusinessList(),
  withdrawActions.fetchVoucherImage(),
  commonActions.fetchCurrentBalance(),
  rateActions.successTransaction(),
  userProfileActions.fetchUserInformation(),
  notificationsActions.allowShowNews(false),
  affiliationActions.setFingerprintCode('A1234'),
  dataProtectionLawActions.openOrCloseDataProtectionModal(true),
  requestsActions.setIsNewRequestsTab({ isNewRequetsTab: true }),
];

/**
 * Dispatches in list order on a new store; for slices written more than once, such as `auth` and
 * `params`, the later action works on the result of the earlier.
 */
const storeWith = (actions: UnknownAction[]) => {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  return store;
};

/**
 * Taken from a new store on each call, so the expected records follow the reducers and need no
 * copy here.
 */
const initialTree = (): RootState => createAppStore().getState();

describe('store', () => {
  it('LOGOUT returns every slice to its initial state, parameters and keys included', () => {
    const store = storeWith(sessionInProgress);
    const busy = store.getState();
    const initial = initialTree();
    // Without this first loop the reset check could pass on a slice that was never written. A new
    // slice therefore needs an action in `sessionInProgress`, or the case fails here with the
    // slice's name.
    for (const slice of Object.keys(initial) as (keyof RootState)[]) {
      expect(busy[slice], slice).not.toEqual(initial[slice]);
    }

    store.dispatch(logout());

    const after = store.getState();
    for (const slice of Object.keys(initial) as (keyof RootState)[]) {
      expect(after[slice], slice).toEqual(initial[slice]);
    }
    // Literal values back up the comparison with a new store, which would also pass if both trees
    // started out wrong.
    expect(after.params).toMatchObject({ params: [], status: 'WAIT' });
    expect(after.auth).toMatchObject({
      logged: false,
      userName: 'Cliente',
      externalApiKey: '',
      publicKey: '',
    });
  });

  it('the sign-out restore brings back the start-up configuration and pre-login keys, and nothing else', () => {
    const store = storeWith(sessionInProgress);
    // Order matters: keys and parameters are read first, because `logout` makes the root reducer
    // discard the tree they live in, and are written back after it. Restoring them before the
    // logout would lose them again.
    const signOut: AppThunk = (dispatch, getState) => {
      const keys = selectExternalKeys(getState());
      const kept = selectParamsState(getState());
      dispatch(logout());
      // `brSession` stands after the spread, so 'new-session' replaces the 'start-session' that
      // was kept.
      dispatch(paramsActions.resetAppParams({ ...kept, brSession: 'new-session' }));
      dispatch(authActions.setKeys(keys));
    };

    store.dispatch(signOut);

    const after = store.getState();
    const initial = initialTree();
    // An exact comparison: the waiting deep link survives the sign-out, and the status is
    // 'SUCCESS' rather than the initial 'WAIT'.
    expect(after.params).toEqual({
      params,
      timeoutConfig: { time: 45, title: 'Tiempo', message: 'Agotado' },
      timeoutTime: 45000,
      showTimerSoftoken: true,
      deepLink: { deep_link_value: 'cards' },
      brSession: 'new-session',
      status: 'SUCCESS',
    });
    // Only the three pre-login members differ from the initial record, which proves that
    // 'session-key', 'session-jwt' and the customer's identity are gone.
    expect(after.auth).toEqual({
      ...initial.auth,
      externalApiKey: 'pre-key',
      externalJwToken: 'pre-jwt',
      publicKey: 'PEM',
    });
    // Takes out the two restored slices, so that the remaining ones can be compared with their
    // initial records in one step.
    const { params: _params, auth: _auth, ...rest } = after;
    const { params: _initialParams, auth: _initialAuth, ...initialRest } = initial;
    expect(rest).toEqual(initialRest);
  });

  it.each(['FETCH_PRODUCT_BALANCE', 'ERROR_PRODUCT_BALANCE', 'LOG_ERROR', 'SOMETHING_ELSE'])(
    'an action no slice handles (%s) leaves the very same tree',
    (type) => {
      const store = storeWith(sessionInProgress);
      const before = store.getState();
      store.dispatch({ type });
      // `toBe` asks for the same object, not an equal one. `combineReducers` returns the previous
      // tree when no slice changed, so a reducer that copies its state for an unknown action fails
      // here.
      expect(store.getState()).toBe(before);
    },
  );

  // Pairs each slice with its action creators by hand. Nothing compares this list with the tree,
  // so a new slice stays untested below until its pair is added.
  const sliceCreators: [keyof RootState, object][] = [
    ['auth', authActions],
    ['transference', transferenceActions],
    ['contacts', contactsActions],
    ['products', productsActions],
    ['modals', modalsActions],
    ['feedApp', feedAppActions],
    ['quota', quotaActions],
    ['cards', cardsActions],
    ['banks', banksActions],
    ['params', paramsActions],
    ['recharge', rechargeActions],
    ['services', servicesActions],
    ['withdraw', withdrawActions],
    ['common', commonActions],
    ['rate', rateActions],
    ['userProfile', userProfileActions],
    ['notifications', notificationsActions],
    ['affiliation', affiliationActions],
    ['dataProtectionLaw', dataProtectionLawActions],
    ['requests', requestsActions],
  ];

  it.each(sliceCreators)('every action type of %s reaches that slice alone', (owner, creators) => {
    const busy = storeWith(sessionInProgress).getState();
    for (const { type } of Object.values(creators) as { type: string }[]) {
      // Starts again from the same busy tree for each action type, so the effect of one cannot
      // hide or cause a change seen after the next.
      const store = createAppStore(busy);
      // The empty payload lets reducers that read members of it run; what the owning slice makes
      // of it is not checked.
      store.dispatch({ type, payload: {} });
      const after = store.getState();
      for (const slice of Object.keys(after) as (keyof RootState)[]) {
        // Identity catches even a foreign slice that rewrites itself with equal values. The
        // message names the action type and the slice it reached.
        if (slice !== owner) expect(after[slice], `${type} in ${slice}`).toBe(busy[slice]);
      }
    }
  });

  it('runs a thunk at once, its first writes readable before dispatch returns', () => {
    const store = createAppStore();
    // `dispatch` returns what the thunk returns. The loader's write is already in the tree when
    // `getState` runs on the next line, so the result is true.
    const result = store.dispatch((dispatch, getState) => {
      dispatch(modalsActions.showLoader());
      return getState().modals.modalVisible;
    });
    expect(result).toBe(true);
    expect(store.getState().modals.modalWaitType).toBe('NORMAL_WAIT');
  });

  it('starts from a given partial tree, the other slices at their initial state', () => {
    // Only `rate` is given; the reducers fill in the slices left out, as the check on `auth`
    // shows.
    const store = createAppStore({ rate: { allowRate: false } });
    expect(store.getState().rate).toEqual({ allowRate: false });
    expect(store.getState().auth).toEqual(initialTree().auth);
  });
});
