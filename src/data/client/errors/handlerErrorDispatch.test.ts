import { describe, expect, it } from 'vitest';
import { texts } from '@/core/texts';
import { createAppStore } from '@/data/store';
import { initialParamsState, type Product } from '@/data/reducers';
import { handleErrorCallbackCondition, handlerErrorDispatch, handlerLogError, isSameErrorCode } from '.';
import { crashControls } from '@/platform/crash';

const account: Product = { account: '1234567890', alias: 'Ahorros' };

function param(name: string, value: unknown) {
  return { keyParameterName: name, keyParameterUnit: 'json', keyParameterValue: JSON.stringify(value) };
}

function failure(
  status: number | undefined,
  error?: Record<string, unknown>,
  extra: Record<string, unknown> = {},
) {
  return status === undefined
    ? { code: 'ECONNABORTED', message: 'timeout of 60000ms exceeded', config: { url: '/x' } }
    : { config: { url: '/x' }, response: { status, data: { ...(error ? { error } : {}), ...extra } } };
}

function run(
  args: Parameters<typeof handlerErrorDispatch>,
  params: ReturnType<typeof param>[] = [],
  timeoutConfig: Record<string, unknown> | null = null,
) {
  const store = createAppStore({ params: { ...initialParamsState, params, timeoutConfig } });
  store.dispatch(handlerErrorDispatch(...args));
  const { modalType, title, message, action, account: shownAccount, modalVisible } = store.getState().modals;
  return { modalVisible, modalType, title, message, action, account: shownAccount };
}

describe('handlerErrorDispatch with what the thunks know', () => {
  const limitCodes = [param('listServicesErrorCodes', ['ZB-LIM-01'])];
  const timeoutNotice = [param('showMessageTimeOut', { title: 'En proceso', paragraphs: ['Uno', 'Dos'] })];

  it.each([
    [
      'an amount over the limit, with the account',
      [account, failure(400, { code: 'ZB-LIM-01', title: 'Límite', message: 'Superado' })],
      limitCodes,
      { modalType: 'error', title: 'Límite', message: 'Superado', action: 'ma_limit_amount', account },
    ],
    [
      'a money movement timed out: the server notice with its paragraphs unchanged',
      [account, failure(undefined), true],
      timeoutNotice,
      {
        modalType: 'info',
        title: 'En proceso',
        message: ['Uno', 'Dos'],
        action: 'ma_trx_duplicate',
        account: undefined,
      },
    ],
    [
      'a money movement timed out without the notice parameter',
      [undefined, failure(undefined), true],
      [],
      { modalType: 'info', title: undefined, message: undefined, action: 'ma_trx_duplicate' },
    ],
    [
      'a request for an account timed out',
      [account, failure(504)],
      [],
      {
        modalType: 'info',
        title: 'Tiempo agotado',
        message: 'Intenta de nuevo',
        action: 'ma_timeout',
        account,
      },
    ],
  ] as const)('%s', (_case, args, params, expected) => {
    const timeoutConfig = { time: 60, title: 'Tiempo agotado', message: 'Intenta de nuevo' };
    expect(run(args as never, [...params], timeoutConfig)).toMatchObject(expected);
  });
});

describe('failures of downloads and searches', () => {
  const movementTexts = texts.product.filterMovements.error;
  const downloadTexts = texts.product.downloadMovements.error;
  const statementTexts = texts.product.accountStatements.download.error;
  const voucherTexts = texts.product.extendedDetail.shareVoucher.error;

  it.each([
    [
      'filterMovements',
      failure(500, { title: 'Del servidor', message: '' }),
      [],
      { title: 'Del servidor', message: '', action: 'ma_filter_movements' },
    ],
    [
      'filterMovements',
      failure(500),
      [param('filterAccountMovementsError', { title: 'Del parámetro' })],
      { title: 'Del parámetro', message: movementTexts.message },
    ],
    ['filterMovements', failure(500), [], { ...movementTexts, action: 'ma_filter_movements' }],
    ['downloadMovements', failure(500), [], { ...downloadTexts, action: 'ma_filter_movements' }],
    [
      'downloadAccountStatements',
      failure(500),
      [param('downloadAccountStatementsError', { message: 'Del parámetro' })],
      { title: statementTexts.title, message: 'Del parámetro', action: 'ma_download_account_statements' },
    ],
    [
      'shareVoucher',
      failure(500, { title: 'Sin imagen' }),
      [],
      { modalType: 'error', title: 'Sin imagen', message: voucherTexts.message, action: undefined },
    ],
  ] as const)('%s of %j', (errorType, error, params, expected) => {
    expect(run([undefined, error, false, errorType], [...params])).toMatchObject({
      modalType: 'error',
      ...expected,
    });
  });

  it('shows nothing for a kind it does not know', () => {
    expect(run([undefined, failure(500), false, 'somethingElse'])).toMatchObject({ modalVisible: false });
  });
});

describe('helpers', () => {
  it.each([
    [failure(400, { code: 'ZB-21' }), 'ZB-21', true],
    [failure(400, { code: 'ZB-21' }), 'ZB-18', false],
    [failure(400), 'ZB-21', false],
    [failure(undefined), 'ECONNABORTED', false],
    [undefined, 'ZB-21', false],
  ])('isSameErrorCode(%j, %s) is %s', (error, code, same) => {
    expect(isSameErrorCode(error, code)).toBe(same);
    let called = false;
    handleErrorCallbackCondition({ errorResponse: error, code }, () => (called = true));
    expect(called).toBe(same);
  });

  it('handlerLogError files a crash record and returns an action no slice takes', () => {
    crashControls.reset();
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(handlerLogError(new Error('caught')));
    expect(store.getState()).toBe(before);
    expect(JSON.parse(crashControls.reports()[0].message)).toMatchObject({
      file: 'errors',
      method: 'handlerLogError',
    });
  });
});
