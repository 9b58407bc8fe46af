import { findParamValue, ParamName, type ServerParameter } from '@/core/params';

/** One page of the selfie tips. `animationName` names one of the built-in tip animations. */
export interface SelfieTipPage {
  header: string;
  text: string;
  title: string;
  advice: string;
  animationName?: string;
}

const HEADER = '¡Tómate una selfie!';
const TEXT = 'Intenta que la  foto sea idéntica a la de tu cédula. Sigue las recomendaciones:';

export const BUILT_IN_TIPS: readonly SelfieTipPage[] = [
  {
    header: HEADER,
    text: TEXT,
    title: 'Evita accesorios ',
    advice: 'No uses mascarilla,  lentes u otros elementos que tapen tu rostro.',
    animationName: 'facePhiStep1',
  },
  {
    header: HEADER,
    text: TEXT,
    title: 'Busca un lugar bien iluminado ',
    advice: 'Debe notarse claramente tu rostro . Evita sombras o luces fuertes desde atrás.',
    animationName: 'facePhiStep2',
  },
  {
    header: HEADER,
    text: TEXT,
    title: 'Derecho y de pie',
    advice:
      'Ponte de pie, coloca el celular recto y a la altura de tus ojos. Tu rostro debe estár dentro del círculo.',
    animationName: 'facePhiStep3',
  },
];

const NAMED = new Set(['facePhiStep1', 'facePhiStep2', 'facePhiStep3']);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The bank's tip pages, each with the screen's title and description; fewer than two pages fall back to
 * the built-in ones, so the capture is always reached from a last page.
 */
export function selfieTipsOf(params: readonly ServerParameter[]): readonly SelfieTipPage[] {
  const flow = findParamValue(ParamName.REGISTRATION_FLOW, params) as Record<string, unknown> | undefined;
  const screen = flow?.biometricTutorialScreen as Record<string, unknown> | undefined;
  if (
    typeof screen !== 'object' ||
    screen === null ||
    !Array.isArray(screen.items) ||
    screen.items.length < 2
  ) {
    return BUILT_IN_TIPS;
  }
  return screen.items.map((item: unknown) => {
    const entry = (typeof item === 'object' && item !== null ? item : {}) as Record<string, unknown>;
    const name = text(entry.animation);
    return {
      header: text(screen.title),
      text: text(screen.description),
      title: text(entry.title),
      advice: text(entry.advice),
      animationName: NAMED.has(name) ? name : undefined,
    };
  });
}
