import type { RequestOption } from '@/profile/constants/dataRequests';

export const REQUEST_STRINGS = {
  proceduresSection: 'procedures',
  offersSection: 'offers',
  saveAndInvestSection: 'saveAndInvest',
  a11yImage: '¿Qué necesitas hacer hoy? Descubre lo que Kelvia tiene para ti',
  sectionWith: ', sección con ',
  options: ' opciones',
  option: 'opción',
  saveOrInvest: ' Quieres ahorrar o invertir tu dinero? sección con ',
  formalities: 'Trámites sin ir a agencias físicas, ',
  offers: 'Tenemos algo especial para ti, ',
  of: ' de ',
  coachMarkOne: 'Desliza a la derecha para conocer todos los trámites disponibles',
  UXCAM: {
    SCREEN_WITH_OFFER: 'XM_Solic_None_03Solicit_Page_Viw_Offer',
    SCREEN_NO_OFFER: 'XM_Solic_None_03Solicit_Page_Viw_NoOff',
  },
} as const;

export const coachMarkA11y = {
  COACH_MARK_ONE: 'Te damos la bienvenida a la nueva sección, presiona para continuar',
} as const;

/** The procedures fill two rows: the first ceil(n/2) options above, the rest below. */
export function procedureRows<T>(options: readonly T[]): T[][] {
  const columns = Math.ceil(options.length / 2);
  if (columns === 0) return [];
  return [options.slice(0, columns), options.slice(columns)].filter((row) => row.length > 0);
}

export const proceduresLabel = (count: number) =>
  `${REQUEST_STRINGS.formalities}${REQUEST_STRINGS.sectionWith}${count}${REQUEST_STRINGS.options}`;

export const offersLabel = (count: number) =>
  `${REQUEST_STRINGS.offers}${REQUEST_STRINGS.sectionWith}${count}${REQUEST_STRINGS.option}`;

export const saveOrInvestLabel = (count: number) =>
  `${REQUEST_STRINGS.saveOrInvest}${count}${REQUEST_STRINGS.options}`;

/** Spoken on one line: a line break read aloud breaks a name in two. */
export const oneLine = (text: unknown) => String(text ?? '').replace(/\s*\n\s*/g, ' ');

/**
 * A procedure cell: its own text followed by its place among the options, with a blank between them
 * when the text does not end in one ("…una nueva. 1 de 6", not "…una nueva.1 de 6").
 */
export function procedureCellLabel(option: RequestOption, index: number, count: number): string {
  const text = oneLine(option.accessibilityText);
  const separator = text === '' || /\s$/.test(text) ? '' : ' ';
  return `${text}${separator}${index + 1}${REQUEST_STRINGS.of}${count}`;
}

export const saveCellLabel = (option: RequestOption, index: number, count: number) =>
  `${oneLine(option.accessibilityText)} ${index + 1}${REQUEST_STRINGS.of}${count}`;

/** The options a section lists, whatever the catalogue put there. */
export function optionsOf(value: unknown): RequestOption[] {
  return Array.isArray(value) ? (value.filter((o) => o && typeof o === 'object') as RequestOption[]) : [];
}
