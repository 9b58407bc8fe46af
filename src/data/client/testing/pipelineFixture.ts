import { ENDPOINTS } from '@/data/endpoints';
import type { ModalsState } from '@/data/reducers';
import type { RootState } from '@/data/store';
import { post } from '..';
import type { FakeReply } from './fakeGateway';
import { openTestBed, type TestBed } from './clientTestBed';

export const ANY_PATH = ENDPOINTS.FEEDAPP_URL;

export function param(name: string, value: unknown, unit = 'json') {
  return {
    keyParameterName: name,
    keyParameterUnit: unit,
    keyParameterValue: typeof value === 'string' ? value : JSON.stringify(value),
  };
}

export function serverError(
  error: Record<string, unknown>,
  status = 400,
  extra: Record<string, unknown> = {},
): FakeReply {
  return { status, body: { error, ...extra } };
}

export const shown = (state: ModalsState) => ({
  modalType: state.modalType,
  title: state.title,
  message: state.message,
  action: state.action,
});

let bed: TestBed;

/** Opens a bed and keeps it for `failRequest`, which answers through the bed last opened. */
export function openPipelineBed(preloaded?: Partial<RootState>): TestBed {
  bed = openTestBed(preloaded);
  return bed;
}

export async function failRequest(reply: FakeReply, path: string = ANY_PATH, showError?: boolean) {
  bed.gateway.reply(path, reply);
  const options = showError === undefined ? undefined : { showError };
  return post(path, {}, options).then(
    () => {
      throw new Error('the request should have failed');
    },
    (failure: unknown) => failure,
  );
}
