import { describe, expect, it } from 'vitest';

describe('zod settings', () => {
  it('are the ones zod reads once it loads after them, in its full and light builds', async () => {
    await import('./zodSettings');
    const full = await import('zod');
    const mini = await import('zod/mini');
    expect(full.config().jitless).toBe(true);
    expect(mini.config().jitless).toBe(true);
  });
});
