/*
 * Runs the help screens inside the root navigator and checks what the customer sees, which route
 * is on top and what is left in storage. Tests enter through openHelp, or through openTopic, which
 * builds on it, and then act by clicks and typed text. The last group reads the calls recorded by
 * the telemetry controls instead of the screen. Navigation finishes asynchronously, so a step that
 * changes screen is followed by a findBy or waitFor before the next check. Storage is emptied
 * before each test and spies are restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_CONSTANTS } from '@/core/constants';
import { Storage } from '@/core/storage';
import { analyticsControls } from '@/platform/analytics';
import { behaviourBiometricsControls } from '@/platform/behaviourBiometrics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { AppScreens, HelpScreens, NavigationService, TransfersScreens } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { faqIndexOf } from '../content/faqIndex';
import { HELP_TOPICS } from '../content/helpTopics';
import { HelpContentContainer } from './Content';
import { HelpDetailContainer } from './Detail';
import { HelpMainContainer } from './Main';
import { HelpStepsScreen } from './Steps';

const HOME_TEXT = 'pantalla de inicio';
/**
 * The four help screens are the real ones. The home and the transfers hub are reduced to a text,
 * which is enough to tell that navigation arrived there.
 */
const SCREENS = {
  [AppScreens.Home]: () => <Text>{HOME_TEXT}</Text>,
  [TransfersScreens.Hub]: () => <Text>centro de transferencias</Text>,
  [HelpScreens.Main]: HelpMainContainer,
  [HelpScreens.Content]: HelpContentContainer,
  [HelpScreens.Detail]: HelpDetailContainer,
  [HelpScreens.Steps]: HelpStepsScreen,
};

const EMPTY = 'No encontramos lo que estas buscando';
const TOPIC_TITLES = HELP_TOPICS.map((topic) => topic.title);

const FROM_HOME = { previous: AppScreens.Home };

/**
 * Passing undefined for the params would bring in the default FROM_HOME, so a test that wants no
 * previous route has to pass an empty record.
 */
async function openHelp(
  params: Record<string, unknown> | undefined = FROM_HOME,
  accounts = [fakeAccount()],
): Promise<RootTestbed> {
  const root = await renderOnRoot({
    screens: SCREENS,
    state: { products: { accounts } },
    route: AppScreens.Home,
  });
  // The home text proves the root is mounted before a navigation is asked of it; help then opens
  // on top of the home, which gives the back tests somewhere to land.
  await screen.findByText(HOME_TEXT);
  act(() => NavigationService.navigate(AppScreens.Help, params));
  await screen.findByText('Pantalla Principal - Home');
  return root;
}

const field = () => screen.getByPlaceholderText('Buscar') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * True only when every title is on screen, so a false result proves no more than that one is
 * missing. queryByText throws on several matches, which means a title may appear only once.
 */
const topicsShown = () => TOPIC_TITLES.every((title) => screen.queryByText(title) !== null);
const resultRows = () => screen.queryAllByTestId(/^help\.main\.result\./);
const back = () => {
  const buttons = screen.getAllByRole('button', { name: 'Regresar' });
  // Screens lower in the stack can stay mounted with their own back button. The last button in
  // document order is the one of the screen on top.
  fireEvent.click(buttons[buttons.length - 1]!);
};

beforeEach(async () => {
  await keyValueStoreControls.reset();
});

