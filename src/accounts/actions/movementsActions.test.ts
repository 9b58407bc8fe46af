/*
 * Runs the movement thunks on a store whose requests are answered by a sandbox, with the savings
 * account open. The tests check three things: the decrypted request that went out, the `products`
 * state left behind, and the modal on screen. Failures are set per path with `setFault` before the
 * thunk is dispatched. File tests also look at `fileControls`, which tells what was written and
 * what was opened. The last block puts both account downloads through the same set of bad answers.
 */
import { describe, expect, it } from 'vitest';
import { expectOneDrawnMessage, settledOrSessionEnded } from '../../../test/drawnMessage';
import { fileControls, fileSystem } from '@/platform/files';
import {
  blockOtherRequest,
  downloadAccountMovementsAction,
  downloadAccountStatementsAction,
  fillAccountMovements,
  filterAccountMovements,
  UNSUPPORTED_FILE_MESSAGE,
} from '.';
import {
  fileAnswer,
  heldAccount,
  type HomeRun,
  lastEntry,
  movementsOf,
  openAccountEachTest,
  PATHS,
  SAVINGS,
} from '@/home/actions/homeTestRun';
import type { MovementGroup } from '@/accounts/helpers/movements';

/**
 * Replaced through the callback below for each test, so the helpers must read it when called and
 * not keep a copy.
 */
let run: HomeRun;

openAccountEachTest((opened) => (run = opened));

/**
 * What was sent last to a path, after decryption. Checking this rather than the thunk's arguments
 * also covers what the service layer adds.
 */
const record = (path: string) => lastEntry(run, path).decrypted.record as Record<string, unknown>;
const modal = () => run.state().modals;

describe('the latest movements', () => {
  it('asks for the first page of the open account and stores its days', async () => {
    await run.store.dispatch(fillAccountMovements());
    // The thunk passes no page size, so the '20' is added further down. Empty dates mean no bound,
    // and '0' with '0' is the start of the list.
    expect(record(PATHS.movements)).toMatchObject({
      account: {
        accountNumber: SAVINGS,
        accountHash: heldAccount(run, SAVINGS).accountHash,
        numberOfSequence: '0',
        actualNumber: '0',
        numberOfMovements: '20',
      },
      dates: { startDate: '', endDate: '' },
    });
    const { accountsMovements } = run.state().products;
    expect(accountsMovements.status).toBe('SUCCESS');
    expect(movementsOf(accountsMovements.data)).toHaveLength(20);
  });

  // This thunk's `catch` dispatches the error state alone, unlike the search and the downloads,
  // which also report a message.
  it('ends in the error state without a message when the page fails', async () => {
    run.sandbox.controls.setFault(PATHS.movements, { status: 500 });
    await run.store.dispatch(fillAccountMovements());
    expect(run.state().products.accountsMovements.status).toBe('ERROR');
    expect(modal().modalVisible).toBe(false);
  });
});

describe('the movement search by dates', () => {
  it('pages on from the cursor of the last answer and joins the pages', async () => {
    await run.store.dispatch(filterAccountMovements({ reset: true, startDate: '', endDate: '' }));
    const first = run.state().products.filtered;
    // These two cursor values are what the next request has to send back. `isEnd` stays text, so
    // 'false' here is a non-empty string and must not be tested for truth.
    expect(first).toMatchObject({
      sequence: '20',
      actual: '1',
      isEnd: 'false',
      status: 'SUCCESS',
      showFilterForm: false,
    });

    await run.store.dispatch(filterAccountMovements({ reset: false, startDate: '', endDate: '' }));
    // With `reset: false` the cursor comes from the store: '20' and '1' instead of '0' and '0'.
    expect(record(PATHS.movements)).toMatchObject({ account: { numberOfSequence: '20', actualNumber: '1' } });
    const second = run.state().products.filtered;
    // Two pages of 20 movements, with none lost or replaced in the merge.
    expect(movementsOf(second.movements)).toHaveLength(40);
    const days = (second.movements as MovementGroup[]).map((group) => group.transactionDate);
    // A day cut by the page break arrives in both pages. Equal sizes prove that its two parts were
    // joined in one group: three groups over two different days would give 2 against 3.
    expect(new Set(days).size).toBe(days.length);
  });

  it('starts over with a new search', async () => {
    await run.store.dispatch(filterAccountMovements({ reset: true, startDate: '', endDate: '' }));
    // These dates match no movement. The empty list below therefore shows that the first page was
    // replaced; a merge would have kept its 20 movements.
    await run.store.dispatch(
      filterAccountMovements({ reset: true, startDate: '01011990', endDate: '02011990' }),
    );
    expect(run.state().products.filtered).toMatchObject({
      movements: [],
      startDate: '01011990',
      status: 'SUCCESS',
    });
  });

  // The failure's own title and message win over the parameter texts. The second case sends a bare
  // status, so the parameter is what is left to show.
  it.each([
    [
      'the server texts when it sends them',
      { status: 400, error: { code: 'X', title: 'Fuera de rango', message: 'Elige otras fechas.' } },
      ['Fuera de rango', 'Elige otras fechas.'],
    ],
    [
      'the parameter texts otherwise',
      { status: 500 },
      ['No podemos cargar tus movimientos', 'Inténtalo más tarde.'],
    ],
  ])('shows the date form again with %s', async (_case, fault, [title, message]) => {
    run.sandbox.controls.setFault(PATHS.movements, fault);
    await run.store.dispatch(filterAccountMovements({ reset: true, startDate: '', endDate: '' }));
    // Both values matter: the search failed, and the form is back so the user can change the
    // dates.
    expect(run.state().products.filtered).toMatchObject({ status: 'ERROR', showFilterForm: true });
    expect(modal()).toMatchObject({ modalVisible: true, title, message, action: 'ma_filter_movements' });
  });
});

