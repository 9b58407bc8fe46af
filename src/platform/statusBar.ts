// The height the phone's status bar takes at the top of the screen, which a message drawn at the top
// keeps clear of. A browser page has no status bar over it.
export function statusBarInset(): number {
  return 0;
}
