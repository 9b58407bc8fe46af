// How long a toast stays, in milliseconds, as the system's two lengths.
export const TOAST_DURATION = { SHORT: 2000, LONG: 3500 } as const;
export type ToastDuration = (typeof TOAST_DURATION)[keyof typeof TOAST_DURATION];
