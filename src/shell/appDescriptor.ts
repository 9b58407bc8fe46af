/** The name the root component is registered under, and the app's display name. */
export const appDescriptor = {
  name: 'kelviaZB',
  displayName: 'Kelvia ZB',
} as const;
