import type { DocumentData } from '../platform/DocumentStore';
import { readableField } from '../lib/readableText';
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

/** The type's short facts (date, place, speaker, ...) on one line; "" when there are none. */
export function contentMeta(type: ChurchContentType, data: DocumentData): string {
  return contentMetaFields(type)
    .map((key) => readableField(data, key))
    .filter((part) => part !== '')
    .join(contentMetaSeparator);
}

export function contentDetails(data: DocumentData): string {
  return readableField(data, 'details');
}
