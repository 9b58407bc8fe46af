/*
 * Tests the statement thunks on the sandbox store with the savings account open: first the list of
 * months, then the download of one. The download tests set the busy flag themselves, as the
 * thunk's callers must, and check that success and failure both free it.
 */
import { describe, expect, it } from 'vitest';
import { fileControls } from '@/platform/files';
import { blockOtherRequest, downloadAccountStatementsAction, fetchAccountStatementMonths } from '.';
import {
  fileAnswer,
  type HomeRun,
  lastEntry,
  openAccountEachTest,
  PATHS,
  SAVINGS,
} from '@/home/actions/homeTestRun';

let run: HomeRun;

openAccountEachTest((opened) => (run = opened));

const record = (path: string) => lastEntry(run, path).decrypted.record as Record<string, unknown>;
const modal = () => run.state().modals;

describe('statements', () => {
  it('lists the months of the open account', async () => {
    await run.store.dispatch(fetchAccountStatementMonths());
    expect(record(PATHS.statements)).toMatchObject({ account: { accountNumber: SAVINGS } });
    expect(run.state().products.accountStatements).toMatchObject({
      monthsLoadStatus: 'SUCCESS',
      months: [{ statement: { baseType: 'MENSUAL' } }, {}, {}],
    });
  });

  it('ends in the error state for an answer without months', async () => {
    // A 200 whose data has no `bankStatements` is an error here, while the movement list takes a
    // missing list as empty.
    run.sandbox.controls.setFault(PATHS.statements, { status: 200, body: { data: {} } });
    await run.store.dispatch(fetchAccountStatementMonths());
    expect(run.state().products.accountStatements).toEqual({ months: [], monthsLoadStatus: 'ERROR' });
  });

  it('downloads a chosen month as a spreadsheet and frees the busy flag', async () => {
    await run.store.dispatch(fetchAccountStatementMonths());
    // Uses a month as the server listed it, so the download sends back an id and names that really
    // came from the list.
    const [{ statement: month }] = run.state().products.accountStatements.months as {
      statement: { id: string; monthName: string; baseType: string };
    }[];
    // Sets the flag whose release is checked below; without this the assertion could pass on the
    // initial state.
    run.store.dispatch(blockOtherRequest());
    await run.store.dispatch(downloadAccountStatementsAction({ ...month!, downloadFormat: 'xls' }));
    expect(record(PATHS.downloadStatement)).toMatchObject({
      report: { id: month!.id, monthName: month!.monthName, baseType: 'MENSUAL', outputFormat: 'xls' },
    });
    expect(fileControls.opened()).toEqual([
      expect.objectContaining({ contentType: 'application/vnd.ms-excel' }),
    ]);
    // The extension follows the requested format, as the content type does.
    expect(fileControls.opened()[0]!.path).toMatch(/\.xls$/);
    expect(run.state().products.isBlockedToDoAnotherRequest).toBe(false);
    expect(modal().modalVisible).toBe(false);
  });

  it('opens nothing for a statement that fails its check, and says so', async () => {
    // The given fingerprint replaces the one computed from the content, so the request succeeds
    // and the check is what fails.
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
    // The action tells the statement's error from other modals that may use similar texts.
    expect(modal()).toMatchObject({
      title: 'No hemos podido generar tu estado de cuenta',
      action: 'ma_download_account_statements',
    });
  });
});
