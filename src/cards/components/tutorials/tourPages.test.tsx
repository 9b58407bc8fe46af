/*
 * Renders the tours over small host screens and checks the copies they draw of the host's
 * elements. A test first seeds the stored flags that let a step run, then gives the host views
 * frames by testID, and only then renders, since the tour reads both once it is mounted. It then
 * waits for the overlay and inspects the elements marked tutorial-copy. The copies of a tour's
 * pages are in the document together, so their index is the page's position and their number is
 * the page count.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useRef } from 'react';
import { View, type FlatList, type TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AccountProduct, SelectedCard } from '@/data/reducers';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import { styleOf } from '@/design/testStyle';
import glyphs from '@/res/icons/communityGlyphMap.json';
import { renderWithStore, type StateOverrides } from '../../../../test/renderWithStore';
import { OtherBank } from './OtherBank';
import { StepFour } from './StepFour';
import { StepOne } from './StepOne';
import { StepThree } from './StepThree';
import { StepTwoContainer } from './StepTwoContainer';

/**
 * Only the card list tour uses these three; the hub tests choose their own card.
 */
const cards: SelectedCard[] = [1, 2, 3].map((at) => ({
  cardHash: `h${at}`,
  description: `Tarjeta ${at}`,
  cardBrand: 'VISA',
  cardMask: `4111 XXXX XXXX 111${at}`,
  availableCardBalance: '100',
}));

/**
 * Puts the store in the state of a customer who is midway through the tour and has not yet seen
 * this step. The step name becomes part of the key: "two" seeds tutorial-cards-two-shown.
 */
async function tourRunning(step: string): Promise<void> {
  await keyValueStoreControls.seed('tutorial-cards-in-progress', 'true');
  await keyValueStoreControls.seed('tutorial-cards-prompt-shown', 'true');
  await keyValueStoreControls.seed(`tutorial-cards-${step}-shown`, 'false');
}

/**
 * Waits in two stages, for the modal and then for its first title, because the overlay appears
 * only after asynchronous work. It searches the whole document rather than the host's own tree.
 */
async function overlayShown(title: string): Promise<void> {
  await waitFor(() => expect(document.querySelector('[aria-modal="true"]')).not.toBeNull());
  await waitFor(() => expect(document.body.textContent).toContain(title));
}

// The 360 by 800 screen is the base for the positions below: a frame at y 900 lies under its lower
// edge, and 5% of its width is 18 units.
beforeEach(() => {
  keyValueStoreControls.use('memory');
  screenDimensionsControls.setScreen({ width: 360, height: 800, hasNotch: false });
});

// Frames are kept by testID outside the components, and host.card is used by two suites at
// different heights, so both the frames and the stored flags are cleared between tests.
afterEach(() => {
  viewFrameControls.reset();
  keyValueStoreControls.reset();
});

/** Host views one under the other, full width, at the heights the tour measures them. */
function stackFrames(tops: Record<string, number>, height: number) {
  // The vertical position is the only thing that differs between the views; x 16 and width 328
  // leave an equal margin on both sides of the 360 screen.
  for (const [testID, y] of Object.entries(tops))
    viewFrameControls.setFrame(testID, { x: 16, y, width: 328, height });
}

describe('the card list tour', () => {
  // Stands for the holder the host would pass as onEndReached: it starts empty and StepOne is
  // expected to fill it with a function.
  const holder: { current: (() => void) | undefined } = { current: undefined };

  function CardList() {
    const list = useRef<FlatList<SelectedCard>>(null);
    const anchor = useRef<View>(null);
    const button = useRef<View>(null);
    return (
      <View>
        <View ref={anchor} testID="host.list" />
        <View ref={button} testID="host.button" />
        <StepOne
          cards={cards}
          cardsRef={list}
          buttonRef={button}
          onEndReached={holder}
          listAnchorRef={anchor}
        />
      </View>
    );
  }

  it("puts its own re-measure into the host's holder, so the button's page follows a scrolled list", async () => {
    await tourRunning('one');
    viewFrameControls.setFrame('host.list', { x: 16, y: 120, width: 328, height: 300 });
    // At y 900 the button starts below the 800-high screen, as it would before the list has
    // scrolled.
    viewFrameControls.setFrame('host.button', { x: 16, y: 900, width: 328, height: 130 });
    renderWithStore(<CardList />);
    await overlayShown('Pagar tarjetas propias: ');
    expect(holder.current).toBeTypeOf('function');
    fireEvent.click(screen.getByRole('button', { name: 'SIGUIENTE' }));
    await waitFor(() => expect(document.body.textContent).toContain('Pagar tarjetas de otros bancos: '));
    // Index 1 is the second page's copy, the button. It is looked up again on each call, so the
    // later check sees the position after the re-measure.
    const copyTop = () => styleOf(screen.getAllByTestId('tutorial-copy')[1]!).top;
    await waitFor(() => expect(copyTop()).toBe('900px'));
    // The host's list came to rest with the button in view.
    viewFrameControls.setFrame('host.button', { x: 16, y: 520, width: 328, height: 130 });
    // Calls the function as the host would when its scrolling ends. The async act lets the
    // measurement and the redraw finish before the position is read; without the call the copy
    // would stay at 900px.
    await act(async () => holder.current?.());
    expect(copyTop()).toBe('520px');
  });
});

