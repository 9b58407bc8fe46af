import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import type { AppDispatch } from '@/data/store';
import { screenForEachTest } from '@/design/testScreen';
import { analyticsControls } from '@/platform/analytics';
import { backHandlerControls } from '@/platform/backHandler';
import { phoneCallControls } from '@/platform/phoneCall';
import { sessionRecorderControls } from '@/platform/sessionRecording';
import { simulateSuccessValidation } from '@/shell/actions';
import { NavigationService } from '@/nav';
import { renderOnRoot, serverParam } from '../rootTestbed';
import { getScreenTexts, screenTexts } from './screenTexts';
import { INVALID_TAGS, InvalidScreen, type InvalidScreenProps } from '.';

screenForEachTest(400, 800);

const serverScreen = {
  title: 'Tu hora no es correcta',
  message: '',
  primaryBtnText: 'Verificar',
  secondaryBtnText: 'Cómo configurarla',
  modal: {
    title: 'Aún no',
    message: 'Configura la hora automática.',
    primaryBtnText: 'Ok',
    secondaryBtnText: 'Llamar',
  },
};
const textsParam = (screen: unknown) => [serverParam('invalidHourTexts', 'json', { screen })];

describe('getScreenTexts', () => {
  it('shows a complete server record unchanged, empty texts included', () => {
    expect(getScreenTexts(textsParam(serverScreen))).toEqual(serverScreen);
  });

  const withoutScreen = (field: string) => {
    const { [field as 'title']: _left, ...rest } = serverScreen;
    return rest;
  };
  const withoutModal = (field: string) => {
    const { [field as 'title']: _left, ...modal } = serverScreen.modal;
    return { ...serverScreen, modal };
  };

  it.each<[string, ServerParameter[]]>([
    ['no parameter', []],
    ['an empty record', [serverParam('invalidHourTexts', 'json', {})]],
    ['an empty screen record', textsParam({})],
    ['a screen without its modal', textsParam(withoutScreen('modal'))],
    ...['title', 'message', 'primaryBtnText', 'secondaryBtnText'].map(
      (field): [string, ServerParameter[]] => [`a screen without ${field}`, textsParam(withoutScreen(field))],
    ),
    ...['title', 'message', 'primaryBtnText', 'secondaryBtnText'].map(
      (field): [string, ServerParameter[]] => [`a modal without ${field}`, textsParam(withoutModal(field))],
    ),
    ['a null title', textsParam({ ...serverScreen, title: null })],
  ])('uses every built-in text with %s', (_case, params) => {
    expect(getScreenTexts(params)).toEqual(screenTexts);
  });
});

type Check = InvalidScreenProps['validateUtcTime'];

/** The screen with the real wait thunk and a clock check the test answers itself. */
function showScreen(check: Check) {
  function Bound({ navigation }: { navigation: InvalidScreenProps['navigation'] }) {
    const dispatch = useDispatch<AppDispatch>();
    const pass = useCallback(
      (callback: () => void) => void dispatch(simulateSuccessValidation(callback)),
      [dispatch],
    );
    return (
      <InvalidScreen
        data={screenTexts}
        navigation={navigation}
        validateUtcTime={check}
        simulateSuccessValidation={pass}
      />
    );
  }
  return renderOnRoot({ screens: { PhoneHourInvalid: Bound }, route: 'PhoneHourConfig' });
}

const events = () => analyticsControls.calls().flatMap((call) => (call.op === 'logEvent' ? [call.name] : []));
const eventsSettled = (expected: string[]) => waitFor(() => expect(events()).toEqual(expected));
const button = (name: string) => screen.queryByRole('button', { name });

