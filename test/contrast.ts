// Test helper: the WCAG contrast of a text colour on a fill, as the computed styles give them. A
// translucent fill is laid over `under` (white unless told), the page it would lie on.
type Rgba = [number, number, number, number];

function parse(colour: string): Rgba {
  const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/\d+(\.\d+)?/g) ?? []).map(Number);
  return [r, g, b, a];
}

function over([r, g, b, a]: Rgba, [ur, ug, ub]: Rgba): Rgba {
  return [r * a + ur * (1 - a), g * a + ug * (1 - a), b * a + ub * (1 - a), 1];
}

function luminance([r, g, b]: Rgba): number {
  const [lr, lg, lb] = [r, g, b].map((value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
}

export function contrast(text: string, fill: string, under = 'rgb(255, 255, 255)'): number {
  const ground = over(parse(fill), parse(under));
  const ink = over(parse(text), ground);
  const [light, dark] = [luminance(ink), luminance(ground)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
