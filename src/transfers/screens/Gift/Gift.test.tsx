import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { commonActions } from '@/data/reducers';
import { screenForEachTest } from '@/design/testScreen';
import { NavigationService, type ScreenNavigation } from '@/nav';
import {
  buildOccasions,
  canContinueGift,
  occasionTag,
  remainingCharacters,
} from '@/transfers/helpers/giftDesign';
import { renderWithStore } from '../../../../test/renderWithStore';
import { GiftScreen } from './index';

const tag = vi.hoisted(() => vi.fn());
vi.mock('@/core/telemetry', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/telemetry')>()),
  tag,
}));

screenForEachTest(400, 800);

const CATEGORIES = [
  {
    id: 'birthday',
    name: 'Cumpleaños',
    images: ['https://cdn.test/bd-1.png', 'https://cdn.test/bd-2.png'],
    icon: 'https://cdn.test/bd.svg',
  },
  { id: 'thanks', name: 'Gracias', images: ['https://cdn.test/th-1.png'], icon: 'https://cdn.test/th.svg' },
  { id: 'none', name: 'Felicidades', icon: 'https://cdn.test/f.svg' },
];

describe('the designer rules', () => {
  it.each([
    ['both typed', 'Hola', 'Feliz día', true],
    ['a title of blanks', '   ', 'Feliz día', false],
    ['a dedication of blanks', 'Hola', ' \n ', false],
    ['no title', undefined, 'Feliz día', false],
    ['empty dedication', 'Hola', '', false],
  ])('%s: Continue enabled %s', (_case, title, description, enabled) => {
    expect(canContinueGift(title, description)).toBe(enabled);
  });

  it.each([
    ['', 200],
    ['a', 199],
    ['x'.repeat(200), 0],
  ])('a dedication of %j leaves %i characters', (text, left) => {
    expect(remainingCharacters(text)).toBe(left);
  });

  it.each([
    ['Cumpleaños', 'trx_giftOccasionCumpleaos'],
    ['Día del Padre', 'trx_giftOccasionDa del Padre'],
    ['¡Gracias!', 'trx_giftOccasionGracias'],
  ])('the occasion %j tags %j', (name, expected) => {
    expect(occasionTag(name)).toBe(expected);
  });

  it.each([
    ['no list', undefined, []],
    ['a record instead of a list', { categories: [] }, []],
    ['entries that are not records or lack a name', [null, 4, 'x', { id: 'a' }, { id: 'b', name: '' }], []],
  ])('%s gives no occasions', (_case, reply, expected) => {
    expect(buildOccasions(reply)).toEqual(expected);
  });

  it('keeps only pictures and icons at addresses it may load, and a missing picture list is empty', () => {
    const [occasion, bare] = buildOccasions([
      {
        id: 1,
        name: 'Gracias',
        images: [
          'https://cdn.test/a.png',
          'http://cdn.test/b.png',
          'javascript:alert(1)',
          7,
          'http://127.0.0.1:4000/c.png',
        ],
        icon: 'http://cdn.test/i.svg',
      },
      { id: 'x', name: 'Sin fotos', images: 'nope' },
    ]);
    expect(occasion).toEqual({
      id: '1',
      principal: 'Gracias',
      images: ['https://cdn.test/a.png', 'http://127.0.0.1:4000/c.png'],
      icon: '',
    });
    expect(bare!.images).toEqual([]);
  });
});

