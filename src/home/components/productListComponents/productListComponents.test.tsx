/*
 * Renders the product list and the general item list into a DOM, then checks their text and what a
 * press reports. Rows are found by test ids made of the product's kind and its index, so the order
 * of the fixtures matters. The icon and brand tests call rowIcon and brandLogoOf directly, without
 * rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ProductsHelper, type Product, type ProductSection } from '@/home/helpers';
import { fakeAccount, fakeCard, fakeInvestment, fakeLoan } from '@/home/helpers/productFixtures';
import { paletteColors } from '@/design/colors';
import { ItemsListComponent } from '@/widgets/ItemsListComponent';
import { ProductsListComponent, rowIcon } from './ProductsListComponent';
import { brandLogoOf, DinersClubLogo, DiscoverLogo, MastercardLogo, VisaLogo } from './brandLogos';

/**
 * The balance has a single decimal on purpose: the first test expects it on screen as $1,200.50.
 */
const savings = fakeAccount({ account: '2200118811', alias: 'Ahorros', availableBalance: '1200.5' });
const checking = fakeAccount({
  account: '3300551122',
  accountType: 'checkingAccounts',
  alias: 'Corriente',
  availableBalance: '300',
});

/**
 * Wraps rows in one accounts section, the shape that the list takes in its data array.
 */
function accountsSection(rows: Product[]): ProductSection {
  return { title: 'Mis cuentas', productType: 'accounts', data: rows };
}

describe('ProductsListComponent', () => {
  it('draws each account with its full number and caption, and a totals row that ignores presses', () => {
    const onItemSelected = vi.fn();
    // The totals row becomes the third entry, after the savings account at index 0 and the
    // checking account at index 1.
    const rows = ProductsHelper.addTotalsInAccounts([savings, checking], 1500.5);
    render(<ProductsListComponent data={[accountsSection(rows)]} onItemSelected={onItemSelected} />);

    const first = screen.getByTestId('products.row.savingAccounts0');
    expect(first.textContent).toContain('Ahorros');
    expect(first.textContent).toContain('$1,200.50');
    expect(first.textContent).toContain('Nro.  2200118811');
    expect(first.textContent).toContain('Saldo disponible');
    // The text sits inside the row, so the search climbs to the element with the aria-label, which
    // is where the row's accessibility label ends up in the DOM.
    const totals = screen.getByText('Total de cuentas').closest('[aria-label]') as HTMLElement;
    expect(totals.textContent).toContain('$1,500.50');

    // A totals row is no product, so pressing it must not reach onItemSelected. The check comes
    // before the next press, while the mock is still uncalled.
    fireEvent.click(totals);
    expect(onItemSelected).not.toHaveBeenCalled();
    // The suffix is the row's index among both kinds of account, so the only checking account is 1
    // and not 0.
    fireEvent.click(screen.getByTestId('products.row.checkingAccounts1.press'));
    expect(onItemSelected).toHaveBeenCalledWith(checking);
  });

  it('without the icon column a press on any row selects it and no star is drawn', () => {
    const onItemSelected = vi.fn();
    const onSelectedFavoriteAccount = vi.fn();
    render(
      <ProductsListComponent
        data={[accountsSection([savings])]}
        onItemSelected={onItemSelected}
        onSelectedFavoriteAccount={onSelectedFavoriteAccount}
      />,
    );
    // A favourite handler alone does not bring the star; showIconOrFavoriteAccount is what turns
    // the column on.
    expect(screen.queryByTestId('products.row.savingAccounts0.star')).toBeNull();
    fireEvent.click(screen.getByTestId('products.row.savingAccounts0.press'));
    expect(onItemSelected).toHaveBeenCalledWith(savings);
    expect(onSelectedFavoriteAccount).not.toHaveBeenCalled();
  });

  it('with the icon column an account star changes the favourite only, and a loan icon selects the loan', () => {
    const onItemSelected = vi.fn();
    const onSelectedFavoriteAccount = vi.fn();
    const loan = fakeLoan();
    render(
      <ProductsListComponent
        showIconOrFavoriteAccount
        data={[accountsSection([savings]), { title: 'Mis préstamos', productType: 'credits', data: [loan] }]}
        onItemSelected={onItemSelected}
        onSelectedFavoriteAccount={onSelectedFavoriteAccount}
      />,
    );
    fireEvent.click(screen.getByTestId('products.row.savingAccounts0.star'));
    expect(onSelectedFavoriteAccount).toHaveBeenCalledWith(savings);
    // The star lies in the same row as the press area, so its press must not select the account as
    // well.
    expect(onItemSelected).not.toHaveBeenCalled();

    const loanRow = screen.getByTestId('products.row.credits0');
    expect(within(loanRow).queryByTestId('products.row.credits0.star')).toBeNull();
    // A loan has no star. Its icon is the first child of the press area, so a click on it bubbles
    // up and selects the loan.
    const loanIcon = screen.getByTestId('products.row.credits0.press').firstElementChild as HTMLElement;
    fireEvent.click(loanIcon);
    expect(onItemSelected).toHaveBeenCalledWith(loan);
  });

  // Each case gives a product with the title, caption and number expected in its row. The card
  // shows its masked number, while the loan and the investment show theirs in full.
  it.each([
    ['a loan', fakeLoan(), 'Crédito', 'Próxima cuota', 'Nro.  7700451200'],
    ['an investment', fakeInvestment(), 'Depósito a plazo fijo', 'Monto invertido', 'Nro.  8800334455'],
    [
      'a card, by its masked number',
      fakeCard(),
      'Visa Platinum',
      'Total a pagar',
      'Nro.  **** **** **** 1111',
    ],
  ])('draws %s with its title, caption and number', (_name, product, title, caption, number) => {
    // The section says credits for all three cases, yet the row's test id follows the product's
    // own accountType, as the next line relies on.
    render(<ProductsListComponent data={[{ title: 'x', productType: 'credits', data: [product] }]} />);
    const row = screen.getByTestId(`products.row.${String(product.accountType)}0`);
    expect(row.textContent).toContain(title);
    expect(row.textContent).toContain(caption);
    expect(row.textContent).toContain(number);
  });

  // With the number empty and the mask undefined, the "Nro." prefix must go too, or the row would
  // show a prefix with nothing after it.
  it('leaves the number out of a row that has none, keeping its caption', () => {
    render(
      <ProductsListComponent
        data={[accountsSection([{ ...savings, maskAccount: undefined, account: '' }])]}
      />,
    );
    const row = screen.getByTestId('products.row.savingAccounts0');
    expect(row.textContent).not.toContain('Nro.');
    expect(row.textContent).toContain('Saldo disponible');
  });

  it('without data draws the title and the description alone', () => {
    render(<ProductsListComponent title="Mis cuentas" description="Tienes 0 productos" />);
    expect(screen.getByText('Mis cuentas')).toBeTruthy();
    expect(screen.getByText('Tienes 0 productos')).toBeTruthy();
    // No element may carry a section test id when data is left out.
    expect(screen.queryAllByTestId(/^products\.section\./)).toEqual([]);
  });
});

