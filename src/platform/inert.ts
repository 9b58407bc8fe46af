// Inert content takes no focus and no pointer and is not read: what a phone does for the screens
// under the one shown. On the web a view is its element.

/** Makes a drawn view inert, or lively again. Anything that is not an element is left alone. */
export function setInert(view: unknown, inert: boolean): void {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return;
  view.toggleAttribute('inert', inert);
}

/** Whether a drawn view sits inside inert or hidden content, where no key or press may reach it. */
export function isInert(view: unknown): boolean {
  if (typeof HTMLElement === 'undefined' || !(view instanceof HTMLElement)) return false;
  return view.closest('[inert],[aria-hidden="true"]') !== null;
}
