/*
 * Exercises the recharge reducer in two ways: single actions applied to the starting state, and
 * longer sequences that show what a new company fetch or a reset keeps. Expected states are spread
 * from `initialRechargeState` or an earlier result, so each test names just the members that
 * should differ.
 */
import { describe, expect, it } from 'vitest';
import {
  initialRechargeState,
  rechargeActions as act,
  rechargeReducer,
  type RechargeState,
} from './recharge';

const initial = rechargeReducer(undefined, { type: '@@init' });
const companies = [{ code: 'CLARO', services: [] }];
const operator = { code: 'CLARO', name: 'Claro' };
const values = [['3.00', '5.00', '10.00']];

describe('recharge slice', () => {
  it('starts waiting for the companies', () => {
    expect(initial).toEqual(initialRechargeState);
    expect(initial).toMatchObject({ status: 'WAIT', accountSelected: { account: '' } });
  });

  // The type arguments are spelled out because the rows mix actions with different payloads;
  // `Partial<RechargeState>` also has the compiler check the names of the expected changes.
  it.each<[string, Parameters<typeof rechargeReducer>[1], Partial<RechargeState>]>([
    [
      'SET_LIST_COMPANIES',
      act.setListCompanies({ listCompanies: companies }),
      { companies, status: 'SUCCESS' },
    ],
    ['ERROR_LIST_COMPANIES', act.errorListCompanies(), { status: 'ERROR' }],
    [
      'SELECT_OPERATOR',
      act.selectOperator({ operator, rechargeValues: values }),
      { operatorSelected: operator, rechargeValues: values },
    ],
    [
      'SET_CELLPHONE',
      act.setCellphone({ cellphone: '0991234567', prefixCellphone: '91234567', name: 'Mamá' }),
      { cellphone: '0991234567', prefixCellphone: '91234567', contactName: 'Mamá' },
    ],
    [
      'SET_VOUCHER_INFO_IN_RECHARGE',
      act.setVoucherInfoInRecharge({ data: ['Valor: $5.00'] }),
      { voucherData: ['Valor: $5.00'] },
    ],
  ])('%s', (_name, action, changes) => {
    expect(rechargeReducer(initial, action)).toEqual({ ...initialRechargeState, ...changes });
  });

  it('FETCH_LIST_COMPANIES empties the companies before the answer', () => {
    const loaded = rechargeReducer(initial, act.setListCompanies({ listCompanies: companies }));
    expect(rechargeReducer(loaded, act.fetchListCompanies())).toEqual({
      ...loaded,
      companies: [],
      status: 'WAIT',
    });
  });

  it('SELECT_ACCOUNT_IN_RECHARGE keeps its own copy of the account', () => {
    const account = { account: '1100000001', availableBalance: '9.00' };
    const next = rechargeReducer(initial, act.selectAccountInRecharge({ account }));
    // Changes the caller's object after the dispatch: the stored balance must stay '9.00', which
    // holds because the reducer spreads the account into a new object.
    account.availableBalance = '0.00';
    expect(next.accountSelected).toEqual({ account: '1100000001', availableBalance: '9.00' });
  });

  // Fills in every choice of a recharge on top of a finished company load, so a reset has
  // something to clear in each member. With 'ERROR' the company list stays empty, since the
  // failure action changes `status` alone.
  const building = (status: 'SUCCESS' | 'ERROR') =>
    [
      status === 'SUCCESS' ? act.setListCompanies({ listCompanies: companies }) : act.errorListCompanies(),
      act.selectAccountInRecharge({ account: { account: '1100000001' } }),
      act.selectOperator({ operator, rechargeValues: values }),
      act.setCellphone({ cellphone: '0991234567', prefixCellphone: '91234567', name: 'Mamá' }),
      act.setVoucherInfoInRecharge({ data: ['x'] }),
    ].reduce(rechargeReducer, initial);

  it('RESET_RECHARGE clears the recharge being built and keeps the companies', () => {
    expect(rechargeReducer(building('SUCCESS'), act.resetRecharge())).toEqual({
      ...initialRechargeState,
      companies,
      status: 'SUCCESS',
    });
  });

  it('RESET_RECHARGE after a failed company load still reads as failed', () => {
    // `companies` is not listed here because the failed load never filled it; the kept 'ERROR' is
    // what tells this apart from a list that loaded empty.
    expect(rechargeReducer(building('ERROR'), act.resetRecharge())).toEqual({
      ...initialRechargeState,
      status: 'ERROR',
    });
  });
});
