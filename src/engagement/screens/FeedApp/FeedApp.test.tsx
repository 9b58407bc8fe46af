/*
 * Covers the feedback screen at two levels: the request builder and label toggling as plain
 * functions, then the whole screen against a sandboxed gateway with a logged-in customer. The
 * screen tests walk from choosing a face to the thanks and the close, and through a catalogue load
 * that keeps failing. Each test gets its own run, which must be opened, started and logged in, in
 * that order, before the screen is drawn.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  lastEntry,
  logIn,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../../test/integration/gatewayRun';
import { setLoadFeedAppParameters } from '../../actions/feedAppActions';
import { buildFeedAppRequest, readCatalogue, toggleLabel } from './feedAppRequest';
import { FeedApp } from './index';

const CATALOGUE = '/core/feedback/category/parameters/v1';
const FEEDBACK = '/core/feedback/v1';

let run: GatewayRun;
let navigate: ReturnType<typeof vi.spyOn>;
const goBack = vi.fn();
/**
 * Reports focus at once and hands back an unsubscribe that does nothing, so no focus event has to
 * be fired.
 */
const navigation = { goBack, isFocused: () => true, addListener: () => () => undefined };

/**
 * The load is awaited before the render, so the screen starts from its outcome, and this request
 * counts in the totals checked later.
 */
