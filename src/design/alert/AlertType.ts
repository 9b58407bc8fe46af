/** The kind of a message, as the modals slice stores it and components pass it on. */
export const AlertType = {
  INFO: 'info',
  WARN: 'warn',
  ERROR: 'error',
  SUCCESS: 'success',
  NET_INFO: 'netInfo',
  CONFETTI: 'confetti',
  NONE: 'none',
} as const;
export type AlertType = (typeof AlertType)[keyof typeof AlertType];
