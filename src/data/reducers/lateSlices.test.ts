/*
 * Checks that a slice can run on its first record until its real reducer is handed in, and that
 * the store's starting state matches what the real reducers give. Handed-in reducers sit in one
 * map shared by the module, so the first case uses a slice name of its own.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import * as reducers from '@/data/reducers';
import { rootReducer } from '@/data/store';
import { lateSlice, withSliceReducer } from './lateSlices';

const INIT: UnknownAction = { type: '@@test/init' };

describe('a slice whose reducer comes later', () => {
  it('holds its first record, untouched by any action, until its creators hand the reducer in', () => {
    const first = { count: 0, items: [] as string[] };
    const standIn = lateSlice('lateSlicesTest', first);
    const add = createAction<string>('lateSlicesTest/add');
    const reducer = createReducer(first, (builder) =>
      builder.addCase(add, (state, { payload }) => ({
        count: state.count + 1,
        items: [...state.items, payload],
      })),
    );

    const before = standIn(undefined, INIT);
    expect(before).toEqual({ count: 0, items: [] });
    expect(Object.isFrozen(before) && Object.isFrozen(before.items)).toBe(true);
    // The same object comes back: an early action is dropped, not queued for later.
    expect(standIn(before, add('early'))).toBe(before);

    const creators = withSliceReducer('lateSlicesTest', reducer, { add });
    expect(creators.add).toBe(add);
    // The same function now delegates, because it looks the reducer up on each call.
    expect(standIn(before, creators.add('one'))).toEqual({ count: 1, items: ['one'] });
  });

  // The store starts every slice from the first record its own reducer would give.
  it.each(Object.keys(rootReducer(undefined, INIT)))('starts "%s" as its own reducer does', (slice) => {
    // Slice "feedApp" needs an export named "feedAppReducer"; a new slice must follow that
    // pattern.
    const own = (reducers as unknown as Record<string, (state: unknown, action: UnknownAction) => unknown>)[
      `${slice}Reducer`
    ];
    expect(own).toBeTypeOf('function');
    expect(rootReducer(undefined, INIT)[slice as keyof ReturnType<typeof rootReducer>]).toEqual(
      own(undefined, INIT),
    );
  });
});
