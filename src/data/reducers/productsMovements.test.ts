/*
 * Folds lists of actions through the products reducer and compares the resulting state, first for
 * the movement search in `filtered`, then for the record in `accountExtendedDetail`. The search
 * tests branch off one `searched` state, while the detail tests replay two prepared answers, a
 * full one and a minimum one. Because these constants are shared, the tests depend on the reducer
 * returning new state and leaving its input unaltered.
 */
import { describe, expect, it } from 'vitest';
import { initialProductsState, productsActions as act, productsReducer } from './products';

const initial = productsReducer(undefined, { type: '@@init' });

describe('products slice', () => {
  describe('filtered movements', () => {
    const page = { movements: [{ date: '2024-04-30' }], sequence: '12', actual: '20', isEnd: 'N' };
    // The request supplies the dates and the answer supplies the movements and paging cursor; the
    // answer has to come last for the record to end in SUCCESS.
    const searched = [
      act.fetchAccountFilteredMovements({ reset: true, startDate: '2024-04-01', endDate: '2024-04-30' }),
      act.setAccountFilteredMovements(page),
    ].reduce(productsReducer, initial);

    it('a new search starts from an empty list with the dates given', () => {
      expect(searched.filtered).toEqual({
        ...initialProductsState.filtered,
        ...page,
        showFilterForm: false,
        startDate: '2024-04-01',
        endDate: '2024-04-30',
        status: 'SUCCESS',
      });
    });

    it('a further page keeps the movements and dates found so far', () => {
      // The January dates differ on purpose: with `reset: false` the April dates and the one
      // movement found must survive, and only `status` moves, from SUCCESS to WAIT.
      const next = productsReducer(
        searched,
        act.fetchAccountFilteredMovements({ reset: false, startDate: '2024-01-01', endDate: '2024-01-31' }),
      );
      expect(next.filtered).toEqual({ ...searched.filtered, status: 'WAIT' });
    });

    it('a failed page and the form reopening keep the results', () => {
      const failed = productsReducer(searched, act.errorAccountFilteredMovements());
      expect(failed.filtered).toEqual({ ...searched.filtered, status: 'ERROR' });
      expect(productsReducer(failed, act.resetFilteredForm()).filtered).toEqual({
        ...failed.filtered,
        showFilterForm: true,
      });
    });

    it.each([
      ['SUCCESS_DOWNLOAD_ACCOUNT_MOVEMENTS', act.successDownloadAccountMovements()],
      ['ERROR_DOWNLOAD_ACCOUNT_MOVEMENTS', act.errorDownloadAccountMovements()],
    ])('DOWNLOADING_ACCOUNT_MOVEMENTS until %s', (_name, end) => {
      // Either ending must bring back the whole slice, not just `isDownloading`, so a failed
      // download leaves the same state as a successful one.
      const downloading = productsReducer(searched, act.downloadingAccountMovements());
      expect(downloading.filtered.isDownloading).toBe(true);
      expect(productsReducer(downloading, end)).toEqual(searched);
    });
  });

  describe('extended detail of a movement', () => {
    const full = act.setTransactionExtendedDetail({
      accountExtendedDetail: {
        comment: 'pago',
        statusTransfer: 'OK',
        cardDescription: 'Visa',
        hasVoucher: true,
      },
      selectedTransaction: { id: 'm1' },
      isMinimumDetail: false,
    });
    const minimum = act.setTransactionExtendedDetail({
      accountExtendedDetail: { comment: 'retiro' },
      selectedTransaction: { id: 'm2' },
      isMinimumDetail: true,
    });

    it('an answer is merged over the record and unblocks further requests', () => {
      // Blocking first gives the last check its meaning: the flag has to be set before the answer
      // can be seen to clear it.
      const next = [act.blockOtherRequest(), full].reduce(productsReducer, initial);
      expect(next.accountExtendedDetail).toEqual({
        ...initialProductsState.accountExtendedDetail,
        comment: 'pago',
        statusTransfer: 'OK',
        cardDescription: 'Visa',
        hasVoucher: true,
        selectedTransaction: { id: 'm1' },
        status: 'SUCCESS',
      });
      expect(next.isBlockedToDoAnotherRequest).toBe(false);
    });

    it('a minimum detail right after a full one keeps the members it does not set', () => {
      // No fetch runs between the two answers, so 'OK' from the first stays while `comment` goes
      // from 'pago' to 'retiro'; a fetch in between would reset the record.
      const next = [full, minimum].reduce(productsReducer, initial);
      expect(next.accountExtendedDetail).toMatchObject({
        comment: 'retiro',
        statusTransfer: 'OK',
        isMinimumDetail: true,
        selectedTransaction: { id: 'm2' },
      });
    });

    it('fetching the next movement starts from a clean record', () => {
      const next = [full, act.fetchTransactionExtendedDetail()].reduce(productsReducer, initial);
      expect(next.accountExtendedDetail).toEqual(initialProductsState.accountExtendedDetail);
    });

    it('a failure marks the record failed and unblocks further requests', () => {
      // The block comes after `full` because that answer itself unblocks; in the other order the
      // final check would hold without the failure clearing anything.
      const next = [full, act.blockOtherRequest(), act.errorTransactionExtendedDetail()].reduce(
        productsReducer,
        initial,
      );
      expect(next.accountExtendedDetail).toMatchObject({ status: 'ERROR', comment: 'pago' });
      expect(next.isBlockedToDoAnotherRequest).toBe(false);
    });
  });
});
