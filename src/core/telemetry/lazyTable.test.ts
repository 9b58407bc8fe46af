/*
 * Checks that a table built on demand can't be told apart from the one its builder returns,
 * whichever operation touches it first. The first group uses small local builders to pin down
 * single building, equal contents, and frozenness carried over or left open. The second group
 * takes the app's own tables and checks that the facade and the combined record hold one and the
 * same object, with names spelled as expected.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyTable } from './lazyTable';
import {
  DATA_PROTECTION_LAW_TAGS,
  ENROLLMENT_FIREBASE_TAGS,
  FIREBASE_TAGS,
  REGISTRATION_FIREBASE_TAGS,
  WITHDRAW_FIREBASE_SCREENS,
} from './firebaseTags';
import { Analytics } from './analyticsTables';

/**
 * A fresh table per call, so a test can compare the lazy one with an independent copy instead of
 * with itself.
 */
const frozenTable = () => Object.freeze({ begin: 'forgot_begin', nested: Object.freeze({ firebase: 'x' }) });

describe('lazyTable', () => {
  it('builds nothing until the table is first looked at, then builds once', () => {
    const build = vi.fn(frozenTable);
    const table = lazyTable(build);
    expect(build).not.toHaveBeenCalled();
    expect(table.begin).toBe('forgot_begin');
    // Identity, not equality: a second build would hand out a different nested object and fail
    // here.
    expect(table.nested).toBe(table.nested);
    expect(Object.keys(table)).toEqual(['begin', 'nested']);
    expect(build).toHaveBeenCalledTimes(1);
  });

  // Each first look is a different way in: whichever comes first, the table answers as the built one.
  it.each<[string, (table: ReturnType<typeof frozenTable>) => unknown]>([
    ['its keys', (table) => Object.keys(table)],
    ['a spread', (table) => ({ ...table })],
    ['whether it is frozen', (table) => Object.isFrozen(table)],
    ['a member test', (table) => 'begin' in table],
    ['a member', (table) => table.begin],
  ])('reads the same through %s as before it', (_, firstLook) => {
    const table = lazyTable(frozenTable);
    // Triggers the build through the way in under test; the checks below must then hold regardless
    // of which trap ran first.
    firstLook(table);
    expect({ ...table }).toEqual(frozenTable());
    expect(Object.entries(table)).toEqual(Object.entries(frozenTable()));
    expect(Object.isFrozen(table)).toBe(true);
    // Strict equality also compares prototypes, which the looser checks above ignore.
    expect(table).toStrictEqual(frozenTable());
  });

  it('stays frozen against writes as the built table was', () => {
    const table = lazyTable(frozenTable) as Record<string, unknown>;
    expect(() => {
      // This write is also the first touch, so the table is built and frozen before the set is
      // tried. The refused set surfaces as a TypeError because modules run in strict mode.
      table.begin = 'changed';
    }).toThrow(TypeError);
    expect(table.begin).toBe('forgot_begin');
  });

  it('keeps a built record that was not frozen open, as it was', () => {
    const table = lazyTable(() => ({ screen: 'Options' }));
    expect(Object.isFrozen(table)).toBe(false);
    expect(JSON.stringify(table)).toBe('{"screen":"Options"}');
  });
});

describe('the analytics tables built on first use', () => {
  it.each<[string, object, string, unknown]>([
    ['a prefixed table', WITHDRAW_FIREBASE_SCREENS, 'hub', 'hub'],
    ['a registered table', REGISTRATION_FIREBASE_TAGS, 'begin', { firebase: 'newUser_begin' }],
    ['a table with prefixed members', ENROLLMENT_FIREBASE_TAGS, 'sendCode', 'enroll_sendCode'],
    ['a table with keyed members', DATA_PROTECTION_LAW_TAGS, 'personalData_close', 'personalData_close'],
  ])('%s is offered by the facade and the record as the same table', (_, table, member, value) => {
    // Looks the table up by identity, since the row knows the object but not the name it is filed
    // under.
    const name = Object.entries(FIREBASE_TAGS).find(([, each]) => each === table)?.[0];
    expect(name).toBeDefined();
    expect(Analytics[name as keyof typeof FIREBASE_TAGS]).toBe(table);
    expect(Object.keys(table)).toContain(member);
    expect((table as Record<string, unknown>)[member]).toEqual(value);
  });
});
