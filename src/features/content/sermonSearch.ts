import { readableField } from '../../lib/readableText';
import type { DocumentData } from '../../platform/DocumentStore';

/** The fields a sermon is found by. */
const searchedFields = ['title', 'speaker', 'series', 'details'] as const;

/** Text folded for matching: accents and case dropped, so "José" matches "jose". */
function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLocaleLowerCase('en-US');
}

/** The words of a search, folded; none for a blank one. */
export function searchWords(query: string): string[] {
  return foldForSearch(query)
    .split(/[\s\u0085]+/u)
    .filter((word) => word !== '');
}

// Each sermon's folded text is made once per stored version of it, not once per keystroke.
const foldedTexts = new WeakMap<DocumentData, string>();

function searchedText(data: DocumentData): string {
  let text = foldedTexts.get(data);
  if (text === undefined) {
    text = foldForSearch(searchedFields.map((field) => readableField(data, field)).join('\n'));
    foldedTexts.set(data, text);
  }
  return text;
}

/** Whether a sermon holds every word of the search in its title, speaker, series or details. */
function sermonMatches(data: DocumentData, words: readonly string[]): boolean {
  const text = searchedText(data);
  return words.every((word) => text.includes(word));
}

/** The sermons a search finds, in the order given; all of them for a blank search. */
export function searchSermons<T extends { readonly data: DocumentData }>(
  docs: readonly T[],
  query: string,
): readonly T[] {
  const words = searchWords(query);
  if (words.length === 0) return docs;
  return docs.filter((doc) => sermonMatches(doc.data, words));
}

export function resultCountText(count: number): string {
  return count === 1 ? '1 result' : `${count.toLocaleString('en-US')} results`;
}

/** What a search that found nothing says, the search as typed (trimmed). */
export function noMatchText(query: string): string {
  return `No sermons match “${query.trim()}”.`;
}
