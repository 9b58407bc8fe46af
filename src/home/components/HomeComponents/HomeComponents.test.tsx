/*
 * Renders the home body with stub callbacks and checks what a user sees, hears and presses,
 * together with the events it logs. The fixtures at the top build product groups, offers and grid
 * operations, and `renderBody` merges them with per-test overrides. Session recorder state is
 * shared by the tests, so it is reset after each one. The later suites call the pure helpers
 * directly or render the banner card and the operations grid alone, without the screen around
 * them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { styleOf } from '@/design/testStyle';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import type { ProductSection, PurchaseAction } from '@/home/helpers';
import { fakeAccount, fakeCard, fakeInvestment, fakeLoan } from '@/home/helpers/productFixtures';
import { BannerCard } from '@/widgets/BannerCard';
import { chipFromVisibility, HomeComponents, type HomeComponentsProps } from './HomeComponents';
import {
  operationCellStyle,
  operationLabel,
  WhatDoYouWantToDoSection,
  type HomeOperation,
} from './WhatDoYouWantToDoSection';

screenForEachTest(360, 640);
// Some tests compare the whole event list, so events left over from an earlier test would make
// them fail.
afterEach(() => sessionRecorderControls.reset());

/**
 * `data` defaults to an empty list, which is the case where the body draws an invitation instead
 * of cards.
 */
const section = (
  productType: ProductSection['productType'],
  title: string,
  data: ProductSection['data'] = [],
) => ({
  productType,
  title,
  data,
});
/**
 * All four groups are present in the order the chip events expect, but only position 1 has a
 * product. That gives one filled group and three invitations in a single render.
 */
const onlyCards = [
  section('accounts', 'Cuentas'),
  section('creditCards', 'Tarjetas', [fakeCard()]),
  section('credits', 'Préstamos'),
  section('investments', 'Inversiones'),
];
const offer = (overrides: Partial<PurchaseAction> = {}): PurchaseAction => ({
  shortTitle: 'Tu préstamo',
  shortDescription: 'Pídelo hoy',
  icon: () => <></>,
  priority: '1',
  productType: 'credits',
  ...overrides,
});
/**
 * `addPadding` is false for ids 3 and 6, the last cell in each row of three, so six operations
 * make two complete rows.
 */
const operation = (id: number, overrides: Partial<HomeOperation> = {}): HomeOperation => ({
  id,
  name: `Op ${id}`,
  icon: () => null,
  touchableTestID: `op${id}`,
  iconTestID: `op${id}.icon`,
  tag: `Tag${id}`,
  a11yTextM: `Operación ${id}`,
  routeName: `Route${id}`,
  addPadding: id % 3 !== 0,
  params: { loadData: true },
  uxCamTag: `ux${id}`,
  ...overrides,
});

/**
 * Overrides are spread last and win over the defaults. The merged props are returned with the
 * render result so a test can inspect the very mocks the component received, or call `unmount`.
 */
function renderBody(overrides: Partial<HomeComponentsProps> = {}) {
  const props: HomeComponentsProps = {
    products: onlyCards,
    initialActiveChip: 1,
    totalProducts: 1,
    isAmountVisible: true,
    buildEmptyState: {},
    showNotificationBanner: false,
    itemsPurchase: [],
    operations: [],
    onProductPress: vi.fn(),
    onEyePress: vi.fn(),
    onProductRequestPress: vi.fn(),
    onSeeAllPress: vi.fn(),
    onPurchasePress: vi.fn(),
    onActionPress: vi.fn(),
    onHelpPress: vi.fn(),
    ...overrides,
  };
  return { props, ...render(<HomeComponents {...props} />) };
}

const chip = (type: string) => screen.getByTestId(`home.products.chip.${type}`);
/**
 * The active state is read from the text colour. `getByText(/.+/)` throws unless exactly one
 * element matches, so this relies on a chip holding a single piece of text.
 */
const isActive = (type: string) => within(chip(type)).getByText(/.+/).style.color === 'rgb(15, 38, 92)';

