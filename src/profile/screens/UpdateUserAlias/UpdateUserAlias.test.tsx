/*
 * Drives the alias screen with its read and save actions replaced, so a test decides when the
 * stored alias arrives and sees what was saved. The shared alias object carries both: answer
 * settles the pending read, saved collects the values sent to saveAlias. The cases cover typing
 * against a late read, the characters and blanks the field takes, and the texts kept from a screen
 * reader.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithStore } from '../../../../test/renderWithStore';
import { UpdateUserAliasContainer } from './index';

/**
 * vi.mock is moved above the imports, so the object its factory uses has to be hoisted with it.
 */
const alias = vi.hoisted(() => ({ answer: (_stored: string) => {}, saved: [] as string[] }));
vi.mock('@/profile/actions', async (original) => ({
  ...(await original<object>()),
  // The read stays pending until a test calls answer, which becomes the real resolver once the
  // screen has mounted and asked.
  getAliasOrUsername: () => new Promise<string>((resolve) => (alias.answer = resolve)),
  saveAlias: async (value: string) => {
    alias.saved.push(value);
  },
}));

const NAVIGATION = { addListener: () => () => {}, isFocused: () => true, push: () => {} };
const field = () => screen.getByTestId('updateUserAlias.input') as HTMLInputElement;
// The field is judged, and the save goes, once the form's rules have answered.
const type = (value: string) => act(async () => void fireEvent.change(field(), { target: { value } }));
const pressSave = () => act(async () => void fireEvent.click(screen.getByTestId('updateUserAlias.save')));

describe('UpdateUserAliasContainer', () => {
  beforeEach(() => {
    alias.saved = [];
  });

  it.each([
    { when: 'before the stored alias is read', typed: 'Pepe', shown: 'Pepe' },
    { when: 'never', typed: undefined, shown: 'María' },
  ])(
    'keeps what the customer typed ($when) against a late read of the stored alias',
    async ({ typed, shown }) => {
      renderWithStore(<UpdateUserAliasContainer navigation={NAVIGATION} />, {
        state: { auth: { userName: 'María' } },
      });
      if (typed !== undefined) await type(typed);
      await act(async () => alias.answer('María'));
      // With "Pepe" typed first the field is already touched, so the later "María" is dropped; an
      // untouched field takes it.
      expect(field().value).toBe(shown);
      await pressSave();
      expect(alias.saved).toEqual([shown]);
    },
  );
});

describe('UpdateUserAliasContainer field', () => {
  it('refuses a keystroke outside the allowed characters and saves only more than blanks', async () => {
    alias.saved = [];
    renderWithStore(<UpdateUserAliasContainer navigation={NAVIGATION} />, {
      state: { auth: { userName: 'María' } },
    });
    await act(async () => alias.answer('María'));
    const save = () => screen.getByTestId('updateUserAlias.save');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    await type('Ana-');
    // The dash fails the character rule, so the change handler writes the current alias back.
    expect(field().value).toBe('María');
    await type('   ');
    expect(field().value).toBe('   ');
    // Three spaces are allowed characters, but trimming leaves nothing: they show in the field and
    // cannot be saved.
    expect(save().getAttribute('aria-disabled')).toBe('true');
    await pressSave();
    expect(alias.saved).toEqual([]);
    await type(' Ana 2 ');
    expect(save().getAttribute('aria-disabled')).not.toBe('true');
    await pressSave();
    // The blanks around the text are saved too, since trimming serves only to judge it.
    expect(alias.saved).toEqual([' Ana 2 ']);
  });

  it('keeps the question and the "Hola" caption out of the screen reader', () => {
    renderWithStore(<UpdateUserAliasContainer navigation={NAVIGATION} />, {
      state: { auth: { userName: 'María' } },
    });
    for (const text of ['¿Cómo prefieres que te llamen?', 'Hola'])
      expect(screen.getByText(text).closest('[aria-hidden="true"]')).not.toBeNull();
  });
});
