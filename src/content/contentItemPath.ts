import { churchContentTypes, type ChurchContentType } from './ChurchContentType';
import { contentCollection } from './contentTypeTable';

// The store's own rule for a document id: 1 to 1,500 bytes, no "/", not "." or "..", and not
// of the reserved form "__…__". The website may choose any such id, spaces and dots included.
const maxIdBytes = 1500;

export function isContentItemId(id: string): boolean {
  return (
    id !== '' &&
    !id.includes('/') &&
    id !== '.' &&
    id !== '..' &&
    !/^__.*__$/su.test(id) &&
    new TextEncoder().encode(id).length <= maxIdBytes
  );
}

// An id in an address: percent-encoded, with "." and "~" written "~2E" and "~7E" so that no
// host mistakes an id with a dot for a file (hosts decode percent-escapes before they look).
function encodeItemId(id: string): string {
  return encodeURIComponent(id.replace(/~/g, '~7E').replace(/\./g, '~2E'));
}

function decodeItemId(segment: string): string | null {
  let text: string;
  try {
    text = decodeURIComponent(segment);
  } catch {
    return null;
  }
  if (/~(?![27]E)/i.test(text)) return null;
  return text.replace(/~2E/gi, '.').replace(/~7E/gi, '~');
}

/** The address of one published item: "/sermons/<id>", the id encoded. */
export function contentItemPath(type: ChurchContentType, id: string): string {
  return `/${contentCollection(type)}/${encodeItemId(id)}`;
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
  const [, collection = '', segment = ''] = parts;
  const type = churchContentTypes.find((candidate) => contentCollection(candidate) === collection);
  const id = decodeItemId(segment);
  if (!type || id === null || !isContentItemId(id)) return null;
  return { type, id };
}

/** Whether an item's address opens it again; an item whose address would not is not shared. */
export function isShareableItem(type: ChurchContentType, id: string): boolean {
  return contentItemFromPath(contentItemPath(type, id))?.id === id;
}
