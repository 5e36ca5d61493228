// What react-navigation's views ask of the `color` package, for the web bundle
// (metro.config.js points `color` here): parse a CSS colour, read or set its
// alpha, fade, darken, tell dark from light, write it back. The package itself
// brings a dozen colour models and the CSS keyword table, 8 KB gzipped, for
// calls that this app's screens never make (badges, search bars, transparent
// headers). Any other input is refused the way the package refuses a bad one.

type Rgba = readonly [number, number, number, number];

const clamp = (n: number, min: number, max: number) => Math.min(Math.max(n, min), max);

const HEX = /^#([\da-f]{3,4}|[\da-f]{6}|[\da-f]{8})$/i;
const NUMBER = '([+-]?(?:\\d+\\.?\\d*|\\.\\d+))';
const FUNCTIONAL = new RegExp(
  `^(rgba?|hsla?)\\(\\s*${NUMBER}(?:deg)?(%?)\\s*,?\\s*${NUMBER}(%?)\\s*,?\\s*${NUMBER}(%?)\\s*(?:[,/]\\s*${NUMBER}(%?)\\s*)?\\)$`,
  'i',
);

function parse(text: string): Rgba | undefined {
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = HEX.exec(text)?.[1];
  if (hex) {
    const digits = hex.length <= 4 ? [...hex].map((d) => d + d) : hex.match(/../g)!;
    const [r, g, b, a = 255] = digits.map((d) => parseInt(d, 16));
    return [r!, g!, b!, a / 255];
  }
  const m = FUNCTIONAL.exec(text);
  if (!m) return undefined;
  const [, fn, x, xPct, y, yPct, z, zPct, alpha, alphaPct] = m;
  const a = alpha === undefined ? 1 : clamp(Number(alpha) * (alphaPct ? 0.01 : 1), 0, 1);
  if (fn!.toLowerCase().startsWith('rgb')) {
    // All three channels in percent, or none.
    if (xPct !== yPct || yPct !== zPct) return undefined;
    const channel = (v: string) =>
      clamp(xPct ? Math.round(Number(v) * 2.55) : Math.trunc(Number(v)), 0, 255);
    return [channel(x!), channel(y!), channel(z!), a];
  }
  if (xPct || !yPct || !zPct) return undefined;
  return [...hslToRgb(Number(x), clamp(Number(y), 0, 100), clamp(Number(z), 0, 100)), a];
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v =
      6 * u < 1
        ? p + (q - p) * 6 * u
        : 2 * u < 1
          ? q
          : 3 * u < 2
            ? p + (q - p) * (2 / 3 - u) * 6
            : p;
    return v * 255;
  };
  return [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)];
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const delta = max - min;
  const l = (max + min) / 2;
  if (delta === 0) return [0, 0, l * 100];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h =
    max === rr ? (gg - bb) / delta : max === gg ? 2 + (bb - rr) / delta : 4 + (rr - gg) / delta;
  return [(h * 60 + 360) % 360, s * 100, l * 100];
}

class SlimColor {
  private readonly rgba: Rgba;

  constructor(value: string | SlimColor) {
    if (value instanceof SlimColor) {
      this.rgba = value.rgba;
      return;
    }
    const parsed = typeof value === 'string' ? parse(value.trim()) : undefined;
    if (!parsed) throw new Error(`Unable to parse color from string: ${String(value)}`);
    this.rgba = parsed;
  }

  private with(rgba: Rgba): SlimColor {
    const next = Object.create(SlimColor.prototype) as { rgba: Rgba };
    next.rgba = rgba;
    return next as unknown as SlimColor;
  }

  /** The alpha, 0 to 1; given a value, a copy with that alpha. */
  alpha(): number;
  alpha(value: number): SlimColor;
  alpha(value?: number): number | SlimColor {
    const [r, g, b, a] = this.rgba;
    return value === undefined ? a : this.with([r, g, b, clamp(value, 0, 1)]);
  }

  /** Less opaque by this share of its alpha. */
  fade(ratio: number): SlimColor {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  /** Darker by this share of its HSL lightness. */
  darken(ratio: number): SlimColor {
    const [h, s, l] = rgbToHsl(this.rgba[0], this.rgba[1], this.rgba[2]);
    return this.with([...hslToRgb(h, s, l - l * ratio), this.rgba[3]]);
  }

  /** The YIQ brightness test the package uses. */
  isDark(): boolean {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /** `rgb(r, g, b)`, or `rgba(r, g, b, a)` when not opaque. */
  string(): string {
    const [r, g, b, a] = this.rgba;
    // Rounded to one place, then to whole numbers, as the package does.
    const rgb = [r, g, b].map((n) => Math.round(Math.round(n * 10) / 10)).join(', ');
    return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${a})`;
  }

  toString(): string {
    return this.string();
  }
}

/** Called with or without `new`, as the package's callers do. */
function Color(value: string | SlimColor): SlimColor {
  return new SlimColor(value);
}

export default Color;
