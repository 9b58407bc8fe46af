/*
 * These tests render the favourites row in its load states and check what is drawn and which
 * callbacks run. Small builders make favourites with a given alias and active flag, and a test id
 * pattern collects the avatars without the show-all tile. The last group renders the round icon
 * box alone and checks its colour and shape.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { styleOf } from '@/design/testStyle';
import type { ServiceFavorite } from '@/payments/actions';
import { InformativeIconCircle } from '../IconWithDescription';
import { FavoritesAvatars } from '.';

/**
 * The alias doubles as the code, and leaving out the second argument gives a favourite whose
 * active flag is undefined, a case tested below.
 */
const favourite = (description: string | undefined, active?: boolean): ServiceFavorite => ({
  description,
  active,
  code: description,
});
const many = (count: number) => Array.from({ length: count }, (_, at) => favourite(`Pago ${at + 1}`, true));
/**
 * The query variant returns an empty list when nothing matches, so the tests can also assert that
 * no avatar is drawn.
 */
const avatars = () => screen.queryAllByTestId(/^payments\.favorites\.avatar\./);

describe('FavoritesAvatars', () => {
  // Four is the last count shown in full. With five, three avatars remain and the show-all tile
  // takes the fourth place.
  it.each([
    [4, ['Pago 1', 'Pago 2', 'Pago 3', 'Pago 4'], false],
    [5, ['Pago 1', 'Pago 2', 'Pago 3'], true],
  ])('with %i favourites draws %j and "Ver todos" only past four', (count, shown, showAll) => {
    const onShowAll = vi.fn();
    render(<FavoritesAvatars status="SUCCESS" data={many(count)} onShowAll={onShowAll} />);
    expect(avatars().map((avatar) => avatar.getAttribute('aria-label'))).toEqual(shown);
    const all = screen.queryByTestId('payments.favorites.showAll');
    expect(all !== null).toBe(showAll);
    if (all) {
      fireEvent.click(all);
      expect(onShowAll).toHaveBeenCalledOnce();
    }
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing, not even its title, for %s', (_case, data) => {
    // Checking the text of the whole container catches a title left standing over an empty row.
    const { container } = render(<FavoritesAvatars status="SUCCESS" data={data} />);
    expect(container.textContent).toBe('');
  });

  it('dims a favourite payable only on the web, and one without the flag, to half; each still takes taps', () => {
    const onAvatarPress = vi.fn();
    const data = [favourite('Luz', true), favourite('Agua', false), favourite('Gas')];
    render(<FavoritesAvatars status="SUCCESS" data={data} onAvatarPress={onAvatarPress} />);
    expect(avatars().map((avatar) => styleOf(avatar).opacity)).toEqual(['1', '0.5', '0.5']);
    // The disabled state sits on the view inside the pressable, not on the pressable itself, so it
    // is read from the first child. An active favourite carries no such attribute, hence null.
    const states = avatars().map((avatar) => avatar.firstElementChild?.getAttribute('aria-disabled'));
    expect(states).toEqual([null, 'true', 'true']);
    fireEvent.click(avatars()[1]!);
    // The callback gets the favourite itself, here the inactive Agua, so the caller can decide
    // what to tell the customer.
    expect(onAvatarPress).toHaveBeenCalledWith(data[1]);
  });

  it('draws a favourite without an alias with neither letter nor caption', () => {
    render(<FavoritesAvatars status="SUCCESS" data={[favourite(undefined, true)]} />);
    // The aria-hidden letter still counts as text content, so an empty string rules out both a
    // letter and a caption.
    expect(avatars()[0]!.textContent).toBe('');
  });

  it('after a failed load shows its title and a retry that asks for the favourites again', () => {
    const fetchFavoriteList = vi.fn();
    // Favourites are passed along with the error to show that the status wins over the data.
    render(<FavoritesAvatars status="ERROR" data={many(2)} fetchFavoriteList={fetchFavoriteList} />);
    screen.getByText('Mis pagos favoritos');
    expect(avatars()).toHaveLength(0);
    const retry = screen.getByRole('button', { name: 'Tuvimos un inconveniente vuelve a intentarlo.' });
    within(retry).getByTestId('payments.informativeIconCircle');
    fireEvent.click(retry);
    expect(fetchFavoriteList).toHaveBeenCalledOnce();
  });

  it('holds placeholders while the favourites load', () => {
    // Here too the list is filled, so the absence of avatars comes from the status alone.
    render(<FavoritesAvatars status="WAIT" data={many(5)} />);
    screen.getByTestId('payments.favorites.loading');
    expect(avatars()).toHaveLength(0);
  });
});

describe('InformativeIconCircle', () => {
  it.each([
    ['its own deep blue by default', {}, 'rgb(7, 21, 66)'],
    ['the given ground', { backgound: '#FFFFFF' }, 'rgb(255, 255, 255)'],
  ])('fills its round box with %s', (_case, colours, ground) => {
    // The box is given its size explicitly, as it has no default of its own; the colours from the
    // table row are spread last.
    render(<InformativeIconCircle iconName="refresh" iconSize={25} height={50} width={50} {...colours} />);
    const circle = styleOf(screen.getByTestId('payments.informativeIconCircle'));
    expect([circle.backgroundColor, circle.height, circle.borderTopLeftRadius]).toEqual([
      ground,
      '50px',
      '50px',
    ]);
  });
});
