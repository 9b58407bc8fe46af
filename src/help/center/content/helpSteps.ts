// The guides' step pages: a caption and a drawing of the screen the step happens on.
import { phoneDrawing, type Shape } from './pictures/phoneDrawing';
import { builtOnce, type HelpStepPage } from './types';

/**
 * The upper part shared by the home screen pictures. The tab bar is left out because each picture
 * adds its own, plain or with a tab marked.
 */
const HOME_TILES: Shape[] = [
  { kind: 'header' },
  { kind: 'line', y: 26, width: 30 },
  { kind: 'row', y: 33 },
  { kind: 'row', y: 43 },
];

/**
 * Puts three tiles 18 units apart, at x 11, 29 and 47, and highlights the one whose place equals
 * `marked`. A number outside 0 to 2 highlights none.
 */
function homeWithTile(marked: number): Shape[] {
  const tiles = [0, 1, 2].map((at): Shape => ({
    kind: 'tile',
    x: 11 + at * 18,
    y: 60,
    marked: at === marked,
  }));
  return [...HOME_TILES, ...tiles, { kind: 'tabs' }];
}

/**
 * Each label line sits 6 units above its field, and the pairs repeat every 20 units. All three
 * fields are marked because the captions used with this drawing name three things to fill in or
 * choose.
 */
const FORM: Shape[] = [
  { kind: 'header' },
  { kind: 'line', y: 26, width: 34 },
  { kind: 'field', y: 32, marked: true },
  { kind: 'line', y: 46, width: 24 },
  { kind: 'field', y: 52, marked: true },
  { kind: 'line', y: 66, width: 28 },
  { kind: 'field', y: 72, marked: true },
  { kind: 'button', y: 104 },
];

/**
 * The button keeps the height it has in the form, so it stays put from one page to the next; here
 * it is marked, as the caption asks for the press.
 */
const SECURED: Shape[] = [
  { kind: 'header' },
  { kind: 'shield', y: 28 },
  { kind: 'line', y: 62, width: 48 },
  { kind: 'line', y: 70, width: 40 },
  { kind: 'line', y: 78, width: 44 },
  { kind: 'button', y: 104, marked: true },
];

/**
 * The mark is on the share control, not the closing button, since the withdrawal guide's caption
 * speaks of sharing.
 */
const VOUCHER: Shape[] = [
  { kind: 'header' },
  { kind: 'check', y: 38 },
  { kind: 'line', y: 56, width: 48 },
  { kind: 'line', y: 64, width: 36 },
  { kind: 'line', y: 72, width: 44 },
  { kind: 'line', y: 80, width: 32 },
  { kind: 'share', y: 96, marked: true },
  { kind: 'button', y: 106 },
];

/**
 * Each picture is made once per row, outside `image`, so repeated calls return the same component.
 * HelpStep calls image() on every render, and a new component each time would make React unmount
 * and redraw the picture. The caption keeps its line break as the title but goes to the drawing on
 * a single line.
 */
function pages(rows: readonly [string, readonly Shape[]][]): HelpStepPage[] {
  return rows.map(([title, shapes]) => {
    const picture = phoneDrawing(shapes, title.replace(/\s+/g, ' '));
    return { title, image: () => picture };
  });
}

export const TRANSFERS_HELP_STEPS = builtOnce(() =>
  pages([
    ['Toca el botón\n"Transferir dinero"', homeWithTile(0)],
    ['Ingresa el monto, elige la cuenta\ny elige o agrega al beneficiario', FORM],
    ['Tu transacción está asegurada,\ntoca "Realizar pago"', SECURED],
    ['¡Listo! Revisa los datos\nen tu comprobante', VOUCHER],
  ]),
);

/**
 * Differs from the transfer guide in the tile marked, 1 instead of 0, and in the first two
 * captions.
 */
export const CARDS_HELP_STEPS = builtOnce(() =>
  pages([
    ['Toca el botón\n"Pagar tarjetas"', homeWithTile(1)],
    ['Ingresa el monto, elige la cuenta y elige\nuna tarjeta o ingresa los datos de la tarjeta', FORM],
    ['Tu transacción está asegurada,\ntoca "Realizar pago"', SECURED],
    ['¡Listo! Revisa los datos\nen tu comprobante', VOUCHER],
  ]),
);

/**
 * The first two pages mark the same tab, so the list of operations reads as the screen that tab
 * opened. The last two reuse the shared drawings.
 */
export const WITHDRAW_HELP_STEPS = builtOnce(() =>
  pages([
    [
      'Toca el botón del menú inferior\ncon todas las operaciones',
      [...HOME_TILES, { kind: 'tabs', marked: 2 }],
    ],
    [
      'Busca la opción\n"Retirar sin tarjeta"',
      [
        { kind: 'header' },
        { kind: 'row', y: 28 },
        { kind: 'row', y: 38 },
        { kind: 'row', y: 48, marked: true },
        { kind: 'row', y: 58 },
        { kind: 'tabs', marked: 2 },
      ],
    ],
    [
      'Ingresa el número de celular o elige\nal beneficiario de tus contactos',
      [
        { kind: 'header' },
        { kind: 'field', y: 28, marked: true },
        { kind: 'row', y: 44 },
        { kind: 'row', y: 54 },
        { kind: 'row', y: 64 },
      ],
    ],
    [
      'Ingresa el monto\na retirar',
      [
        { kind: 'header' },
        { kind: 'line', y: 30, width: 30, x: 21 },
        { kind: 'field', y: 40, marked: true },
        { kind: 'button', y: 104 },
      ],
    ],
    ['Confirma\nla transacción', SECURED],
    ['Puedes compartir\ntu comprobante', VOUCHER],
  ]),
);