describe('icon of a product row', () => {
  it.each([
    ['the favourite account', fakeAccount({ favorite: true }), 'star', paletteColors.yellow500],
    ['a transactional account', fakeAccount(), 'star-outline', paletteColors.yellow800],
    [
      'an account that cannot move money',
      fakeAccount({ allowTransaction: 'false' }),
      'star-outline',
      paletteColors.darkGrayishBlue300,
    ],
    ['a loan', fakeLoan(), 'calendar-blank', paletteColors.blue500],
    ['an investment', fakeInvestment(), 'finance', paletteColors.blue500],
  ])('%s', (_name, product, iconName, iconColor) => {
    // A partial match, so other members of the icon record can change without breaking these
    // cases.
    expect(rowIcon(product)).toMatchObject({ iconName, iconColor });
  });

  // The brands come in mixed letter case. An unlisted brand such as amex and a missing one both
  // fall back to the Diners Club mark.
  it.each([
    ['VISA', VisaLogo],
    ['Mastercard', MastercardLogo],
    ['discover', DiscoverLogo],
    ['Diners Club', DinersClubLogo],
    ['amex', DinersClubLogo],
    [undefined, DinersClubLogo],
  ])('a card of brand %s shows its mark', (brand, logo) => {
    // Compares the component itself, not its drawing, so rowIcon has to hand on the same component
    // that brandLogoOf picks.
    expect(brandLogoOf(brand)).toBe(logo);
    expect(rowIcon(fakeCard({ cardBrand: brand }))?.SvgIcon).toBe(logo);
  });
});

describe('ItemsListComponent', () => {
  // Builds an actionable item; the id is what the press test uses to tell items apart.
  const item = (id: number, label: string) => ({ id, label, actionable: true });

  it('draws every section with a separator between its items, and hands presses on', () => {
    const onItemPress = vi.fn();
    const { container } = render(
      <ItemsListComponent
        onItemPress={onItemPress}
        sectionsList={[
          { name: 'Mis datos', itemsList: [item(1, 'Correo'), item(2, 'Celular'), item(3, 'Alias')] },
        ]}
      />,
    );
    expect(screen.getByText('Mis datos')).toBeTruthy();
    // Climbs from the text to the nearest element with a test id and then two parents up, to the
    // box that holds the items. Extra wrappers in ItemsListComponent would break this path.
    const box = screen.getByText('Correo').closest('[data-testid]')?.parentElement
      ?.parentElement as HTMLElement;
    // Three items give three children; separators drawn as siblings of the items would bring the
    // count to five.
    expect(box.children).toHaveLength(3);
    expect(container.textContent).toContain('Alias');
    fireEvent.click(screen.getByText('Celular'));
    // Id 2 shows that the handler gets the pressed item and not the first one.
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('draws nothing without sections', () => {
    const { container } = render(<ItemsListComponent />);
    expect(container.textContent).toBe('');
  });
});
