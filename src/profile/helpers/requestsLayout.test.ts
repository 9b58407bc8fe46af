/*
 * Checks how the procedure options split into two rows and how their spoken labels are put
 * together. It uses the built-in catalogue as data, so changing the order or texts of its first
 * section can break these expectations.
 */
import { describe, expect, it } from 'vitest';
import { DATA_REQUESTS, type RequestOption } from '@/profile/constants/dataRequests';
import { procedureCellLabel, procedureRows, proceduresLabel } from './requestsLayout';

const options = DATA_REQUESTS.sections[0]!.options as RequestOption[];

describe('the procedures grid', () => {
  it.each([
    [1, [[1]]],
    [
      5,
      [
        [1, 2, 3],
        [4, 5],
      ],
    ],
    [
      6,
      [
        [1, 2, 3],
        [4, 5, 6],
      ],
    ],
  ])('%i options fill their rows', (count, rows) => {
    // Five options give ceil(5/2) = 3 columns, so the upper row takes the odd one; a single option
    // leaves no second row.
    const some = options.slice(0, count);
    expect(procedureRows(some).map((row) => row.map((option) => option.id))).toEqual(rows);
    expect(proceduresLabel(count)).toBe(
      `Trámites sin ir a agencias físicas, , sección con ${count} opciones`,
    );
  });

  it('speaks each cell with its place', () => {
    // This text already ends in a blank, so none is added; the next one ends in a full stop and
    // gets one.
    expect(procedureCellLabel(options[2]!, 2, 6)).toBe('Solicitar estados de cuenta, 3 de 6');
    expect(procedureCellLabel(options[0]!, 0, 6)).toBe(
      'Bloquear tarjetas de débito, cambiar clave o solicitar una nueva. 1 de 6',
    );
    expect(procedureCellLabel({ ...options[0]!, accessibilityText: 'Dos\nlíneas' }, 0, 1)).toBe(
      'Dos líneas 1 de 1',
    );
    expect(procedureRows([])).toEqual([]);
  });
});
