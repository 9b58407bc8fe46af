/*
 * Checks that EyeIcon draws the state its caller passes, hands over the opposite one on a press
 * and stores that choice. The key-value store fake is the shared state: presses write to it,
 * stored reads it back, and it is reset after each test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialCommunityIcons } from '@/design/icons';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { EyeIcon } from './EyeIcon';

afterEach(() => keyValueStoreControls.reset());

/**
 * Takes a new snapshot on each call, so it can be polled; undefined means nothing was written.
 */
const stored = async () => (await keyValueStoreControls.snapshot()).IS_ALL_AMOUNT_VISIBLE;

describe('EyeIcon', () => {
  // Columns: current visibility, expected glyph, value handed to the caller, and the text found in
  // the store, where a boolean is kept as a string.
  it.each([
    [true, 'eye', false, 'false'],
    [false, 'eye-off', true, 'true'],
  ])('showing %s draws "%s"; a press hands over %s and stores it', async (showBalance, glyph, next, text) => {
    const onShowBalancePress = vi.fn();
    render(<EyeIcon showBalance={showBalance} onShowBalancePress={onShowBalancePress} />);
    expect(screen.getByTestId('eye-icon-container').textContent).toBe(MaterialCommunityIcons.glyphFor(glyph));
    fireEvent.click(screen.getByTestId('eye-icon-container'));
    expect(onShowBalancePress).toHaveBeenCalledWith(next);
    // The component does not await its write, so the stored value has to be polled for.
    await waitFor(async () => expect(await stored()).toBe(text));
  });

  it('keeps showing what the caller says, and stays out of the screen reader', () => {
    render(<EyeIcon showBalance onShowBalancePress={() => {}} />);
    // The caller ignores the press and showBalance stays true, so the glyph must not flip: the
    // icon holds no state of its own.
    fireEvent.click(screen.getByTestId('eye-icon-container'));
    expect(screen.getByTestId('eye-icon-container').textContent).toBe(MaterialCommunityIcons.glyphFor('eye'));
    expect(screen.getByTestId('eye-icon-container').getAttribute('aria-hidden')).toBe('true');
  });

  it('changes nothing, stored choice included, when drawn without a handler', async () => {
    // The handler is a required prop; the cast gets undefined past the type check.
    render(<EyeIcon showBalance onShowBalancePress={undefined as unknown as (visible: boolean) => void} />);
    fireEvent.click(screen.getByTestId('eye-icon-container'));
    await Promise.resolve();
    expect(await stored()).toBeUndefined();
  });
});
