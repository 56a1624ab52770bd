import type { DocumentData } from './DocumentStore';

// The same rules as firebase/firestore.rules, so the demo back end refuses what production refuses.

export type AccessOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  readonly operation: AccessOperation;
  /** A document path, or a collection path for 'list'. */
  readonly path: string;
  /** The caller's account, null when signed out. */
  readonly uid: string | null;
  /** For create and update: the whole document as it would be stored. */
  readonly newData?: DocumentData;
}

/** The caller's staff document as currently stored, undefined when there is none. */
export type StaffDocumentLookup = (uid: string) => DocumentData | undefined;

export const CONTENT_COLLECTIONS: readonly string[] = [
  'announcements',
  'events',
  'services',
  'sermons',
  'books',
  'ministries',
];

/** Longest texts a prayer request may carry, in characters. */
export const PRAYER_REQUEST_LIMITS = {
  name: 100,
  contact: 150,
  prayerText: 3000,
  request: 3000,
  status: 40,
  source: 40,
  fields: 20,
} as const;

export function isAccessAllowed(
  request: AccessRequest,
  staffDocument: StaffDocumentLookup,
): boolean {
  const segments = request.path.split('/');
  const isList = request.operation === 'list';
  if (isList ? segments.length !== 1 : segments.length !== 2) return false;
  const [collection = '', documentId = ''] = segments;
  const { operation, uid } = request;
  const isRead = operation === 'get' || operation === 'list';

  if (CONTENT_COLLECTIONS.includes(collection)) {
    return isRead || isApprovedStaff(uid, staffDocument);
  }
  if (collection === 'siteSettings' && documentId === 'giving') {
    return operation === 'get' || isPastor(uid, staffDocument);
  }
  if (collection === 'staff') {
    if (operation === 'get') {
      return uid !== null && (uid === documentId || isApprovedStaff(uid, staffDocument));
    }
    if (isList) return isApprovedStaff(uid, staffDocument);
    return isPastor(uid, staffDocument);
  }
  if (collection === 'prayerRequests') {
    if (operation === 'create') return isValidPrayerRequest(request.newData ?? {});
    if (operation === 'update') return false;
    return isApprovedStaff(uid, staffDocument);
  }
  return false;
}

/**
 * A prayer request of bounded size. Other clients of the collection write fields of their own
 * (such as "request"), so only the number of fields is limited, not their names.
 */
export function isValidPrayerRequest(data: DocumentData): boolean {
  const limits = PRAYER_REQUEST_LIMITS;
  return (
    Object.keys(data).length <= limits.fields &&
    isOptionalText(data.name, limits.name) &&
    isOptionalText(data.contact, limits.contact) &&
    isOptionalText(data.prayerText, limits.prayerText) &&
    isOptionalText(data.request, limits.request) &&
    isOptionalText(data.status, limits.status) &&
    isOptionalText(data.source, limits.source) &&
    (data.confidential === undefined ||
      data.confidential === null ||
      typeof data.confidential === 'boolean')
  );
}

function isOptionalText(value: unknown, maxCharacters: number): boolean {
  if (value === undefined || value === null) return true;
  // The rules language counts characters (code points), not UTF-16 units.
  return typeof value === 'string' && [...value].length <= maxCharacters;
}

function staffRole(uid: string | null, staffDocument: StaffDocumentLookup): string | null {
  if (uid === null) return null;
  const data = staffDocument(uid);
  if (data === undefined || data.active !== true || typeof data.role !== 'string') return null;
  const role = data.role.trim().toLowerCase();
  return role === 'pastor' || role === 'ministry' ? role : null;
}

function isApprovedStaff(uid: string | null, staffDocument: StaffDocumentLookup): boolean {
  return staffRole(uid, staffDocument) !== null;
}

function isPastor(uid: string | null, staffDocument: StaffDocumentLookup): boolean {
  return staffRole(uid, staffDocument) === 'pastor';
}
