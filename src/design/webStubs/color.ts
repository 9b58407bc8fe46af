// The navigation libraries ask their colour library two things only: a colour's alpha, and the colour
// with another alpha as CSS text. This answers both for the forms a CSS colour takes, without the
// library's conversions between colour spaces, which the first screen would otherwise load.

interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

// Names the screens' styles use; any other name is taken as an opaque colour the browser knows.
const NAMED: Readonly<Record<string, readonly [number, number, number]>> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
};

const clamp = (value: number, high: number) => Math.min(high, Math.max(0, value));

function fromHex(hex: string): Rgba | undefined {
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(digits)) return undefined;
  const byte = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
}

function channel(text: string, high: number): number {
  const value = Number.parseFloat(text);
  return clamp(text.endsWith('%') ? (value / 100) * high : value, high);
}

/** `rgb()` and `rgba()`, with commas or spaces and an optional `/ alpha`. */
function fromFunction(text: string): Rgba | undefined {
  const match = /^rgba?\(([^)]*)\)$/i.exec(text);
  if (!match) return undefined;
  const parts = match[1]!
    .trim()
    .split(/\s*[,/]\s*|\s+/)
    .filter(Boolean);
  if (parts.length < 3 || parts.length > 4 || parts.some((part) => Number.isNaN(Number.parseFloat(part)))) {
    return undefined;
  }
  const [r, g, b, a] = parts;
  return {
    r: Math.round(channel(r!, 255)),
    g: Math.round(channel(g!, 255)),
    b: Math.round(channel(b!, 255)),
    a: a === undefined ? 1 : channel(a, 1),
  };
}

class ColorValue {
  constructor(private readonly value: Rgba | { name: string; a: number }) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.value.a;
    return new ColorValue({ ...this.value, a: clamp(value, 1) });
  }

  string(): string {
    const { value } = this;
    if ('name' in value) {
      // A name the table lacks keeps its meaning through the browser's own mixing.
      return value.a === 1 ? value.name : `color-mix(in srgb, ${value.name} ${value.a * 100}%, transparent)`;
    }
    const { r, g, b, a } = value;
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from CSS text; text that is no colour fails, as the library's own does. */
export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return input;
  const text = String(input).toLowerCase();
  if (text === 'transparent') return new ColorValue({ r: 0, g: 0, b: 0, a: 0 });
  const named = NAMED[text];
  if (named) return new ColorValue({ r: named[0], g: named[1], b: named[2], a: 1 });
  const parsed = text.startsWith('#') ? fromHex(text.slice(1)) : fromFunction(text);
  if (parsed) return new ColorValue(parsed);
  if (/^[a-z]+$/.test(text)) return new ColorValue({ name: text, a: 1 });
  throw new Error(`Unable to parse color from string: ${String(input)}`);
}
