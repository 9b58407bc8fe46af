/**
 * Names the alert types and gives each its glyph.
 */
export const ALERT_TYPE_STYLE = {
  success: 'success',
  information: 'information',
  warning: 'warning',
  error: 'error',
} as const;
/**
 * Derived from the values, so a new type fails to compile until it has a glyph.
 */
export type AlertTypeStyle = (typeof ALERT_TYPE_STYLE)[keyof typeof ALERT_TYPE_STYLE];

/** Community-set glyph of each alert type. */
export const alertMessageIconName: Readonly<Record<AlertTypeStyle, string>> = {
  success: 'check-circle',
  information: 'information',
  warning: 'alert',
  error: 'alert-circle',
};
