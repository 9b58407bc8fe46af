/*
 * Runs the onboarding inside a test root and goes through it by button and by swipe. The outcome
 * is read from three places: the route the root ends on, the stored first-open-shown flag, and the
 * names gathered by the fake analytics and session recorder. Those names are compared as whole
 * ordered lists, so an extra event fails a case, and the fakes must be reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { analyticsControls } from '@/platform/analytics';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { OnboardingEnrollmentFlowContainer } from './index';

const WIDTH = 400;
screenForEachTest(WIDTH, 800);

const NEXT = 'XM_Enrol_Logn_OnBoard_Cta_Clk_next';
const LOGIN = 'XM_Enrol_Logn_OnBoard_Cta_Clk_login';

/**
 * Analytics calls other than logEvent add nothing to the list, because flatMap drops the empty
 * arrays they give.
 */
function events() {
  return {
    analytics: analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : [])),
    recording: sessionRecorderControls.events().map((event) => event.name),
    screens: sessionRecorderControls.screens().map((shown) => shown.name),
  };
}

async function showOnboarding(params?: Record<string, unknown>) {
  const root = await renderOnRoot({
    screens: { OnboardingEnrollmentFlow: OnboardingEnrollmentFlowContainer },
    route: 'OnboardingEnrollmentFlow',
    params,
  });
  await screen.findByText('Descubre Kelvia');
  return root;
}

const button = (name: string) => screen.getByRole('button', { name });

/**
 * jsdom does not scroll, so the swipe is faked: the offset is set first and the event then makes
 * the pager read it. Page 1 lies at 400 and page 0 at 0, which holds only while WIDTH is also the
 * screen's width.
 */
function swipeTo(page: number) {
  const pager = screen.getByTestId('onboarding.pager');
  pager.scrollLeft = page * WIDTH;
  fireEvent.scroll(pager);
}

beforeEach(async () => {
  // Awaited so that the seen flag of one case is gone before the next one starts.
  await keyValueStoreControls.reset();
  analyticsControls.reset();
  sessionRecorderControls.reset();
});

describe('OnboardingEnrollmentFlow', () => {
  it('is read as one text and names its first page for the recording', async () => {
    await showOnboarding({ goLogin: true });
    expect(screen.getByRole('group').getAttribute('aria-label')).toMatch(
      /^Te damos la bienvenida, descubre Kelvia de Banco Corvana, con la aplicación {2}podrás/,
    );
    expect(events().screens).toEqual(['XM_Enrol_Logn_OnBoard_Page1']);
  });

  it.each([
    [{ goLogin: true }, 'NavigationStart'],
    [{ goLogin: false }, 'PhoneHourConfig'],
    [undefined, 'PhoneHourConfig'],
  ])('with %j moves on, then finishes at %s and marks the onboarding seen', async (params, target) => {
    const root = await showOnboarding(params);
    fireEvent.click(button('Siguiente'));
    expect(button('Ingresar')).toBeTruthy();
    await waitFor(() => expect(events().analytics).toEqual([NEXT]));
    expect(events().recording).toEqual([NEXT]);
    // Moving to the second page does not yet count as having seen the onboarding; the flag appears
    // after the finishing press.
    expect(await Storage.getItem('first-open-shown')).toBeUndefined();

    fireEvent.click(button('Ingresar'));
    await waitFor(() => expect(root.chain()[0]).toBe(target));
    await waitFor(async () => expect(await Storage.getItem('first-open-shown')).toBe(true));
    await waitFor(() => expect(events().analytics).toEqual([NEXT, LOGIN]));
    expect(events().recording).toEqual([NEXT, LOGIN]);
  });

  it('follows a swipe: the second page finishes at once, and back on the first it moves on again', async () => {
    const root = await showOnboarding({ goLogin: true });
    swipeTo(1);
    // Waiting for the caption between swipes makes sure the new page has been taken over before
    // the next scroll.
    await waitFor(() => expect(button('Ingresar')).toBeTruthy());
    swipeTo(0);
    await waitFor(() => expect(button('Siguiente')).toBeTruthy());
    swipeTo(1);
    fireEvent.click(await screen.findByRole('button', { name: 'Ingresar' }));
    await waitFor(() => expect(root.chain()[0]).toBe('NavigationStart'));
    // The swipes log no event of their own: the "next" event belongs to a press on the first page,
    // so the list holds the login event alone.
    await waitFor(() => expect(events().analytics).toEqual([LOGIN]));
  });
});
