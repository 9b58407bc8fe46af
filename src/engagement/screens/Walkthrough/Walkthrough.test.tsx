import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { vectorAnimationControls } from '@/platform/vectorAnimation';
import { renderOnRoot } from '@/shell/screens/rootTestbed';
import { WalkthroughContainer } from './index';

const WIDTH = 400;
screenForEachTest(WIDTH, 800);

const onboardingFlow = (showButtons: boolean) => ({
  keyParameterName: 'onboardingFlow',
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify({ showButtons }),
});

async function showWalkthrough(showButtons?: boolean) {
  const root = await renderOnRoot({
    screens: { Walkthrough: WalkthroughContainer },
    state: { params: { params: showButtons === undefined ? [] : [onboardingFlow(showButtons)] } },
    route: 'Walkthrough',
    params: { goLogin: true },
  });
  await screen.findByText('Transacciona donde sea y cuando lo necesites');
  return root;
}

const tags = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const running = () => vectorAnimationControls.playing().map((played) => played.running);

beforeEach(async () => {
  await keyValueStoreControls.reset();
  analyticsControls.reset();
  vectorAnimationControls.reset();
});

describe('Walkthrough', () => {
  it.each([
    [undefined, 'Continuar'],
    [false, 'Continuar'],
    [true, 'Ya soy cliente'],
  ])('with showButtons %s finishes from "%s" at the login start', async (showButtons, finish) => {
    const root = await showWalkthrough(showButtons);
    expect(screen.queryByRole('button', { name: 'Hazte cliente' }) !== null).toBe(showButtons === true);
    fireEvent.click(screen.getByRole('button', { name: finish }));
    await waitFor(() => expect(root.chain()[0]).toBe('NavigationStart'));
    await waitFor(async () => expect(await Storage.getItem('first-open-shown')).toBe(true));
    await waitFor(() => expect(tags()).toEqual(['goLogin']));
  });

  it('opens the account offer from "Hazte cliente" without marking the onboarding seen', async () => {
    const root = await showWalkthrough(true);
    fireEvent.click(screen.getByRole('button', { name: 'Hazte cliente' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationOnBoarding', 'PurchaseAccounts']));
    await waitFor(() => expect(tags()).toEqual(['goPurchase']));
    expect(await Storage.getItem('first-open-shown')).toBeUndefined();
  });

  it('plays the first page alone, then the page a swipe brings and rewinds the other', async () => {
    await showWalkthrough();
    await waitFor(() => expect(running()).toEqual([true, false]));
    const pager = screen.getByTestId('onboarding.walkthrough.pager');
    pager.scrollLeft = WIDTH;
    fireEvent.scroll(pager);
    await waitFor(() => expect(running()).toEqual([false, true]));
  });
});
