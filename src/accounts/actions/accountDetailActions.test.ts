/*
 * Dispatches the account detail's thunks on a store wired to a sandboxed bank, then checks the
 * request record, the products state, the modal, and the files or share sheets the platform fakes
 * recorded. The thunks take the account from the store, not from an argument, so the setup selects
 * one before each test. Faults and parameters have to be in place before the dispatch they are
 * meant to affect. Tests that expect the busy flag to end false raise it first with
 * blockOtherRequest, since otherwise that check could pass without the thunk doing anything.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encryptData } from '@/core/cipher';
import { fileControls, fileSystem } from '@/platform/files';
import { shareControls } from '@/platform/share';
import { NavigationService } from '@/nav';
import {
  blockOtherRequest,
  downloadAccountMovementsAction,
  downloadAccountStatementsAction,
  fetchAccountStatementMonths,
  fillAccountMovements,
  filterAccountMovements,
  getExtendedDetail,
  getVoucherImage,
  UNSUPPORTED_FILE_MESSAGE,
  VOUCHER_SHARE_DELAY_MS,
} from '.';
import { obtainProducts, selectProductToShowDetail } from '@/home/actions';
import {
  closeHomeRun,
  heldAccount,
  lastEntry,
  openHomeRun,
  PATHS,
  type HomeRun,
} from '@/home/actions/homeTestRun';
import type { Movement, MovementGroup } from '@/accounts/helpers/movements';

/**
 * Reassigned before each test. The helpers below read it when they are called, so neither they nor
 * a table row may keep a run from an earlier test.
 */
let run: HomeRun;
/**
 * The last four digits, 8811, come back in the name of the downloaded report, so changing this
 * number also changes the expected path there.
 */
const SAVINGS = '2200118811';

// The order matters: the products must be loaded before heldAccount can find the savings account,
// and the logs are cleared last so that no test counts the setup's own actions and requests.
beforeEach(async () => {
  run = await openHomeRun();
  vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  await run.store.dispatch(obtainProducts(true));
  // The selection is what selectedAccount reads. Without it that helper throws "no account is
  // open", the case one test below brings about on purpose.
  run.store.dispatch(selectProductToShowDetail(heldAccount(run, SAVINGS)));
  run.clearActions();
  run.sandbox.controls.clearRequests();
});

// Spies go first, so the run is closed with the real setTimeout and navigate back in place.
afterEach(async () => {
  vi.restoreAllMocks();
  await closeHomeRun(run);
});

/**
 * Reads only the latest request on a path, already decrypted. A test that sends two requests to
 * one path must check the first before sending the second.
 */
const record = (path: string) => lastEntry(run, path).decrypted.record as Record<string, unknown>;
/**
 * Flattens the day groups into single movements, so the lengths asserted below count movements and
 * not days. A group without movementsDetail adds nothing.
 */
const movementsOf = (groups: unknown) =>
  (groups as MovementGroup[]).flatMap((group) => group.movementsDetail ?? []);
/**
 * A function rather than a value, so each call sees the modal as it stands after the latest
 * dispatch.
 */
const modal = () => run.state().modals;

/** A download answer the way the gateway writes one, with the fingerprint it would send. */
function fileAnswer(
  content: string,
  contentType: string,
  fingerprint = createHash('md5').update(content).digest('hex'),
) {
  // The default fingerprint is the MD5 hex digest of the content text exactly as it is sent, not
  // of the bytes it encodes, and it travels encrypted. Passing a third argument replaces the
  // digest while leaving the content alone, which is how the tests below make the integrity check
  // fail.
  return {
    status: 200,
    body: { data: { file: { name: 'doc', content, contentType }, fingerprint: encryptData(fingerprint) } },
  };
}

