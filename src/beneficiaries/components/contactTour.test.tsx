/*
 * Runs the tutorials of both contact forms against an in-memory key store, a fixed screen size and
 * faked view frames. The tutorial tests seed the tour's flags, mount either the bare tutorial in
 * Host or a whole form, and call reveal so that the overlay can settle. They then press its
 * buttons and read the visible page, filtering out the pages that are laid out but hidden. The
 * in-progress flag lets a tutorial show, and its own finished flag holds it back. The scroll
 * helper is tested separately with fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react';
import { useRef } from 'react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { screenDimensionsControls } from '@/platform/screenDimensions';
import { viewFrameControls } from '@/platform/viewFrame';
import {
  KEY_TUTORIAL_ADD_CONTACT_SHOWN as ADD,
  KEY_TUTORIAL_TRANSFERS_FIVE_SHOWN as FIVE,
  KEY_TUTORIAL_TRANSFERS_IN_PROGRESS as PROGRESS,
  KEY_TUTORIAL_TRANSFERS_ONE_SHOWN as ONE,
  KEY_TUTORIAL_TRANSFERS_OTHER_SHOWN as OTHER,
  KEY_TUTORIAL_TRANSFERS_PROMPT_SHOWN as PROMPT,
} from '@/transfers/actions';
import { renderWithStore } from '../../../test/renderWithStore';
import { interBankProps, sameBankProps } from './contactFormProps';
import { useListenersScrollRest } from './contactTour';
import { InterBankContact, type InterBankContactProps } from './InterBankContact/InterBankContact';
import { OtherBank } from './InterBankContact/OtherBank';
import { AddContactContainer } from './SameBankContact/AddContact';
import { SameBankContact } from './SameBankContact/SameBankContact';

type Tutorial = 'add' | 'other';

/**
 * The title on each tutorial's opening page; the tests take its visibility as the sign that the
 * tutorial shows.
 */
const FIRST_TITLE: Record<Tutorial, string> = { add: 'Agregar contactos:', other: 'Otros bancos:' };

/**
 * The spies record scroll requests but move nothing. A test that needs a field in another place
 * must change its frame itself.
 */
function fakeScroll() {
  return { scrollTo: vi.fn(), scrollToEnd: vi.fn() };
}

/**
 * Mounts one tutorial beside four anchors whose testIDs match the frames set in beforeEach. The
 * add tutorial takes the first two, the other-bank one takes all four in the order of its pages.
 */
function Host({
  tutorial,
  scroll = fakeScroll(),
  onScrollRef,
}: {
  tutorial: Tutorial;
  scroll?: ReturnType<typeof fakeScroll>;
  onScrollRef?: Array<() => void>;
}) {
  // Written out as a literal list so that the number and order of hook calls are the same on every
  // render.
  const refs = [useRef<View>(null), useRef<View>(null), useRef<View>(null), useRef<View>(null)];
  // useRef keeps the object of the first render. The default fakeScroll() is evaluated again on
  // each render without a scroll prop, and those later objects are ignored.
  const scrollRef = useRef(scroll);
  return (
    <View>
      {refs.map((ref, at) => (
        <View key={at} ref={ref} testID={`anchor.${at}`}>
          <Text>{`campo ${at}`}</Text>
        </View>
      ))}
      {tutorial === 'add' ? <AddContactContainer segmentedRef={refs[0]!} inputRef={refs[1]!} /> : null}
      {tutorial === 'other' ? (
        <OtherBank
          scrollRef={scrollRef}
          bankRef={refs[0]!}
          idRef={refs[1]!}
          accountRef={refs[2]!}
          saveRef={refs[3]!}
          onScrollRef={onScrollRef}
        />
      ) : null}
    </View>
  );
}

/**
 * An empty async act flushes pending promise callbacks and the state updates they cause. The
 * second one picks up work that the first set off.
 */
async function settle() {
  await act(async () => {});
  await act(async () => {});
}

/** Lets the dim layer report itself on screen and the pages measure their anchors. */
async function reveal() {
  // A fixed number of rounds, not a wait for a condition: a longer chain of asynchronous steps in
  // the overlay could need more.
  for (let round = 0; round < 3; round += 1) {
    await settle();
  }
}

async function seed(keys: Record<string, boolean>) {
  for (const [key, value] of Object.entries(keys))
    await keyValueStoreControls.seed(key, JSON.stringify(value));
}

/**
 * Climbs to the root because display is not inherited: an element inside a hidden page still
 * computes its own display value, and only the hidden ancestor reports none.
 */
function visible(element: HTMLElement): boolean {
  for (let node: HTMLElement | null = element; node; node = node.parentElement)
    if (getComputedStyle(node).display === 'none') return false;
  return true;
}

