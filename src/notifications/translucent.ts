import { withOpacity } from '../lib/colors';

/**
 * `colour` at `opacity`, for theme roles that Material gives as rgb()/rgba() rather than
 * #RRGGBB; an alpha already present is scaled.
 */
export function translucent(colour: string, opacity: number): string {
  const match = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(
    colour.trim(),
  );
  if (!match) return withOpacity(colour, opacity);
  const [, r, g, b, alpha = '1'] = match;
  const a = Math.min(1, Math.max(0, Number(alpha) * opacity));
  return `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
