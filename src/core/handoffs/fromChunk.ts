// A thunk of a feature that the start chunk must not carry: its code is fetched on the first dispatch,
// and by then the signed-in chunks that the login waits for hold it already.

type Dispatch = (work: never) => unknown;

export interface ChunkThunk<A extends unknown[]> {
  (...args: A): (dispatch: Dispatch) => Promise<unknown>;
  /**
   * Fetches the module now. Once it is in, a dispatch runs its thunk at once: even a module already
   * fetched is otherwise handed over a task later, after whatever the page draws in between.
   */
  fetchAhead(): Promise<void>;
}

/** The thunk `pick` takes from the module `load` fetches, dispatched once the module is in. */
export function fromChunk<M, A extends unknown[]>(
  load: () => Promise<M>,
  pick: (loaded: M) => (...args: A) => unknown,
): ChunkThunk<A> {
  let loaded: { module: M } | undefined;
  const fetchModule = () =>
    load().then((module) => {
      loaded = { module };
      return module;
    });
  // The chunk's thunk is typed in its own module; any store that dispatches this one takes it.
  const run = (module: M, dispatch: Dispatch, args: A) => dispatch(pick(module)(...args) as never);
  const thunk =
    (...args: A) =>
    (dispatch: Dispatch): Promise<unknown> => {
      if (!loaded) return fetchModule().then((module) => run(module, dispatch, args));
      const { module } = loaded;
      // The executor runs now, and what the thunk throws becomes the rejection.
      return new Promise((resolve) => resolve(run(module, dispatch, args)));
    };
  return Object.assign(thunk, { fetchAhead: () => fetchModule().then(() => undefined) });
}
