import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { texts } from '@/core/texts';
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
        expect(hidden).not.toBe(intro);
      }
      expect(screen.getByText(text.label).closest('[aria-hidden="true"]')).not.toBeNull();
      expect(screen.getByTestId('updateUserInfo.input').getAttribute('aria-label')).toBe(text.label);
    },
  );
});
