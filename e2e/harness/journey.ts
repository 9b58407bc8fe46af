// Journeys run only where Chromium is. Without it they are skipped with a hint, except in CI,
// where a missing browser fails the run instead of passing it silently.
import { describe, it } from 'vitest';
import { findChromium, INSTALL_HINT } from './chromium';

export function describeJourney(name: string, body: (chromiumPath: string) => void): void {
  const chromiumPath = findChromium();
  if (chromiumPath) {
    describe(name, () => body(chromiumPath));
    return;
  }
  if (process.env.CI === 'true') {
    describe(name, () => {
      it('needs Chromium', () => {
        throw new Error(INSTALL_HINT);
      });
    });
    return;
  }
  console.warn(`Skipping "${name}". ${INSTALL_HINT}`);
  describe.skip(name, () => body(''));
}
