interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const hexColour = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const functionalColour =
  /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** A theme colour as its channels; null for anything that is not a colour. */
export function parseColour(text: string): Rgba | null {
  const hex = hexColour.exec(text);
  if (hex?.[1]) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((d) => d + d).join('') : hex[1];
    const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
    return {
      r: channel(0),
      g: channel(2),
      b: channel(4),
      a: digits.length === 8 ? channel(6) / 255 : 1,
    };
  }
  const rgb = functionalColour.exec(text);
  if (rgb) {
    return {
      r: Number(rgb[1]),
      g: Number(rgb[2]),
      b: Number(rgb[3]),
      a: rgb[4] === undefined ? 1 : Number(rgb[4]),
    };
  }
  return null;
}

function hexByte(value: number): string {
  return Math.round(value).toString(16).padStart(2, '0').toUpperCase();
}

/** The blend, written in the form of the new colour, so colour helpers keep reading it. */
function mixColour(from: Rgba, to: Rgba, t: number, toText: string): string {
  const channel = (a: number, b: number) => Math.round(a + (b - a) * t);
  const r = channel(from.r, to.r);
  const g = channel(from.g, to.g);
  const b = channel(from.b, to.b);
  const alpha = from.a + (to.a - from.a) * t;
  if (toText.startsWith('#')) {
    const withAlpha = toText.length === 9 || alpha < 1;
    return `#${hexByte(r)}${hexByte(g)}${hexByte(b)}${withAlpha ? hexByte(alpha * 255) : ''}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round(alpha * 1000) / 1000})`;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mix(from: unknown, to: unknown, t: number): unknown {
  if (typeof to === 'string' && typeof from === 'string') {
    const a = parseColour(from);
    const b = a && parseColour(to);
    return a && b ? mixColour(a, b, t, to) : to;
  }
  if (isPlainObject(to) && isPlainObject(from)) {
    return Object.fromEntries(
      Object.entries(to).map(([key, value]) => [key, mix(from[key], value, t)]),
    );
  }
  return to;
}

/**
 * The theme `to` with every colour it shares with `from` taken part of the way there: `t` = 0
 * gives the old colours, 1 the new theme itself. Everything that is not a colour is `to`'s.
 */
export function mixThemeColours<T>(from: T, to: T, t: number): T {
  if (t >= 1) return to;
  return mix(from, to, Math.max(0, t)) as T;
}
