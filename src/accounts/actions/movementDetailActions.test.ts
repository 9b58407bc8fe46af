/*
 * Follows two thunks, the extended detail of a movement and the reprint of its voucher, from
 * dispatch to the state, modal and share sheet they leave. A detail comes either from the bank or
 * from the movement itself, and the tests tell these apart by the requests logged on the extended
 * path and by isMinimumDetail. Where the busy flag is checked, blockOtherRequest is dispatched
 * first, because the thunks under test are expected to lower it on success and failure alike.
 */
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { modalsActions } from '@/data/reducers';
import { describe, expect, it, vi } from 'vitest';
import { shareControls } from '@/platform/share';
import {
  blockOtherRequest,
  fillAccountMovements,
  getExtendedDetail,
  getVoucherImage,
  VOUCHER_SHARE_DELAY_MS,
} from '.';
import { selectProductToShowDetail } from '@/home/actions';
import {
  heldAccount,
  type HomeRun,
  lastEntry,
  movementsOf,
  openAccountEachTest,
  PATHS,
  SAVINGS,
} from '@/home/actions/homeTestRun';
import type { Movement } from '@/accounts/helpers/movements';

let run: HomeRun;

// The callback stores the run it is handed in the shared variable. Tests and helpers must read run
// only while a test is executing, since nothing is assigned when the describe blocks are
// collected.
openAccountEachTest((opened) => (run = opened));

const record = (path: string) => lastEntry(run, path).decrypted.record as Record<string, unknown>;
const modal = () => run.state().modals;

describe('the extended detail of a movement', () => {
  // Returns movements as the store holds them after a real load, then empties the request log so
  // that the load is not mistaken for a detail request.
  async function firstPage(): Promise<Movement[]> {
    await run.store.dispatch(fillAccountMovements());
    run.sandbox.controls.clearRequests();
    return movementsOf(run.state().products.accountsMovements.data) as Movement[];
  }

  it('builds the minimum detail without asking the bank when there is none', async () => {
    const [movement] = await firstPage();
    const onReady = vi.fn();
    const debit = {
      ...movement!,
      haveExtendedDetail: 'false',
      moveConcept: 'DEVOLUCION COMPRA',
      movementType: { alias: 'X', sign: '-' },
    };
    await run.store.dispatch(getExtendedDetail(debit, onReady));
    // The empty log is what proves the detail was built locally; a bank answer could also have
    // ended in SUCCESS.
    expect(run.sandbox.controls.requests(PATHS.extended)).toEqual([]);
    expect(run.state().products.accountExtendedDetail).toMatchObject({
      status: 'SUCCESS',
      isMinimumDetail: true,
      hasVoucher: false,
      statusTransfer: 'Devolución',
      originAccount: { accountNumber: SAVINGS, shortDescription: 'AHO' },
      destinationAccount: {},
    });
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('asks the bank with the movement and the account, and keeps its answer', async () => {
    const movements = await firstPage();
    // The transfer is looked up by code, not by position, because the assertions below expect a
    // voucher and a full detail.
    const transfer = movements.find((movement) => movement.transactionCode === 'TRF')!;
    run.store.dispatch(blockOtherRequest());
    // Runs its check at the moment of the call, so a thunk that called onReady before storing the
    // detail would not pass unnoticed as a mere late update.
    const onReady = vi.fn(() => expect(run.state().products.accountExtendedDetail.status).toBe('SUCCESS'));
    await run.store.dispatch(getExtendedDetail(transfer, onReady));
    expect(record(PATHS.extended)).toMatchObject({
      journal: transfer.journal,
      aliasMovementType: transfer.movementType?.alias,
      account: {
        accountNumber: SAVINGS,
        hashAccount: heldAccount(run, SAVINGS).accountHash,
        shortDescription: 'AHO',
      },
    });
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { isMinimumDetail: false, hasVoucher: true, selectedTransaction: transfer },
    });
    expect(modal().modalVisible).toBe(false);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it('takes the "no detail" answer as the minimum detail, without a message', async () => {
    const [movement] = await firstPage();
    // The 404 comes with a specific code. The next test sends another code with status 400 and
    // expects the opposite result: the error state and a visible message.
    run.sandbox.controls.setFault(PATHS.extended, {
      status: 404,
      error: { code: 'ZB-EXT-MOV-404', title: 'Sin detalle', message: '-' },
    });
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getExtendedDetail({ ...movement!, haveExtendedDetail: 'true' }));
    expect(run.state().products.accountExtendedDetail).toMatchObject({
      isMinimumDetail: true,
      status: 'SUCCESS',
    });
    expect(modal().modalVisible).toBe(false);
  });

  it('leaves the request message on screen for any other failure', async () => {
    const [movement] = await firstPage();
    run.sandbox.controls.setFault(PATHS.extended, {
      status: 400,
      error: { code: 'ZB-1', title: 'Error', message: 'Intenta luego.' },
    });
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getExtendedDetail({ ...movement!, haveExtendedDetail: 'true' }));
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { status: 'ERROR' },
    });
    expect(modal()).toMatchObject({ modalVisible: true, title: 'Error' });
  });

  it('ends a 200 whose detail is a list on one drawn message, the loader gone', async () => {
    const [movement] = await firstPage();
    // The request itself succeeds, but its data is a list where a detail record is expected. This
    // has to end as an error and not be stored as a detail.
    run.sandbox.controls.setFault(PATHS.extended, { status: 200, body: { data: ['detalle'] } });
    // blockOtherRequest shows the loader as well, so it is requested twice here. The single
    // message at the end must replace it even then.
    run.store.dispatch(modalsActions.showLoader());
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getExtendedDetail({ ...movement!, haveExtendedDetail: 'true' }));
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { status: 'ERROR' },
    });
    expectOneDrawnMessage(modal());
  });

  it('replaces the wait modal with the generic message when no account is open', async () => {
    run.store.dispatch(selectProductToShowDetail(null));
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getExtendedDetail({ haveExtendedDetail: 'true', journal: '1' }));
    // Without an account there is no number or hash to send, so the failure has to come before the
    // request.
    expect(run.sandbox.controls.requests(PATHS.extended)).toEqual([]);
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { status: 'ERROR' },
    });
    expect(modal()).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', modalType: 'error' });
  });

  // Each row gives the concept, the listed words and the expected status. The last row keeps a
  // blank entry from matching the space in 'PAGO LUZ'.
  it.each([
    ['a concept in capitals with a listed word', 'REVERSO PAGO', ['reverso'], 'Devolución'],
    ['a concept without one', 'PAGO LUZ', ['reverso'], undefined],
    ['a blank entry in the list', 'PAGO LUZ', [' '], undefined],
  ])('marks %s', async (_case, moveConcept, words, statusTransfer) => {
    // Set before the dispatch, because the words are needed while the detail is being built.
    run.setParam('transactionsDevolutionStrings', 'array', words);
    await run.store.dispatch(
      getExtendedDetail({ haveExtendedDetail: 'false', moveConcept, movementType: { sign: '+' } }),
    );
    expect(run.state().products.accountExtendedDetail.statusTransfer).toBe(statusTransfer);
  });
});

