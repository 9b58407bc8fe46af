// E2E_CPU_THROTTLE=4 slows Chromium's CPU four times in every page of the run, so a journey that
// takes a fast machine for granted fails here first.
export const CPU_THROTTLE_VARIABLE = 'E2E_CPU_THROTTLE';

/** The run's CPU slowdown: 1 unless the variable names a rate above 1. */
export function cpuThrottle(env: NodeJS.ProcessEnv = process.env): number {
  const rate = Number(env[CPU_THROTTLE_VARIABLE]);
  return Number.isFinite(rate) && rate > 1 ? rate : 1;
}

/** How long a wait for what the page or the sandbox states may take at full speed. */
export const STATE_BUDGET_MS = 45_000;
