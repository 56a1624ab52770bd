import { churchContentTypes, type ChurchContentType } from './ChurchContentType';
import { contentCollection } from './contentTypeTable';

// Ids the store hands out are 20 letters and digits; the website may use its own, so any
// URL-safe id is accepted, and nothing else reaches a query.
const idPattern = /^[A-Za-z0-9_-]{1,128}$/;

export function isContentItemId(id: string): boolean {
  return idPattern.test(id);
}

/** The address of one published item: "/sermons/<id>". */
export function contentItemPath(type: ChurchContentType, id: string): string {
  return `/${contentCollection(type)}/${id}`;
}

/** The stored document of one published item: "sermons/<id>". */
export function contentItemDocumentPath(type: ChurchContentType, id: string): string {
  return `${contentCollection(type)}/${id}`;
}

export interface ContentItemAddress {
  readonly type: ChurchContentType;
  readonly id: string;
}

/** The item an address names, or null when it names none (or an id that cannot be one). */
export function contentItemFromPath(path: string): ContentItemAddress | null {
  const parts = path.split('/');
  if (parts.length !== 3 || parts[0] !== '') return null;
  const [, collection = '', id = ''] = parts;
  const type = churchContentTypes.find((candidate) => contentCollection(candidate) === collection);
  if (!type || !isContentItemId(id)) return null;
  return { type, id };
}
