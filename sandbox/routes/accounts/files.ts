/*
 * Turns an account's movements into a downloadable report. The movements become rows of text, the
 * requested format decides how those rows are encoded, and the bytes leave as base64 with a
 * fingerprint.
 */
import type { Account } from '../../fixtures/customers';
import { csv, simplePdf, spreadsheet } from '../../fixtures/files';
import { dayKey, type Movement } from '../../fixtures/movements';
import { badRequest, md5Hex } from '../../gateway/helpers';
import { formatCents } from '../../gateway/money';
import type { SandboxState } from '../../state';

// Movement reports as files, with the fingerprint the app checks.

function movementRows(movements: Movement[]): string[][] {
  // The heading row stays first, and the cells below follow its column order. Cents become decimal
  // texts here, so the formats share the same figures.
  return [
    ['Fecha', 'Concepto', 'Tipo', 'Monto', 'Saldo'],
    ...movements.map((movement) => [
      dayKey(movement.at),
      movement.moveConcept,
      movement.alias,
      `${movement.sign}${formatCents(movement.amountCents)}`,
      formatCents(movement.balanceAfterCents),
    ]),
  ];
}

/** A file answer with the fingerprint the app checks: the enciphered MD5 of the base64 text. */
function fileAnswer(state: SandboxState, name: string, contentType: string, bytes: Buffer) {
  // Encoded once, so the text that is sent and the text that is hashed are the same.
  const content = bytes.toString('base64');
  return {
    body: {
      data: { file: { name, content, contentType }, fingerprint: state.encryptField(md5Hex(content)) },
    },
  };
}

export function reportFile(
  state: SandboxState,
  account: Account,
  movements: Movement[],
  format: unknown,
  title: string,
) {
  const rows = movementRows(movements);
  // Each run of spaces becomes one underscore: "Mis movimientos" for 2200118811 gives
  // "Mis_movimientos_8811".
  const base = `${title.replace(/\s+/g, '_')}_${account.number.slice(-4)}`;
  switch (format) {
    case 'pdf':
      return fileAnswer(
        state,
        `${base}.pdf`,
        'application/pdf',
        simplePdf(
          `${title} ${account.mask}`,
          rows.map((row) => row.join('  ')),
        ),
      );
    case 'csv':
      return fileAnswer(state, `${base}.csv`, 'text/csv', csv(rows));
    case 'xls':
      return fileAnswer(state, `${base}.xls`, 'application/vnd.ms-excel', spreadsheet(rows));
    default:
      throw badRequest('outputFormat must be pdf, csv or xls');
  }
}