describe('the voucher reprint', () => {
  const request = { template: 'transfers', url: false, title: 'Transferencia' };

  it('shares the image the bank rendered once the wait modal has gone', async () => {
    const scheduled: (() => void)[] = [];
    // The mock hands every other delay on to this saved function; going through the global again
    // would recurse into the mock.
    const realSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((work: () => void, ms?: number) => {
      // Collecting the share timer lets the test look at the state between the end of the request
      // and the opening of the share sheet, without really waiting.
      if (ms === VOUCHER_SHARE_DELAY_MS) return scheduled.push(work);
      return realSetTimeout(work, ms);
    }) as typeof setTimeout);
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getVoucherImage(request));
    // Compares the plain body, not the decrypted record that the extended detail test reads.
    expect(lastEntry(run, PATHS.voucherImage).body).toMatchObject(request);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    expect(shareControls.opened()).toEqual([]);
    // Stands in for the passing of the delay; only now may the share sheet open.
    scheduled.forEach((work) => work());
    await vi.waitFor(() => expect(shareControls.opened()).toHaveLength(1));
    const shared = 'Enviado desde mi nueva Kelvia de Banco Corvana';
    expect(shareControls.opened()[0]).toMatchObject({ title: shared, message: shared, subject: shared });
    expect(shareControls.opened()[0]!.url).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  // Title and message count as a pair. The four generated rows each spoil the parameter in one way
  // and share one expected result, so a new faulty shape needs only one more short entry.
  it.each([
    ['the parameter texts', { title: 'Sin comprobante', message: 'Luego.' }, ['Sin comprobante', 'Luego.']],
    ...[
      ['lacks its message', { title: 'Sin comprobante', message: '' }],
      ['sends its title as a record', { title: { text: 'x' }, message: 'Luego.' }],
      ['sends numbers', { title: 7, message: 8 }],
      ['is a text', 'Sin comprobante'],
    ].map(([fault, param]) => [
      `the catalogue texts when the parameter ${fault as string}`,
      param,
      [
        'No hemos podido mostrar tu comprobante',
        'Ocurrió un error al generar tu comprobante. Por favor vuelve a intentarlo.',
      ],
    ]),
  ] as Array<[string, unknown, string[]]>)(
    'shows %s when the image fails, never the bank text',
    async (_case, param, [title, message]) => {
      run.setParam('shareVoucherError', 'json', param);
      run.sandbox.controls.setFault(PATHS.voucherImage, {
        status: 400,
        error: { code: 'X', title: 'Texto del banco', message: 'x' },
      });
      run.store.dispatch(blockOtherRequest());
      await run.store.dispatch(getVoucherImage(request));
      // Neither 'Texto del banco' nor its message may appear: the texts come from the parameter or
      // the catalogue, even though the bank sent its own.
      expect(modal()).toMatchObject({ modalVisible: true, title, message });
      // A failed reprint must lower the flag too, just as the successful one does above.
      expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    },
  );
});
