/*
 * Renders TransferResultScreen against a store preloaded by each test and checks what a person
 * would see or press. The flow is chosen by the state alone: with `common.gift` the screen takes
 * the gift path, without it the plain one. The plain cases run on fake timers because the share
 * button waits for a delay. The gift cases run on real time and wait for promises: the image
 * request to settle, or the feedback rule to answer. All cases share one confirmed transfer and
 * vary only the gift, the voucher summary or the server parameters.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { AppScreens, NavigationService } from '@/nav';
import { jsonParam, malformedNotices } from '../../../../test/malformedNotices';
import { renderWithStore } from '../../../../test/renderWithStore';
import { TransferResultScreen } from './index';

screenForEachTest(400, 800);
// Runs even when an assertion throws, so the fake clock of a plain case cannot leak into the gift
// cases, which wait on real time.
afterEach(() => vi.useRealTimers());

/**
 * The number 000123 sits both in `document` and in the voucher summary, so cases that replace
 * `voucherDataResult` still have a number to draw.
 */
const transfer = {
  amount: '25.50',
  destinationAccount: '2200554433',
  destinationOwnerName: 'Carlos Andrés Vera Mendoza',
  originAccount: { account: '2200118811', alias: 'Ahorros' },
  date: '30/12/2026',
  document: '000123',
  voucherDataResult: {
    voucherId: 'v-1',
    voucherSigned: 'abc',
    voucherSummary: { title: 'Transferencia exitosa', voucherNumber: '000123', voucherBody: [] },
  },
};
/**
 * The value is text, as server parameters are; the delay hook turns '5' into 5 * 1000 = 5000 ms.
 */
const delay = [
  { keyParameterName: 'timeOutVoucherButton', keyParameterUnit: 'seconds', keyParameterValue: '5' },
];

describe('the result screen', () => {
  it('in the plain flow enables the share only after the parameter’s delay, and offers another transfer', () => {
    vi.useFakeTimers();
    renderWithStore(<TransferResultScreen />, {
      state: { transference: transfer as never, params: { params: delay } as never },
    });
    // The delay status is still WAIT on the first draw, so the button must be absent rather than
    // merely disabled.
    expect(screen.queryByRole('button', { name: /Compartir comprobante/ })).toBeNull();
    // Advancing inside `act` lets the state set by the timer be drawn before the next query.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('button', { name: /Compartir comprobante/ })).toBeTruthy();
    expect(screen.getByText('Realizar otra transacción')).toBeTruthy();
    expect(screen.queryByText('Enviar otro regalo')).toBeNull();
  });

  // The summary is typed as unknown, so absence, an empty record and a plain string must each lead
  // to the same fallback drawing.
  it.each([
    ['without a voucher summary', undefined],
    ['with an empty voucher summary', {}],
    ['with a voucher summary that is not a record', 'resumen'],
  ])(
    'in the plain flow %s draws what was confirmed, with its number, and a share that stops waiting',
    (_case, voucherSummary) => {
      vi.useFakeTimers();
      renderWithStore(<TransferResultScreen />, {
        state: {
          transference: {
            ...transfer,
            voucherDataResult: { voucherId: 'v-1', voucherSigned: 'abc', voucherSummary },
          } as never,
          params: { params: delay } as never,
        },
      });
      // The fixture's own summary was replaced above, so this title cannot have come from the
      // gateway's voucher.
      expect(screen.getByText('Transferencia exitosa')).toBeTruthy();
      expect(screen.getByText(/^Carlos Andrés Vera/)).toBeTruthy();
      // Only `transfer.document` still carries this number here.
      expect(screen.getByText('000123')).toBeTruthy();
      expect(screen.queryByText('Comprobante:')).toBeNull();
      // The fallback must follow the button delay. The image status would stay at WAIT for good,
      // since a plain transfer never requests an image.
      act(() => vi.advanceTimersByTime(5000));
      expect(screen.getByRole('button', { name: /Compartir comprobante/ })).toBeTruthy();
    },
  );

  it('in the gift flow draws its own voucher and offers a new image when the request fails', async () => {
    renderWithStore(<TransferResultScreen />, {
      state: {
        transference: transfer as never,
        common: { gift: { title: 'Feliz día', description: 'Con cariño', imageSelected: 'https://x/p.png' } },
      },
    });
    expect(screen.getByText('Feliz día')).toBeTruthy();
    expect(screen.getByText(/^Carlos Andrés Vera/)).toBeTruthy();
    // The image request starts in an effect and fails asynchronously; the button appears only
    // after that failure turns the image status to ERROR.
    await screen.findByRole('button', { name: /Generar comprobante/ });
    expect(screen.getByText('Enviar otro regalo')).toBeTruthy();
  });

  it('asks engagement’s own rule for the feedback form, with nothing bound at start-up', async () => {
    // The replacement does nothing, so the press is recorded without moving any real stack.
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const feedbackOn = [
      { keyParameterName: 'showFeedApp', keyParameterUnit: 'Boolean', keyParameterValue: 'true' },
    ];
    renderWithStore(<TransferResultScreen />, {
      state: {
        transference: transfer as never,
        common: { gift: { title: 'Feliz día', description: 'Con cariño', imageSelected: 'https://x/p.png' } },
        params: { params: feedbackOn } as never,
      },
    });
    fireEvent.click(await screen.findByText('Regresar al inicio'));
    // The handler awaits the feedback rule before it navigates, so the click returns before the
    // call has been made.
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(AppScreens.Feedback, { goBack: AppScreens.Home }),
    );
    navigate.mockRestore();
  });

  // Each case swaps the well-formed notice for a damaged one inside the `adMessage` parameter; the
  // gift is present because the contest notice concerns that flow only.
  it.each(malformedNotices({ isActive: true, title: 'Concurso', dismissLabel: 'Listo' }))(
    'in the gift flow keeps the screen drawn with a contest notice of %s',
    (_case, giftCards) => {
      renderWithStore(<TransferResultScreen />, {
        state: {
          transference: transfer as never,
          common: {
            gift: { title: 'Feliz día', description: 'Con cariño', imageSelected: 'https://x/p.png' },
          },
          params: { params: [jsonParam('adMessage', { giftCards })] } as never,
        },
      });
      // The notice is laid out with the screen, hidden until the voucher settles; a broken one fails here.
      expect(screen.getByText('Enviar otro regalo')).toBeTruthy();
      // This text would show that an object had been turned into a string and drawn where a title
      // or label belongs.
      expect(screen.queryByText('[object Object]')).toBeNull();
    },
  );
});