describe('the origin list tour', () => {
  it("copies the first two accounts at their own height, not the whole list's", async () => {
    await tourRunning('three');
    // The frame is 523 high because it covers the whole list of three accounts, so a copy that
    // took the measured height would show 523px instead of auto.
    viewFrameControls.setFrame('host.accounts', { x: 16, y: 52, width: 328, height: 523 });
    const accounts: AccountProduct[] = ['2200118811', '3300227722', '4400336633'].map((account) => ({
      account,
      alias: `Cuenta ${account}`,
      availableBalance: '10.00',
      accountType: 'AHO',
    }));
    function Origin() {
      const list = useRef<View>(null);
      return (
        <View>
          <View ref={list} testID="host.accounts" />
          <StepThree accountsRef={list} accounts={accounts} selectedAccount={accounts[0]!} />
        </View>
      );
    }
    renderWithStore(<Origin />);
    await overlayShown('Tus cuentas: ');
    await waitFor(() => expect(screen.getByTestId('tutorial-copy')).toBeTruthy());
    expect(styleOf(screen.getByTestId('tutorial-copy')).height).toBe('auto');
  });
});

describe('the hub tour', () => {
  function Hub() {
    // The tour expects a text input here, but only the frame of the view matters to it, so the
    // host attaches a plain View and casts the ref.
    const amount = useRef<TextInput>(null);
    const limit = useRef<View>(null);
    const account = useRef<View>(null);
    const card = useRef<View>(null);
    return (
      <View>
        <View ref={amount as never} testID="host.amount" />
        <View ref={limit} testID="host.limit" />
        <View ref={account} testID="host.account" />
        <View ref={card} testID="host.card" />
        <StepTwoContainer amountRef={amount} limitRef={limit} accountRef={account} cardRef={card} />
      </View>
    );
  }

  // The baseline card shows four pages: it is not a Diners card and has a positive balance. Other
  // cases change one field of it at a time.
  const VISA: SelectedCard = {
    card: '4111111111111111',
    cardMask: '4111 XXXX XXXX 1111',
    cardBrand: 'VISA',
    description: 'Visa Oro',
    availableCardBalance: '120.50',
    minimumPayment: '25.00',
  };
  // Draws the hub over frames 90 units high and returns the copies in page order: amount, minimum
  // and total when that page counts, account, card.
  const drawHub = async (state: StateOverrides) => {
    await tourRunning('two');
    stackFrames({ 'host.amount': 100, 'host.limit': 200, 'host.account': 300, 'host.card': 420 }, 90);
    renderWithStore(<Hub />, { state });
    await overlayShown('Monto: ');
    return screen.getAllByTestId('tutorial-copy');
  };

  it('copies the chosen account and card from the store: caption, masked number, logo, name', async () => {
    // The first two copies, amount and minimum with total, are skipped; with this card the account
    // is third and the card fourth.
    const [, , origin, destination] = await drawHub({
      cards: {
        cardSelected: VISA,
        accountSelected: { account: '2200118811', alias: 'Ahorros', maskAccount: 'XXXXXX8811' } as never,
      },
      products: { creditCards: [VISA] },
    });
    within(origin!).getByText('Ahorros');
    within(destination!).getByText('Tarjeta');
    within(destination!).getByText('4111 XXXX XXXX 1111');
    within(destination!).getByText('Visa Oro');
    within(destination!).getByTestId('brand.visa');
  });

  it("copies another bank's card by its number and institution", async () => {
    const copies = await drawHub({
      cards: {
        cardSelected: { card: '4000056655665556' },
        isOtherBanks: true,
        financialInstitution: { name: 'Banco Austral del Pacífico y del Sur', code: '0030' } as never,
      },
      products: { creditCards: [VISA] },
    });
    // The card is the last page whether or not the minimum and total page is present, so it is
    // taken from the end. The institution's name is expected cut to its first 30 characters.
    const destination = copies.at(-1)!;
    within(destination).getByText('Tarjeta');
    within(destination).getByText('Banco Austral del Pacífico y d');
  });

  it('copies the placeholders while no account or card is chosen', async () => {
    // With no card chosen there is no minimum and total page, so the account moves up from third
    // place to second.
    const [, origin, destination] = await drawHub({});
    within(origin!).getByText('Escoge tu cuenta');
    within(destination!).getByText('Escoge tu tarjeta');
  });

  // Three pages means the minimum and total page is left out. A zero and a negative balance both
  // drop it, and so does isOtherBanks even for a card that would otherwise qualify.
  it.each([
    ['an own card with something to pay', {}, false, 4],
    ['a Diners card, however its brand is written', { cardBrand: 'diners club' }, false, 3],
    ['a card with nothing to pay', { availableCardBalance: '0.00' }, false, 3],
    ['a card paid over', { availableCardBalance: '-3.20' }, false, 3],
    ["another bank's card", {}, true, 3],
  ])('counts the minimum and total page for %s', async (_case, card, isOtherBanks, pages) => {
    const copies = await drawHub({
      cards: { cardSelected: { ...VISA, ...card }, isOtherBanks },
      products: { creditCards: [VISA] },
    });
    expect(copies).toHaveLength(pages);
  });

  it('leaves the minimum and total page out for a customer without credit cards', async () => {
    // The same VISA shows four pages above, so the empty creditCards list is what removes one
    // here.
    const copies = await drawHub({ cards: { cardSelected: VISA }, products: { creditCards: [] } });
    expect(copies).toHaveLength(3);
  });
});