describe('the latest movements', () => {
  it('asks for the first page of the open account and stores its days', async () => {
    await run.store.dispatch(fillAccountMovements());
    // The counters and the page size travel as text, so a number 20 would not match '20'.
    // toMatchObject lets the record carry further fields.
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
    // The page size asked for was 20, and the 20 movements are counted across however many days
    // they fall on.
    expect(movementsOf(accountsMovements.data)).toHaveLength(20);
  });

  it('ends in the error state without a message when the page fails', async () => {
    run.sandbox.controls.setFault(PATHS.movements, { status: 500 });
    await run.store.dispatch(fillAccountMovements());
    expect(run.state().products.accountsMovements.status).toBe('ERROR');
    // This load fails quietly: the error state is the only sign of it, unlike the search by dates,
    // which raises a modal.
    expect(modal().modalVisible).toBe(false);
  });
});

describe('the movement search by dates', () => {
  it('pages on from the cursor of the last answer and joins the pages', async () => {
    await run.store.dispatch(filterAccountMovements({ reset: true, startDate: '', endDate: '' }));
    const first = run.state().products.filtered;
    // The cursor for the next page is the pair sequence and actual. isEnd is the text 'false',
    // which is truthy in JavaScript, so code that reads it has to compare the text instead of
    // testing it directly.
    expect(first).toMatchObject({
      sequence: '20',
      actual: '1',
      isEnd: 'false',
      status: 'SUCCESS',
      showFilterForm: false,
    });

    await run.store.dispatch(filterAccountMovements({ reset: false, startDate: '', endDate: '' }));
    // With reset false the stored cursor goes out again under other names: sequence '20' as
    // numberOfSequence and actual '1' as actualNumber.
    expect(record(PATHS.movements)).toMatchObject({ account: { numberOfSequence: '20', actualNumber: '1' } });
    const second = run.state().products.filtered;
    // The second page is added to the first, 20 + 20 = 40. A result of 20 would mean that it had
    // replaced it.
    expect(movementsOf(second.movements)).toHaveLength(40);
    const days = (second.movements as MovementGroup[]).map((group) => group.transactionDate);
    // A day can be split between two pages and must still end up as one group. If one date headed
    // two groups, the set would be smaller than the list.
    expect(new Set(days).size).toBe(days.length);
  });

  it('starts over with a new search', async () => {
    // Fills the list first, so that the empty result below proves the old movements were dropped
    // and not merely that none were ever there.
    await run.store.dispatch(filterAccountMovements({ reset: true, startDate: '', endDate: '' }));
    await run.store.dispatch(
      filterAccountMovements({ reset: true, startDate: '01011990', endDate: '02011990' }),
    );
    // No movements in the range is a success, not an error. toMatchObject compares array lengths,
    // so the empty list here would not match leftovers from the first search.
    expect(run.state().products.filtered).toMatchObject({
      movements: [],
      startDate: '01011990',
      status: 'SUCCESS',
    });
  });

  // The first fault carries an error record with both texts and the second is a bare status, so
  // the two rows cover both sources of the message.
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
    // A successful search hides the form, as the paging test shows. A failed one has to bring it
    // back so that the user can change the dates.
    expect(run.state().products.filtered).toMatchObject({ status: 'ERROR', showFilterForm: true });
    expect(modal()).toMatchObject({ modalVisible: true, title, message, action: 'ma_filter_movements' });
  });
});

