/*
 * Supplies the wrong-clock screen's texts from a server parameter, with built-in Spanish texts as
 * the fallback. The parameter is checked against a schema as a whole, so server and built-in texts
 * are not mixed on one screen.
 */
import { z } from 'zod';
import { ParamName, readParam, type ServerParameter } from '@/core/params';

export interface PhoneHourModalTexts {
  title: string;
  message: string;
  primaryBtnText: string;
  secondaryBtnText: string;
}

export interface PhoneHourScreenTexts extends PhoneHourModalTexts {
  modal: PhoneHourModalTexts;
}

/**
 * Object.freeze is shallow, which is why the nested modal is frozen separately. Callers may
 * receive this very object, so it must not be changable through them.
 */
export const screenTexts: PhoneHourScreenTexts = Object.freeze({
  title: 'La hora de tu teléfono no está actualizada',
  message:
    'Para tener una mejor experiencia es necesario que la hora de tu teléfono esté sincronizada con la hora con la red telefónica.',
  primaryBtnText: 'Volver a verificar la hora',
  secondaryBtnText: 'Ver cómo configurar mi hora',
  modal: Object.freeze({
    title: 'No podrás continuar hasta configurar la hora automática en tu teléfono. ',
    message:
      'Si tienes problemas para configurarla,  puedes llamar al servicio de Banca telefónica y un asesor te ayudará.',
    primaryBtnText: 'Entendido',
    secondaryBtnText: 'Llamar a Banca telefónica',
  }),
});

const textsSchema = z.object({
  title: z.string(),
  message: z.string(),
  primaryBtnText: z.string(),
  secondaryBtnText: z.string(),
});

// All eight texts or the built-in ones; an empty text counts as given.
const parameterSchema = z.object({ screen: textsSchema.extend({ modal: textsSchema }) });

/**
 * Wrapped under "screen" to match the schema's shape, so that getScreenTexts can read .screen from
 * either source.
 */
const BUILT_IN = Object.freeze({ screen: screenTexts });

export function getScreenTexts(params: readonly ServerParameter[] | null | undefined): PhoneHourScreenTexts {
  return readParam(ParamName.INVALID_HOUR_TEXTS, params, parameterSchema, BUILT_IN).screen;
}