/** The element with that text on the page the overlay shows; the others are laid out but hidden. */
function onPage(text: string | RegExp): HTMLElement {
  // Filtering comes before counting, since several pages can carry the same caption, such as
  // SIGUIENTE. Exactly one visible match also proves that two pages are not shown at once.
  const shown = screen.getAllByText(text).filter(visible);
  expect(shown).toHaveLength(1);
  return shown[0]!;
}

/** What the current page offers: its title and the captions of its bubble buttons. */
function currentPage() {
  const titles = [
    ...Object.values(FIRST_TITLE),
    'Validar cuenta:',
    'Datos del Beneficiario:',
    'Cuenta de destino:',
    'Guardar en contactos:',
  ];
  // Stays undefined when none of the titles is visible, because queryAllByText gives an empty list
  // instead of throwing.
  const title = titles.find((text) => screen.queryAllByText(text).some(visible));
  // Other visible buttons are dropped, so the result holds just the navigation captions in
  // document order.
  const buttons = screen
    .getAllByRole('button')
    .filter(visible)
    .map((button) => button.textContent ?? '')
    .filter((caption) => ['ATRÁS', 'SIGUIENTE', 'CERRAR'].includes(caption));
  return { title, buttons };
}

/**
 * Waits after the click because a page change can scroll the form and measure an anchor before the
 * new page is in place.
 */
async function press(caption: string) {
  fireEvent.click(onPage(caption));
  await reveal();
}

function shownCopyTop(): string {
  const copies = screen.getAllByTestId('tutorial-copy').filter(visible);
  expect(copies).toHaveLength(1);
  return copies[0]!.style.top;
}

beforeEach(() => {
  keyValueStoreControls.use('memory');
  screenDimensionsControls.setScreen({ width: 360, height: 800, hasNotch: false });
  // The frames step by 150, which puts anchors 0 to 3 at y 100, 250, 400 and 550.
  for (let at = 0; at < 4; at += 1)
    viewFrameControls.setFrame(`anchor.${at}`, { x: 16, y: 100 + at * 150, width: 328, height: 60 });
});

afterEach(async () => {
  // Real timers return first, so the awaited store reset below does not run under a clock that no
  // one advances.
  vi.useRealTimers();
  viewFrameControls.reset();
  screenDimensionsControls.reset();
  await keyValueStoreControls.reset();
});

describe('which contact-form tutorial shows', () => {
  // Flags missing from a row were never stored. Across the rows only the in-progress flag makes a
  // difference: true shows both tutorials, while false or absent hides them, whatever the prompt
  // and step flags hold.
  it.each<[string, boolean, Record<string, boolean>]>([
    ['fresh phone', false, {}],
    ['tour declined', false, { [PROMPT]: true }],
    ['tour closed', false, { [PROMPT]: true, [PROGRESS]: false }],
    ['tour running', true, { [PROMPT]: true, [PROGRESS]: true }],
    ['running without a recorded answer: these forms never ask', true, { [PROGRESS]: true }],
    [
      'running, every step of the transfer road finished',
      true,
      { [PROMPT]: true, [PROGRESS]: true, [ONE]: true, [FIVE]: true },
    ],
  ])('%s: shown on both forms is %s', async (_case, shown, keys) => {
    await seed(keys);
    for (const tutorial of ['add', 'other'] as const) {
      const view = renderWithStore(<Host tutorial={tutorial} />);
      await reveal();
      expect(screen.queryAllByText(FIRST_TITLE[tutorial]).some(visible)).toBe(shown);
      if (!shown) expect(screen.queryByRole('button', { name: 'Cerrar tutorial' })).toBeNull();
      // The second form is mounted on the same stored flags, so the first must leave the document
      // or its overlay would be found as well.
      view.unmount();
    }
  });

  // Each tutorial is paired once with its own finished flag and once with the other's, which shows
  // that finishing one does not hold back the other.
  it.each<[Tutorial, string, boolean]>([
    ['add', ADD, false],
    ['add', OTHER, true],
    ['other', OTHER, false],
    ['other', ADD, true],
  ])('%s with %s finished: shown is %s', async (tutorial, finished, shown) => {
    await seed({ [PROGRESS]: true, [finished]: true });
    renderWithStore(<Host tutorial={tutorial} />);
    await reveal();
    expect(screen.queryAllByText(FIRST_TITLE[tutorial]).some(visible)).toBe(shown);
  });
});

