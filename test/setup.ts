import '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { loadCipher } from '@/data/envelope';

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
