const control = /\p{Cc}/u;
const format = /\p{Cf}/u;
const blank = /[\s\u0085]/u;
const joiners = new Set(['\u200c', '\u200d']);
const blackFlag = '\u{1f3f4}';

function isTag(character: string): boolean {
  const point = character.codePointAt(0) ?? 0;
  return point >= 0xe0020 && point <= 0xe007f;
}

function isVisible(character: string | undefined): boolean {
  return (
    character !== undefined &&
    !blank.test(character) &&
    !control.test(character) &&
    !format.test(character)
  );
}

/**
 * The text without control and format characters (NUL, zero-width spaces, direction
 * overrides), so blank-looking input cannot pass a length rule. Line breaks and tabs stay
 * (a carriage return becomes a line break), and so do the joiners inside emoji and words and
 * the tags of a flag.
 */
export function visibleText(text: string): string {
  const characters = [...text.replace(/\r\n?/g, '\n')];
  let result = '';
  let previous: string | undefined;
  for (let index = 0; index < characters.length; index += 1) {
    const character = characters[index] as string;
    const keep =
      character === '\n' ||
      character === '\t' ||
      (!control.test(character) && !format.test(character)) ||
      (joiners.has(character) && isVisible(previous) && isVisible(characters[index + 1])) ||
      (isTag(character) && (previous === blackFlag || (previous !== undefined && isTag(previous))));
    if (!keep) continue;
    result += character;
    previous = character;
  }
  return result;
}
