import { z } from 'zod';
import { findParamValue, ParamName, type ServerParameter } from '@/core/params';

/** The kinds of maintenance the server may announce; the app only names them in its opening event. */
export const Down = {
  MAINTENANCE: 'MAINTENANCE',
  XM: 'XM',
  BANK: 'BANK',
  MNTO_XM_HD: 'MNTO_XM_HD',
} as const;

export interface DownMaintenanceProps {
  type: string;
  baseTag: string;
  /** A text is a picture's address; anything else is an animation given inline. */
  img?: unknown;
  title: string;
  message: string;
  bodyFooter: string;
  url: string;
  primaryButtonText: string;
  buttonTag: string;
  isButtonsVisible: boolean;
}

// Each member on its own: a missing or broken one hides its part of the screen, never the screen.
const text = z.string().catch('');
const settingsSchema = z
  .object({
    type: z.string().min(1).catch(Down.MAINTENANCE),
    baseTag: text,
    img: z.unknown().optional(),
    title: text,
    message: text,
    bodyFooter: text,
    bwUrl: text,
    buttonTitle: text,
    buttonTag: text,
    isButtonsVisible: z.boolean().catch(false),
  })
  .catch({
    type: Down.MAINTENANCE,
    baseTag: '',
    img: undefined,
    title: '',
    message: '',
    bodyFooter: '',
    bwUrl: '',
    buttonTitle: '',
    buttonTag: '',
    isButtonsVisible: false,
  });

/** The screen's properties from the parameter "maintenanceSettings", renamed as the screen knows them. */
export function readMaintenanceSettings(
  params: readonly ServerParameter[] | null | undefined,
): DownMaintenanceProps {
  const { bwUrl, buttonTitle, ...settings } = settingsSchema.parse(
    findParamValue(ParamName.MAINTENANCE_SETTINGS, params) ?? {},
  );
  return { ...settings, url: bwUrl, primaryButtonText: buttonTitle };
}
