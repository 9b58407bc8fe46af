import { boldFontModule } from '@/platform/boldFont';
import { ALERT_TYPE_STYLE } from './LegacyAlertMessage';

/** The built-in texts of the notice asking to switch the phone's bold text off. */
export const OPTIONS_STRINGS = {
  FONT_WEIGHT_NOTIFICATION: {
    alertType: ALERT_TYPE_STYLE.information,
    title: '¿Ves el texto incompleto?',
    message:
      'Desactiva fuente negrita en ‘Ajustes’ > ‘Pantalla’ > ‘Fuente‘ y mejora la experiencia en tu app Kelvia.',
    showUpdatedAlertMessage: false,
  },
} as const;

/**
 * The phone's text weight: above 0 while bold text is on. Android only; where the module is missing
 * (iOS) the promise rejects instead of throwing at the caller.
 */
export function getFontWeight(): Promise<number> {
  return new Promise((resolve, reject) => {
    try {
      boldFontModule.getFontWeight((weight) => resolve(weight));
    } catch (error) {
      reject(error);
    }
  });
}
