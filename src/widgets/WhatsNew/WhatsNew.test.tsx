/*
 * Drives the popup as a user would, through buttons and scroll events, and checks the page shown,
 * the usage events sent and the calls to close. A small host component owns the visibility, since
 * the popup only asks to be closed. Swipes are imitated by setting the scroll offset of the
 * picture pager and firing a scroll event; the popup acts on it only after a pause, so those tests
 * wait or move a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { loaderAnimation } from '../animations/animations';
import { WhatsNew, type WhatsNewData } from './WhatsNew';
import { controlEventName, creationEventName } from './whatsNewEvents';

const page = (text: string) => ({ pageText: text, pageImage: `https://img.example/${text}.svg` });
/**
 * The caption and the spoken version end in a blank because the popup puts the version number
 * straight after them.
 */
const record = (count: number): WhatsNewData => ({
  id: 'wn-2',
  version: '1.0.0',
  whatsNewCaption: 'Novedades de la versión ',
  whatsNewA11y: { version: 'Versión ', body: 'Conoce lo nuevo' },
  whatsNewButtonTextNext: 'Siguiente',
  whatsNewButtonTextUnderstand: 'Entendido',
  whatsNewButtonTextPrevious: 'Anterior',
  whatsNewData: Array.from({ length: count }, (_, index) => page(`Página ${index + 1}`)),
});

/**
 * Keeps the names of logged events in the order sent and drops other recorded calls.
 */
const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));

/**
 * Hides the popup when it asks for it, yet keeps it mounted with `isVisible` false.
 */
function Host({ data, onClose }: { data: WhatsNewData; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <WhatsNew
      isVisible={visible}
      whatNewDataPopUp={data}
      onCloseWhatsNew={() => {
        onClose();
        setVisible(false);
      }}
    />
  );
}

const button = (name: string) => screen.getByRole('button', { name });

// Empties the recorded calls, so that a test counts only its own.
beforeEach(() => {
  analyticsControls.reset();
  vectorAnimationControls.reset();
});

describe("what's new events", () => {
  // Event names exist for one to three pages; four pages have only the opening event, and zero or
  // five have none. With a single page the close event carries no page number and there is no move
  // to report.
  it.each([
    [0, undefined, undefined, undefined],
    [1, 'home_whatsNewOneStep', 'whatsNewOneStep_closeBtn', undefined],
    [2, 'home_whatsNewTwoSteps', 'whatsNewTwoSteps_closeBtnPage1', 'whatsNewTwoSteps_swipeRightPage1'],
    [3, 'home_whatsNewThreeSteps', 'whatsNewThreeSteps_closeBtnPage1', 'whatsNewThreeSteps_swipeRightPage1'],
    [4, 'home_whatsNewFourSteps', undefined, undefined],
    [5, undefined, undefined, undefined],
  ])('with %s pages: opened %s, closed on page 1 %s, moved on %s', (count, created, closed, moved) => {
    expect(creationEventName(count)).toBe(created);
    expect(controlEventName('close', count, 1)).toBe(closed);
    expect(controlEventName('swipeRight', count, 1)).toBe(moved);
  });
});

