/*
 * Exercises the destination list through what it draws: search, loading, the empty state, the
 * notice after a change and the screen reader's focus. `draw` renders it with three rows and mock
 * callbacks, and each test changes only the props it cares about. Search results may wait for an
 * animation frame, so tests step a frame on where they need the settled rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AccountProduct, TransferContact } from '@/data/reducers';
import { layoutOnDemand } from '@/design/testLayout';
import { screenForEachTest } from '@/design/testScreen';
import { getContactList } from '@/transfers/helpers/contactList';
import { TransferContactList, type TransferContactListProps } from './TransferContactList';

screenForEachTest(400, 800);

const layOut = layoutOnDemand();
// Runs even when a test fails halfway, so fake timers do not leak into the next one.
afterEach(() => vi.useRealTimers());

/**
 * The account number is '55' plus the code, so code '1' gives '551' and each row has its own test
 * id. Both contacts share one bank name, which the search test relies on.
 */
const contact = (code: string, ownerName: string): TransferContact => ({
  code,
  ownerName,
  accountNumber: `55${code}`,
  abbreviation: 'aho',
  financialInstitution: { bankName: 'Banco Corvana' },
});
const own: AccountProduct = { account: '3300227722', alias: 'Corriente', accountType: 'checkingAccounts' };

/**
 * Two contacts and one own account make the three rows counted below. `change` is spread last so
 * it overrides the defaults, and the mocks are new on each call, so their counts start at zero.
 */
function draw(change: Partial<TransferContactListProps> = {}) {
  const props: TransferContactListProps = {
    contacts: getContactList(
      [contact('1', 'Carlos Vera'), contact('2', 'Rosa Quishpe')],
      undefined,
      [own],
      [],
    ),
    isLoad: false,
    isContactListCoachMarkEnabled: false,
    isAccessibilityEnabled: false,
    editOrDeleteMessageSuccessContact: {},
    setContactsList: vi.fn(),
    selectContactToTransfer: vi.fn(),
    resetMessageSuccessContact: vi.fn(),
    onAddContact: vi.fn(),
    onEditContact: vi.fn(),
    onDeleteContact: vi.fn(),
    ...change,
  };
  return { props, ...render(<TransferContactList {...props} />) };
}

/**
 * Counts rows by the start of their test id. `queryAll` returns an empty list where `getAll` would
 * throw, so 0 can be checked as well.
 */
