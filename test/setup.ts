import '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { loadCipher } from '@/data/envelope';

// A wait for what the screen states is budgeted for a busy machine, not a guess at its speed.
configure({ asyncUtilTimeout: 15_000 });

// The app loads the RSA code before the start-up publishes the gateway's key; tests encrypt at once.
beforeAll(() => loadCipher());

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
const g = globalThis as unknown as { ResizeObserver?: unknown };
if (!g.ResizeObserver) g.ResizeObserver = ResizeObserverStub;

afterEach(() => {
  cleanup();
});