describe('the designer', () => {
  beforeEach(() => tag.mockClear());

  function open(categories: unknown = CATEGORIES, navigation?: ScreenNavigation) {
    return renderWithStore(<GiftScreen navigation={navigation} />, {
      state: { common: { giftCategories: categories as unknown[] } },
    });
  }

  function choosePostal() {
    fireEvent.click(screen.getByRole('button', { name: 'Cumpleaños' }));
    fireEvent.click(screen.getByTestId('gift.postal.1'));
  }

  it('draws the occasions with their icons as pictures and tags the chosen one', () => {
    const { container } = open();
    expect(screen.getByText('Diseña tu regalo')).toBeTruthy();
    // Remote SVG icons are pictures, never markup put into the page.
    expect(container.querySelector('svg')).toBeNull();
    const sources = [...container.querySelectorAll('img')].map((image) => image.getAttribute('src'));
    expect(sources).toEqual(expect.arrayContaining(['https://cdn.test/bd.svg', 'https://cdn.test/th.svg']));
    expect(screen.queryByText('Elige una postal')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Cumpleaños' }));
    expect(screen.getByText('Elige una postal')).toBeTruthy();
    expect(tag).toHaveBeenCalledWith(
      expect.objectContaining({ screen: 'selectGift', file: 'gift', tag: 'trx_giftOccasionCumpleaos' }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Felicidades' }));
    expect(screen.queryByText('Elige una postal')).toBeNull();
  });

  it.each([
    ['a malformed reply', 'categorías'],
    ['no categories', []],
  ])('with %s shows an empty grid and no message', (_case, categories) => {
    open(categories);
    expect(screen.getByText('Escoge la ocasión')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Cumpleaños|Gracias/ })).toHaveLength(0);
  });

  it('takes the occasions that arrive after it opened empty, and keeps the first ones it drew', () => {
    const { store } = open([]);
    expect(screen.queryByRole('button', { name: 'Cumpleaños' })).toBeNull();
    act(() => void store.dispatch(commonActions.setGiftParameters({ giftCategories: CATEGORIES })));
    fireEvent.click(screen.getByRole('button', { name: 'Cumpleaños' }));
    expect(screen.getByText('Elige una postal')).toBeTruthy();
    act(() => void store.dispatch(commonActions.setGiftParameters({ giftCategories: [CATEGORIES[1]] })));
    expect(screen.getByRole('button', { name: 'Cumpleaños' })).toBeTruthy();
  });

  it('counts the dedication, enables Continue only with real texts and empties both on close', () => {
    open();
    choosePostal();
    const continueButton = () => screen.getByTestId('gift.continue');
    expect(screen.getByText('200 caracteres restantes')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Ingresa un título'), { target: { value: '   ' } });
    fireEvent.change(screen.getByLabelText('Ingresa una dedicatoria'), {
      target: { value: 'd'.repeat(200) },
    });
    expect(screen.getByText('0 caracteres restantes')).toBeTruthy();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByLabelText('Ingresa un título'), { target: { value: 'Para ti' } });
    expect(continueButton().getAttribute('aria-disabled')).not.toBe('true');

    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    fireEvent.click(screen.getByTestId('gift.postal.0'));
    expect((screen.getByLabelText('Ingresa un título') as HTMLInputElement).value).toBe('');
    expect((screen.getByLabelText('Ingresa una dedicatoria') as HTMLTextAreaElement).value).toBe('');
    expect(screen.getByText('200 caracteres restantes')).toBeTruthy();
    expect(continueButton().getAttribute('aria-disabled')).toBe('true');
  });

  it('stores the design as typed and pushes the hub over it, keeping the gift', () => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const navigation = { push: vi.fn(), navigate: vi.fn(), addListener: vi.fn(() => () => undefined) };
    const { store } = open(CATEGORIES, navigation as unknown as ScreenNavigation);
    choosePostal();
    fireEvent.change(screen.getByLabelText('Ingresa un título'), { target: { value: ' Para ti ' } });
    fireEvent.change(screen.getByLabelText('Ingresa una dedicatoria'), { target: { value: 'Feliz día' } });
    fireEvent.click(screen.getByTestId('gift.continue'));
    expect(store.getState().common.gift).toEqual({
      title: ' Para ti ',
      description: 'Feliz día',
      imageSelected: 'https://cdn.test/bd-2.png',
      category: 'Cumpleaños',
      flow: 'TRANSFERS',
    });
    // Pushed, never navigated to: a hub already under the designer would take the back arrow home.
    expect(navigation.push).toHaveBeenCalledWith('TransfersHub', { loadData: true, resetGift: false });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    navigate.mockRestore();
  });
});
