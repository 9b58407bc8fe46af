/*
 * Pins the static page lists of the tours: how many pages there are, in what order, and which
 * buttons they show.
 */
import { describe, expect, it } from 'vitest';
import { STEP_OTHER_BANK_DATA } from './OtherBank';
import { STEP_FOUR_DATA } from './StepFour';
import { STEP_ONE_DATA } from './StepOne';
import { STEP_THREE_DATA } from './StepThree';
import { STEP_TWO_DATA } from './StepTwo';

describe('the card tour page lists', () => {
  it.each([
    [
      'STEP_ONE_DATA',
      STEP_ONE_DATA,
      [
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'CERRAR'],
      ],
    ],
    [
      'STEP_TWO_DATA',
      STEP_TWO_DATA,
      [
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'CERRAR'],
      ],
    ],
    [
      'STEP_OTHER_BANK_DATA',
      STEP_OTHER_BANK_DATA,
      [
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'SIGUIENTE'],
        ['ATRÁS', 'CERRAR'],
      ],
    ],
    ['STEP_THREE_DATA', STEP_THREE_DATA, [[undefined, 'CERRAR']]],
    ['STEP_FOUR_DATA', STEP_FOUR_DATA, [[undefined, 'CERRAR']]],
  ])('%s closes on its last page, and each title runs into its text', (_, list, buttons) => {
    // Comparing the whole array also fixes the number and order of pages, so a page added after
    // the CERRAR one fails here.
    expect(list.map(({ backAction, forwardAction }) => [backAction, forwardAction])).toEqual(buttons);
    // The trailing blank is part of the match: "Monto:" without it fails.
    for (const { title } of list) expect(title).toMatch(/: $/);
  });

  it.each([
    ['STEP_THREE_DATA', STEP_THREE_DATA],
    ['STEP_FOUR_DATA', STEP_FOUR_DATA],
  ])('%s holds only its title, text and forward text', (_, list) => {
    // A backAction key holding undefined would pass the button check above but fails here, because
    // the keys themselves are compared, sorted so that their order does not matter.
    expect(list.map((record) => Object.keys(record).sort())).toEqual([['forwardAction', 'text', 'title']]);
  });
});
