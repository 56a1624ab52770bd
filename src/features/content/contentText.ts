import { shortenText } from '../../lib/limitText';
import { readableField } from '../../lib/readableText';
import { CONTENT_TEXT_LIMITS } from '../../platform/accessRules';
import type { DocumentData } from '../../platform/DocumentStore';
import { ChurchContentType } from './ChurchContentType';
import { contentMetaFields } from './contentTypeTable';

/** Joins the non-empty parts of a meta line. */
export const contentMetaSeparator = ' • ';

/** Ministries are named by "name"; every other type by "title". Never empty. */
export function contentTitle(type: ChurchContentType, data: DocumentData): string {
  const isMinistry = type === ChurchContentType.ministry;
  const title = readableField(data, isMinistry ? 'name' : 'title');
  if (title !== '') return title;
  return isMinistry ? 'Untitled Ministry' : 'Untitled';
}

// Starts were once written into an event's "date" with their time; where Time tells it too,
// the line tells it once.
const timeAtEnd = /\s+at\s+\d{1,2}:\d{2}\s*[ap]\.?m\.?$/iu;

/** The type's short facts (date, place, speaker, ...) on one line; "" when there are none. */
export function contentMeta(type: ChurchContentType, data: DocumentData): string {
  const timed = type === ChurchContentType.event && readableField(data, 'time') !== '';
  return contentMetaFields(type)
    .map((key) => {
      const part = readableField(data, key);
      return timed && key === 'date' ? part.replace(timeAtEnd, '') : part;
    })
    .filter((part) => part !== '')
    .join(contentMetaSeparator);
}

/** Longest details a card draws; the website may have stored more than the app would. */
export const drawnDetailsLimit = CONTENT_TEXT_LIMITS.details ?? 20_000;

/** The body text, cut (with "…") where it is longer than a card draws. */
export function contentDetails(data: DocumentData): string {
  return shortenText(readableField(data, 'details'), drawnDetailsLimit);
}