async function openFeedApp(params?: Record<string, unknown>) {
  await run.store.dispatch(setLoadFeedAppParameters());
  render(
    <Provider store={run.store}>
      <FeedApp navigation={navigation} route={{ params }} />
    </Provider>,
  );
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

beforeEach(async () => {
  run = await openGatewayRun();
  await startUp(run);
  await logIn(run);
  // Spied on after the login, which therefore runs with the real navigate.
  navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  goBack.mockClear();
});

afterEach(async () => {
  navigate.mockRestore();
  await closeGatewayRun(run);
});

describe('the feedback request', () => {
  // One section, 'Pagos', and the two kinds of feedback that the request picks from.
  const catalogue = readCatalogue({
    categories: [{ idCategory: 3, categoryName: 'Excelente', weight: 5 }],
    transactionTypes: [
      { idTransactionType: 10, transactionTypeName: 'Pagos', points: 4, level: 'Principal' },
      { idTransactionType: 90, transactionTypeName: 'Feedback', points: 1 },
      { idTransactionType: 91, transactionTypeName: 'Feedback completo', points: 2 },
    ],
  });
  const face = catalogue.categories[0]!;
  // Listed as 2 then 12, the reverse of the chosen '12,2,', so the expected [12, 2] shows that the
  // request follows the order of choice and not this list.
  const labels = [
    { idLabel: 2, labelName: 'Es rápido' },
    { idLabel: 12, labelName: 'Me gusta' },
  ];
  const types = (request: Record<string, unknown>) =>
    (request.transactionsTypes as { transactionTypeName: string }[]).map((type) => type.transactionTypeName);

  // A face alone counts as 'Feedback'. The emoji comment is sent as empty text and still makes it
  // 'Feedback completo', so the kind depends on what was typed, not on what is left after
  // cleaning.
  it.each([
    ['a face alone', 'none', '', '', [], ['Feedback']],
    [
      'a section, labels 12 then 2 and a comment',
      'Pagos',
      '12,2,',
      'Muy bien',
      [12, 2],
      ['Pagos', 'Feedback completo'],
    ],
    ['a comment of emojis only', 'none', '', '😀😀', [], ['Feedback completo']],
  ])('for %s', (_case, transaction, chosenIds, comment, labelIds, kinds) => {
    const request = buildFeedAppRequest({
      catalogue,
      category: face,
      transaction,
      sectionLabels: labels,
      chosenIds,
      comment,
    });
    // Comparing arrays of keys pins their order as well as their names.
    expect(Object.keys(request)).toEqual([
      'idCategory',
      'categoryName',
      'categoryWeight',
      'labels',
      'labelsWeight',
      'transactionsTypes',
      'transactionsTypesWeight',
      'comment',
      'transactionTypeRequested',
      'transactionTypeExecuted',
      'serviceName',
      'filler',
      'status',
    ]);
    expect((request.labels as { idLabel: number }[]).map((label) => label.idLabel)).toEqual(labelIds);
    // The same label list goes out under both names.
    expect(request.labelsWeight).toEqual(request.labels);
    expect(types(request)).toEqual(kinds);
    expect(request.comment).toBe(comment === 'Muy bien' ? 'Muy bien' : '');
  });

  it('sends without the kind of feedback the catalogue lacks', () => {
    const bare = readCatalogue({ categories: [face], transactionTypes: [] });
    const request = buildFeedAppRequest({
      catalogue: bare,
      category: face,
      transaction: 'none',
      sectionLabels: [],
      chosenIds: '',
      comment: '',
    });
    // A kind that isn't in the catalogue is left out, with no undefined entry in its place.
    expect(request.transactionsTypes).toEqual([]);
  });

  it('keeps the entry of label 12 whole when label 2 is added and taken back', () => {
    // Ids are kept as text, each ended by a comma. A plain search for '2,' would find it inside
    // '12,' and take adding label 2 for removing it, leaving '1'.
    expect(toggleLabel(toggleLabel('12,', 2), 2)).toBe('12,');
    expect(toggleLabel('12,2,', 12)).toBe('2,');
  });
});

describe('FeedApp', () => {
  it('sends a face, a section, labels 12 then 2 and a comment, thanks, and closes where it was asked', async () => {
    // On closing, `goBack` becomes the route to open and `reload` its loadData, as the navigate
    // check near the end shows.
    await openFeedApp({ goBack: 'AppTransfers', reload: false });
    expect(screen.getByRole('button', { name: 'Enviar mi opinión' }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    press('Excelente');
    press('Transferencias');
    // The chosen section shows its closing mark, and its name holds it.
    expect(screen.getByRole('button', { name: 'Transferencias X' })).toBeTruthy();
    press('Me gusta el diseño');
    press('Es rápido');
    fireEvent.change(screen.getByLabelText('Ingresa cualquier comentario adicional'), {
      target: { value: 'hola: x' },
    });
    // The colon makes this send fail its check. The single request counted below proves that the
    // refused press sent nothing.
    press('Enviar mi opinión');
    expect(screen.getByText('No se permiten caracteres especiales')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Ingresa cualquier comentario adicional'), {
      target: { value: 'Todo bien' },
    });
    press('Enviar mi opinión');
    await screen.findByText('Gracias');
    await waitFor(() => expect(run.sandbox.controls.requests(FEEDBACK)).toHaveLength(1));
    const body = lastEntry(run, FEEDBACK).body as Record<string, unknown>;
    // The labels go out in the order they were pressed.
    expect((body.labels as { idLabel: number }[]).map((label) => label.idLabel)).toEqual([12, 2]);
    // The builder's own keys, listed in the first suite, have no identification, so this field
    // shows that the customer's number is added on the way out.
    expect(body).toMatchObject({
      idCategory: 3,
      categoryWeight: 5,
      comment: 'Todo bien',
      transactionsTypes: [
        { idTransactionType: 10, transactionTypeName: 'Transferencias' },
        { idTransactionType: 91, transactionTypeName: 'Feedback completo' },
      ],
      identification: run.identity!.dni,
    });
    press('Continuar');
    expect(navigate).toHaveBeenCalledWith('AppTransfers', { loadData: false });
    // Closing takes the status out of the thanks, so the next opening finds the form again.
    expect(run.store.getState().feedApp.status).toBe('SUCCESS');
  });

  it('offers to load a failed catalogue again, and keeps offering it after a close', async () => {
    // The fault is set before the first load and stays, so the reload fails too.
    run.sandbox.controls.setFault(CATALOGUE, { status: 500 });
    await openFeedApp();
    await screen.findByText('Parece que algo ha fallado');
    press('Volver a cargar');
    await screen.findByText('Parece que algo ha fallado');
    // One request from opening the screen and one from the reload button.
    expect(run.sandbox.controls.requests(CATALOGUE)).toHaveLength(2);
    // The first button in the tree is the one that leaves the screen.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Unlike the thanks, a failed load survives the close, so a later opening offers the reload
    // again.
    expect(run.store.getState().feedApp.status).toBe('ERROR');
  });
});