describe('the other-bank form tour', () => {
  function Form() {
    const card = useRef<View>(null);
    const bank = useRef<View>(null);
    const id = useRef<View>(null);
    return (
      <View>
        <View ref={card} testID="host.card" />
        <View ref={bank} testID="host.bank" />
        <View ref={id} testID="host.id" />
        <OtherBank cardRef={card} bankRef={bank} idRef={id} />
      </View>
    );
  }

  it("draws the issuer picker's copy with its chevron in a circle", async () => {
    await tourRunning('other');
    stackFrames({ 'host.card': 100, 'host.bank': 250, 'host.id': 400 }, 60);
    renderWithStore(<Form />);
    await overlayShown('Número de tarjeta: ');
    const issuer = screen.getAllByTestId('tutorial-copy')[1]!;
    within(issuer).getByText('Banco emisor de la tarjeta');
    // The icon is a character of an icon font, so its text content is compared with the code point
    // that the glyph map gives for the circled chevron.
    expect(within(issuer).getByTestId('cards.tour.bank.chevron').textContent).toBe(
      String.fromCodePoint(glyphs['chevron-right-circle-outline']),
    );
  });

  it('draws the card-number and ID copies at their own height across the screen less 5% a side', async () => {
    await tourRunning('other');
    // The anchors are 328 wide at x 16 and 20 high, while 5% and 90% of the 360 screen are 18 and
    // 324. The copies therefore cannot be taking their left, width or height from the anchor.
    stackFrames({ 'host.card': 100, 'host.bank': 250, 'host.id': 400 }, 20);
    renderWithStore(<Form />);
    await overlayShown('Número de tarjeta: ');
    // The second copy, the issuer picker, is skipped because this rule covers only the two input
    // fields.
    const [number, , id] = screen.getAllByTestId('tutorial-copy');
    const box = (copy: Element) => {
      const { height, left, width } = styleOf(copy);
      return { height, left, width };
    };
    for (const copy of [number!, id!])
      expect(box(copy)).toEqual({ height: 'auto', left: '5%', width: '90%' });
    // Unlike the side margins, the top does come from the anchor's frame.
    expect(styleOf(number!).top).toBe('100px');
    expect(styleOf(id!).top).toBe('400px');
  });
});

describe('the success ticket tour', () => {
  it("draws the share button's copy on a white box 5 units beyond its anchor on every side", async () => {
    await tourRunning('four');
    viewFrameControls.setFrame('host.share', { x: 40, y: 500, width: 280, height: 48 });
    function Ticket() {
      const share = useRef<View>(null);
      return (
        <View>
          <View ref={share} testID="host.share" />
          <StepFour shareRef={share} />
        </View>
      );
    }
    renderWithStore(<Ticket />);
    await overlayShown('Compartir: ');
    const { top, left, width, height, backgroundColor } = styleOf(screen.getByTestId('tutorial-copy'));
    // Position moves out by 5 and size grows by twice that: 500 - 5 = 495, 40 - 5 = 35, 280 + 10 =
    // 290 and 48 + 10 = 58.
    expect({ top, left, width, height, backgroundColor }).toEqual({
      top: '495px',
      left: '35px',
      width: '290px',
      height: '58px',
      backgroundColor: 'rgb(255, 255, 255)',
    });
  });
});
