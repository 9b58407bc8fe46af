/** Progress of a loaded slice, as the screens compare it. */
export type LoadStatusText = 'WAIT' | 'ERROR' | 'SUCCESS';