describe('HomeComponents', () => {
  it('starts on the chip it is given, logs it and then the start, and shows an invitation for each missing group', () => {
    renderBody();
    expect(isActive('creditCards')).toBe(true);
    expect(isActive('accounts')).toBe(false);
    // Order matters here: the effect that logs the chip is declared before the one that logs the
    // start, and React runs them in that order on mount. Position 1 gives the `TdC` event.
    expect(sessionRecorderControls.events().map((event) => event.name)).toEqual([
      'XM_Home_Caro_01Home_Chip_Clk_TdC',
      'start_home',
    ]);
    for (const empty of ['accounts', 'credits', 'investments']) {
      expect(screen.getByTestId(`home.products.empty.${empty}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('home.products.empty.creditCards')).toBeNull();
  });

  it('puts "Ver todos" and every chip in the Tab order as named buttons, the active chip held down', () => {
    renderBody();
    const controls = ['Ver todos', 'Préstamos', 'Tarjetas'].map((name) =>
      screen.getByRole('button', { name }),
    );
    expect(controls.map((control) => control.tabIndex)).toEqual([0, 0, 0]);
    // `closest` also looks at the ancestors, so null shows that no wrapper hides the control from
    // assistive technology.
    expect(controls.map((control) => control.closest('[aria-hidden="true"]'))).toEqual([null, null, null]);
    // `controls[1]` is the loans chip, which is inactive at first because the body starts on
    // position 1, the cards.
    fireEvent.click(controls[1]!);
    expect(screen.getByRole('button', { name: 'Préstamos' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('moves the active chip on a press and logs the chip by its place', () => {
    renderBody();
    fireEvent.click(within(chip('credits')).getByText('Préstamos'));
    expect(isActive('credits')).toBe(true);
    expect(isActive('creditCards')).toBe(false);
    // Mounting has already logged two events, so only the last one belongs to the press. Loans sit
    // at position 2, which selects the `Cred` event.
    expect(sessionRecorderControls.events().at(-1)?.name).toBe('XM_Home_Caro_01Home_Chip_Clk_Cred');
  });

  it.each([
    [1, 'Tienes 1 producto'],
    [0, 'Tienes 0 productos'],
    [7, 'Tienes 7 productos'],
  ])('with %i products the grey line reads %j while the headline speaks in the plural', (count, line) => {
    // Only the count changes; the groups still hold one card. The texts must therefore follow
    // `totalProducts` and not the length of the data.
    renderBody({ totalProducts: count });
    expect(screen.getByText(line)).toBeTruthy();
    // The spoken headline has no singular form: a count of 1 is expected as "Tienes 1 productos
    // activos".
    expect(screen.getByLabelText(`Tienes ${count} productos activos`)).toBeTruthy();
  });

  it('hands the presses of its links, cards and eye to the screen', () => {
    const account = fakeAccount();
    const { props } = renderBody({
      products: [section('accounts', 'Cuentas', [account])],
      initialActiveChip: 0,
    });
    fireEvent.click(screen.getByTestId('home.help'));
    fireEvent.click(screen.getByTestId('home.products.seeAll'));
    fireEvent.click(screen.getByTestId('container_savingAccounts0'));
    expect(props.onHelpPress).toHaveBeenCalled();
    expect(props.onSeeAllPress).toHaveBeenCalled();
    // The callback must receive the product itself, not its index or number.
    expect(props.onProductPress).toHaveBeenCalledWith(account);
  });

  it.each([
    ['an account', 'accounts', fakeAccount(), 'container_savingAccounts0', '2200118811', '8 8 1 1'],
    ['a loan', 'credits', fakeLoan(), 'container_credits0', '7700451200', '1 2 0 0'],
    ['an investment', 'investments', fakeInvestment(), 'container_investments0', '8800334455', '4 4 5 5'],
  ] as const)(
    'spells for %s its whole number, kept out of recordings',
    (_case, type, product, card, full, shown) => {
      // With a single group, position 0 is the only one in range, so the default starting chip of
      // 1 is overridden.
      renderBody({ products: [section(type, 'Productos', [product])], initialActiveChip: 0 });
      const drawn = screen.getByTestId(card);
      const label = drawn.getAttribute('aria-label') ?? '';
      // The digits are joined with spaces so they are read one by one: "2200118811" must end the
      // label as "2 2 0 0 1 1 8 8 1 1". The `$` rules out any text after the number.
      expect(label).toMatch(new RegExp(`${full.split('').join(' ')}$`));
      expect(label.endsWith(` ${shown}`)).toBe(true);
      expect(sessionRecorderControls.isHidden(drawn)).toBe(true);
    },
  );

  it('draws the purchase banner flat, its border on the card itself with its corners', () => {
    renderBody({ itemsPurchase: [offer()] });
    const slot = screen.getByTestId('home.purchase.credits');
    const card = screen.getByLabelText('Este es un mensaje publicitario, Tu préstamo Pídelo hoy');
    const look = styleOf(card);
    // The outer slot must add neither a margin nor a border of its own. The fallback to "0px"
    // covers an environment that reports an unset border width as an empty string.
    expect([styleOf(slot).marginTop, styleOf(slot).borderTopWidth || '0px']).toEqual(['0px', '0px']);
    expect([look.borderTopWidth, look.borderTopColor, look.borderTopLeftRadius, look.marginLeft]).toEqual([
      '1px',
      'rgb(222, 227, 237)',
      '8px',
      '0px',
    ]);
    // No shadow: none at all, or one whose colour is fully transparent.
    expect(look.boxShadow || 'none').toMatch(/^none$|rgba\(\d+, ?\d+, ?\d+, ?0(\.0+)?\)$/);
  });

  it('draws only the first offer of the purchase band, and nothing for an empty list', () => {
    const { unmount } = renderBody({
      itemsPurchase: [offer(), offer({ shortTitle: 'Segunda', productType: 'accounts' })],
    });
    expect(screen.getByText('Tu préstamo')).toBeTruthy();
    expect(screen.queryByText('Segunda')).toBeNull();
    // Both renders share one document, so without this the first banner would still be found by
    // the query below.
    unmount();
    renderBody({ itemsPurchase: [] });
    expect(screen.queryByTestId(/^home\.purchase\./)).toBeNull();
  });

  it('shows the notification banner only when told', () => {
    const banner = { type: 'warning', title: 'Mantenimiento', body: 'Hoy' };
    // Banner data is given while the flag keeps its default of false, which shows that data alone
    // does not bring the banner up.
    const { unmount } = renderBody({ notificationBannerData: banner });
    expect(screen.queryByText('Mantenimiento')).toBeNull();
    unmount();
    renderBody({ notificationBannerData: banner, showNotificationBanner: true });
    expect(screen.getByText('Mantenimiento')).toBeTruthy();
  });

  it('logs the first chip and nothing scrolls without any product group', () => {
    // With no groups, chip 0 is not below the group count of 0, so the effect logs its event and
    // returns before it schedules a scroll.
    renderBody({ products: [], initialActiveChip: 0 });
    expect(sessionRecorderControls.events().map((event) => event.name)).toEqual([
      'XM_Home_Caro_01Home_Chip_Clk_Cta',
      'start_home',
    ]);
  });
});

describe('chipFromVisibility', () => {
  // Builds just the two fields the function reads. The group's place sits on `section`, as it does
  // in the carousel's own sections.
  const token = (isViewable: boolean, position?: number) => ({ isViewable, section: { position } });
  // Each row gives the changed items, the active chip and the expected result. In the first,
  // position 2 comes into view while 0 is active, so the answer is 2.
  it.each([
    ['a group that came into view', [token(true, 2)], 0, 2],
    ['the active group', [token(true, 0)], 0, undefined],
    ['a group that left the view', [token(false, 2)], 0, undefined],
    ['no change', [], 1, undefined],
  ])('%s', (_case, changed, active, next) => {
    expect(chipFromVisibility(changed, active)).toBe(next);
  });
});

describe('BannerCard', () => {
  it.each([
    ['no label', undefined, []],
    ['a blank label', ' ', ['banner.badge.dot']],
    ['a label', 'gratis', ['banner.badge.pill']],
  ])('with %s draws its badge', (_case, badgeLabel, badges) => {
    render(
      <BannerCard shortTitle="Cuenta" shortDescription="Ábrela" badgeLabel={badgeLabel} onPress={vi.fn()} />,
    );
    // The query returns a list, so the case without a label compares with an empty one instead of
    // throwing. Comparing whole lists also proves that a dot and a pill are not drawn together.
    expect(
      screen.queryAllByTestId(/^banner\.badge\./).map((badge) => badge.getAttribute('data-testid')),
    ).toEqual(badges);
  });

  it('is one spoken advert that reports its product type on a press', () => {
    const onPress = vi.fn();
    render(
      <BannerCard
        shortTitle="Cuenta"
        shortDescription="Ábrela"
        badgeLabel="gratis"
        productType="accounts"
        onPress={onPress}
      />,
    );
    fireEvent.click(screen.getByLabelText('Este es un mensaje publicitario, Cuenta Ábrela'));
    expect(onPress).toHaveBeenCalledWith('accounts');
    // The query matches the text content, so the label must really be upper-cased and not just
    // styled that way.
    expect(screen.getByText('GRATIS')).toBeTruthy();
  });
});

describe('WhatDoYouWantToDoSection', () => {
  it('speaks each cell as a button named by what it shows, then its place and what it does, and hands the row on a press', () => {
    const onActionPress = vi.fn();
    const items = [1, 2, 3, 4, 5, 6].map((id) => operation(id));
    render(<WhatDoYouWantToDoSection items={items} onActionPress={onActionPress} />);
    // Places are spoken from 1 although the index starts at 0, so the first of six cells says
    // "opción 1 de 6".
    expect(screen.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual(
      items.map((_, index) => `Op ${index + 1}, opción ${index + 1} de 6, Operación ${index + 1}`),
    );
    fireEvent.click(screen.getByTestId('op4'));
    expect(onActionPress).toHaveBeenCalledWith(items[3]);
  });

  it.each([
    [
      'a name over two lines',
      { name: 'Transferir \ndinero', a11yTextM: 'Realizar transferencias' },
      'Transferir dinero, opción 1 de 6, Realizar transferencias',
    ],
    ['no name', { name: '', a11yTextM: 'Realizar transferencias' }, 'Realizar transferencias, opción 1 de 6'],
    ['no description', { name: 'Pagar \nservicios', a11yTextM: '' }, 'Pagar servicios, opción 1 de 6'],
  ])('speaks a cell with %s', (_case, overrides, spoken) => {
    // Index 0 of 6 is spoken as place 1. A line break inside a name collapses to one space, an
    // empty description drops the last part, and an empty name moves the description to the front
    // without repeating it.
    expect(operationLabel(operation(1, overrides), 0, 6)).toBe(spoken);
  });

  it.each([
    [320, true, { width: 80, paddingLeft: 8, marginRight: 16 }],
    [360, false, { width: 280 / 3, paddingLeft: 16, marginRight: 0 }],
  ])('lays a cell of a %i-wide window (gap %s) so three fill a row', (width, addPadding, expected) => {
    // With the gap, a 320-wide window gives 80 + 16 = 96 units per cell; without it, a 360-wide
    // one gives 280 / 3, about 93.3. `toMatchObject` leaves room for further style properties.
    expect(operationCellStyle(width, addPadding)).toMatchObject({ height: 96, ...expected });
  });

  it('draws nothing without items', () => {
    // Both props are omitted, so this also covers the component's handling of a missing list.
    const { container } = render(<WhatDoYouWantToDoSection />);
    expect(container.textContent).toBe('');
  });
});