async function visitTutorial(root: Awaited<ReturnType<typeof showScreen>>) {
  fireEvent.click(screen.getByRole('button', { name: screenTexts.secondaryBtnText }));
  await waitFor(() => expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourTutorial']));
  act(() => NavigationService.goBack());
  await waitFor(() => expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourInvalid']));
}

/** A check that waits until the test answers it. */
function pendingCheck() {
  const answers: Partial<Record<'valid' | 'invalid' | 'unknown', () => void>> = {};
  const check = vi.fn<Check>((valid, invalid, unknown) => {
    answers.valid = valid;
    answers.invalid = invalid;
    answers.unknown = unknown;
  });
  return { check, answer: (kind: 'valid' | 'invalid' | 'unknown') => act(() => answers[kind]!()) };
}

beforeEach(() => {
  analyticsControls.reset();
  sessionRecorderControls.reset();
  phoneCallControls.reset();
  backHandlerControls.reset();
});

afterEach(() => vi.useRealTimers());

describe('PhoneHourInvalid', () => {
  it('first shows the built-in texts and only the tutorial button, and names its recording screen', async () => {
    await showScreen(vi.fn());
    expect(await screen.findByText(screenTexts.title)).toBeTruthy();
    expect(screen.getByText('Configuración de hora')).toBeTruthy();
    expect(button(screenTexts.secondaryBtnText)).toBeTruthy();
    expect(button(screenTexts.primaryBtnText)).toBeNull();
    expect(sessionRecorderControls.screens().map((s) => s.name)).toEqual([INVALID_TAGS.RENDER_SCREEN]);
  });

  it('opens the tutorial, and from then on also offers the check', async () => {
    const root = await showScreen(vi.fn());
    await screen.findByText(screenTexts.title);
    await visitTutorial(root);
    expect(button(screenTexts.primaryBtnText)).toBeTruthy();
    expect(sessionRecorderControls.events().map((e) => e.name)).toEqual([INVALID_TAGS.SHOW_TUTORIAL]);
    await eventsSettled([INVALID_TAGS.SHOW_TUTORIAL]);
    expect(analyticsControls.calls().some((call) => call.op === 'logScreenView')).toBe(false);
    await visitTutorial(root);
    expect(button(screenTexts.primaryBtnText)).toBeTruthy();
  });

  it('runs one check at a time, and shows the notice for a clock still off', async () => {
    const { check, answer } = pendingCheck();
    const root = await showScreen(check);
    await screen.findByText(screenTexts.title);
    await visitTutorial(root);
    analyticsControls.reset();
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(screen.queryByText(screenTexts.primaryBtnText)).toBeNull();
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    expect(check).toHaveBeenCalledTimes(1);

    answer('invalid');
    expect(await screen.findByText(screenTexts.modal.title.trim())).toBeTruthy();
    expect(screen.getByText(screenTexts.primaryBtnText)).toBeTruthy();
    await eventsSettled(['setupHour_verify', 'setupHour_error']);
  });

  it('lets the customer check again when the server time cannot be had', async () => {
    const { check, answer } = pendingCheck();
    const root = await showScreen(check);
    await screen.findByText(screenTexts.title);
    await visitTutorial(root);
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    answer('unknown');
    expect(await screen.findByText(screenTexts.primaryBtnText)).toBeTruthy();
    expect(screen.queryByText(screenTexts.modal.title.trim())).toBeNull();
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(2));
  });

  it('holds the clock wait for 2000 ms after a passed check, then opens the login', async () => {
    const { check, answer } = pendingCheck();
    const root = await showScreen(check);
    await screen.findByText(screenTexts.title);
    await visitTutorial(root);
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    vi.useFakeTimers();
    answer('valid');
    expect(root.store.getState().modals).toMatchObject({ modalVisible: true, modalWaitType: 'HOUR_WAIT' });
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourInvalid']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    expect(root.store.getState().modals.modalVisible).toBe(false);
    await eventsSettled([INVALID_TAGS.SHOW_TUTORIAL, 'setupHour_verify', 'setupHour_success']);
  });

  async function showNotice() {
    const { check, answer } = pendingCheck();
    const root = await showScreen(check);
    await screen.findByText(screenTexts.title);
    await visitTutorial(root);
    fireEvent.click(button(screenTexts.primaryBtnText)!);
    await waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    answer('invalid');
    await screen.findByText(screenTexts.modal.title.trim());
    analyticsControls.reset();
    return root;
  }

  it('calls telephone banking from the notice, closing it first', async () => {
    await showNotice();
    fireEvent.click(button(screenTexts.modal.secondaryBtnText)!);
    await waitFor(() => expect(phoneCallControls.placed()).toEqual(['1700123123']));
    expect(screen.queryByText(screenTexts.modal.title.trim())).toBeNull();
    await eventsSettled(['setupHour_back', 'setupHour_call']);
  });

  it.each<[string, () => void]>([
    ['its close button', () => fireEvent.click(button(screenTexts.modal.primaryBtnText)!)],
    ['a tap above the sheet', () => fireEvent.click(screen.getByTestId('slideUpModal.dismiss'))],
    ['the hardware back key', () => act(() => void backHandlerControls.pressBack())],
  ])('closes the notice with %s', async (_case, close) => {
    const root = await showNotice();
    close();
    await waitFor(() => expect(screen.queryByText(screenTexts.modal.title.trim())).toBeNull());
    expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourInvalid']);
    expect(button(screenTexts.primaryBtnText)).toBeTruthy();
    await eventsSettled(['setupHour_back']);
  });

  it('speaks the notice as its title and message in one', async () => {
    await showNotice();
    expect(
      screen.getByLabelText(
        'No podrás continuar hasta configurar la hora automática en tu teléfono. . Si tienes problemas para configurarla, puedes llamar al servicio de Banca telefónica y un asesor te ayudará.',
      ),
    ).toBeTruthy();
  });
});
