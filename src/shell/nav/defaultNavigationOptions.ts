// Every navigator of the app passes these: white screens, no transition animation, no swipe back.
export const defaultNavigationOptions = {
  cardStyle: { backgroundColor: 'white' },
  animation: 'none',
  gestureEnabled: false,
} as const;
