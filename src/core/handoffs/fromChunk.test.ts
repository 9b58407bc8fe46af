import { describe, expect, it, vi } from 'vitest';
import { fromChunk } from './fromChunk';

describe('fromChunk', () => {
  it('fetches the module on the first dispatch and dispatches the picked thunk with the arguments', async () => {
    const inner = vi.fn(() => 'done');
    const load = vi.fn(async () => ({ greet: (name: string, times: number) => ({ name, times, inner }) }));
    const thunk = fromChunk(load, (module) => module.greet)('Ana', 2);
    expect(load).not.toHaveBeenCalled();
    const dispatch = vi.fn((work: unknown) => work);
    await expect(thunk(dispatch as never)).resolves.toEqual({ name: 'Ana', times: 2, inner });
    expect(load).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ name: 'Ana', times: 2, inner });
  });

  it('rejects when the module cannot be fetched, dispatching nothing', async () => {
    const dispatch = vi.fn();
    const thunk = fromChunk(
      () => Promise.reject(new Error('offline')),
      (module: { run: () => unknown }) => module.run,
    )();
    await expect(thunk(dispatch as never)).rejects.toThrow('offline');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('dispatches at once, within the same task, once the module was fetched ahead', async () => {
    const load = vi.fn(async () => ({ greet: (name: string) => ({ name }) }));
    const greet = fromChunk(load, (module) => module.greet);
    await greet.fetchAhead();
    const dispatch = vi.fn((work: unknown) => work);
    const result = greet('Ana')(dispatch as never);
    expect(dispatch).toHaveBeenCalledWith({ name: 'Ana' });
    await expect(result).resolves.toEqual({ name: 'Ana' });
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch, and a thunk that throws rejects instead of throwing', async () => {
    const load = vi
      .fn<() => Promise<{ run: () => never }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({
        run: () => {
          throw new Error('broken');
        },
      });
    const run = fromChunk(load, (module) => module.run);
    await expect(run.fetchAhead()).rejects.toThrow('offline');
    const dispatch = vi.fn((work: () => unknown) => work());
    await expect(run()(dispatch as never)).rejects.toThrow('broken');
    await expect(run()(dispatch as never)).rejects.toThrow('broken');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
