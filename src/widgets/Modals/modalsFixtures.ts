import { modalsActions, type ParamsState, type Product } from '@/data/reducers';

/** The params slice once the server parameters are stored. */
export function paramsLoaded(overrides: Partial<ParamsState> = {}): ParamsState {
  return {
    params: [],
    status: 'SUCCESS',
    timeoutConfig: null,
    timeoutTime: 60000,
    showTimerSoftoken: false,
    ...overrides,
  };
}

/** A message with a modal action, as the error handling raises it. */
export function handlerActionErrorFor(action: string, account?: Product) {
  return modalsActions.showMsjAction({
    type: 'error',
    title: 'No pudimos completar la operación',
    message: 'Inténtalo más tarde.',
    account,
    action,
  });
}
