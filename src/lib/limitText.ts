/**
 * The text cut to at most `maxUnits` UTF-16 units, as the back end's rules count a string's
 * size. A cut never splits an emoji's surrogate pair: it ends one unit short instead.
 */
export function limitText(text: string, maxUnits: number): { text: string; cut: boolean } {
  if (text.length <= maxUnits) return { text, cut: false };
  const end = isLeadSurrogate(text.charCodeAt(maxUnits - 1)) ? maxUnits - 1 : maxUnits;
  return { text: text.slice(0, Math.max(end, 0)), cut: true };
}

function isLeadSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** The text to draw: at most `maxUnits` UTF-16 units, "…" where it was cut. */
export function shortenText(text: string, maxUnits: number): string {
  const limited = limitText(text, maxUnits);
  return limited.cut ? `${limited.text}…` : text;
}

/** What a field says once pasted text was cut to its limit. */
export function cutToLimitNote(maxCharacters: number): string {
  const count = String(maxCharacters).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `Cut to ${count} characters, the most this field takes.`;
}
