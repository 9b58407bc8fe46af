// The check against the gateway sandbox's clock.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { screenForEachTest } from '@/design/testScreen';
import { NavigationService } from '@/nav';
import {
  closeGatewayRun,
  openGatewayRun,
  startUp,
  type GatewayRun,
} from '../../../../test/integration/gatewayRun';
import { renderOnRoot } from '../rootTestbed';
import { screenTexts } from './screenTexts';
import PhoneHourInvalid from '.';

screenForEachTest(400, 800);

let run: GatewayRun;

beforeAll(async () => {
  run = await openGatewayRun();
  await startUp(run);
});

afterAll(async () => {
  await closeGatewayRun(run);
});

beforeEach(() => {
  run.sandbox.controls.clearFaults();
  run.clock.now = Date.now();
});

async function checkAgain() {
  const root = await renderOnRoot({
    screens: { PhoneHourInvalid },
    store: run.store,
    route: 'PhoneHourConfig',
  });
  fireEvent.click(await screen.findByRole('button', { name: screenTexts.secondaryBtnText }));
  await waitFor(() => expect(root.chain().at(-1)).toBe('PhoneHourTutorial'));
  act(() => NavigationService.goBack());
  fireEvent.click(await screen.findByRole('button', { name: screenTexts.primaryBtnText }));
  return root;
}

describe('PhoneHourInvalid against the gateway', () => {
  it('shows the notice while the phone is more than the tolerance away from the server', async () => {
    run.clock.now = Date.now() + 10 * 60_000;
    await checkAgain();
    expect(await screen.findByText(screenTexts.modal.title.trim())).toBeTruthy();
  });

  it('offers the check again when the server time does not come', async () => {
    run.sandbox.controls.setFault('/security/footprint/utc/v1', { status: 503 });
    const root = await checkAgain();
    await waitFor(() => expect(run.sandbox.controls.requests('/security/footprint/utc/v1')).toHaveLength(1));
    expect(await screen.findByText(screenTexts.primaryBtnText)).toBeTruthy();
    expect(screen.queryByText(screenTexts.modal.title.trim())).toBeNull();
    expect(root.chain()).toEqual(['PhoneHourConfig', 'PhoneHourInvalid']);
  });
});