describe('the movement report', () => {
  it.each([
    ['csv', 'text/csv'],
    ['pdf', 'application/pdf'],
  ])('downloads a checked %s report and opens it as %s', async (downloadFormat, contentType) => {
    await run.store.dispatch(downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat }));
    // 1000 is the count sent when the test sets no parameter itself; a later test sets 250 and
    // expects that instead.
    expect(record(PATHS.downloadMovements)).toMatchObject({
      account: { accountNumber: SAVINGS, numberOfMovements: '1000' },
      report: { outputFormat: downloadFormat },
    });
    // toEqual on the whole list also proves that exactly one file was opened.
    expect(fileControls.opened()).toEqual([
      { path: `${fileSystem.cacheDirectory}/Movimientos_8811.${downloadFormat}`, contentType },
    ]);
    expect(run.state().products.filtered.isDownloading).toBe(false);
    expect(modal().modalVisible).toBe(false);
  });

  it('opens a csv report as csv whatever type the bank gave it', async () => {
    // The fingerprint is valid here, so only the type is unusual. checkDownload swaps it for the
    // csv type before it asks whether the file can be opened, and the name 'doc' comes from
    // fileAnswer.
    run.sandbox.controls.setFault(PATHS.downloadMovements, fileAnswer('YSxi', 'application/octet-stream'));
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'csv' }),
    );
    expect(fileControls.opened()).toEqual([
      { path: `${fileSystem.cacheDirectory}/doc.csv`, contentType: 'text/csv' },
    ]);
  });

  it('asks for as many movements as the parameter says', async () => {
    // The parameter is declared as an int, yet the record carries it as the text '250'.
    run.setParam('maxNumberOfAccountMovementsToDownload', 'int', '250');
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
    );
    expect(record(PATHS.downloadMovements)).toMatchObject({ account: { numberOfMovements: '250' } });
  });

  // The rows follow the stages at which a download can fail. checkDownload tests the fingerprint
  // before the kind of file, so the html row keeps its matching digest: with a wrong one it would
  // stop at the first check and show the other message.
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
    // Checking written and not just opened shows that a rejected file never reached the disk.
    expect(fileControls.written()).toEqual([]);
    expect(run.state().products.filtered).toMatchObject({ isDownloading: false, status: 'ERROR' });
    expect(modal()).toMatchObject({ modalVisible: true, title, message, action: 'ma_filter_movements' });
  });

  it('falls back to the catalogue texts without the parameter', async () => {
    run.removeParam('downloadAccountMovementsError');
    run.sandbox.controls.setFault(
      PATHS.downloadMovements,
      fileAnswer('JVBERg==', 'application/pdf', 'f'.repeat(32)),
    );
    await run.store.dispatch(
      downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
    );
    // The catalogue title ends in "descargable" while the parameter's title in the table above
    // stops at "documento", so this assertion tells the two sources apart.
    expect(modal().title).toBe('No hemos podido generar el documento descargable');
  });
});