describe('AddContact', () => {
  it('walks its two pages and marks itself done, leaving the tour running', async () => {
    await seed({ [PROGRESS]: true });
    renderWithStore(<Host tutorial="add" />);
    await reveal();
    // The first page has no ATRÁS, and the last one below has CERRAR in place of SIGUIENTE.
    expect(currentPage()).toEqual({ title: 'Agregar contactos:', buttons: ['SIGUIENTE'] });
    expect(onPage(/Si tu transferencia es interbancaria/)).toBeTruthy();
    await press('SIGUIENTE');
    expect(currentPage()).toEqual({ title: 'Validar cuenta:', buttons: ['ATRÁS', 'CERRAR'] });
    // Host has no input of its own, so this placeholder can only come from the field drawn on the
    // tutorial page.
    expect(screen.getAllByPlaceholderText('Ej: 2200118811').filter(visible)).toHaveLength(1);
    await press('CERRAR');
    expect(await keyValueStoreControls.snapshot()).toMatchObject({ [ADD]: 'true', [PROGRESS]: 'true' });
    expect(screen.queryByRole('button', { name: 'Cerrar tutorial' })).toBeNull();
  });

  it.each([
    [false, 'Banco Corvana'],
    [true, 'Otros bancos'],
  ])('draws the bank tabs with the store’s tab active (interbank %s: %s)', async (isInterbank, active) => {
    await seed({ [PROGRESS]: true });
    // Host passes no active tab to the tutorial, so the choice has to come from the store state
    // given here.
    renderWithStore(<Host tutorial="add" />, { state: { transference: { isInterbank } } });
    await reveal();
    const tabs = screen.getAllByTestId('beneficiaries.addContact.tab.active').filter(visible);
    expect(tabs.map((tab) => tab.textContent)).toEqual([active]);
  });

  it('"Cerrar tutorial" ends the tour: the other-bank form then shows nothing', async () => {
    await seed({ [PROGRESS]: true });
    const view = renderWithStore(<Host tutorial="add" />);
    await reveal();
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar tutorial' }));
    // Written as the tour closes; a slow store keeps it a while.
    await vi.waitFor(async () => expect((await keyValueStoreControls.snapshot())[PROGRESS]).toBe('false'));
    // Ending the tour does not count as finishing this tutorial: its own flag stays unset, and the
    // cleared in-progress flag is what hides the other form's tutorial below.
    expect((await keyValueStoreControls.snapshot())[ADD]).toBeUndefined();
    view.unmount();
    renderWithStore(<Host tutorial="other" />);
    await reveal();
    expect(screen.queryByText('Otros bancos:')).toBeNull();
  });
});

describe('transfers::OtherBank', () => {
  it('walks four pages, scrolling the form to its end for the save card and back up for the account', async () => {
    await seed({ [PROGRESS]: true });
    const scroll = fakeScroll();
    renderWithStore(<Host tutorial="other" scroll={scroll} />);
    await reveal();
    expect(currentPage()).toEqual({ title: 'Otros bancos:', buttons: ['SIGUIENTE'] });
    expect(onPage('Elige el banco de destino')).toBeTruthy();
    // Opening the first page asks for no scroll; the requests counted below come from changing
    // pages.
    expect(scroll.scrollTo).not.toHaveBeenCalled();

    await press('SIGUIENTE');
    expect(currentPage()).toEqual({ title: 'Datos del Beneficiario:', buttons: ['ATRÁS', 'SIGUIENTE'] });
    expect(onPage('Pasaporte')).toBeTruthy();
    await press('SIGUIENTE');
    expect(currentPage()).toEqual({ title: 'Cuenta de destino:', buttons: ['ATRÁS', 'SIGUIENTE'] });
    expect(onPage('Corriente')).toBeTruthy();
    // Two presses give two requests for the top, although nothing had scrolled the form down
    // before them.
    expect(scroll.scrollTo.mock.calls).toEqual([
      [{ x: 0, y: 0, animated: true }],
      [{ x: 0, y: 0, animated: true }],
    ]);
    expect(scroll.scrollToEnd).not.toHaveBeenCalled();

    await press('SIGUIENTE');
    expect(currentPage()).toEqual({ title: 'Guardar en contactos:', buttons: ['ATRÁS', 'CERRAR'] });
    expect(onPage('Guardar contacto')).toBeTruthy();
    expect(scroll.scrollToEnd).toHaveBeenCalledOnce();

    await press('ATRÁS');
    expect(currentPage().title).toBe('Cuenta de destino:');
    // Going back from the save card adds the third request for the top, after the two checked
    // above.
    expect(scroll.scrollTo).toHaveBeenCalledTimes(3);
    await press('SIGUIENTE');
    await press('CERRAR');
    expect(await keyValueStoreControls.snapshot()).toMatchObject({ [OTHER]: 'true', [PROGRESS]: 'true' });
  });

  it('its account and save pages follow their fields when the form’s scroll comes to rest', async () => {
    await seed({ [PROGRESS]: true });
    // The tutorial puts its measuring callbacks into this array, and the test calls them in place
    // of the form. Two entries are expected, one for the account page and one for the save page.
    const measures: Array<() => void> = [];
    renderWithStore(<Host tutorial="other" onScrollRef={measures} />);
    await reveal();
    expect(measures).toHaveLength(2);
    await press('SIGUIENTE');
    await press('SIGUIENTE');
    await press('SIGUIENTE');
    // The save page starts at the y of anchor.3, 100 + 3 * 150 = 550.
    expect(shownCopyTop()).toBe('550px');
    // The form scrolled to its end: the save card now sits higher on the screen.
    viewFrameControls.setFrame('anchor.3', { x: 16, y: 420, width: 328, height: 60 });
    await act(async () => {
      for (const measure of measures) measure();
    });
    await settle();
    expect(shownCopyTop()).toBe('420px');
  });
});

