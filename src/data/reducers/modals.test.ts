/*
 * Checks the modals slice by folding lists of actions through its reducer. The state holds two
 * independent hosts: the main modal, which shows a loader, a message or the confetti surprise, and
 * a lighter message box kept under its own member. The cases pin down which fields an action
 * overwrites and which it lets through from the state before, since that decides what is seen when
 * modals follow one another. The last group checks that hiding one host leaves the other alone.
 */
import { describe, expect, it } from 'vitest';
import { initialModalsState, modalsActions as act, modalsReducer, type ModalsState } from './modals';

/**
 * An unhandled type with an undefined state yields the initial record.
 */
const initial = modalsReducer(undefined, { type: '@@init' });
const account = { account: '1100000001', accountType: 'savingAccounts' };
const screenData = { title: '¡Encontraste un premio!', versionLabel: 'Sorteo', version: '' };

describe('modals slice', () => {
  it('starts hidden, with no loader and no message', () => {
    expect(initial).toEqual(initialModalsState);
    expect(initial).toMatchObject({ modalVisible: false, modalWaitType: 'NOT_WAIT', modalType: 'none' });
  });

  // A row lists just the fields that should differ from the initial state; the rest is filled in
  // from that record when comparing.
  it.each<[string, Parameters<typeof modalsReducer>[1], Partial<ModalsState>]>([
    ['SHOW_LOADER', act.showLoader(), { modalVisible: true, modalWaitType: 'NORMAL_WAIT' }],
    [
      'SHOW_LOADER_TYPE',
      act.showLoaderType({ modalWaitType: 'TRANSACTION_GIFT' }),
      { modalVisible: true, modalWaitType: 'TRANSACTION_GIFT' },
    ],
    [
      'SHOW_MSJ',
      act.showMsj({
        type: 'error',
        title: 'Tenemos un problema',
        message: 'Intenta luego',
        isRestarting: true,
        action: 'ma_timeout',
      }),
      {
        modalVisible: true,
        modalType: 'error',
        title: 'Tenemos un problema',
        message: 'Intenta luego',
        isRestarting: true,
        action: 'ma_timeout',
      },
    ],
    [
      'SHOW_MSJ_ACTION',
      act.showMsjAction({
        type: 'warn',
        title: 'Límite',
        message: 'Superaste el monto',
        account,
        action: 'ma_limit_amount',
      }),
      {
        modalVisible: true,
        modalType: 'warn',
        title: 'Límite',
        message: 'Superaste el monto',
        account,
        action: 'ma_limit_amount',
      },
    ],
    [
      'SHOW_MODAL_MESSAGES',
      act.showModalMessages({
        type: 'info',
        title: 'Aviso',
        message: 'Hola',
        icon: 'bell',
        children: 'detalle',
      }),
      {
        modalsMessages: {
          isVisible: true,
          type: 'info',
          title: 'Aviso',
          message: 'Hola',
          icon: 'bell',
          children: 'detalle',
        },
      },
    ],
    [
      'SHOW_MODAL_CONFETTI',
      act.showModalConfetti({ screenData }),
      { modalVisible: true, modalType: 'confetti', screenData },
    ],
  ])('%s', (_name, action, changes) => {
    expect(modalsReducer(initial, action)).toEqual({ ...initialModalsState, ...changes });
  });

  // The order matters: the loader sets TRANSACTION_WAIT, then the message sets NOT_WAIT again
  // while the modal stays visible.
  it('a message replaces the loader before it', () => {
    const next = [
      act.showLoaderType({ modalWaitType: 'TRANSACTION_WAIT' }),
      act.showMsj({ type: 'error', title: 't', message: 'm' }),
    ].reduce(modalsReducer, initial);
    expect(next).toMatchObject({ modalVisible: true, modalWaitType: 'NOT_WAIT', modalType: 'error' });
  });

  it('a loader shown over a message keeps the message for later but shows the loader', () => {
    const message = modalsReducer(initial, act.showMsj({ type: 'info', title: 'Listo', message: 'Hecho' }));
    // The wait type is the one field that changes, as the modal was visible already; type, title
    // and text of the message stay in the state beneath the loader.
    expect(modalsReducer(message, act.showLoader())).toEqual({ ...message, modalWaitType: 'NORMAL_WAIT' });
  });

  // A row gives the actions that run before the hide and the fields expected after it.
  it.each<[string, Parameters<typeof modalsReducer>[1][], Partial<ModalsState>]>([
    ['takes a loader down', [act.showLoader()], initialModalsState],
    [
      'leaves the message that replaced the loader',
      [act.showLoader(), act.showMsj({ type: 'error', title: 'Sesión expirada', message: 'm' })],
      { modalVisible: true, modalType: 'error', title: 'Sesión expirada', message: 'm' },
    ],
    ['changes nothing when nothing shows', [], initialModalsState],
  ])('HIDE_LOADER %s', (_name, before, expected) => {
    // With an empty list, reduce gives back the initial state itself, so the hide meets a state
    // with no loader.
    const next = modalsReducer(before.reduce(modalsReducer, initial), act.hideLoader());
    expect(next).toMatchObject({ ...expected, modalWaitType: 'NOT_WAIT' });
  });

  // SHOW_MSJ writes action and restart flag even when the payload lacks them, so the old values
  // become undefined. It never writes the account, which therefore survives through the spread.
  it('SHOW_MSJ replaces the action and restart flag of an earlier message but keeps its account', () => {
    const earlier = modalsReducer(
      initial,
      act.showMsjAction({ type: 'warn', title: 'Límite', message: 'm', account, action: 'ma_limit_amount' }),
    );
    const next = modalsReducer(earlier, act.showMsj({ type: 'error', title: 'Otro', message: 'm2' }));
    expect(next.action).toBeUndefined();
    expect(next.isRestarting).toBeUndefined();
    expect(next.account).toEqual(account);
  });

  // The reverse of the case above: SHOW_MSJ_ACTION has no restart flag in its payload and doesn't
  // write the field, so true from the first message carries over.
  it('SHOW_MSJ_ACTION keeps the restart flag of an earlier message', () => {
    const restarting = modalsReducer(
      initial,
      act.showMsj({ type: 'error', title: 't', message: 'm', isRestarting: true }),
    );
    const next = modalsReducer(restarting, act.showMsjAction({ type: 'warn', title: 't', message: 'm' }));
    expect(next.isRestarting).toBe(true);
  });

  // The empty text is tested beside undefined because the reducer's fallback uses ||; with ?? the
  // '' would be kept as the type.
  it.each([
    ['missing', undefined],
    ['empty', ''],
  ] as const)('SHOW_MSJ_ACTION with a %s type shows an info message', (_name, type) => {
    expect(modalsReducer(initial, act.showMsjAction({ type, title: 't', message: 'm' })).modalType).toBe(
      'info',
    );
  });

  // Unlike the two message actions, the confetti action doesn't set the wait type back, so
  // NORMAL_WAIT is still there afterwards.
  it('the confetti modal over a loader keeps the loader kind', () => {
    const next = [act.showLoader(), act.showModalConfetti({ screenData })].reduce(modalsReducer, initial);
    expect(next).toMatchObject({ modalWaitType: 'NORMAL_WAIT', modalType: 'confetti', modalVisible: true });
  });

  it('the second message modal leaves the main modal as it is', () => {
    const loading = modalsReducer(initial, act.showLoader());
    const next = modalsReducer(
      loading,
      act.showModalMessages({ type: 'info', title: '', message: 'm', icon: '' }),
    );
    expect(next).toMatchObject({ modalVisible: true, modalWaitType: 'NORMAL_WAIT' });
  });

  describe('each hide takes down only its own host', () => {
    const notice = {
      isVisible: true,
      type: 'info',
      title: 'Aviso',
      message: 'm',
      icon: 'i',
      children: undefined,
    };
    // Runs the given actions first and opens the lighter box last, so both hosts are in use before
    // a hide is tried.
    const withNotice = (...writes: Parameters<typeof modalsReducer>[1][]) =>
      [...writes, act.showModalMessages({ type: 'info', title: 'Aviso', message: 'm', icon: 'i' })].reduce(
        modalsReducer,
        initial,
      );
    // Gathers leftovers on purpose: action and account from the message, then the surprise's data,
    // then NORMAL_WAIT from the loader. Since the loader comes last, HIDE_LOADER finds it up and
    // resets the main modal, leftovers included.
    const busy = withNotice(
      act.showMsjAction({ type: 'warn', title: 't', message: 'm', account, action: 'ma_limit_amount' }),
      act.showModalConfetti({ screenData }),
      act.showLoader(),
    );
    // Here the message comes last and sets NOT_WAIT, so HIDE_LOADER has nothing to take down and
    // returns the state as it is.
    const drawn = withNotice(
      act.showLoader(),
      act.showMsj({ type: 'error', title: 'Sesión expirada', message: 'm' }),
    );

    // The expected result of a full close: the initial record, with the lighter box still open.
    const closed = { ...initialModalsState, modalsMessages: notice };
    it.each<[string, ModalsState, Parameters<typeof modalsReducer>[1], ModalsState]>([
      ['HIDE_MODAL closes a loader with its action, account and surprise', busy, act.hideModal(), closed],
      ['HIDE_MODAL closes a message', drawn, act.hideModal(), closed],
      ['HIDE_LOADER closes a loader', busy, act.hideLoader(), closed],
      ['HIDE_LOADER leaves a message', drawn, act.hideLoader(), drawn],
    ])('%s and leaves the lighter box', (_name, before, hide, expected) => {
      const hidden = modalsReducer(before, hide);
      expect(hidden).toEqual(expected);
      expect(hidden.modalsMessages).toEqual(notice);
      // toEqual treats a member holding undefined like a missing one, so the keys are checked
      // separately. The comparison by reference limits this to the rows that close the main modal;
      // the row that keeps its message still has an action key, written as undefined.
      if (expected === closed)
        for (const dropped of ['action', 'account', 'screenData']) expect(hidden).not.toHaveProperty(dropped);
    });

    // The opposite direction: the lighter box goes back to its initial record, while the loader or
    // message of the main modal keeps all its fields.
    it.each<[string, ModalsState]>([
      ['a message', drawn],
      ['a loader', busy],
    ])('HIDE_MODAL_MESSAGES closes the lighter box and leaves %s', (_name, before) => {
      expect(modalsReducer(before, act.hideModalMessages())).toEqual({
        ...before,
        modalsMessages: initialModalsState.modalsMessages,
      });
    });
  });
});
