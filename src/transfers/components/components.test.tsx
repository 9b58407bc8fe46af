/*
 * Renders the contact row, the search field, the voucher, the status chip and the skeleton into a
 * DOM and checks what they show and what they pass to their callbacks. Spies stand in for the
 * parents' handlers, and queries go by role, label, text or test id. Table-driven cases share one
 * test body, so a new variant is usually a new table row. The expected texts are the Spanish ones
 * on screen, so a change of wording breaks these tests as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { Product, TransferContact } from '@/data/reducers';
import { screenForEachTest } from '@/design/testScreen';
import { SkeletonLoader } from '@/widgets/SkeletonLoader';
import { TransferStatus } from '@/widgets/TransferStatus';
import { ContactType } from '@/transfers/helpers/contactList';
import { ContactListItem } from './ContactListItem';
import { ContactSearchBar } from './ContactSearchBar';
import { VoucherComponent } from './VoucherComponent';

screenForEachTest(400, 800);

describe('destination records handed over by a row', () => {
  // Only the institution varies, so a difference between two contact cases comes from the bank and
  // not from the person's data.
  const contact = (institution?: TransferContact['financialInstitution']): TransferContact => ({
    code: 'CT-1',
    ownerName: 'Rosa Elena',
    accountNumber: '1002003004',
    accountType: 'corriente',
    abbreviation: 'CTE',
    email: 'r@correo.ec',
    identification: '1707654324',
    identificationType: 'CEDULA',
    financialInstitution: institution,
  });
  // Each entry holds the test name, the item, its type and the part of the handed-over record to
  // check. The own account takes its ID '171' from the props, while the contact of another bank
  // must hand over its own '1707654324' as `dni`.
  it.each<[string, Product | TransferContact, ContactType, object]>([
    [
      'an own account takes the same-bank road with an empty e-mail',
      { account: '3300227722', accountType: 'checkingAccounts', alias: '', type: 'Corriente' } as Product,
      ContactType.ACCOUNT,
      {
        accountNumber: '3300227722',
        accountType: 'corriente',
        email: '',
        identification: '171',
        identificationType: 'CEDULA',
        financialInstitution: {
          bankCode: '0010',
          bankName: 'Banco Corvana',
          agreement: false,
          interBank: false,
        },
      },
    ],
    [
      'a contact without institution takes the same-bank road',
      contact(undefined),
      ContactType.CONTACT,
      { accountNumber: '1002003004', isInterbank: false, email: 'r@correo.ec' },
    ],
    [
      'a contact of another bank hands over owner, ID, type and institution',
      contact({ bankCode: '0030', bankName: 'Banco Andino', agreement: true, interBank: true }),
      ContactType.CONTACT,
      {
        ownerName: 'Rosa Elena',
        dni: '1707654324',
        dniType: 'CEDULA',
        accountType: 'corriente',
        institution: { code: '0030', name: 'Banco Andino', agreement: true },
        isInterbank: true,
      },
    ],
  ])('%s', (_name, item, type, record) => {
    const select = vi.fn();
    render(
      <ContactListItem
        item={item}
        type={type}
        identification="171"
        identificationType="CEDULA"
        selectContactToTransfer={select}
        showBottomModal={vi.fn()}
      />,
    );
    // Buttons come back in document order, and the first is the row itself; the options button is
    // looked up by name in another test.
    fireEvent.click(screen.getAllByRole('button')[0]!);
    // `toMatchObject` ignores extra members, so the table can list just those that tell one kind
    // of record from another. Nested objects are compared in the same partial way.
    expect(select.mock.calls[0]![0]).toMatchObject(record);
  });

  it('shows an aliasless account by its type and a contact’s abbreviation capitalised', () => {
    render(
      <ContactListItem
        item={contact({ bankName: 'Banco Andino', interBank: true })}
        type={ContactType.CONTACT}
        selectContactToTransfer={vi.fn()}
        showBottomModal={vi.fn()}
      />,
    );
    // The record holds 'CTE' and the row must show 'Cte', joined to the account number.
    expect(screen.getByText('1002003004 - Cte')).toBeTruthy();
    // The name of the contact is part of the button's label, so a screen reader can tell the
    // options buttons of different rows apart.
    expect(screen.getByRole('button', { name: 'Opciones de administración para Rosa Elena' })).toBeTruthy();
  });

  it.each<[string, Product | TransferContact, ContactType]>([
    [
      'an own account',
      {
        account: '2200119922',
        accountType: 'savingsAccounts',
        alias: 'Ahorros',
        accountTypeLabel: { abbreviation: 'AHO' },
      } as unknown as Product,
      ContactType.ACCOUNT,
    ],
    ['a contact', contact({ bankName: 'Banco Andino', interBank: true }), ContactType.CONTACT],
  ])('speaks every line %s shows', (_name, item, type) => {
    render(<ContactListItem item={item} type={type} selectContactToTransfer={vi.fn()} />);
    const row = screen.getAllByRole('button')[0]!;
    // Evens out case and spacing before comparing, so '1002003004 - Cte' becomes '1002003004 -
    // cte' and only the words themselves matter.
    const words = (value: string) => value.toLocaleLowerCase('es').replace(/\s+/g, ' ').trim();
    const lines = Array.from(row.querySelectorAll('[dir="auto"]'), (line) => words(line.textContent ?? ''));
    // Guards the loop below: if the selector matched nothing, there would be no line to check and
    // the test would pass without proving anything.
    expect(lines.length).toBeGreaterThan(2);
    // Each visible line must be part of the row's spoken label; order and extra words in the label
    // are not checked.
    for (const line of lines) expect(words(row.getAttribute('aria-label') ?? '')).toContain(line);
  });
});

describe('search field', () => {
  it('offers its clear button only while nothing matched, and does nothing on a blank text', () => {
    const changed = vi.fn();
    const { rerender } = render(<ContactSearchBar filterText="zz" onTextChanged={changed} />);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('close')).toBeNull();
    rerender(<ContactSearchBar filterText="zz" onTextChanged={changed} emptyResults />);
    fireEvent.click(screen.getByTestId('close'));
    // Clearing reports undefined, not an empty string, so handlers must accept both.
    expect(changed).toHaveBeenCalledWith(undefined);
    // Forgets the call just checked; otherwise the last assertion would fail on it.
    changed.mockClear();
    // The button is still there for two spaces, so this proves that the press itself is ignored.
    rerender(<ContactSearchBar filterText="  " onTextChanged={changed} emptyResults />);
    fireEvent.click(screen.getByTestId('close'));
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('server voucher and status chip', () => {
  // Two sections of one row each: the first carries the label under test, the second a styled row.
  // `processing` is `unknown` so that a case may pass any value.
  const summary = (processing: unknown, label = 'Estado de la transferencia') => ({
    voucherSummary: {
      title: 'Transferencia enviada',
      voucherNumber: '123',
      processing,
      textFloatingMessage: 'En proceso',
      voucherBody: [
        { voucherSection: [{ voucherLabel: { text: label }, voucherValue: { text: 'Enviada' } }] },
        {
          voucherSection: [
            {
              voucherLabel: { text: 'Monto', bold: true, hexColor: '#ff0000' },
              voucherValue: { text: '$1' },
            },
          ],
        },
      ],
    },
  });
  it.each<[string, unknown, string, boolean]>([
    ['processing replaces the state value by the chip', true, 'Estado de la transferencia', true],
    ['a finished transfer shows the value text', false, 'Estado de la transferencia', false],
    ['a label without "Estado" keeps its value', true, 'Tipo', false],
  ])('%s', (_name, processing, label, chip) => {
    render(<VoucherComponent voucherDataResult={summary(processing, label)} voucherButtonStatus="SUCCESS" />);
    // String matches are exact and case-sensitive, so the chip's 'En Proceso' is not mistaken for
    // the floating message 'En proceso', which shows in the same processing cases.
    expect(screen.queryByText('En Proceso') !== null).toBe(chip);
    // Chip and value exclude each other: if one is on screen, the other must be absent.
    expect(screen.queryByText('Enviada') !== null).toBe(!chip);
    // Separators stand between sections, so two sections give one.
    expect(screen.getAllByTestId('separator')).toHaveLength(1);
    expect(screen.getByText('Comprobante: 123')).toBeTruthy();
  });

  it('draws a malformed voucher as missing, with its share button', () => {
    const share = vi.fn();
    render(
      <VoucherComponent
        voucherDataResult={{ voucherSummary: { voucherBody: 'x', title: 4 } }}
        voucherButtonStatus="SUCCESS"
        onSuccess={share}
      />,
    );
    // The malformed body and the numeric title are both parsed away, yet the button must remain
    // and still report its press.
    fireEvent.click(screen.getByRole('button', { name: /Compartir comprobante/ }));
    expect(share).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Reversada', 'reverse'],
    ['Devolución', 'refund'],
    ['Otra', 'none'],
  ])('names the state %s as a %s chip', (status, kind) => {
    render(<TransferStatus status={status} />);
    // The kind is read from the test id. 'Otra' falls to 'none' but still shows its own text.
    expect(screen.getByTestId(`transferStatus.${kind}`).textContent).toContain(status);
  });
});

describe('skeleton loader', () => {
  it('draws a list of one width for the first bar and full width for the rest, or the children', () => {
    const { rerender } = render(<SkeletonLoader pRows={3} pWidth={[50]} />);
    // Three rows with one given width: the first bar takes the 50, the other two have no entry and
    // fill the line.
    const bars = screen.getAllByTestId('skeleton.bar');
    expect(bars).toHaveLength(3);
    expect(bars[0]!.style.width).toBe('50px');
    expect(bars[1]!.style.width).toBe('100%');
    rerender(
      <SkeletonLoader loading={false}>
        <span>listo</span>
      </SkeletonLoader>,
    );
    expect(screen.getByText('listo')).toBeTruthy();
    // `queryAllByTestId` gives an empty array when nothing matches, so the absence of bars can be
    // checked without a throw.
    expect(screen.queryAllByTestId('skeleton.bar')).toHaveLength(0);
  });
});
