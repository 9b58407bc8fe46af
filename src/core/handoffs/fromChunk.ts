// A thunk of a feature that the start chunk must not carry: its code is fetched on the first dispatch,
// and by then the signed-in chunks that the login waits for hold it already.

type Dispatch = (work: never) => unknown;

/** The thunk `pick` takes from the module `load` fetches, dispatched once the module is in. */
export function fromChunk<M, A extends unknown[]>(
  load: () => Promise<M>,
  pick: (loaded: M) => (...args: A) => unknown,
) {
  return (...args: A) =>
    async (dispatch: Dispatch): Promise<unknown> =>
      // The chunk's thunk is typed in its own module; any store that dispatches this one takes it.
      dispatch(pick(await load())(...args) as never);
}
