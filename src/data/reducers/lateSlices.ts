import { freeze, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

// The reducers of the slices that the first screen does not touch, by slice, once the code that
// dispatches to them has loaded: their action creators come with their reducer and hand it in.
const loaded = new Map<string, Reducer>();

/** Hands in the slice's reducer and gives back its action creators as they are. */
export function withSliceReducer<Creators>(name: string, reducer: Reducer, creators: Creators): Creators {
  loaded.set(name, reducer);
  return creators;
}

/**
 * The store's reducer of such a slice: its first record until the slice's own reducer is in, that
 * reducer from then on. No action of the slice can come sooner, since only its own creators make them.
 */
export function lateSlice<State>(name: string, initialState: State): Reducer<State, UnknownAction> {
  const first = freeze(initialState, true);
  return (state = first, action) => {
    const reducer = loaded.get(name) as Reducer<State, UnknownAction> | undefined;
    return reducer ? reducer(state, action) : state;
  };
}
