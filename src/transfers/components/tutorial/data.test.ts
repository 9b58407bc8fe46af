/*
 * Pins the captions of the tour's page lists after `pageData` has built them from the shared
 * texts, in page order, so a reworded title or button fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  TRANSFERS_TUTORIAL_STEP_FIVE_DATA,
  TRANSFERS_TUTORIAL_STEP_FOUR_DATA,
  TRANSFERS_TUTORIAL_STEP_ONE_DATA,
  TRANSFERS_TUTORIAL_STEP_TWO_DATA,
} from './data';

describe('the transfer tour page lists', () => {
  it('step one goes forward twice and closes on its third page', () => {
    expect(
      TRANSFERS_TUTORIAL_STEP_ONE_DATA.map(({ title, backAction, forwardAction }) => [
        title,
        backAction,
        forwardAction,
      ]),
    ).toEqual([
      ['Monto: ', 'ATRÁS', 'SIGUIENTE'],
      ['Origen: ', 'ATRÁS', 'SIGUIENTE'],
      ['Destino: ', 'ATRÁS', 'CERRAR'],
    ]);
  });

  it.each([
    ['two', TRANSFERS_TUTORIAL_STEP_TWO_DATA, 'Tus cuentas: '],
    ['four', TRANSFERS_TUTORIAL_STEP_FOUR_DATA, 'Comentario: '],
    ['five', TRANSFERS_TUTORIAL_STEP_FIVE_DATA, 'Compartir: '],
  ])('step %s holds only its title, text and "CERRAR"', (_, list, title) => {
    expect(list).toHaveLength(1);
    // Sorting makes the check independent of property order. `toMatchObject` below would let an
    // extra `backAction` through, so this exact match is what keeps it out.
    expect(Object.keys(list[0]!).sort()).toEqual(['forwardAction', 'text', 'title']);
    expect(list[0]).toMatchObject({ title, forwardAction: 'CERRAR' });
  });
});
