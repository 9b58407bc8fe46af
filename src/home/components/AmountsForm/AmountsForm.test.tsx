/*
 * Drives the limits form through its container and a seeded store, the way a customer would:
 * typing, switching channels and answering the tutorial. Platform controls stand in for view
 * frames, the keyboard and key-value storage, and are reset after each test. The first group
 * covers amounts, messages and Save; the second covers when the question or the tour shows and
 * which keys are stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { QuotaChannel } from '@/data/reducers';
import { keyboardControls } from '@/platform/keyboard';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { viewFrameControls } from '@/platform/viewFrame';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { renderWithStore } from '../../../../test/renderWithStore';
import { AmountsContainer } from './AmountsContainer';
import { AMOUNTS_TUTORIAL_KEYS } from './AmountsTutorial';

const ZERO = 'El monto tiene que ser mayor a cero';
const OVER = 'El monto excede la cantidad permitida por día.';
const NAME = 'El nombre de la cuenta no puede llevar espacios o caracteres especiales.';

/**
 * The mobile record comes first although web is the first argument, so the form has to find
 * channels by code and not by position.
 */
const channels = (web: string, mobile: string, webAction = 'activo'): QuotaChannel[] => [
  { code: '030006', amount: mobile, action: 'activo' },
  { code: '020002', amount: web, action: webAction },
];

// The two names are the test IDs the form gives the blocks that the tour's steps are anchored to.
beforeEach(() => {
  viewFrameControls.setFrame('amounts.channels', { x: 24, y: 120, width: 312, height: 200 });
  viewFrameControls.setFrame('amounts.name', { x: 24, y: 340, width: 312, height: 80 });
});

// The storage reset is awaited so that tutorial keys stored by one test cannot decide what the
// next one shows.
afterEach(async () => {
  viewFrameControls.reset();
  keyboardControls.reset();
  await keyValueStoreControls.reset();
});

function renderForm({
  quota = channels('500', '700'),
  alias = 'CTA1',
  limitAmount = '15000',
  isFocused = false,
} = {}) {
  return renderWithStore(<AmountsContainer product={fakeAccount({ alias })} isFocused={isFocused} />, {
    state: { quota: { channels: quota }, auth: { limitAmount } },
  });
}

const save = () => screen.getByTestId('amounts.save');
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Returns null when the channel is off, since the input is then not drawn at all; tests of
 * presence rely on that.
 */
const amountInput = (channel: 'web' | 'mobile') =>
  screen.queryByTestId(`amounts.${channel}.amount`) as HTMLInputElement | null;
const switchOf = (channel: 'web' | 'mobile') =>
  screen.getByTestId(`amounts.${channel}.switch`).querySelector('input')!;

describe('the limits form', () => {
  it('opens with the received values, amounts in whole dollars, and Save enabled', () => {
    renderForm({ quota: channels('1500.50', '700') });
    // Received amounts are cut to whole dollars, not rounded: "1500.50" becomes "1500" and the
    // field adds the sign.
    expect(amountInput('web')!.value).toBe('$ 1500');
    expect(amountInput('mobile')!.value).toBe('$ 700');
    expect((screen.getByTestId('amounts.alias') as HTMLInputElement).value).toBe('CTA1');
    expect(isDisabled(save())).toBe(false);
  });

  it('hides a switched-off channel’s input but keeps what was typed for when it is on again', () => {
    renderForm();
    fireEvent.change(amountInput('web')!, { target: { value: '$ 1234' } });
    // Switching off removes the input, but the amount lives in the form's values, so "1234" is
    // there to draw again.
    fireEvent.click(switchOf('web'));
    expect(amountInput('web')).toBeNull();
    fireEvent.click(switchOf('web'));
    expect(amountInput('web')!.value).toBe('$ 1234');
  });

  it('shows the zero message only while the channel is on, and disables Save with it', () => {
    renderForm();
    fireEvent.change(amountInput('mobile')!, { target: { value: '$ 0' } });
    expect(screen.getByText(ZERO)).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
    // The zero rule applies only to a channel that is on, so switching off clears the message and
    // frees Save although the amount is still 0.
    fireEvent.click(switchOf('mobile'));
    expect(screen.queryByText(ZERO)).toBeNull();
    expect(isDisabled(save())).toBe(false);
  });

  it('shows the over-limit message as soon as it opens with a received amount above the limit', () => {
    // Validation runs on the first render, so 20000 against 15000 is reported before any typing.
    // The limit itself is allowed, which is why 15000 clears the message.
    renderForm({ quota: channels('20000', '700'), limitAmount: '15000' });
    expect(screen.getByText(OVER)).toBeTruthy();
    expect(isDisabled(save())).toBe(true);
    fireEvent.change(amountInput('web')!, { target: { value: '$ 15000' } });
    expect(screen.queryByText(OVER)).toBeNull();
  });

  const WHOLE = 'Solo puedes ingresar números, sin puntos ni comas.';
  // Each row gives the typed text, what the field then shows and the expected line. The text stays
  // visible as typed behind the sign, so "1.234" is never silently read as 1234.
  it.each([
    ['a pasted amount with grouping', '1.234', '$ 1.234', WHOLE],
    ['cents', '$ 1500,50', '$ 1500,50', WHOLE],
    ['a minus sign', '-5', '$ -5', WHOLE],
    ['an exponent', '1e3', '$ 1e3', WHOLE],
    ['six digits', '123456', '$ 123456', 'Monto inválido (max. $99,999)'],
  ])('refuses %s with its line instead of another number, and Save with it', (_case, text, shown, line) => {
    renderForm();
    fireEvent.change(amountInput('mobile')!, { target: { value: text } });
    expect(amountInput('mobile')!.value).toBe(shown);
    expect(screen.getByText(line)).toBeTruthy();
    // The field's own refusal line takes precedence over the channel's error, so the zero message
    // must not appear beside it.
    expect(screen.queryByText(ZERO)).toBeNull();
    expect(isDisabled(save())).toBe(true);
    // An accepted text ends the refusal, and its leading zeros go: "007" is held as "7".
    fireEvent.change(amountInput('mobile')!, { target: { value: '$ 007' } });
    expect(amountInput('mobile')!.value).toBe('$ 7');
    expect(screen.queryByText(line)).toBeNull();
    expect(isDisabled(save())).toBe(false);
  });

  it('opens an account without a name with the name message, cleared by a name of letters and digits', () => {
    renderForm({ alias: '' });
    expect(screen.getByText(NAME)).toBeTruthy();
    const input = screen.getByTestId('amounts.alias') as HTMLInputElement;
    expect(input.maxLength).toBe(10);
    // The block trims outer spaces before the value reaches validation, so this name passes
    // although a space within it would not.
    fireEvent.change(input, { target: { value: ' CTA1 ' } });
    expect(input.value).toBe('CTA1');
    expect(screen.queryByText(NAME)).toBeNull();
  });
});

