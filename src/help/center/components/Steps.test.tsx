/*
 * Checks the step pages at two levels: first the pure rule that picks the buttons for a position,
 * then the rendered component driven by link presses and scroll events. The rendered tests read
 * the outcome from which links exist and which dot is marked current, so buttons and swipes are
 * held to the same visible result. The small helpers below build numbered pages and look up those
 * links and dots.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import type { HelpStepPage } from '../content/types';
import { Steps, updateControls } from './Steps';

// The 400 is the page width that swipeTo multiplies by, so the two must change together.
screenForEachTest(400, 800);

/**
 * Captions and drawings count from 1, so guide(2) ends with "Paso 2" and "dibujo 2", whereas dots
 * and positions count from 0.
 */
function guide(count: number): HelpStepPage[] {
  return Array.from({ length: count }, (_page, at) => {
    const Picture = () => <Text>{`dibujo ${at + 1}`}</Text>;
    return { title: `Paso ${at + 1}`, image: () => Picture };
  });
}

/**
 * The query form returns null for a missing link, which lets tests assert absence; `press` uses
 * the throwing form, so a missing button fails right at the press.
 */
const link = (name: string) => screen.queryByRole('link', { name });
const press = (name: string) => fireEvent.click(screen.getByRole('link', { name }));
/**
 * The pattern matches plain and current dots alike, so the result is the zero-based place of the
 * current one in the row, or -1 if none is marked.
 */
const currentDot = () =>
  screen
    .getAllByTestId(/^help\.steps\.dot/)
    .findIndex((dot) => dot.dataset.testid === 'help.steps.dot.current');

/**
 * Sets the offset by hand and then fires the event the pager listens for: swipeTo(3) puts it at
 * 1200.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId('help.steps.pager');
  pager.scrollLeft = page * 400;
  fireEvent.scroll(pager);
}

describe('updateControls', () => {
  // With fewer than two pages the count decides alone, so position 1 of 1, the blank page, gives
  // the same controls as position 0. Position 1 is a middle page among four but the last among
  // two.
  it.each([
    [0, 0, { backVisible: false, atEnd: true }],
    [0, 1, { backVisible: false, atEnd: true }],
    [1, 1, { backVisible: false, atEnd: true }],
    [0, 4, { backVisible: false, atEnd: false }],
    [1, 4, { backVisible: true, atEnd: false }],
    [2, 4, { backVisible: true, atEnd: false }],
    [3, 4, { backVisible: true, atEnd: true }],
    [1, 2, { backVisible: true, atEnd: true }],
  ])('page %i of %i pages', (position, count, controls) => {
    expect(updateControls(position, count)).toEqual(controls);
  });
});

describe('the step pages', () => {
  // The position runs 0, 1, 2, 1, 2, 3, and the next press lands on "Cerrar", the same button with
  // another text.
  it('walks four pages with the buttons, and "Cerrar" on the last one closes', () => {
    const onClose = vi.fn();
    render(<Steps data={guide(4)} onClose={onClose} />);
    expect(link('Anterior')).toBeNull();
    press('Siguiente');
    expect([link('Anterior') !== null, currentDot()]).toEqual([true, 1]);
    press('Siguiente');
    expect(link('Siguiente')).not.toBeNull();
    press('Anterior');
    expect(currentDot()).toBe(1);
    press('Siguiente');
    press('Siguiente');
    expect(currentDot()).toBe(3);
    expect(link('Siguiente')).toBeNull();
    press('Cerrar');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe as it follows the buttons', () => {
    render(<Steps data={guide(4)} />);
    swipeTo(3);
    expect([link('Anterior') !== null, link('Cerrar') !== null, currentDot()]).toEqual([true, true, 3]);
    swipeTo(0);
    expect([link('Anterior'), link('Siguiente') !== null]).toEqual([null, true]);
  });

  it('draws each page caption above its picture, called as the page is drawn', () => {
    const pages = guide(2);
    const image = vi.fn(pages[1]!.image);
    // The pager isn't moved here, so finding "Paso 2" also shows that the second page is rendered
    // from the start.
    render(<Steps data={[pages[0]!, { ...pages[1]!, image }]} />);
    expect(screen.getByText('Paso 2')).toBeTruthy();
    expect(screen.getByText('dibujo 2')).toBeTruthy();
    expect(image).toHaveBeenCalled();
  });

  it('a one-page guide shows "Cerrar" without "Anterior" on its page and on the blank page after it', () => {
    const data = guide(1);
    const onClose = vi.fn();
    render(<Steps data={data} onClose={onClose} />);
    expect(screen.getAllByTestId(/^help\.steps\.dot/)).toHaveLength(1);
    expect([link('Anterior'), link('Cerrar') !== null]).toEqual([null, true]);
    swipeTo(1);
    expect([link('Anterior'), link('Cerrar') !== null]).toEqual([null, true]);
    press('Cerrar');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The blank page must go into the component's own mapped array; adding it to the guide's data
    // would change content shared with other readers.
    expect(data).toHaveLength(1);
  });
});