describe('WhatsNew', () => {
  // Goes 1, 2, 3, back to 2, to 3 again and then closes. An event names the page being left, so
  // the step back from the third page reports page 3.
  it('leafs three pages: each move sends its swipe, then its button; the last closes', async () => {
    const onClose = vi.fn();
    render(<Host data={record(3)} onClose={onClose} />);
    // The first page has nothing before it, so no back button is drawn.
    expect(screen.queryByRole('button', { name: 'Anterior' })).toBeNull();
    fireEvent.click(button('Siguiente'));
    fireEvent.click(button('Siguiente'));
    fireEvent.click(button('Anterior'));
    fireEvent.click(button('Siguiente'));
    fireEvent.click(button('Entendido'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole list also fixes the order and rules out extra events.
    await waitFor(() =>
      expect(events()).toEqual([
        'home_whatsNewThreeSteps',
        'whatsNewThreeSteps_swipeRightPage1',
        'whatsNewThreeSteps_nextBtnPage1',
        'whatsNewThreeSteps_swipeRightPage2',
        'whatsNewThreeSteps_nextBtnPage2',
        'whatsNewThreeSteps_swipeLeftPage3',
        'whatsNewThreeSteps_backBtnPage3',
        'whatsNewThreeSteps_swipeRightPage2',
        'whatsNewThreeSteps_nextBtnPage2',
        'whatsNewThreeSteps_okBtn',
      ]),
    );
  });

  it('follows a swipe that comes to rest on the next page, rounding a fractional offset', async () => {
    render(<Host data={record(2)} onClose={() => undefined} />);
    const pictures = screen.getByTestId('whatsNew.pictures');
    // Just short of the second page: 295.6 of a page step of 296 is about 0.999, which must round
    // to index 1 and not be cut to 0.
    pictures.scrollLeft = 295.6;
    fireEvent.scroll(pictures);
    // Waits in real time until the pause after the last scroll event is over.
    await screen.findByRole('button', { name: 'Entendido' });
    expect(events()).toContain('whatsNewTwoSteps_swipeRightPage1');
  });

  // Two dangers are covered: a timer started before the second press, and a halt at 395, which
  // rounds to the second page although the pager is bound for 592.
  it('keeps the page a button chose over a rest seen before the press or a stall on the way', () => {
    // The fake clock lets the test place each press and scroll before or after the pause ends.
    vi.useFakeTimers();
    try {
      render(<Host data={record(3)} onClose={() => undefined} />);
      const pictures = screen.getByTestId('whatsNew.pictures');
      const scrollTo = (offset: number) => {
        pictures.scrollLeft = offset;
        fireEvent.scroll(pictures);
      };
      fireEvent.click(button('Siguiente'));
      // The pager arrives on the second page and the next press comes before that rest is taken;
      // on the way to the third page a busy phone then pauses past the rest time.
      scrollTo(296);
      // Must cancel the timer that the arrival at 296 has just started.
      fireEvent.click(button('Siguiente'));
      // Still 197 away from the target, so this offset must start no timer at all.
      scrollTo(395);
      act(() => vi.advanceTimersByTime(1000));
      expect(button('Entendido')).toBeTruthy();
      // Arrival at the target ends the waiting for it, and scrolling counts as the user's again.
      scrollTo(592);
      act(() => vi.advanceTimersByTime(1000));
      expect(button('Entendido')).toBeTruthy();
      // A swipe after the pager arrived is followed again.
      scrollTo(296);
      act(() => vi.advanceTimersByTime(1000));
      // The main button has gone back to its "next" caption, so the popup followed the swipe to
      // the second page.
      expect(screen.queryByRole('button', { name: 'Entendido' })).toBeNull();
    } finally {
      // Restored even if an expectation fails, because the other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('reads the caption as one text and shows one wide button for one page', async () => {
    render(<Host data={record(1)} onClose={() => undefined} />);
    // The label is joined from "Versión ", "1.0.0", ". " and the body.
    expect(screen.getByLabelText('Versión 1.0.0. Conoce lo nuevo')).toBeTruthy();
    expect(screen.getByText('Novedades de la versión 1.0.0')).toBeTruthy();
    // A single page is also the last one, so its button closes at once.
    expect(screen.queryByRole('button', { name: 'Siguiente' })).toBeNull();
    fireEvent.click(button('Entendido'));
    await waitFor(() => expect(events().at(-1)).toBe('whatsNewOneStep_okBtn'));
  });

  it('draws a bitmap page alone, and a page without one its animation and picture', () => {
    // The first page also has an animation, which its bitmap must suppress; the second has no
    // bitmap and shows both of its drawings.
    const data = {
      ...record(0),
      whatsNewData: [
        { pageGif: 'https://img.example/a.gif', pageLottie: loaderAnimation, pageText: 'Uno' },
        { pageLottie: loaderAnimation, pageImage: 'https://img.example/b.svg', pageText: 'Dos' },
      ],
    };
    render(<Host data={data} onClose={() => undefined} />);
    // All pages are in the document at once, side by side, so one query finds the images of both.
    const images = screen.getByTestId('whatsNew.pictures').querySelectorAll('img');
    expect([...images].map((image) => image.getAttribute('src'))).toEqual([
      'https://img.example/a.gif',
      'https://img.example/b.svg',
    ]);
    expect(vectorAnimationControls.played()).toHaveLength(1);
  });

  it('has only its close button without pages', () => {
    const onClose = vi.fn();
    render(<Host data={{ whatsNewData: [] }} onClose={onClose} />);
    // Without pages the row of action buttons is not drawn at all.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(button('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