// The spies sit on objects that outlive a test, the FAQ index and NavigationService, so without
// this their call counts would run on into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the help home', () => {
  it('lists the five topics, the fourth under the accounts list label', async () => {
    await openHelp();
    expect(screen.getAllByTestId(/^help\.main\.topic\./).map((row) => row.textContent)).toEqual([
      'Pantalla Principal - Home',
      'Transferencias',
      'Pago de tarjetas de crédito',
      'Mis cuentas',
      'Retiro sin tarjeta',
    ]);
  });

  it.each([
    ['one letter', 'a'],
    ['one letter between spaces', '  t  '],
    ['only spaces', '   '],
  ])('with %s keeps the topic list and searches nothing', async (_case, text) => {
    await openHelp();
    // The spy sees the screen's searches only because faqIndexOf gives the test the same index
    // object as the screen for HELP_TOPICS. If it built a new one per call, this check would pass
    // for the wrong reason, and the test below that expects calls would fail.
    const search = vi.spyOn(faqIndexOf(HELP_TOPICS), 'search');
    type(text);
    expect(topicsShown()).toBe(true);
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(search).not.toHaveBeenCalled();
  });

  it('searches once for two letters, whatever spaces come around them, and again after going back to one', async () => {
    await openHelp();
    const search = vi.spyOn(faqIndexOf(HELP_TOPICS), 'search');
    type('ta');
    type(' ta ');
    type('ta  ');
    // The three inputs differ only in outer spaces and all trim to "ta", so there is one call,
    // made with the trimmed text.
    expect(search.mock.calls).toEqual([['ta']]);
    expect(resultRows().length).toBeGreaterThan(0);
    type('tar');
    type('t');
    expect(topicsShown()).toBe(true);
    type('ta');
    // "tar" is a new query, "t" is too short to search, and the second "ta" searches again:
    // passing through the short text drops the earlier query, so it no longer counts as a repeat.
    expect(search.mock.calls.map(([query]) => query)).toEqual(['ta', 'tar', 'ta']);
  });

  it('shows the empty message for a text in no FAQ, and the clear icon brings the topics back', async () => {
    await openHelp();
    type('zzz');
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(topicsShown()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Limpiar búsqueda' }));
    expect(field().value).toBe('');
    expect(topicsShown()).toBe(true);
    expect(screen.queryByText(EMPTY)).toBeNull();
  });

  it('opens a hit on its answer page, and back returns to the same hits and text', async () => {
    await openHelp();
    type('saldo actual');
    // The labels are taken before leaving, so the comparison after coming back covers the order of
    // the hits as well as their number.
    const before = resultRows().map((row) => row.getAttribute('aria-label'));
    expect(before).toContain('¿Qué muestra la opción de saldo actual?');
    fireEvent.click(screen.getByText('¿Qué muestra la opción de saldo actual?'));
    expect(await screen.findByText(/Muestra el saldo disponible de la cuenta de origen/)).toBeTruthy();
    back();
    // Going back is not immediate. Waiting for the answer page to go keeps the next checks from
    // reading the screen in the middle of the change.
    await waitFor(() => expect(screen.queryByTestId('help.detail')).toBeNull());
    expect(resultRows().map((row) => row.getAttribute('aria-label'))).toEqual(before);
    expect(field().value).toBe('saldo actual');
  });

  it('opened from the home, its back arrow closes the whole help stack', async () => {
    const root = await openHelp();
    fireEvent.click(screen.getByText('Transferencias'));
    await screen.findByTestId('help.content.guide');
    back();
    // The first back only leaves the topic. The second has to start from the help home, since that
    // is where the previous route decides what the arrow does.
    await waitFor(() => expect(root.chain().at(-1)).toBe(HelpScreens.Main));
    back();
    await waitFor(() => expect(root.chain().at(-1)).toBe(AppScreens.Home));
  });

  it('opened without a previous route, its back arrow goes one step back', async () => {
    const root = await openHelp({});
    // The spy is set after openHelp, which itself calls NavigationService.navigate; set earlier,
    // it would count that call and the last check would fail.
    const navigate = vi.spyOn(NavigationService, 'navigate');
    back();
    await waitFor(() => expect(root.chain().at(-1)).toBe(AppScreens.Home));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('a help topic', () => {
  // Opens help without a previous route and waits for the topic's list, so callers can click on
  // its questions or its guide at once.
  async function openTopic(title: string, accounts = [fakeAccount()]) {
    const root = await openHelp({}, accounts);
    fireEvent.click(screen.getByText(title));
    await screen.findByTestId('help.content.list');
    return root;
  }

  it.each([['Pantalla Principal - Home'], ['Mis cuentas']])(
    '%s shows only its title and questions',
    async (title) => {
      await openTopic(title);
      expect(screen.queryByTestId('help.content.guide')).toBeNull();
      expect(screen.getAllByTestId(/^help\.content\.faq\./).length).toBeGreaterThan(0);
    },
  );

  it('opens a question on its answer page, its blank lines kept', async () => {
    await openTopic('Retiro sin tarjeta');
    fireEvent.click(screen.getByText('¿Cómo hago un retiro sin tarjeta?'));
    const answer = await screen.findByText(/^1\. Ingresa a Kelvia/);
    // findByText collapses whitespace before it matches, so it cannot tell whether blank lines
    // survived. The raw textContent can.
    expect(answer.textContent).toContain('\n\n2. ');
    // Nine parts mean eight blank lines between them.
    expect(answer.textContent!.split('\n\n')).toHaveLength(9);
  });

  it('closing the guide prompt writes nothing and leaves the topic as it was', async () => {
    await openTopic('Transferencias');
    // Taken before the prompt opens, so that the final comparison covers a write made on opening
    // as well as one made on closing.
    const before = await keyValueStoreControls.snapshot();
    fireEvent.click(screen.getByTestId('help.content.guide'));
    fireEvent.click(await screen.findByRole('button', { name: 'Cerrar' }));
    await waitFor(() => expect(screen.queryByText('Paso a paso')).toBeNull());
    expect(screen.getByTestId('help.content.guide')).toBeTruthy();
    expect(await keyValueStoreControls.snapshot()).toEqual(before);
  });

  it('"Paso a paso" on the withdraw topic shows six pages, and back returns with the prompt closed', async () => {
    await openTopic('Retiro sin tarjeta');
    fireEvent.click(screen.getByTestId('help.content.guide'));
    fireEvent.click(await screen.findByRole('button', { name: 'Paso a paso' }));
    await screen.findByTestId('help.steps');
    // Each page has one dot, so six dots stand for six pages without swiping through them.
    expect(screen.getAllByTestId(/^help\.steps\.dot/)).toHaveLength(6);
    back();
    await screen.findByTestId('help.content.guide');
    expect(screen.queryByText('Paso a paso')).toBeNull();
    expect(screen.queryByTestId('help.steps')).toBeNull();
  });

  it('"Tutorial Guiado" arms the transfers tour, closes help and opens transfers with its data loading', async () => {
    // Both keys start with the opposite of what is expected at the end, so the checks below cannot
    // pass unless the button really writes them.
    await Storage.setItem('tutorial-transfers-one-shown', true);
    await Storage.setItem('tutorial-transfers-in-progress', false);
    const root = await openTopic('Transferencias');
    fireEvent.click(screen.getByTestId('help.content.guide'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tutorial Guiado' }));
    await screen.findByText('centro de transferencias');
    expect(root.chain()).not.toContain(AppScreens.Help);
    expect(root.focusedParams()).toEqual({ loadData: true });
    const stored = async (keys: string[]) => Promise.all(keys.map((key) => Storage.getItem(key)));
    expect(await stored(['tutorial-transfers-prompt-shown', 'tutorial-transfers-in-progress'])).toEqual([
      true,
      true,
    ]);
    const steps = ['one', 'two', 'three', 'four', 'five', 'other'].map(
      (step) => `tutorial-transfers-${step}-shown`,
    );
    // The six step keys and the add-contact key make seven. Each must hold a stored false: a key
    // that was never written would not equal it.
    expect(await stored([...steps, 'tutorial-add-contact-shown'])).toEqual(Array(7).fill(false));
  });

  it('"Tutorial Guiado" still opens the feature when a write of its keys fails', async () => {
    const root = await openTopic('Transferencias');
    // Armed only once the topic is open, so that a write made while help opens cannot use up the
    // failure meant for the button.
    keyValueStoreControls.failNext('setItem');
    fireEvent.click(screen.getByTestId('help.content.guide'));
    fireEvent.click(await screen.findByRole('button', { name: 'Tutorial Guiado' }));
    await screen.findByText('centro de transferencias');
    expect(root.chain()).not.toContain(AppScreens.Help);
  });

  // Each row gives the case name, the accounts in the state, whether the PIN check is pending and
  // the route expected on top. The first row has no accounts; the second has one, so that the
  // pending check alone diverts it.
  it.each([
    ['without accounts, the account activation', [], false, 'ProductSettingsActivation'],
    ['with the debit-card PIN check pending, its message', [fakeAccount()], true, 'InformativeMessage'],
  ])(
    '"Tutorial Guiado" %s opens instead, the keys armed all the same',
    async (_case, accounts, pending, route) => {
      // Set before help opens, so the flag is already in storage when the button is pressed.
      if (pending) await Storage.setItem(APP_CONSTANTS.storage.ONBOARDING, true);
      const root = await openTopic('Pago de tarjetas de crédito', accounts);
      fireEvent.click(screen.getByTestId('help.content.guide'));
      fireEvent.click(await screen.findByRole('button', { name: 'Tutorial Guiado' }));
      // SCREENS has no entry for either route, so the test goes by the route name on top of the
      // chain instead of a text.
      await waitFor(() => expect(root.chain().at(-1)).toBe(route));
      expect(await Storage.getItem('tutorial-cards-in-progress')).toBe(true);
      expect(await Storage.getItem('tutorial-cards-prompt-shown')).toBe(true);
      expect(await Storage.getItem('tutorial-cards-other-shown')).toBe(false);
    },
  );
});

describe('the help screens telemetry', () => {
  // Keeps the names of the context changes in call order. The prefix filter leaves out contexts
  // set by screens other than the help ones.
  const contexts = () =>
    behaviourBiometricsControls
      .calls()
      .flatMap((call) => (call.op === 'changeContext' ? [call.contextName] : []))
      .filter((name) => name.startsWith('APP_HELP'));

  it('sets each screen context on focus and again on coming back, survives a failed change and tags nothing', async () => {
    behaviourBiometricsControls.reset();
    analyticsControls.reset();
    await openHelp();
    fireEvent.click(screen.getByText('Retiro sin tarjeta'));
    await screen.findByTestId('help.content.guide');
    // The answer page's change fails and is not recorded; nothing else minds.
    behaviourBiometricsControls.failNext('changeContext');
    fireEvent.click(await screen.findByText('¿Cómo hago un retiro sin tarjeta?'));
    await screen.findByTestId('help.detail');
    back();
    fireEvent.click(await screen.findByTestId('help.content.guide'));
    fireEvent.click(await screen.findByRole('button', { name: 'Paso a paso' }));
    await screen.findByTestId('help.steps');
    // The list follows the visit: help home, topic, then the answer page, whose failed change
    // leaves no entry, then the topic again on coming back, and last the step pages.
    await waitFor(() =>
      expect(contexts()).toEqual(['APP_HELP', 'APP_HELP_CONTENT', 'APP_HELP_CONTENT', 'APP_HELP_STEPS']),
    );
    expect(analyticsControls.calls()).toEqual([]);
  });
});
