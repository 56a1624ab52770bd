/** The text cut to at most `maxCharacters` characters (code points, as the back end counts). */
export function limitText(text: string, maxCharacters: number): { text: string; cut: boolean } {
  // No longer in UTF-16 units means no more characters either.
  if (text.length <= maxCharacters) return { text, cut: false };
  let count = 0;
  let end = 0;
  // Walks only as far as the limit, however long the text.
  for (const character of text) {
    if (count === maxCharacters) return { text: text.slice(0, end), cut: true };
    count += 1;
    end += character.length;
  }
  return { text, cut: false };
}

/** The text to draw: at most `maxCharacters` characters, "…" where it was cut. */
export function shortenText(text: string, maxCharacters: number): string {
  const limited = limitText(text, maxCharacters);
  return limited.cut ? `${limited.text}…` : text;
}

/** What a field says once pasted text was cut to its limit. */
export function cutToLimitNote(maxCharacters: number): string {
  const count = String(maxCharacters).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `Cut to ${count} characters, the most this field takes.`;
}
