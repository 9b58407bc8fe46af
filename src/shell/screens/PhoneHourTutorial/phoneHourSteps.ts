import type { ImageSourcePropType } from 'react-native';
import { z } from 'zod';
import { ParamName, readParam, type ServerParameter } from '@/core/params';
import { isIOS } from '@/platform/device';

export interface StepText {
  title: string;
  description: string;
}

// The titles of the first two pages end in a closing quote of their own; the bank's texts keep it.
export const phoneHourStepsData: readonly StepText[] = Object.freeze([
  {
    title: 'Ingresa a la configuración de tu teléfono”',
    description: 'Generalmente se encuentra representado con el ícono similar a una rueda de engranaje.',
  },
  {
    title: 'Encuentra la opción de fecha y hora en el buscador”',
    description: 'Escribe "Hora" en el buscador para encontrar la configuración.',
  },
  {
    title: 'Ingresa a la opción de fecha y hora',
    description: 'Es posible  que en algunos teléfonos estas opciones se muestren diferente.',
  },
  {
    title: 'Asegúrate de activar la configuración de “Fecha y hora automáticas”',
    description: 'Esta opción debe estar encendida para utilizar la hora proporcionada por la red.',
  },
]);

// Each address is written out whole so the bundler finds and copies the picture.
export const androidImages: readonly ImageSourcePropType[] = [
  { uri: new URL('./images/android01.png', import.meta.url).href },
  { uri: new URL('./images/android02.png', import.meta.url).href },
  { uri: new URL('./images/android03.png', import.meta.url).href },
  { uri: new URL('./images/android04.png', import.meta.url).href },
];
export const iosImages: readonly ImageSourcePropType[] = [
  { uri: new URL('./images/ios01.png', import.meta.url).href },
  { uri: new URL('./images/ios02.png', import.meta.url).href },
  { uri: new URL('./images/ios03.png', import.meta.url).href },
  { uri: new URL('./images/ios04.png', import.meta.url).href },
];

// Four complete pages or none: the server's texts never mix with the built-in ones.
const stepsSchema = z.object({
  tutorial: z.array(z.object({ title: z.string(), description: z.string() })).length(4),
});

const BUILT_IN = Object.freeze({ tutorial: phoneHourStepsData });

export function getStepsText(params: readonly ServerParameter[] | null | undefined): readonly StepText[] {
  return readParam(ParamName.INVALID_HOUR_TEXTS, params, stepsSchema, BUILT_IN).tutorial;
}

/** The pictures never come from the server: they show the phone's own settings. */
export function getImagesByOS(): readonly ImageSourcePropType[] {
  return isIOS() ? iosImages : androidImages;
}
