import type { ChurchContentType } from './ChurchContentType';
import { contentCollection } from './contentTypeTable';

// The store's own rule for a document id: 1 to 1,500 bytes, no "/", not "." or "..", and not
// of the reserved form "__…__". The website may choose any such id, spaces and dots included.
const maxIdBytes = 1500;

function isContentItemId(id: string): boolean {
  return (
    id !== '' &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/su.test(id) &&
    new TextEncoder().encode(id).length <= maxIdBytes
  );
}

/**
 * An id as its address segment holds it, before percent-encoding: "." and "~" written "~2E"
 * and "~7E", so that no host mistakes an id with a dot for a file (hosts decode
 * percent-escapes before they look).
 */
export function itemIdSegment(id: string): string {
  return id.replace(/~/g, '~7E').replace(/\./g, '~2E');
}

/** The id a decoded address segment names, or null when it names none. */
export function itemIdFromSegment(text: string): string | null {
  if (/~(?![27]E)/i.test(text)) return null;
  const id = text.replace(/~2E/gi, '.').replace(/~7E/gi, '~');
  return isContentItemId(id) ? id : null;
}

/** The stored document of one published item: "sermons/<id>". */
export function contentItemDocumentPath(type: ChurchContentType, id: string): string {
  return `${contentCollection(type)}/${id}`;
}

export interface ContentItemAddress {
  readonly type: ChurchContentType;
  readonly id: string;
}

/** Whether an item's address opens it again; an item whose address would not is not shared. */
export function isShareableItem(_type: ChurchContentType, id: string): boolean {
  return itemIdFromSegment(itemIdSegment(id)) === id;
}