describe('the form’s scroll at rest', () => {
  it('calls every registered operation once the scroll pauses, and at once when momentum ends', () => {
    vi.useFakeTimers();
    const measure = vi.fn();
    const { result, unmount } = renderHook(() => useListenersScrollRest([measure]));
    result.current.onScroll();
    vi.advanceTimersByTime(100);
    // This second scroll event restarts the wait. At 200 ms only 100 have passed since it, so
    // nothing has run yet; 50 more make 150, and the operation has run once.
    result.current.onScroll();
    vi.advanceTimersByTime(100);
    expect(measure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(50);
    expect(measure).toHaveBeenCalledOnce();
    result.current.onMomentumScrollEnd();
    expect(measure).toHaveBeenCalledTimes(2);
    // Leaves a pause pending at unmount. The count must stay at two, so the hook has to drop the
    // pending call and not run it for a form that is gone.
    result.current.onScroll();
    unmount();
    vi.advanceTimersByTime(500);
    expect(measure).toHaveBeenCalledTimes(2);
  });
});

describe('the other-bank form mounts its tutorial', () => {
  // isFocused is true unless a row overrides it, so the first row lacks only the institution and
  // the second only the focus.
  it.each<[string, Partial<InterBankContactProps>, boolean]>([
    ['not before an institution is chosen', {}, false],
    ['not before the screen had focus', { isFocused: false, institution: { name: 'Banco Austral' } }, false],
    ['once an institution is chosen', { institution: { name: 'Banco Austral', agreement: true } }, true],
  ])('%s', async (_case, overrides, shown) => {
    await seed({ [PROGRESS]: true });
    // The form's own testIDs, in page order, take the place of Host's anchors. Their frames are
    // set before mounting, at y 120, 260, 400 and 540, so they are there when the pages measure.
    const fields = [
      'bankListSelector',
      'beneficiaries.interBank.identification',
      'beneficiaries.interBank.accountTypeLabel',
      'beneficiaries.interBank.saveCard',
    ];
    fields.forEach((testID, at) =>
      viewFrameControls.setFrame(testID, { x: 24, y: 120 + at * 140, width: 312, height: 48 }),
    );
    renderWithStore(<InterBankContact {...interBankProps({ isFocused: true, ...overrides })} />);
    await reveal();
    expect(screen.queryAllByText('Otros bancos:').some(visible)).toBe(shown);
  });
});

/**
 * Holds the tabs outside the form and passes their ref in, as the tutorial needs an anchor the
 * form receives from its parent. The testID anchor.0 reuses the frame from beforeEach, so the test
 * adds only the account row's.
 */
function TabsHost({ isFocused }: { isFocused: boolean }) {
  const segmentedRef = useRef<View>(null);
  return (
    <View>
      <View ref={segmentedRef} testID="anchor.0">
        <Text>pestañas</Text>
      </View>
      <SameBankContact {...sameBankProps({ isFocused, segmentedRef })} />
    </View>
  );
}

describe('the same-bank form mounts its tutorial', () => {
  it.each([
    [false, false],
    [true, true],
  ])('once the screen had focus (%s): shown is %s', async (isFocused, shown) => {
    await seed({ [PROGRESS]: true });
    viewFrameControls.setFrame('beneficiaries.sameBank.accountRow', {
      x: 24,
      y: 220,
      width: 312,
      height: 48,
    });
    renderWithStore(<TabsHost isFocused={isFocused} />);
    await reveal();
    expect(screen.queryAllByText('Agregar contactos:').some(visible)).toBe(shown);
    // A hidden tutorial has no pages to walk. The shown case goes on to the second page, which
    // belongs to the account row inside the form.
    if (!shown) return;
    await press('SIGUIENTE');
    expect(currentPage().title).toBe('Validar cuenta:');
  });
});
