/*
 * Checks how a further page of movements joins the groups already held. Groups are reduced to
 * short strings, so one comparison covers the order of days and the order of movements within a
 * day.
 */
import { describe, expect, it } from 'vitest';
import { mergeMovementGroups, type MovementGroup } from './movements';

const day = (transactionDate: string, ...journals: string[]): MovementGroup => ({
  transactionDate,
  movementsDetail: journals.map((journal) => ({ journal })),
});
/**
 * A group for day 04 holding journals b and c reads "04:b,c"; a group without movements would end
 * at the colon.
 */
const shape = (groups: MovementGroup[]) =>
  groups.map(
    (group) => `${group.transactionDate}:${(group.movementsDetail ?? []).map((m) => m.journal).join(',')}`,
  );

describe('joining a further page of movements', () => {
  const held = [day('05', 'a'), day('04', 'b', 'c')];

  it.each<[string, MovementGroup[] | undefined, string[]]>([
    ['a page that continues on a new day', [day('03', 'd')], ['05:a', '04:b,c', '03:d']],
    [
      'a page whose first day was cut by the page size',
      [day('04', 'd'), day('03', 'e')],
      ['05:a', '04:b,c,d', '03:e'],
    ],
    ['an empty page', [], ['05:a', '04:b,c']],
    ['no page', undefined, ['05:a', '04:b,c']],
    ['a page that repeats the day further on', [day('04', 'd'), day('04', 'e')], ['05:a', '04:b,c,d,e']],
  ])('%s', (_case, page, expected) => {
    expect(shape(mergeMovementGroups(held, page))).toEqual(expected);
  });

  it('puts the joined day after the other held days, and leaves the held groups untouched', () => {
    // Day 04 is held first here, so the expected result shows the joined day moving behind 05
    // instead of keeping its place.
    const merged = mergeMovementGroups([day('04', 'b'), day('05', 'a')], [day('04', 'c')]);
    expect(shape(merged)).toEqual(['05:a', '04:b,c']);
    expect(held[1]!.movementsDetail).toHaveLength(2);
  });
});
