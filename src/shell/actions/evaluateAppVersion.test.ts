import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerParameter } from '@/core/params';
import Storage from '@/core/storage';
import { keyValueStoreControls } from '@/platform/keyValueStore';
import { secureStoreControls } from '@/platform/secureStore';
import { softTokenControls } from '@/platform/softToken';
import { evaluateAppVersion, isDamagedSeed, parameterList, timeoutTimeFrom } from './appParamsActions';

const INSTALLED = '2.4.0';

const text = (name: string, value: string): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'text',
  keyParameterValue: value,
});
const json = (name: string, value: unknown): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'json',
  keyParameterValue: JSON.stringify(value),
});
const flag = (name: string, value: boolean): ServerParameter => ({
  keyParameterName: name,
  keyParameterUnit: 'Boolean',
  keyParameterValue: String(value),
});

interface Facts {
  version?: string;
  forcedUpdate?: string;
  forceEnrollment?: boolean;
  maintenance?: boolean;
  /** Minutes the server's time is off the phone clock. */
  clockOffMinutes?: number;
  firstOpen?: boolean;
  enrolled?: boolean;
  enrollmentAgain?: boolean;
  linkFlowOpen?: boolean;
  softToken?: boolean;
}

function paramsFor(facts: Facts): ServerParameter[] {
  const serverTime = new Date(Date.now() - (facts.clockOffMinutes ?? 0) * 60_000).toISOString();
  return [
    text('version_app', facts.version ?? INSTALLED),
    text('forced_update', facts.forcedUpdate ?? 'no'),
    flag('force_enrollment', facts.forceEnrollment ?? false),
    json('maintenanceSettings', { active: facts.maintenance ?? false, title: 'Mantenimiento' }),
    text('utc_time', serverTime),
  ];
}

async function arrange(facts: Facts): Promise<void> {
  if (facts.enrolled) await Storage.persistFirstLogin();
  if (facts.enrollmentAgain) await Storage.setEnrollmentAgain('ENROLLMENT_AGAIN');
  if (facts.linkFlowOpen) await Storage.setItem('IS_UNATHENTICATED_FLOW', true);
  if (facts.softToken) softTokenControls.setSeed(new Uint8Array(20).fill(7));
}

async function route(facts: Facts) {
  await arrange(facts);
  const navigate = vi.fn();
  await evaluateAppVersion(
    { currentAppVersion: INSTALLED, firstOpen: facts.firstOpen ?? true, params: paramsFor(facts) },
    navigate,
  );
  // The login stack is opened after the soft-token answer, once the routing has returned.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return navigate;
}

afterEach(async () => {
  softTokenControls.reset();
  secureStoreControls.reset();
  await keyValueStoreControls.reset();
});

describe('evaluateAppVersion', () => {
  it.each<[string, Facts, unknown[] | null]>([
    [
      'maintenance wins over an old version',
      { maintenance: true, version: '3.0.0' },
      ['NavigationDownMaintenance'],
    ],
    [
      'an older installed version asks for the update',
      { version: '2.10.0' },
      ['NavigationUpdate', { forced: false }],
    ],
    [
      '"yes" forces the update',
      { version: '2.4.1', forcedUpdate: 'yes' },
      ['NavigationUpdate', { forced: true }],
    ],
    [
      'only the exact "yes" forces it',
      { version: '2.4.1', forcedUpdate: 'YES' },
      ['NavigationUpdate', { forced: false }],
    ],
    ['the same version needs no update', { version: INSTALLED }, ['NavigationStart']],
    ['a newer installed version needs no update', { version: '2.3.9' }, ['NavigationStart']],
    ['a version that is not dotted needs no update', { version: 'latest' }, ['NavigationStart']],
    [
      'forced re-enrollment stops an enrolled phone',
      { forceEnrollment: true, enrolled: true, softToken: true },
      ['NavigationForceEnrollment'],
    ],
    [
      'a phone enrolled again goes to login',
      { forceEnrollment: true, enrolled: true, enrollmentAgain: true, softToken: true },
      ['NavigationStart', {}, { type: 'replace', name: 'StartOptions', params: undefined }],
    ],
    ['forced re-enrollment leaves a new phone alone', { forceEnrollment: true }, ['NavigationStart']],
    [
      'the first start shows the onboarding',
      { firstOpen: false },
      ['OnboardingEnrollmentFlow', { goLogin: true }],
    ],
    [
      'the onboarding carries the clock verdict',
      { firstOpen: false, clockOffMinutes: 6 },
      ['OnboardingEnrollmentFlow', { goLogin: false }],
    ],
    ['a wrong clock stops a phone not enrolled', { clockOffMinutes: -6 }, ['PhoneHourConfig']],
    [
      'a wrong clock lets an enrolled phone log in',
      { clockOffMinutes: 6, enrolled: true },
      ['NavigationStart'],
    ],
    ['a clock within five minutes is trusted', { clockOffMinutes: 4.9 }, ['NavigationStart']],
    ['a link flow skips the onboarding and keeps its screen', { firstOpen: false, linkFlowOpen: true }, null],
    [
      'a link flow still gives way to maintenance',
      { linkFlowOpen: true, maintenance: true },
      ['NavigationDownMaintenance'],
    ],
    [
      'a link flow still gives way to the clock set-up',
      { linkFlowOpen: true, clockOffMinutes: 10 },
      ['PhoneHourConfig'],
    ],
    [
      'a soft token on a phone never enrolled opens the login form',
      { softToken: true },
      ['NavigationStart', {}, { type: 'replace', name: 'StartLogin', params: undefined }],
    ],
  ])('%s', async (_case, facts, expected) => {
    const navigate = await route(facts);
    if (expected === null) expect(navigate).not.toHaveBeenCalled();
    else {
      // A loaded machine may take longer than the pause to answer the soft token's question.
      await vi.waitFor(() => expect(navigate).toHaveBeenCalled());
      expect(navigate.mock.calls).toEqual([expected]);
    }
  });

  it.each([
    [
      'a forced update while re-enrollment is off clears the mark',
      { forcedUpdate: 'yes', forceEnrollment: false },
      false,
    ],
    [
      'a forced update while re-enrollment is on keeps it',
      { forcedUpdate: 'yes', forceEnrollment: true },
      true,
    ],
    ['an optional update keeps it', { forcedUpdate: 'no', forceEnrollment: false }, true],
  ])('%s', async (_case, facts, kept) => {
    await route({ ...facts, version: '9.0.0', enrolled: true, enrollmentAgain: true });
    expect(await Storage.getEnrollmentAgain()).toBe(kept);
  });
});

describe('start-up rules', () => {
  it.each([
    ['', false],
    ['   ', false],
    [undefined, false],
    [123, false],
    ['1', true],
    ['12345', true],
    ['123456', false],
    ['12345678', false],
  ])('a soft-token code %j is a damaged seed: %s', (code, damaged) => {
    expect(isDamagedSeed(code)).toBe(damaged);
  });

  it.each([
    [{ time: 90 }, 90_000],
    [{ time: 0 }, 45_000],
    [{ time: -5 }, 45_000],
    [{ time: '90' }, 45_000],
    [{ title: 'sin tiempo' }, 45_000],
    [null, 45_000],
    [undefined, 45_000],
  ])('the time-out parameter %j gives %i ms', (config, expected) => {
    expect(timeoutTimeFrom(config, 45_000)).toBe(expected);
  });

  it('takes the parameter records of the answer in their order and nothing else', () => {
    const first = text('a', '1');
    const second = text('b', '2');
    expect(parameterList({ a: first, status: 'OK', b: second, empty: null })).toEqual([first, second]);
  });
});