describe('the extended detail of a movement', () => {
  // Clears the request log after loading, so that what follows sees only the requests made for the
  // extended detail.
  async function firstPage(): Promise<Movement[]> {
    await run.store.dispatch(fillAccountMovements());
    run.sandbox.controls.clearRequests();
    return movementsOf(run.state().products.accountsMovements.data) as Movement[];
  }

  it('builds the minimum detail without asking the bank when there is none', async () => {
    const [movement] = await firstPage();
    const onReady = vi.fn();
    // haveExtendedDetail is text, and 'false' selects the detail built on the device. With the
    // sign '-' the open account becomes the origin and the destination stays empty, while the
    // concept in capitals yields the status 'Devolución'.
    const debit = {
      ...movement!,
      haveExtendedDetail: 'false',
      moveConcept: 'DEVOLUCION COMPRA',
      movementType: { alias: 'X', sign: '-' },
    };
    await run.store.dispatch(getExtendedDetail(debit, onReady));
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
    // Relies on the sandbox's first page holding a movement with the code TRF. Without one,
    // transfer is undefined and the test breaks on reading its fields.
    const transfer = movements.find((movement) => movement.transactionCode === 'TRF')!;
    run.store.dispatch(blockOtherRequest());
    // The assertion sits inside the callback to pin the order: the detail must already be stored
    // when onReady runs, because its caller may show it at once.
    const onReady = vi.fn(() => expect(run.state().products.accountExtendedDetail.status).toBe('SUCCESS'));
    await run.store.dispatch(getExtendedDetail(transfer, onReady));
    // This request names the hash hashAccount, whereas the movements request calls the same value
    // accountHash.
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
    // Of the two error answers tested here, this one means that the bank has nothing more to tell.
    // The detail is then built as for a movement without one, and the wait modal has to close.
    run.sandbox.controls.setFault(PATHS.extended, {
      status: 404,
      error: { code: 'ZB-EXT-MOV-404', title: 'Sin detalle', message: '-' },
    });
    run.store.dispatch(blockOtherRequest());
    // Forces the flag to 'true' so that the request is really sent, whatever the sandbox's first
    // movement holds.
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
    // The busy flag is released on failure too; left set, it would keep marking a request as under
    // way.
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { status: 'ERROR' },
    });
    expect(modal()).toMatchObject({ modalVisible: true, title: 'Error' });
  });

  it('replaces the wait modal with the generic message when no account is open', async () => {
    // Deselects the account that the setup opened. The failure then arises before any request, so
    // there is no server message to show and the generic one has to take the wait modal's place.
    run.store.dispatch(selectProductToShowDetail(null));
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getExtendedDetail({ haveExtendedDetail: 'true', journal: '1' }));
    expect(run.sandbox.controls.requests(PATHS.extended)).toEqual([]);
    expect(run.state().products).toMatchObject({
      isBlockedToDoAnotherRequest: false,
      accountExtendedDetail: { status: 'ERROR' },
    });
    expect(modal()).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', modalType: 'error' });
  });

  // The match ignores case: 'reverso' marks 'REVERSO PAGO'. The blank entry guards an edge case,
  // since ' ' does occur inside 'PAGO LUZ' and a plain substring test would mark it as a refund.
  it.each([
    ['a concept in capitals with a listed word', 'REVERSO PAGO', ['reverso'], 'Devolución'],
    ['a concept without one', 'PAGO LUZ', ['reverso'], undefined],
    ['a blank entry in the list', 'PAGO LUZ', [' '], undefined],
  ])('marks %s', async (_case, moveConcept, words, statusTransfer) => {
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
    // Kept before the spy is installed. Calling globalThis.setTimeout from inside the mock would
    // call the mock again without end.
    const realSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((work: () => void, ms?: number) => {
      // Holds back only timers with exactly the share delay, while others run normally so that the
      // request can finish. push returns a number in place of a timer handle, hence the cast
      // below.
      if (ms === VOUCHER_SHARE_DELAY_MS) return scheduled.push(work);
      return realSetTimeout(work, ms);
    }) as typeof setTimeout);
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(getVoucherImage(request));
    expect(lastEntry(run, PATHS.voucherImage).body).toMatchObject(request);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    // The thunk has resolved and the busy flag is down, yet nothing is shared until the held timer
    // fires.
    expect(shareControls.opened()).toEqual([]);
    scheduled.forEach((work) => work());
    // The share sheet may open some time after the timer's callback starts, so the test polls for
    // it instead of checking at once.
    await vi.waitFor(() => expect(shareControls.opened()).toHaveLength(1));
    const shared = 'Enviado desde mi nueva Kelvia de Banco Corvana';
    expect(shareControls.opened()[0]).toMatchObject({ title: shared, message: shared, subject: shared });
    expect(shareControls.opened()[0]!.url).toMatch(/^data:image\/png;base64,iVBOR/);
  });

  // Only the first row has two usable texts. In the others one part is missing or of the wrong
  // type, and the catalogue pair is used whole: a good title such as 'Sin comprobante' is never
  // combined with a catalogue message. The cast is there because param has a different shape from
  // row to row.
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
      // The bank's error has texts of its own, so a thunk that passed them through would show
      // 'Texto del banco' and fail here.
      run.sandbox.controls.setFault(PATHS.voucherImage, {
        status: 400,
        error: { code: 'X', title: 'Texto del banco', message: 'x' },
      });
      run.store.dispatch(blockOtherRequest());
      await run.store.dispatch(getVoucherImage(request));
      expect(modal()).toMatchObject({ modalVisible: true, title, message });
      expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    },
  );
});