const rows = () => screen.queryAllByTestId(/^transfers\.destination\.row\./).length;
// One frame on: the rows a key left waiting for it are drawn.
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('the destination list', () => {
  // One character leaves all three rows in place; the second starts the filter.
  it('filters from the second typed character and shows the whole list again below it', async () => {
    draw();
    const field = screen.getByPlaceholderText('Buscar en tus contactos');
    const type = async (value: string) => {
      fireEvent.change(field, { target: { value } });
      await nextFrame();
    };
    expect(rows()).toBe(3);
    await type('r');
    expect(rows()).toBe(3);
    await type('ro');
    // 'ro' is found in 'Rosa Quishpe' but not in 'Carlos Vera' or the account's alias 'Corriente'.
    expect(rows()).toBe(1);
    // The bank's name is searched too.
    await type('corv');
    // 'corv' is in neither contact's name, only in their bank 'Banco Corvana'; the own account
    // drops out.
    expect(rows()).toBe(2);
    await type('zz');
    expect(screen.getByText('No tienes contactos con ese nombre')).toBeTruthy();
    // The clear button exists only because 'zz' matched nothing.
    fireEvent.click(screen.getByTestId('close'));
    expect(rows()).toBe(3);
  });

  it('draws the rows with the key, and keys within one frame together in the next', async () => {
    draw();
    const field = screen.getByPlaceholderText('Buscar en tus contactos');
    fireEvent.change(field, { target: { value: 'ro' } });
    // No frame has passed here, so the first key must be drawn at once.
    expect(rows()).toBe(1);
    fireEvent.change(field, { target: { value: 'r' } });
    fireEvent.change(field, { target: { value: 'ca' } });
    // Still the result for 'ro'. Had 'r' been drawn at once, all three rows would be back.
    expect(rows()).toBe(1);
    await nextFrame();
    expect(screen.getByText('Carlos Vera')).toBeTruthy();
    expect(rows()).toBe(1);
  });

  // The first key is drawn at once, so a second one is needed to leave a result waiting.
  it('drops a search result still waiting for its frame when a new list arrives', async () => {
    const { props, rerender } = draw();
    const field = screen.getByPlaceholderText('Buscar en tus contactos');
    fireEvent.change(field, { target: { value: 'ro' } });
    fireEvent.change(field, { target: { value: 'ca' } });
    const fresh = getContactList([contact('3', 'Lucía Paredes')], undefined, [own], []);
    rerender(<TransferContactList {...props} contacts={fresh} />);
    await nextFrame();
    expect(screen.getByText('Lucía Paredes')).toBeTruthy();
    // Carlos matches the waiting 'ca' but is not in the new list, so seeing him would mean the old
    // result had overwritten it.
    expect(screen.queryByText('Carlos Vera')).toBeNull();
  });

  // A new list for the same search must not move the reader's place, while a new search starts
  // again from the top.
  it('shows each search from its first row, and a list sent again where it was scrolled to', async () => {
    const { props, rerender } = draw();
    const list = () => screen.getByTestId('transfers.destination.list');
    list().scrollTop = 120;
    rerender(
      <TransferContactList
        {...props}
        contacts={getContactList([contact('3', 'Lucía')], undefined, [own], [])}
      />,
    );
    expect(list().scrollTop).toBe(120);
    fireEvent.change(screen.getByPlaceholderText('Buscar en tus contactos'), { target: { value: 'lu' } });
    expect(list().scrollTop).toBe(0);
    expect(screen.getByText('Lucía')).toBeTruthy();
  });

  it('loads while due and shows placeholders instead of rows', () => {
    const { props } = draw({ isLoad: true });
    // The list asks for its contacts itself when `isLoad` is true, and passes false.
    expect(props.setContactsList).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('contactSkeleton')).toBeTruthy();
    expect(rows()).toBe(0);
  });

  // With no contacts there is nothing to search, so the field is gone too.
  it('shows only the empty notice for an empty list', () => {
    draw({ contacts: [] });
    expect(screen.getByText(/No tienes contactos agregados/)).toBeTruthy();
    expect(screen.queryByPlaceholderText('Buscar en tus contactos')).toBeNull();
  });

  it('shows the gateway’s notice after a change for 9 seconds, then clears it in the store', () => {
    // Must come before `draw`, or the notice's timer would be set on the real clock and the 9000
    // ms step would not reach it.
    vi.useFakeTimers();
    const { props } = draw({
      editOrDeleteMessageSuccessContact: {
        status: 'success',
        title: 'Contacto eliminado',
        message: 'Listo.',
      },
    });
    expect(screen.getByText('Contacto eliminado')).toBeTruthy();
    act(() => vi.advanceTimersByTime(9000));
    expect(screen.queryByText('Contacto eliminado')).toBeNull();
    // Exactly one call: the notice leaves the screen and the store is told once.
    expect(props.resetMessageSuccessContact).toHaveBeenCalledTimes(1);
  });
});

describe('the destination list for a screen reader', () => {
  // Focus is moved once only. The second layout pass would pull it back to the search area if the
  // list did so on each layout.
  it('starts on the search field once it is laid out, and leaves the reader where it is after that', async () => {
    draw();
    const search = screen.getByTestId('transfers.destination.search');
    await layOut();
    expect(document.activeElement).toBe(search);
    const field = screen.getByPlaceholderText('Buscar en tus contactos');
    // Stands for the user moving on to another element before the list is laid out again.
    act(() => field.focus());
    await layOut();
    expect(document.activeElement).toBe(field);
  });
});
