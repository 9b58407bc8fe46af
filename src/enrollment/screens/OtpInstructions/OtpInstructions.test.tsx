/*
 * Drives the help screen inside a real navigation root and store, checking the wait it shows, the
 * wait it stores and the link it opens. The timeout goes in as a server parameter, and the screen
 * is then opened and closed through navigation, so each visit mounts it afresh and has to rebuild
 * the countdown from the store. Time moves through tick alone, which lets an hour pass between two
 * visits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsControls } from '@/platform/analytics';
import { linkControls } from '@/platform/links';
import { EnrollmentScreens, NavigationScreens, NavigationService, StackSubActions } from '@/nav';
import { renderOnRoot, type RootTestbed } from '@/shell/screens/rootTestbed';
import { EnrollmentOtpInstructions, helpItems } from '.';

const timeout = (seconds: number) => ({
  keyParameterName: 'detectIDMailTimeout',
  keyParameterUnit: 'seconds',
  keyParameterValue: String(seconds),
});

let root: RootTestbed | undefined;

/**
 * An empty screen to stand on: the help is pushed above it, so going back has somewhere to land.
 */
function CodeScreen() {
  return null;
}

/**
 * Puts the code screen at the base of the enrollment stack and then makes the first visit; tests
 * that need a second one call visit again on the same root and store.
 */
async function openHelp(seconds: number) {
  root = await renderOnRoot({
    screens: {
      [EnrollmentScreens.Otp]: CodeScreen,
      [EnrollmentScreens.OtpInstructions]: EnrollmentOtpInstructions,
    },
    state: { params: { params: [timeout(seconds)] } },
    route: NavigationScreens.Enrollment,
    subAction: StackSubActions.replace(EnrollmentScreens.Otp),
  });
  await visit();
}

async function visit() {
  act(() => NavigationService.navigate(EnrollmentScreens.OtpInstructions));
  await waitFor(() => expect(screen.getByTestId('enrollment.otpInstructions')).toBeTruthy());
}

async function leave() {
  fireEvent.click(screen.getByTestId('header.back'));
  await waitFor(() => expect(screen.queryByTestId('enrollment.otpInstructions')).toBeNull());
}

const tick = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the code-not-received help', () => {
  // Date and the intervals are faked together because the finish time is computed from Date.now().
  // setTimeout stays real, so waits built on it still run.
  beforeEach(() => vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'] }));
  afterEach(() => {
    root?.unmount();
    root = undefined;
    vi.useRealTimers();
    analyticsControls.reset();
    linkControls.reset();
  });

  it('keeps the wait across visits, not counting the time away, and ends on the resend button', async () => {
    await openHelp(300);
    expect(screen.getByText('Reenviar código (05:00)')).toBeTruthy();
    expect(screen.getByLabelText('Aún no han pasado los 5 minutos para reenviar el código')).toBeTruthy();
    tick(10_000);
    expect(screen.getByText('Reenviar código (04:50)')).toBeTruthy();
    await leave();
    expect(root!.store.getState().auth).toMatchObject({
      secondsLeftToWaitForOTP: 290,
      isEnableCountDown: true,
    });

    // The hour passes with no countdown mounted, so the stored 290 seconds stay put and the next
    // visit sets a new finish time 290 seconds ahead.
    tick(3_600_000);
    await visit();
    expect(screen.getByText('Reenviar código (04:50)')).toBeTruthy();
    // Two seconds more than the 290 left, so the countdown is past its end and has written 0 and
    // switched the flag off.
    tick(292_000);
    expect(screen.getByTestId('ResentCodeBtn')).toBeTruthy();
    // A stored 0 alone would start a full wait; the flag being off is what brings the button back
    // at once.
    await leave();
    await visit();
    expect(screen.getByTestId('ResentCodeBtn')).toBeTruthy();
    expect(root!.store.getState().auth).toMatchObject({
      secondsLeftToWaitForOTP: 0,
      isEnableCountDown: false,
    });
  });

  it('opens the tutorial from the one item that has a link', async () => {
    await openHelp(90);
    // 90 seconds are floored to 1 whole minute in the text.
    expect(screen.getByText('Si ya han pasado 1 minutos y no ha llegado, reenvia el código.')).toBeTruthy();
    // The test id sits on the link row and not on the item, so its absence shows that the first
    // and last items have nothing to press.
    expect(screen.queryByTestId('0-folder-outline')).toBeNull();
    expect(screen.queryByTestId('2-clock-outline')).toBeNull();
    fireEvent.click(screen.getByTestId('1-folder-star-outline'));
    await act(async () => {
      await Promise.resolve();
    });
    expect(linkControls.asked()).toEqual([helpItems(1)[1]!.link]);
    await waitFor(() => expect(linkControls.opened()).toEqual([helpItems(1)[1]!.link]));
  });
});