describe('statements', () => {
  it('lists the months of the open account', async () => {
    await run.store.dispatch(fetchAccountStatementMonths());
    expect(record(PATHS.statements)).toMatchObject({ account: { accountNumber: SAVINGS } });
    // The list must hold exactly three entries; each {} accepts any object, so only the first
    // month is checked in detail.
    expect(run.state().products.accountStatements).toMatchObject({
      monthsLoadStatus: 'SUCCESS',
      months: [{ statement: { baseType: 'MENSUAL' } }, {}, {}],
    });
  });

  it('ends in the error state for an answer without months', async () => {
    // A 200 without a list of months counts as a failure, so that it cannot pass for an account
    // that simply has no statements.
    run.sandbox.controls.setFault(PATHS.statements, { status: 200, body: { data: {} } });
    await run.store.dispatch(fetchAccountStatementMonths());
    expect(run.state().products.accountStatements).toEqual({ months: [], monthsLoadStatus: 'ERROR' });
  });

  it('downloads a chosen month as a spreadsheet and frees the busy flag', async () => {
    await run.store.dispatch(fetchAccountStatementMonths());
    // The download needs the id, name and base type from the list, so the months are fetched first
    // and the chosen one is spread into the request.
    const [{ statement: month }] = run.state().products.accountStatements.months as {
      statement: { id: string; monthName: string; baseType: string };
    }[];
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(downloadAccountStatementsAction({ ...month!, downloadFormat: 'xls' }));
    expect(record(PATHS.downloadStatement)).toMatchObject({
      report: { id: month!.id, monthName: month!.monthName, baseType: 'MENSUAL', outputFormat: 'xls' },
    });
    expect(fileControls.opened()).toEqual([
      expect.objectContaining({ contentType: 'application/vnd.ms-excel' }),
    ]);
    expect(fileControls.opened()[0]!.path).toMatch(/\.xls$/);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    expect(modal().modalVisible).toBe(false);
  });

  it('opens nothing for a statement that fails its check, and says so', async () => {
    // The digest has the usual 32 characters but does not belong to the content, so the comparison
    // is what rejects the file.
    run.sandbox.controls.setFault(
      PATHS.downloadStatement,
      fileAnswer('JVBERg==', 'application/pdf', 'a'.repeat(32)),
    );
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(
      downloadAccountStatementsAction({
        id: '1',
        monthName: 'Enero',
        baseType: 'MENSUAL',
        downloadFormat: 'pdf',
      }),
    );
    expect(fileControls.written()).toEqual([]);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    expect(modal()).toMatchObject({
      title: 'No hemos podido generar tu estado de cuenta',
      action: 'ma_download_account_statements',
    });
  });
});

describe('every download that shows the wait modal ends on one drawn message', () => {
  const statement = { id: '1', monthName: 'Enero', baseType: 'MENSUAL', downloadFormat: 'pdf' };
  // Each entry holds a function that creates the thunk, so every test dispatches a fresh one. as
  // const keeps the entries as tuples, which gives name, path and thunk their own types when they
  // are destructured.
  const downloads = [
    [
      'the movement report',
      PATHS.downloadMovements,
      () => downloadAccountMovementsAction({ startDate: '', endDate: '', downloadFormat: 'pdf' }),
    ],
    ['the statement', PATHS.downloadStatement, () => downloadAccountStatementsAction(statement)],
  ] as const;
  // Two downloads times two faults gives four tests. The first two columns fill the %s places in
  // the title.
  it.each(
    downloads.flatMap(([name, path, thunk]) => [
      [name, 'a 401 without a record', path, thunk, { status: 401 }, 'Sesión expirada'],
      [name, 'a 504', path, thunk, { status: 504 }, 'Sistema no disponible'],
    ]),
  )('%s after %s', async (_name, _case, path, thunk, fault, title) => {
    run.sandbox.controls.setFault(path, fault);
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(thunk());
    // blockOtherRequest has put the wait modal up, so NOT_WAIT together with a title shows that
    // the message took its place and was not left behind the loader.
    expect(modal()).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', title });
    expect(fileControls.written()).toEqual([]);
  });
});
