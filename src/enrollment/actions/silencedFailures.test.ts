// A failure the client kept quiet has no message yet: the enrollment thunk still owes the customer one,
// or the wait modal would stay with nothing to read.
import { afterEach, describe, it, vi } from 'vitest';
import { createAppStore } from '@/data/store';
import * as services from '@/data/services';
import { expectOneDrawnMessage } from '../../../test/drawnMessage';
import { normalEnrollment, sendCodeCyxteraEmail, silentEnrollment } from '.';

vi.mock('@/data/services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/data/services')>()),
  basicEnrollment: vi.fn(),
  enrollmentSilent: vi.fn(),
  sendCodeCyxteraEmail: vi.fn(),
}));

const silenced = () =>
  Object.assign(new Error('Request failed with status code 500'), {
    isAxiosError: true,
    config: { url: '/enrollment', showError: false },
    response: { status: 500, data: {} },
  });

afterEach(() => vi.resetAllMocks());

describe('a silenced failure of an enrollment request', () => {
  it.each([
    ['the mailed code', services.basicEnrollment, () => normalEnrollment()],
    ['the silent code', services.enrollmentSilent, () => silentEnrollment()],
    ['a new mailed code', services.sendCodeCyxteraEmail, () => sendCodeCyxteraEmail()],
  ] as const)('%s ends on one drawn message', async (_name, service, thunk) => {
    vi.mocked(service).mockRejectedValue(silenced());
    const store = createAppStore();
    await store.dispatch(thunk());
    expectOneDrawnMessage(store.getState().modals);
  });
});
