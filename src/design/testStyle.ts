// Test helper: the style react-native-web gave an element. Inline values win, then the element's
// atomic classes (one property each, which the library ranks above its base classes), then the
// computed style. The classes are read directly because jsdom's cascade does not keep the library's
// rule order.
export function styleOf(element: Element): Record<string, string> {
  const inline = (element as HTMLElement).style;
  return new Proxy({} as Record<string, string>, {
    get: (_target, property: string) => {
      const name = toKebab(property);
      return (
        inline.getPropertyValue(name) ||
        fromAtomicClasses(element, name) ||
        getComputedStyle(element).getPropertyValue(name)
      ).trim();
    },
  });
}

function fromAtomicClasses(element: Element, name: string): string {
  const classes = new Set(Array.from(element.classList).filter((c) => c.startsWith('r-')));
  let value = '';
  for (const sheet of Array.from(element.ownerDocument.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const selector = rule.selectorText;
      if (selector.startsWith('.') && classes.has(selector.slice(1))) {
        value = rule.style.getPropertyValue(name) || value;
      }
    }
  }
  return value;
}

function toKebab(property: string): string {
  return property.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}