describe('the movement report', () => {
  // The format decides the extension as well as the content type with which the file is opened.
  it.each([
    ['csv', 'text/csv'],
    ['pdf', 'application/pdf'],
  ])('downloads a checked %s report and opens it as %s', async (downloadFormat, contentType) => {
    await run.store.dispatch(downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat }));
    expect(record(PATHS.downloadMovements)).toMatchObject({
      account: { accountNumber: SAVINGS, numberOfMovements: '1000' },
      report: { outputFormat: downloadFormat },
    });
    // Comparing the whole list also proves that the file was opened once.
    expect(fileControls.opened()).toEqual([
      { path: `${fileSystem.cacheDirectory}/Movimientos_8811.${downloadFormat}`, contentType },
    ]);
    // The busy flag and the wait modal are separate state, and a finished download has to clear
    // both.
    expect(run.state().products.filtered.isDownloading).toBe(false);
    expect(modal().modalVisible).toBe(false);
  });

  it('opens a csv report as csv whatever type the bank gave it', async () => {
    // The answer carries a generic type on purpose. The expected `.csv` and `text/csv` can then
    // come just from the format that was asked for.
    run.sandbox.controls.setFault(PATHS.downloadMovements, fileAnswer('YSxi', 'application/octet-stream'));
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'csv' }),
    );
    expect(fileControls.opened()).toEqual([
      { path: `${fileSystem.cacheDirectory}/doc.csv`, contentType: 'text/csv' },
    ]);
  });

  it('asks for as many movements as the parameter says', async () => {
    // The parameter value is given as text. `movementsToDownload` turns '250' into a number to
    // check it, then sends it as text again.
    run.setParam('maxNumberOfAccountMovementsToDownload', 'int', '250');
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
    );
    expect(record(PATHS.downloadMovements)).toMatchObject({ account: { numberOfMovements: '250' } });
  });

  // The three cases fail at different points: the fingerprint check, the file type check and the
  // request itself. The first and the last share the parameter texts, while the unsupported type
  // has a message of its own.
  it.each([
    [
      'a fingerprint that does not match',
      fileAnswer('JVBERg==', 'application/pdf', '0'.repeat(32)),
      'pdf',
      ['No hemos podido generar el documento', 'Inténtalo más tarde.'],
    ],
    [
      'a file the app does not open',
      fileAnswer('PGh0bWw+', 'text/html'),
      'pdf',
      [UNSUPPORTED_FILE_MESSAGE.title, UNSUPPORTED_FILE_MESSAGE.message],
    ],
    [
      'a failed request',
      { status: 500 },
      'csv',
      ['No hemos podido generar el documento', 'Inténtalo más tarde.'],
    ],
  ])('writes nothing for %s and says why', async (_case, fault, downloadFormat, [title, message]) => {
    run.sandbox.controls.setFault(PATHS.downloadMovements, fault);
    await run.store.dispatch(downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat }));
    // Nothing written means the checks run before the file reaches the disk, not after.
    expect(fileControls.written()).toEqual([]);
    // The failure thunk dispatches two slice errors: one ends the download flag, the other puts
    // the filtered list in its error state.
    expect(run.state().products.filtered).toMatchObject({ isDownloading: false, status: 'ERROR' });
    expect(modal()).toMatchObject({ modalVisible: true, title, message, action: 'ma_filter_movements' });
  });

  it('falls back to the catalogue texts without the parameter', async () => {
    // Without the parameter, `titledOr` is left with the texts passed as its last argument. The
    // title differs from the parameter's, so the assertion tells the two sources apart.
    run.removeParam('downloadAccountMovementsError');
    run.sandbox.controls.setFault(
      PATHS.downloadMovements,
      fileAnswer('JVBERg==', 'application/pdf', 'f'.repeat(32)),
    );
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
    );
    expect(modal().title).toBe('No hemos podido generar el documento descargable');
  });
});

describe('every download that shows the wait modal ends on one drawn message', () => {
  const statement = { id: '1', monthName: 'Enero', baseType: 'MENSUAL', downloadFormat: 'pdf' };
  // Each row holds a function, so a new thunk is built for each case. `as const` keeps the rows as
  // tuples, which gives the destructured values below their own types.
  const downloads = [
    [
      'the movement report',
      PATHS.downloadMovements,
      () => downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
      'No hemos podido generar el documento',
    ],
    [
      'the statement',
      PATHS.downloadStatement,
      () => downloadAccountStatementsAction(statement),
      'No hemos podido generar tu estado de cuenta',
    ],
  ] as const;
  it.each(
    downloads.flatMap(([name, path, thunk, unreadable]) => [
      [name, 'a 401 without a record', path, thunk, { status: 401 }, 'Sesión expirada'],
      [name, 'a 504', path, thunk, { status: 504 }, 'Sistema no disponible'],
      [
        name,
        'a 200 whose file is no text',
        path,
        thunk,
        { status: 200, body: { data: { file: { content: 5 } } } },
        unreadable,
      ],
      [name, 'a 200 whose data is a list', path, thunk, { status: 200, body: { data: [] } }, unreadable],
    ]),
  )('%s after %s', async (_name, _case, path, thunk, fault, title) => {
    run.sandbox.controls.setFault(path, fault);
    // The statement thunk expects its caller to have done this. The report thunk shows the loader
    // itself, and here it runs with the flag already set.
    run.store.dispatch(blockOtherRequest());
    await settledOrSessionEnded(run.store.dispatch(thunk()));
    // The wait modal and the error share the modal state, so a hide dispatched too late would
    // leave no message here.
    expectOneDrawnMessage(modal(), title);
    expect(fileControls.written()).toEqual([]);
  });
});
