import { afterEach, expect, it } from 'vitest';
import { loginFlows, resetLoginFlows } from '@/auth/actions';
import { beginEnrollment } from '@/enrollment/actions';
import { bindShell } from './bindShell';

afterEach(() => resetLoginFlows());

it('leaves the enrollment bound to its own thunk at start-up, no stand-in', () => {
  bindShell();
  expect(loginFlows().beginEnrollment).toBe(beginEnrollment);
});
