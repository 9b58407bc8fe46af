// Every screen that asks for the one-time code, when the take fails: one message, nothing sent, and the
// screen ready to be confirmed again. A take that fails never calls its caller back, so a button that
// only its callback frees would stay off for good.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  EditContactConfirmationScreen,
  DeleteContactConfirmationScreen,
} from '@/beneficiaries/screens/ConfirmContact';
import { CardPaymentConfirmContainer } from '@/cards/screens/Confirm';
import { PinFormContainer } from '@/enrollment/components/PinForm';
import { AmountsContainer } from '@/home/components/AmountsForm/AmountsContainer';
import { fakeAccount } from '@/home/helpers/productFixtures';
import { ServicesConfirmContainer } from '@/payments/screens/Confirm';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { softTokenModule } from '@/platform/softToken';
import { ValidatePinContainer } from '@/profile/screens/ValidatePin';
import { TransferConfirmScreen } from '@/transfers/screens/Confirm';
import { playLength, summaryAnimation } from '@/widgets/TransactionSummary';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { renderWithStore, type StateOverrides } from '../../../test/renderWithStore';

/**
 * addListener returns a function because a subscriber expects to get its unsubscribe back.
 */
const navigation = { addListener: () => () => undefined, isFocused: () => true } as never;
const CONTACT = {
  accountNumber: '2200554433',
  bankCode: '0010',
  name: 'Primo Carlos',
  ownerName: 'Carlos Vera',
};

/**
 * A control without the attribute counts as on.
 */
const isOff = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Gives back a lookup and not an element, so the button is found afresh at each call and a redraw
 * between two presses leaves no stale node in hand.
 */
const byRole = (name: string) => () => screen.getByRole('button', { name, exact: true } as never);

interface Caller {
  name: string;
  ui: ReactElement;
  state?: StateOverrides;
  /** Fills what the screen needs before its button may be pressed. */
  prepare?: () => Promise<void>;
  /** The control that starts the take. */
  control: () => HTMLElement;
}

/**
 * Presses one pad key per digit. There is no confirm press after it: on the PIN pad, the six
 * digits of '470259' are enough to start the take.
 */
const typePin = (pin: string) => {
  for (const digit of pin) fireEvent.click(screen.getByRole('button', { name: digit, exact: true } as never));
};

/**
 * The rows all go through the same test, so another screen that asks for the code can be covered
 * by adding a row with its control and, where fields must be filled first, a prepare step.
 */
const callers: Caller[] = [
  {
    name: 'the daily-limit form',
    ui: <AmountsContainer product={fakeAccount({ alias: 'CTA1' })} isFocused={false} />,
    state: {
      quota: {
        channels: [
          { code: '030006', amount: '700', action: 'activo' },
          { code: '020002', amount: '500', action: 'activo' },
        ],
      },
      auth: { limitAmount: '15000' },
    },
    control: () => screen.getByTestId('amounts.save'),
  },
  {
    name: 'the PIN creation',
    ui: <PinFormContainer frmOption="CREATE_PIN" navigate={vi.fn()} permutations={[]} />,
    // The form's rules answer a keystroke a moment later; the repeat field shows once the PIN passes.
    prepare: async () => {
      // The two changes need an act of their own: the first lets the rules answer and the form
      // redraw, and only then can the repeat field be looked up. In a single act that lookup would
      // come too early and throw.
      await act(async () => {
        fireEvent.change(screen.getByTestId('enrollment.pin.pin'), { target: { value: '470259' } });
      });
      await act(async () => {
        fireEvent.change(screen.getByTestId('enrollment.pin.repeat'), { target: { value: '470259' } });
      });
    },
    control: () => screen.getByTestId('enrollment.pin.submit'),
  },
  {
    name: 'the transfer confirmation',
    ui: <TransferConfirmScreen navigation={navigation} />,
    control: byRole('Confirmar transferencia'),
  },
  {
    name: 'the card payment confirmation',
    ui: <CardPaymentConfirmContainer navigation={navigation} />,
    control: byRole('Confirmar pago'),
  },
  {
    name: 'the service payment confirmation',
    ui: <ServicesConfirmContainer navigation={navigation} route={{ params: { amount: '12.50' } } as never} />,
    control: byRole('Confirmar pago'),
  },
  {
    name: 'the contact edit',
    ui: <EditContactConfirmationScreen navigation={navigation} route={{ params: { contact: CONTACT } }} />,
    control: byRole('Confirmar'),
  },
  {
    name: 'the contact delete',
    ui: (
      <DeleteContactConfirmationScreen
        navigation={navigation}
        route={{
          params: {
            itemSelected: {
              accountNumber: CONTACT.accountNumber,
              ownerName: CONTACT.ownerName,
              financialInstitution: { bankCode: CONTACT.bankCode },
            } as never,
          },
        }}
      />
    ),
    control: byRole('Confirmar'),
  },
];

