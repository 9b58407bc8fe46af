// Test helper: the style react-native-web gave an element. Inline values win; sheet-made styles are read
// from the computed style.
export function styleOf(element: Element): Record<string, string> {
  const inline = (element as HTMLElement).style;
  const computed = getComputedStyle(element);
  return new Proxy({} as Record<string, string>, {
    get: (_target, property: string) =>
      (inline.getPropertyValue(toKebab(property)) || computed.getPropertyValue(toKebab(property))).trim(),
  });
}

function toKebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