describe('the amounts tutorial', () => {
  // The empty act lets state updates still waiting after the overlay appears settle before the
  // test goes on.
  const tourShown = async () => {
    await screen.findByLabelText('Cerrar tutorial');
    await act(async () => undefined);
  };

  // Reads prompt first, then tour. The store holds text, so a stored boolean is compared as "true"
  // or "false".
  const flags = async () => {
    const stored = await keyValueStoreControls.snapshot();
    return [stored[AMOUNTS_TUTORIAL_KEYS.prompt], stored[AMOUNTS_TUTORIAL_KEYS.tour]];
  };

  it('does not start before the screen has been shown', async () => {
    // Without focus the tutorial component is not mounted, so it neither reads storage nor
    // dismisses the keyboard.
    renderForm({ isFocused: false });
    await act(async () => undefined);
    expect(screen.queryByText('¿Deseas un tutorial guiado?')).toBeNull();
  });

  it('asks on the first visit, dismissing the keyboard; declining stores both keys for good', async () => {
    renderForm({ isFocused: true });
    fireEvent.click(await screen.findByText('Seguir sin tutorial'));
    expect(keyboardControls.dismissCount()).toBeGreaterThan(0);
    await waitFor(async () => expect(await flags()).toEqual(['true', 'true']));
    expect(screen.queryByText('Seguir sin tutorial')).toBeNull();
  });

  it('starts the tour on acceptance, leaving the tour key false until it is finished', async () => {
    renderForm({ isFocused: true });
    fireEvent.click(await screen.findByText('¿Deseas un tutorial guiado?'));
    // Acceptance writes the tour key as true and then false, so the wait may pass through "true",
    // "true" before it reaches this pair.
    await waitFor(async () => expect(await flags()).toEqual(['true', 'false']));
    await tourShown();
    expect(screen.getByText(/Activa y\/o edita los montos/)).toBeTruthy();
  });

  it('comes back at the tour, without the question, after a tour left by its close button', async () => {
    // These two values are what an accepted but unfinished tour leaves behind: the question is
    // answered, the tour still due.
    await keyValueStoreControls.seed(AMOUNTS_TUTORIAL_KEYS.prompt, 'true');
    await keyValueStoreControls.seed(AMOUNTS_TUTORIAL_KEYS.tour, 'false');
    renderForm({ isFocused: true, quota: channels('500', '700', 'inactivo') });
    await tourShown();
    expect(screen.getByText(/Activa y\/o edita los montos/)).toBeTruthy();
    expect(screen.queryByText('Seguir sin tutorial')).toBeNull();
    // The copy shows the form as it stands: the web channel off and without its input.
    expect(screen.queryByTestId('amounts.copy.web.amount')).toBeNull();
    expect((screen.getByTestId('amounts.copy.mobile.amount') as HTMLInputElement).value).toBe('$ 700');
  });

  it('counts storage that cannot be read as empty, so the question shows', async () => {
    // Both flags start as true, so the question can appear only if the failed read still resolves,
    // to something other than true. A rejection would leave them as they were and show nothing.
    keyValueStoreControls.failNext('getItem');
    renderForm({ isFocused: true });
    expect(await screen.findByText('Seguir sin tutorial')).toBeTruthy();
  });
});