/**
 * Counts the calls to takeToken and starts from zero before each test.
 */
let takes: number;

beforeEach(() => {
  // The clock is faked before anything is rendered, so the timers a screen starts are ones that
  // settle can move.
  vi.useFakeTimers();
  keyValueStoreControls.use('memory');
  takes = 0;
  // Reading a token succeeds while taking one fails, so the failure seen by the screens comes from
  // the take and not from a missing token.
  vi.spyOn(softTokenModule, 'getToken').mockImplementation((answer) => answer({ token: '739204', time: 0 }));
  // The step's lock did not answer: no code is handed out.
  vi.spyOn(softTokenModule, 'takeToken').mockImplementation((answer) => {
    // Counted before the answer goes out, so the take is on record whatever the screen does with
    // the failure.
    takes += 1;
    answer({ token: '', time: 0, failed: true });
  });
});

afterEach(async () => {
  // Real timers return before the awaited reset, which therefore cannot hang on a clock that
  // nobody advances.
  vi.useRealTimers();
  vi.restoreAllMocks();
  await keyValueStoreControls.reset();
});

const settle = () =>
  act(async () => {
    // Moves the clock by one full play of the summary animation, the wait a summary screen needs
    // before its button comes on. The async form also lets promises run between timers, and act
    // applies the state updates they cause.
    await vi.advanceTimersByTimeAsync(playLength(summaryAnimation));
  });

describe('a code take that fails', () => {
  it.each(callers)('gives $name its button back, with one message', async (caller) => {
    const { store } = renderWithStore(caller.ui, { state: caller.state });
    await caller.prepare?.();
    await settle();
    // The button must be on before the first press; otherwise the later checks could not tell a
    // button that stayed off from one that was never ready.
    expect(isOff(caller.control())).toBe(false);

    fireEvent.click(caller.control());
    await settle();
    // Exactly one: the failed take is not repeated without a new press.
    expect(takes).toBe(1);
    expectOneDrawnMessage(store.getState().modals);
    // A summary drawn afresh plays its short wait again first.
    await settle();
    expect(isOff(caller.control())).toBe(false);

    // Pressed again, it asks for a code again.
    await caller.prepare?.();
    await settle();
    // The control is looked up again, since the failure may have redrawn the screen.
    fireEvent.click(caller.control());
    await settle();
    // Going from 1 to 2 shows that the second press really starts a take, which the attribute
    // alone would not prove.
    expect(takes).toBe(2);
  });

  // Kept out of the table because the pad has no single control to press or to test for being off.
  // Its readiness shows only in use: typing the whole PIN a second time must start a second take.
  it('leaves the contact-data PIN pad ready for the PIN again, with one message', async () => {
    const { store } = renderWithStore(
      <ValidatePinContainer
        navigation={navigation}
        route={{ name: 'ValidatePin', params: { option: 'PHONE', value: '0998887766' } } as never}
      />,
    );
    typePin('470259');
    await settle();
    expect(takes).toBe(1);
    expectOneDrawnMessage(store.getState().modals);
    typePin('470259');
    await settle();
    expect(takes).toBe(2);
  });
});
