/*
 * Renders the contact-data entry for an e-mail or a phone and checks it from the outside: what a
 * screen reader is given, when the button is enabled, and what a press does. The helpers
 * renderEntry, field, type, update and isEnabled serve the behaviour cases, and the spied push
 * shows whether the flow went on. Validation answers asynchronously, so the cases wait for its
 * effect after a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { texts } from '@/core/texts';
import { UserDataScreens } from '@/nav';
import { UpdateUserInfoContainer } from '.';
import '@/core/texts/profileSections';

describe('the contact-data entry screen for a screen reader', () => {
  it.each([
    ['EMAIL', texts.updateUserInfo.email],
    ['PHONE', texts.updateUserInfo.cellphone],
  ])(
    'reads the %s title and description as one element and the label only as the field name',
    (option, text) => {
      render(<UpdateUserInfoContainer route={{ params: { option } } as never} />);
      const intro = screen.getByRole('group', { name: `${text.title} ${text.description}` });
      // Spoken once, by the group: each text on its own is out of the screen reader.
      for (const shown of [text.title, text.description]) {
        const hidden = screen.getByText(shown).closest('[aria-hidden="true"]');
        expect(hidden).not.toBeNull();
        expect(intro.contains(hidden)).toBe(true);
        // The hidden element has to lie inside the group without being the group: hiding the group
        // itself would silence the combined name as well.
        expect(hidden).not.toBe(intro);
      }
      expect(screen.getByText(text.label).closest('[aria-hidden="true"]')).not.toBeNull();
      expect(screen.getByTestId('updateUserInfo.input').getAttribute('aria-label')).toBe(text.label);
    },
  );
});

/**
 * Renders the screen with a navigation stub that counts as focused, and returns the stub so a case
 * can inspect push.
 */
function renderEntry(option: string) {
  const navigation = {
    addListener: () => () => undefined,
    isFocused: () => true,
    getState: () => ({ routeNames: [UserDataScreens.Confirmation] }),
    push: vi.fn(),
  };
  render(<UpdateUserInfoContainer navigation={navigation} route={{ name: 'x', params: { option } }} />);
  return navigation;
}

const field = () => screen.getByTestId('updateUserInfo.input') as HTMLInputElement;
/**
 * Replaces the whole text of the field in one change, as a paste would, rather than adding a key
 * at a time.
 */
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const update = () => screen.getByTestId('updateUserInfo.update');
const isEnabled = () => update().getAttribute('aria-disabled') !== 'true';

describe('the contact-data entry', () => {
  it('keeps the button disabled while the field is blank, and shows no error', () => {
    renderEntry('PHONE');
    expect(isEnabled()).toBe(false);
    type('+ ');
    // "+ " is not blank as typed, but cleaning drops the space and then the plus. Nothing is left,
    // so the form holds undefined and the input shows an empty text.
    expect(field().value).toBe('');
    expect(isEnabled()).toBe(false);
    expect(screen.queryByTestId('updateUserInfo.error')).toBeNull();
  });

  it.each([
    ['PHONE', '081 234 5678', texts.updateUserInfo.cellphone.error],
    ['EMAIL', 'ana@correo.c', texts.updateUserInfo.email.error],
  ])(
    'refuses %s %j at the press until the next keystroke, which hides the error',
    async (option, typed, error) => {
      const navigation = renderEntry(option);
      type(typed);
      expect(screen.queryByTestId('updateUserInfo.error')).toBeNull();
      fireEvent.click(update());
      await screen.findByText(error);
      expect(isEnabled()).toBe(false);
      // The disabled button keeps no focus; the field in error takes it.
      expect(document.activeElement).toBe(field());
      type(`${typed}0`);
      expect(screen.queryByTestId('updateUserInfo.error')).toBeNull();
      // The longer entry is still wrong: "081 234 56780" is kept as 08123456780. The button is
      // enabled all the same, because the rules run at the press and the keystroke only cleared
      // the error.
      expect(isEnabled()).toBe(true);
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it('goes on with the cleaned entry on every press', async () => {
    const navigation = renderEntry('EMAIL');
    type(' ana @correo.com');
    fireEvent.click(update());
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(1));
    // The stubbed push leaves the screen in place, so a second press submits the same form again.
    // It has to go through like the first, with nothing left over that blocks it.
    fireEvent.click(update());
    await waitFor(() => expect(navigation.push).toHaveBeenCalledTimes(2));
    expect(navigation.push).toHaveBeenLastCalledWith(UserDataScreens.Confirmation, {
      option: 'EMAIL',
      value: 'ana@correo.com',
    });
    expect(screen.queryByTestId('updateUserInfo.error')).toBeNull();
  });
});
