// The navigation libraries ask their colour library for little: a colour's alpha, the colour with
// another alpha, faded, darkened or mixed with another, whether it is light, and its CSS text. This
// answers those for the forms a CSS colour takes here, without the library's conversions between
// every colour space, which the first screen would otherwise load.

type Triple = readonly [number, number, number];

// Names the screens' styles use; any other name is taken as an opaque colour the browser knows.
const NAMED: Readonly<Record<string, Triple>> = {
  black: [0, 0, 0],
  white: [255, 255, 255],
  red: [255, 0, 0],
  green: [0, 128, 0],
  blue: [0, 0, 255],
  gray: [128, 128, 128],
  grey: [128, 128, 128],
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const tenth = (value: number) => Number(value.toFixed(1));

function fromHex(hex: string): [Triple, number] | undefined {
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(digits)) return undefined;
  const byte = (at: number) => Number.parseInt(digits.slice(at, at + 2), 16);
  return [[byte(0), byte(2), byte(4)], digits.length === 8 ? byte(6) / 255 : 1];
}

function channel(text: string, high: number): number {
  const value = Number.parseFloat(text);
  return clamp(text.endsWith('%') ? (value / 100) * high : value, 0, high);
}

/** `rgb()` and `rgba()`, with commas or spaces and an optional `/ alpha`. */
function fromFunction(text: string): [Triple, number] | undefined {
  const match = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!match) return undefined;
  const parts = match[1]!
    .trim()
    .split(/\s*[,/]\s*|\s+/)
    .filter(Boolean);
  if (parts.length < 3 || parts.length > 4 || parts.some((part) => Number.isNaN(Number.parseFloat(part)))) {
    return undefined;
  }
  const [r, g, b, a] = parts as [string, string, string, string | undefined];
  return [
    [Math.round(channel(r, 255)), Math.round(channel(g, 255)), Math.round(channel(b, 255))],
    a === undefined ? 1 : channel(a, 1),
  ];
}

function toHsl([r, g, b]: Triple): Triple {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const high = Math.max(red, green, blue);
  const low = Math.min(red, green, blue);
  const delta = high - low;
  const lightness = (high + low) / 2;
  if (delta === 0) return [0, 0, lightness * 100];
  const saturation = lightness <= 0.5 ? delta / (high + low) : delta / (2 - high - low);
  let hue =
    high === red
      ? (green - blue) / delta
      : high === green
        ? 2 + (blue - red) / delta
        : 4 + (red - green) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  return [hue, saturation * 100, lightness * 100];
}

function fromHsl([h, s, l]: Triple): Triple {
  const [hue, saturation, lightness] = [h / 360, s / 100, l / 100];
  if (saturation === 0) return [lightness * 255, lightness * 255, lightness * 255];
  const upper =
    lightness < 0.5 ? lightness * (1 + saturation) : lightness + saturation - lightness * saturation;
  const lower = 2 * lightness - upper;
  const part = (shift: number) => {
    let t = hue + shift;
    if (t < 0) t += 1;
    if (t > 1) t -= 1;
    if (6 * t < 1) return lower + (upper - lower) * 6 * t;
    if (2 * t < 1) return upper;
    if (3 * t < 2) return lower + (upper - lower) * (2 / 3 - t) * 6;
    return lower;
  };
  return [part(1 / 3) * 255, part(0) * 255, part(-1 / 3) * 255];
}

const hexPair = (value: number) =>
  Math.round(clamp(value, 0, 255))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();

class ColorValue {
  constructor(
    /** Red, green and blue; or hue, saturation and lightness for a darkened colour; or a bare name. */
    private readonly channels: Triple | string,
    private readonly valpha: number,
    private readonly model: 'rgb' | 'hsl' = 'rgb',
  ) {}

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    if (value === undefined) return this.valpha;
    return new ColorValue(this.channels, clamp(value, 0, 1), this.model);
  }

  rgb(): ColorValue {
    if (typeof this.channels === 'string' || this.model === 'rgb') return this;
    return new ColorValue(fromHsl(this.channels), this.valpha);
  }

  private triple(): Triple {
    const { channels } = this.rgb();
    if (typeof channels === 'string') throw new Error(`no channels known for the colour ${channels}`);
    return channels;
  }

  isDark(): boolean {
    const [r, g, b] = this.triple();
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio: number): ColorValue {
    const [h, s, l] = toHsl(this.triple());
    return new ColorValue([h, s, l - l * ratio], this.valpha, 'hsl');
  }

  mix(other: ColorValue, weight = 0.5): ColorValue {
    const [r1, g1, b1] = other.triple();
    const [r2, g2, b2] = this.triple();
    const w = 2 * weight - 1;
    const a = other.valpha - this.valpha;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [w1 * r1 + w2 * r2, w1 * g1 + w2 * g2, w1 * b1 + w2 * b2],
      other.valpha * weight + this.valpha * (1 - weight),
    );
  }

  hex(): string {
    const [r, g, b] = this.triple();
    return `#${hexPair(r)}${hexPair(g)}${hexPair(b)}`;
  }

  string(): string {
    const { channels, valpha } = this;
    if (typeof channels === 'string') {
      // A name the table lacks keeps its meaning through the browser's own mixing.
      return valpha === 1 ? channels : `color-mix(in srgb, ${channels} ${valpha * 100}%, transparent)`;
    }
    const [x, y, z] = channels.map(tenth) as [number, number, number];
    const body = this.model === 'hsl' ? `${x}, ${y}%, ${z}%` : `${x}, ${y}, ${z}`;
    return valpha === 1 ? `${this.model}(${body})` : `${this.model}a(${body}, ${valpha})`;
  }

  toString(): string {
    return this.string();
  }
}

/** A colour from CSS text; text that is no colour fails, as the library's own does. */
export default function Color(input: string | ColorValue): ColorValue {
  if (input instanceof ColorValue) return input;
  const text = String(input).toLowerCase();
  if (text === 'transparent') return new ColorValue([0, 0, 0], 0);
  const named = NAMED[text];
  if (named) return new ColorValue(named, 1);
  const parsed = text.startsWith('#') ? fromHex(text.slice(1)) : fromFunction(text);
  if (parsed) return new ColorValue(parsed[0], parsed[1]);
  if (/^[a-z]+$/.test(text)) return new ColorValue(text, 1);
  throw new Error(`Unable to parse color from string: ${String(input)}`);
}
