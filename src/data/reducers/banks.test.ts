import { describe, expect, it } from 'vitest';
import { banksActions as act, banksReducer } from './banks';

const initial = banksReducer(undefined, { type: '@@init' });
const list = [{ name: 'Banco del Austro', code: '0017', agreement: true }];
const listForCards = [{ name: 'Banco Corvana', code: '0010', agreement: false }, ...list];

describe('banks slice', () => {
  it('starts idle with empty lists', () => {
    expect(initial).toEqual({
      fetching: false,
      error: false,
      listTrx: [],
      filteredListTrx: [],
      listPayCards: [],
    });
  });

  it('a load clears the error and fills both transfer lists and the card list', () => {
    const fetching = banksReducer(
      banksReducer(initial, act.errorBankInstitutions()),
      act.fetchBankInstitutions(),
    );
    expect(fetching).toMatchObject({ fetching: true, error: false });
    expect(banksReducer(fetching, act.setBankInstitutions({ list, listForCards }))).toEqual({
      fetching: false,
      error: false,
      listTrx: list,
      filteredListTrx: list,
      listPayCards: listForCards,
    });
  });

  it('lists that arrive after a failed load leave the error standing', () => {
    const failed = banksReducer(initial, act.errorBankInstitutions());
    expect(failed).toMatchObject({ fetching: false, error: true });
    expect(banksReducer(failed, act.setBankInstitutions({ list, listForCards }))).toMatchObject({
      fetching: false,
      error: true,
      listTrx: list,
    });
  });
});
