// The seed-error notice against the gateway sandbox: its wipe, then the whole start-up again.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Storage } from '@/core/storage';
import { screenForEachTest } from '@/design/testScreen';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStore, secureStoreControls } from '@/platform/secureStore';
import { softTokenControls } from '@/platform/softToken';
import { closeGatewayRun, openGatewayRun, type GatewayRun } from '../../../../test/integration/gatewayRun';
import { renderOnRoot } from '../rootTestbed';
import { removePhoneData } from './removePhoneData';
import DetectIdError from '.';

screenForEachTest(400, 800);

let run: GatewayRun;

beforeAll(async () => {
  run = await openGatewayRun();
});

afterAll(async () => {
  await closeGatewayRun(run);
});

/**
 * Fills every mark that stored() reads, so that a wiped value cannot be mistaken for one that was
 * never set.
 */
async function enrolledPhone() {
  await Storage.setItem('first-open-shown', true);
  await Storage.setClientName('María');
  await Storage.persistFirstLogin();
  await Storage.persistAcceptTermsConditions();
  await Storage.persistDeviceID('device-77');
  await Storage.setSecureItem('RESET_PWD_VALUE', '{"pending":true}');
  softTokenControls.setSeed(new Uint8Array(20).fill(3));
}

/**
 * Reads each mark from the store that holds it: the name, the device and the password reset from
 * the secure store, the two login marks from the plain one.
 */
async function stored() {
  const plain = await keyValueStoreControls.snapshot();
  return {
    clientName: await secureStore.getItem('clientName'),
    firstLogin: plain['firstLogin'],
    termsConditions: plain['termsConditions'],
    udi: await secureStore.getItem('udi'),
    resetPwd: await secureStore.getItem('RESET_PWD_VALUE'),
    softToken: softTokenControls.hasAccount(),
  };
}

/**
 * The name and the two login marks are overwritten rather than removed, so they read as quoted
 * JSON text; only the password reset reads as null. The device mark is the plain word for a phone
 * that is not registered.
 */
const WIPED = {
  clientName: '""',
  firstLogin: '""',
  termsConditions: '""',
  udi: 'NOT_DEVICE_REGISTER',
  resetPwd: null,
  softToken: false,
};

/**
 * Renders on the store of the gateway run, so the start-up that the button dispatches reaches the
 * sandbox.
 */
function showNotice() {
  return renderOnRoot({
    screens: { NavigationSeedError: DetectIdError },
    store: run.store,
    route: 'NavigationSeedError',
  });
}

// The resets come before the enrollment; the other way round they would clear the marks just
// written.
beforeEach(async () => {
  run.sandbox.controls.reset();
  secureStoreControls.reset();
  softTokenControls.reset();
  await keyValueStoreControls.reset();
  await enrolledPhone();
});

describe('removePhoneData', () => {
  it('forgets the soft-token account and every enrollment mark of the phone', async () => {
    await removePhoneData();
    expect(await stored()).toEqual(WIPED);
  });

  it('runs every step even when one write fails', async () => {
    // The first write, the customer's name, is refused by the secure store.
    secureStoreControls.failNext('setItem');
    // removePhoneData has no catch of its own, so the later steps run only because the refused
    // write does not reject out of its Storage call.
    await removePhoneData();
    const after = await stored();
    // The name is left out of this check, since its write is the one refused.
    expect(after).toMatchObject({ firstLogin: '""', termsConditions: '""', udi: 'NOT_DEVICE_REGISTER' });
    expect(after.resetPwd).toBeNull();
  });
});

describe('DetectIdError', () => {
  it('apologises and offers to log in again', async () => {
    await showNotice();
    expect(await screen.findByText('Lamentamos este inconveniente')).toBeTruthy();
    expect(screen.getByText(/algunas funcionalidades no eran compatibles/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();
  });

  it('wipes the phone and starts up again as a new phone, landing on the user-and-password login', async () => {
    const root = await showNotice();
    fireEvent.click(await screen.findByRole('button', { name: 'Iniciar sesión' }));
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    expect(await stored()).toEqual(WIPED);
    // One press makes one start-up, hence exactly one request for the addresses.
    expect(run.sandbox.controls.requests('/app/url/v1')).toHaveLength(1);
  });

  it('stays unchanged when the gateway cannot be reached, and runs it all again on a second press', async () => {
    run.sandbox.controls.setFault('/app/url/v1', { status: 503 });
    const root = await showNotice();
    const button = await screen.findByRole('button', { name: 'Iniciar sesión' });
    fireEvent.click(button);
    // Waits for the failure to reach the store; the chain would look unchanged before that too,
    // and the next check would prove nothing.
    await waitFor(() => expect(root.store.getState().params.status).toBe('ERROR'));
    expect(root.chain()).toEqual(['NavigationSeedError']);
    expect(screen.getByRole('button', { name: 'Iniciar sesión' })).toBeTruthy();

    run.sandbox.controls.clearFaults();
    // The first press had already wiped the phone before its start-up failed, so the marks are
    // written again to give the second wipe something to remove.
    await enrolledPhone();
    fireEvent.click(button);
    await waitFor(() => expect(root.chain()).toEqual(['NavigationStart', 'StartLogin']));
    expect(await stored()).toEqual(WIPED);
  });
});
