/*
 * Renders the real credit-card list with Testing Library and checks two behaviours. The first test
 * drives the scroll-rest callback with fake timers, so time moves only when the test advances it.
 * The second renders an empty list and looks at the footer button's accessible name and drawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { FlatList, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SelectedCard } from '@/data/reducers';
import { CreditCardList } from './CreditCardList';

// The first test installs fake timers; without this they would still be in force for the next one.
afterEach(() => vi.useRealTimers());

describe('the credit-card list', () => {
  it('tells once each time its scrolling comes to rest, as the browser sends no momentum end', () => {
    vi.useFakeTimers();
    const onEndReached = vi.fn();
    render(
      <CreditCardList
        cards={[{ cardHash: 'a', cardMask: '4111 XXXX 1111', cardBrand: 'VISA' }]}
        fwdCardsRef={createRef<FlatList<SelectedCard>>()}
        fwdButtonRef={createRef<View>()}
        onEndReached={onEndReached}
      />,
    );
    const scroller = screen.getByTestId('cards.list.cards');
    // Three scroll events 50 ms apart stand for one continuous movement, each arriving before the
    // list can count as resting.
    for (let at = 0; at < 3; at += 1) {
      fireEvent.scroll(scroller);
      act(() => vi.advanceTimersByTime(50));
    }
    expect(onEndReached).not.toHaveBeenCalled();
    // This brings the quiet time after the last scroll to 350 ms, enough for one call.
    act(() => vi.advanceTimersByTime(300));
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A further second without scrolling must not report the same rest again.
    act(() => vi.advanceTimersByTime(1_000));
    expect(onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws the other-bank button with its illustration, the only row without cards', () => {
    render(
      <CreditCardList
        cards={[]}
        fwdCardsRef={createRef<FlatList<SelectedCard>>()}
        fwdButtonRef={createRef<View>()}
      />,
    );
    // Its name leads with what it shows, so a customer who says the shown text finds it.
    const button = screen.getByRole('button', {
      name: 'Pago de tarjetas de otros bancos, Paga tarjetas de terceros y de otros Bancos',
    });
    expect(
      button.querySelector('[data-testid="cards.list.otherBank.drawing"] svg')?.getAttribute('width'),
    ).toBe('150');
  });
});
