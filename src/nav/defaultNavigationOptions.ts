// Every navigator of the app passes these: white screens, no transition animation, no swipe back.
// A stack that fills the page would otherwise let its card grow with its content for the document to
// scroll, and the page does not scroll: a screen's own lists must keep the screen's height.
export const defaultNavigationOptions = {
  cardStyle: { backgroundColor: 'white', flex: 1 },
  animation: 'none',
  gestureEnabled: false,
} as const;
