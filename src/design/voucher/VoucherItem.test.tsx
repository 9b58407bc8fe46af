/*
 * Renders voucher rows and labels and checks the texts, styles and recording state they produce.
 * The row cases compare the full list of drawn texts, so a missing, extra or reordered text fails
 * as well as a wrong one. The remaining cases look up single elements, using the parent of the
 * title as the row itself.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { screenForEachTest } from '../testScreen';
import { styleOf } from '../testStyle';
import { TextLabel } from '../textLabel';
import VoucherItem, { VoucherItemType } from './index';

screenForEachTest(400, 800);

/**
 * Collects the text elements in document order by the dir attribute they carry. An empty text
 * yields '' while an absent one yields no entry, which lets the cases tell the two apart.
 */
const texts = (container: HTMLElement) =>
  Array.from(container.querySelectorAll('[dir="auto"]'), (el) => el.textContent);

describe('VoucherItem', () => {
  // The limit is 20 characters before the dots: 20 pass whole, while 21 become the first 20 plus
  // '...', 23 in all. An empty string counts as a description and formats as $0.00, whereas null
  // or undefined draws no value, except in a comment row, which then draws an empty text.
  it.each([
    [
      'a normal row of 20 characters shows it whole',
      'normal',
      'Cuenta',
      '12345678901234567890',
      ['Cuenta', '12345678901234567890'],
    ],
    [
      'a normal row of 21 characters is cut',
      'normal',
      'Cuenta',
      '123456789012345678901',
      ['Cuenta', '12345678901234567890...'],
    ],
    [
      'a row without a type behaves as normal',
      undefined,
      'Cuenta',
      '123456789012345678901',
      ['Cuenta', '12345678901234567890...'],
    ],
    [
      'an unknown type behaves as normal',
      'gift',
      'Cuenta',
      '123456789012345678901',
      ['Cuenta', '12345678901234567890...'],
    ],
    ['a money row formats the amount', 'money', 'Monto', '1500', ['Monto', '$1,500.00']],
    ['a money row with an empty amount', 'money', 'Monto', '', ['Monto', '$0.00']],
    [
      'a comment shows the description alone',
      'comment',
      'Comentario',
      'Pago de la renta',
      ['Pago de la renta'],
    ],
    ['a comment without a description draws an empty text', 'comment', 'Comentario', undefined, ['']],
    ['a row with only a description', 'normal', undefined, 'Ahorros', ['Ahorros']],
    ['a row with only a title', 'money', 'Monto', null, ['Monto']],
  ])('%s', (_name, type, title, description, shown) => {
    const { container } = render(<VoucherItem data={{ type, title, description }} />);
    expect(texts(container)).toEqual(shown);
  });

  it.each(['normal', 'money', 'comment', undefined])(
    'draws nothing of type %s without title and description',
    (type) => {
      const { container } = render(<VoucherItem data={{ type, title: null, description: undefined }} />);
      // Empty markup means not even the surrounding row is drawn, so a caller's margin leaves no
      // gap.
      expect(container.innerHTML).toBe('');
    },
  );

  it('sets the title and the value apart at both ends, in their own faces', () => {
    render(
      <VoucherItem
        data={{ type: VoucherItemType.MONEY, title: 'Monto', description: '10' }}
        style={{ marginTop: 6 }}
      />,
    );
    // The caller's style goes on the row, which is the direct parent of the title text. Finding
    // both space-between and the 6px margin shows that it adds to the row's own style.
    const row = styleOf(screen.getByText('Monto').parentElement!);
    expect(row.justifyContent).toBe('space-between');
    expect(row.marginTop).toBe('6px');
    expect(styleOf(screen.getByText('Monto')).fontFamily).toBe('Prelo-Medium');
    // The value is looked up by its formatted text: '10' is drawn as '$10.00'.
    expect(styleOf(screen.getByText('$10.00')).fontFamily).toBe('Prelo-SemiBold');
  });

  describe('session recording', () => {
    beforeEach(() => sessionRecorderControls.reset());

    it('keeps the row out of recordings', () => {
      render(<VoucherItem data={{ type: 'money', title: 'Monto', description: '10' }} />);
      // The hidden element is the row and not a single text, so title and value are covered
      // together.
      expect(sessionRecorderControls.isHidden(screen.getByText('Monto').parentElement)).toBe(true);
    });
  });
});

describe('TextLabel', () => {
  it("shows its text in the label style, the caller's colour over it, passing other props", () => {
    render(<TextLabel text="Bienvenido" style={{ color: '#ff0000' }} numberOfLines={1} testID="label" />);
    const label = screen.getByTestId('label');
    expect(label.textContent).toBe('Bienvenido');
    // The caller's red replaces the label colour, while the font family, which the caller did not
    // set, stays.
    expect(styleOf(label).color).toBe('rgb(255, 0, 0)');
    expect(styleOf(label).fontFamily).toBe('Prelo-Medium');
  });

  it('draws in dark grey without a caller colour', () => {
    render(<TextLabel text="Bienvenido" />);
    expect(styleOf(screen.getByText('Bienvenido')).color).toBe('rgb(74, 74, 74)');
  });
});
