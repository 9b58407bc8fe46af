/*
 * Checks the receipt and its parts by rendering them to the DOM and asking for roles, texts and
 * computed styles. The receipt is tested for its composition: separators, order, gift card and
 * what it hands to the button. The share button is then tested alone for each status and for
 * repeated taps, and the gift card and text for the look that their props select.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '@/core/constants';
import { styleOf } from '@/design/testStyle';
import { GiftCard } from './GiftCard';
import { Voucher } from './Voucher';
import { VoucherShareButton } from './VoucherShareButton';
import { VoucherText } from './VoucherText';

/**
 * The type defaults to a plain row; "money" and "comment" are passed where a test needs them.
 */
const row = (title: string, description: string, type = 'normal') => ({ type, title, description });
/**
 * Carries no close handler, so a test that wants the closable form must add one.
 */
const GIFT = {
  imageUri: 'https://bancocorvana.example/postal.png',
  title: 'Feliz cumpleaños',
  description: 'Para ti',
};

describe('Voucher', () => {
  // Lines stand between groups, so n groups give n - 1 of them, and none for an empty list.
  it.each([
    ['no rows: no line', [], 0],
    ['one group: no line', [[row('Desde', 'Ahorros')]], 0],
    [
      'three groups: a line between each two',
      [[row('Desde', 'Ahorros')], [row('Monto', '25', 'money')], [row('Comentario', 'Cena', 'comment')]],
      2,
    ],
  ])('%s', (_case, items, lines) => {
    render(<Voucher title="Pago exitoso" items={items} />);
    expect(screen.getByRole('heading', { name: 'Pago exitoso' })).toBeTruthy();
    expect(screen.queryAllByTestId('separator')).toHaveLength(lines);
    expect(screen.getByRole('button', { name: 'Compartir comprobante' })).toBeTruthy();
    expect(screen.getByTestId('voucher-edge')).toBeTruthy();
  });

  it('draws its lines as wide as the voucher, not as the screen', () => {
    render(<Voucher title="Pago exitoso" items={[[row('Desde', 'Ahorros')], [row('Para', 'Claro')]]} />);
    // A width that was not set may read as empty, which counts here as automatic.
    expect(styleOf(screen.getByTestId('separator')).width || 'auto').toBe('auto');
  });

  it('keeps the order of groups and rows', () => {
    render(
      <Voucher
        title="Recarga exitosa"
        items={[[row('Desde', 'Ahorros'), row('Monto', '25', 'money')], [row('Para', 'Claro')]]}
      />,
    );
    // The money row goes in as "25" and is looked up as "$25.00", the way it is drawn.
    const texts = ['Desde', 'Monto', '$25.00', 'Para'].map((text) => screen.getByText(text));
    for (let at = 1; at < texts.length; at += 1) {
      // The comparison answers a bit mask; the FOLLOWING bit is set when the later text really
      // comes after the earlier one in the document.
      expect(
        texts[at - 1].compareDocumentPosition(texts[at]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('shows the gift card under the head', () => {
    render(<Voucher title="Pago exitoso" giftCardData={GIFT} />);
    expect(screen.getByText('Feliz cumpleaños')).toBeTruthy();
    // The receipt passes the gift data on without a close action, so the card must not offer one.
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  it('hands its share actions and the tutorial reference to the button', () => {
    const onError = vi.fn();
    // The cast below is needed because the prop is typed for a native view while the test renders
    // DOM elements.
    const buttonRef = { current: null as HTMLElement | null };
    render(
      <Voucher
        title="Pago exitoso"
        status={LoadStatus.ERROR}
        onError={onError}
        buttonRef={buttonRef as never}
      />,
    );
    const button = screen.getByRole('button', { name: 'Generar comprobante' });
    fireEvent.click(button);
    expect(onError).toHaveBeenCalledTimes(1);
    // The reference must reach the pressable element itself, not a wrapper around it.
    expect(buttonRef.current).toBe(button);
  });
});

describe('VoucherShareButton', () => {
  // Each row gives the status, the spoken label, whether the button is disabled, and which
  // callbacks one click reaches.
  it.each([
    ['no status: share, enabled, does nothing', undefined, 'Compartir comprobante', false, []],
    ['the image held: share', LoadStatus.SUCCESS, 'Compartir comprobante', false, ['success']],
    ['the image failed: ask again', LoadStatus.ERROR, 'Generar comprobante', false, ['error']],
    ['the image on its way: a spinner, disabled', LoadStatus.WAIT, 'Espera un momento', true, []],
  ])('%s', (_case, status, label, disabled, calls) => {
    const pressed: string[] = [];
    render(
      <VoucherShareButton
        status={status}
        onError={() => pressed.push('error')}
        onSuccess={() => pressed.push('success')}
      />,
    );
    const button = screen.getByRole('button', { name: label });
    // A missing attribute reads as null and so counts as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    fireEvent.click(button);
    expect(pressed).toEqual(calls);
  });

  it('takes no second tap while a share is in progress, and takes one once it is over', async () => {
    // Holds the resolver of the newest share, so the test decides when that share ends.
    let finish!: () => void;
    const onSuccess = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<VoucherShareButton status={LoadStatus.SUCCESS} onSuccess={onSuccess} />);
    const button = screen.getByRole('button', { name: 'Compartir comprobante' });
    fireEvent.click(button);
    fireEvent.click(button);
    // The first click left a pending promise, so the second returns before it reaches the
    // callback.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    finish();
    // The share's settling runs in the promise turns after it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // This share is never finished; only the fact that it started is counted.
    fireEvent.click(button);
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('keeps the blanks around its caption', () => {
    render(<VoucherShareButton status={LoadStatus.ERROR} />);
    // The default normalizer trims and collapses blanks, which would hide the very thing checked,
    // so it is replaced by one that changes nothing.
    expect(screen.getByText(' Generar comprobante ', { normalizer: (text) => text })).toBeTruthy();
  });

  it('does nothing on a failure without a retry action', () => {
    const onSuccess = vi.fn();
    render(<VoucherShareButton status={LoadStatus.ERROR} onSuccess={onSuccess} />);
    fireEvent.click(screen.getByRole('button', { name: 'Generar comprobante' }));
    // The error status must not fall through to the share action when no retry is given.
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('GiftCard', () => {
  it('with only an image and a close action: the framed image and the close button, no texts', () => {
    const onClose = vi.fn();
    const { container } = render(<GiftCard imageUri={GIFT.imageUri} onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    const frame = styleOf(screen.getByTestId('gift-card-frame'));
    expect([frame.borderTopWidth, frame.borderTopColor, frame.height]).toEqual([
      '1.5px',
      'rgb(47, 122, 191)',
      '200px',
    ]);
    // An icon may add text of its own to the button, so the whole card is compared with the
    // button's text instead of with nothing.
    expect(container.textContent).toBe(screen.getByRole('button', { name: 'Cerrar' }).textContent);
  });

  it('shows the title and the message under a plain frame', () => {
    render(<GiftCard {...GIFT} />);
    expect(styleOf(screen.getByTestId('gift-card-frame')).borderTopWidth).toBe('0px');
    expect(screen.getByText('Para ti')).toBeTruthy();
  });
});

describe('VoucherText', () => {
  // The expected colours are the hex values of the styles in decimal: #2C2C30 is 44, 44, 48 and
  // #6E6E73 is 110, 110, 115.
  it.each([
    ['bold wins over a colour of its own', { bold: true, hexColor: '#FF0000' }, 'rgb(44, 44, 48)', '600'],
    ['its own colour', { hexColor: '#FF0000' }, 'rgb(255, 0, 0)', '400'],
    ['the default grey', {}, 'rgb(110, 110, 115)', '400'],
  ])('%s', (_case, look, color, weight) => {
    render(<VoucherText {...look}>Monto</VoucherText>);
    const text = styleOf(screen.getByText('Monto'));
    expect([text.color, text.fontWeight]).toEqual([color, weight]);
  });
});
