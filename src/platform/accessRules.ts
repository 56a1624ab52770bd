import type { DocumentData, QueryOptions, StoredTimestamp } from './DocumentStore';
import { isValidQueuedNotification, NOTIFICATIONS_COLLECTION } from './notificationDocument';
import { normalizeStaffRole } from './staffRole';
import { isStoredTimestamp } from './Timestamp';

// The same rules as firebase/firestore.rules, so the demo back end refuses what production refuses.

/** A stored role as the rules read it; a value that is not a string is no role at all. */
function roleOf(data: DocumentData | undefined): string {
  const role = data?.role;
  return typeof role === 'string' ? normalizeStaffRole(role) : '';
}

export type AccessOperation = 'get' | 'list' | 'create' | 'update' | 'delete';

export interface AccessRequest {
  readonly operation: AccessOperation;
  /** A document path, or a collection path for 'list'. */
  readonly path: string;
  /** The caller's account, null when signed out. */
  readonly uid: string | null;
  /** For create and update: the whole document as it would be stored. */
  readonly newData?: DocumentData;
  /** For get, update and delete: the document as stored before the request. */
  readonly storedData?: DocumentData;
  /** For 'list': the query, which the rules may require to ask only for what the caller may read. */
  readonly query?: QueryOptions;
  /** For writes: the time the store gives server timestamps of this write. */
  readonly requestTime?: StoredTimestamp;
}

/** The caller's staff document as currently stored, undefined when there is none. */
type StaffDocumentLookup = (uid: string) => DocumentData | undefined;

export const CONTENT_COLLECTIONS: readonly string[] = [
  'announcements',
  'events',
  'services',
  'sermons',
  'books',
  'ministries',
];

// Every length here is in UTF-16 units: the rules language's size() of a string counts them, so
// an emoji outside the basic plane takes two.

/** Longest line of text (a title, a name, a time or place). */
const SHORT_TEXT = 200;
/** Longest body text (details, a message, instructions). */
const LONG_TEXT = 20_000;
/** Longest link. */
const LINK = 2_048;
/** Most entries of a list the website stores in a text field. */
const MAX_LIST_ENTRIES = 200;

/**
 * Longest texts a content item may carry. Generous, so what the website has stored keeps
 * working. The website may store a list in such a field (bounded too); a map, which no reader
 * shows, it may not.
 */
export const CONTENT_TEXT_LIMITS: Readonly<Record<string, number>> = {
  title: SHORT_TEXT,
  name: SHORT_TEXT,
  category: SHORT_TEXT,
  date: SHORT_TEXT,
  day: SHORT_TEXT,
  time: SHORT_TEXT,
  location: SHORT_TEXT,
  speaker: SHORT_TEXT,
  series: SHORT_TEXT,
  author: SHORT_TEXT,
  leader: SHORT_TEXT,
  schedule: SHORT_TEXT,
  details: LONG_TEXT,
  imageUrl: LINK,
  videoUrl: LINK,
  audioUrl: LINK,
};

/** Longest texts of the giving details. */
export const GIVING_TEXT_LIMITS: Readonly<Record<string, number>> = {
  title: SHORT_TEXT,
  message: LONG_TEXT,
  phone: SHORT_TEXT,
  zelle: SHORT_TEXT,
  cashApp: SHORT_TEXT,
  cashAppLink: LINK,
  otherInstructions: LONG_TEXT,
};

/** Longest texts of a staff document. */
export const STAFF_TEXT_LIMITS: Readonly<Record<string, number>> = {
  name: SHORT_TEXT,
  email: 320,
  role: 40,
};

/** Longest texts a prayer request may carry. */
const PRAYER_REQUEST_LIMITS = {
  name: 100,
  contact: 150,
  prayerText: 3000,
  request: 3000,
  source: 40,
} as const;

/** The fields a prayer request may hold: the app form's and the website's "request". */
const PRAYER_REQUEST_FIELDS: readonly string[] = [
  'name',
  'contact',
  'prayerText',
  'request',
  'confidential',
  'status',
  'source',
  'createdAt',
];

export const CONNECT_CARDS_COLLECTION = 'connectCards';

/** Longest texts of a connect card, in UTF-16 units. */
export const CONNECT_CARD_LIMITS = { name: 100, contact: 200, heardFrom: 500 } as const;

/** What a newcomer's card holds when it is sent; "visitDay" only when a day was chosen. */
const CONNECT_CARD_FIELDS: readonly string[] = [
  'name',
  'contact',
  'heardFrom',
  'wantsContact',
  'visitDay',
  'status',
  'source',
  'createdAt',
];

/** The only fields marking a card contacted may change. */
const CONTACTED_FIELDS: readonly string[] = ['status', 'contactedBy', 'contactedAt'];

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
    if (isRead) return true;
    return (
      isApprovedStaff(uid, staffDocument) &&
      hasValidAudit(request) &&
      textsWithin(request, CONTENT_TEXT_LIMITS) &&
      hasValidStart(request)
    );
  }
  if (collection === 'siteSettings' && documentId === 'giving') {
    if (operation === 'get') return true;
    return (
      isPastor(uid, staffDocument) &&
      hasValidAudit(request) &&
      textsWithin(request, GIVING_TEXT_LIMITS)
    );
  }
  if (collection === 'staff') {
    if (operation === 'get') {
      return uid !== null && (uid === documentId || isPastor(uid, staffDocument));
    }
    if (operation === 'update' && clearsOwnPasswordMark(request)) return true;
    if (!isPastor(uid, staffDocument)) return false;
    if (isList) return true;
    if (uid === documentId) return false;
    const storedIsMinistry = roleOf(request.storedData) === 'ministry';
    const newIsMinistry = roleOf(request.newData) === 'ministry';
    const valid = hasValidAudit(request) && textsWithin(request, STAFF_TEXT_LIMITS);
    if (operation === 'create') return newIsMinistry && valid;
    if (operation === 'update') return storedIsMinistry && newIsMinistry && valid;
    return storedIsMinistry;
  }
  if (collection === NOTIFICATIONS_COLLECTION) return notificationAccess(request, staffDocument);
  if (collection === 'prayerRequests') {
    if (operation === 'create') {
      return isValidPrayerRequest(request.newData ?? {}, request.requestTime);
    }
    if (operation === 'update') return false;
    return isApprovedStaff(uid, staffDocument);
  }
  if (collection === CONNECT_CARDS_COLLECTION) return connectCardAccess(request, staffDocument);
  if (collection === EVENT_RESPONSES_COLLECTION) return eventResponseAccess(request, staffDocument);
  // Kept by a Cloud Function from the responses; no client writes them.
  if (collection === EVENT_COUNTS_COLLECTION) return isRead;
  return false;
}

/** The staff document's mark of a login still on its temporary password. */
export const PASSWORD_MARK_FIELD = 'mustChangePassword';

/** A member clears their own new-password mark, and changes nothing else of their document. */
function clearsOwnPasswordMark({ uid, path, newData, storedData }: AccessRequest): boolean {
  if (uid === null || path !== `staff/${uid}` || !newData || !storedData) return false;
  if (storedData[PASSWORD_MARK_FIELD] !== true) return false;
  const fields = new Set([...Object.keys(newData), ...Object.keys(storedData)]);
  const changed = [...fields].filter(
    (field) =>
      field in newData !== field in storedData || !sameValue(newData[field], storedData[field]),
  );
  return (
    changed.every((field) => field === PASSWORD_MARK_FIELD) &&
    (!(PASSWORD_MARK_FIELD in newData) || newData[PASSWORD_MARK_FIELD] === false)
  );
}

/**
 * Connect cards: anyone sends one, with exactly the form's fields; approved staff read them,
 * remove them, and mark a new one contacted, which changes nothing else.
 */
function connectCardAccess(request: AccessRequest, staffDocument: StaffDocumentLookup): boolean {
  const { operation, uid } = request;
  if (operation === 'create') return isValidConnectCard(request.newData ?? {}, request.requestTime);
  if (!isApprovedStaff(uid, staffDocument)) return false;
  if (operation !== 'update') return true;
  const data = request.newData ?? {};
  const before = request.storedData ?? {};
  const keys = new Set([...Object.keys(data), ...Object.keys(before)]);
  const changed = [...keys].filter(
    (field) => field in data !== field in before || !sameValue(data[field], before[field]),
  );
  return (
    changed.every((field) => CONTACTED_FIELDS.includes(field)) &&
    before.status === 'new' &&
    data.status === 'contacted' &&
    data.contactedBy === uid &&
    isRequestTime(data.contactedAt, request.requestTime)
  );
}

export const EVENT_RESPONSES_COLLECTION = 'eventResponses';
export const EVENT_COUNTS_COLLECTION = 'eventCounts';

/** What a response holds: the event, how many are coming, and a name ("" for none). */
const EVENT_RESPONSE_FIELDS: readonly string[] = ['eventId', 'count', 'name', 'createdAt'];

/** How long the device that sent a response may still change or cancel it. */
const RESPONSE_CHANGE_MILLIS = 7 * 24 * 60 * 60 * 1000;

/**
 * Responses to an event: anyone sends one; the device that sent it (which alone knows its id)
 * changes only the count, or cancels, within a week of sending; approved staff read them.
 */
function eventResponseAccess(request: AccessRequest, staffDocument: StaffDocumentLookup): boolean {
  const { operation, newData, storedData, requestTime } = request;
  if (operation === 'get' || operation === 'list')
    return isApprovedStaff(request.uid, staffDocument);
  if (operation === 'create') {
    return (
      newData !== undefined &&
      isValidEventResponse(newData) &&
      isRequestTime(newData.createdAt, requestTime)
    );
  }
  const created = storedData?.createdAt;
  const recent =
    requestTime !== undefined &&
    isStoredTimestamp(created) &&
    created.toMillis() > requestTime.toMillis() - RESPONSE_CHANGE_MILLIS;
  if (!recent) return false;
  if (operation === 'delete') return true;
  const data = newData ?? {};
  const before = storedData ?? {};
  const keys = new Set([...Object.keys(data), ...Object.keys(before)]);
  const onlyCount = [...keys].every(
    (field) =>
      field === 'count' ||
      (field in data === field in before && sameValue(data[field], before[field])),
  );
  return onlyCount && isValidEventResponse(data);
}

function isValidEventResponse(data: DocumentData): boolean {
  const { eventId, count, name } = data;
  return (
    Object.keys(data).every((field) => EVENT_RESPONSE_FIELDS.includes(field)) &&
    EVENT_RESPONSE_FIELDS.every((field) => field in data) &&
    typeof eventId === 'string' &&
    /^[A-Za-z0-9_-]{1,128}$/.test(eventId) &&
    typeof count === 'number' &&
    Number.isInteger(count) &&
    count >= 1 &&
    count <= 10 &&
    typeof name === 'string' &&
    name.length <= 100
  );
}

/** A card as the app sends it: its fields only, the texts bounded, new, stamped now. */
function isValidConnectCard(data: DocumentData, requestTime?: StoredTimestamp): boolean {
  const limits = CONNECT_CARD_LIMITS;
  const required = CONNECT_CARD_FIELDS.filter((field) => field !== 'visitDay');
  return (
    Object.keys(data).every((field) => CONNECT_CARD_FIELDS.includes(field)) &&
    required.every((field) => field in data) &&
    isFilledText(data.name, limits.name) &&
    isFilledText(data.contact, limits.contact) &&
    typeof data.heardFrom === 'string' &&
    data.heardFrom.length <= limits.heardFrom &&
    typeof data.wantsContact === 'boolean' &&
    (!('visitDay' in data) || isStoredTimestamp(data.visitDay)) &&
    data.status === 'new' &&
    data.source === 'app' &&
    isRequestTime(data.createdAt, requestTime)
  );
}

// Blank as the rules judge it: nothing left once white space and format characters are gone.
const blankText = /^[\s\p{Cf}]*$/u;

function isFilledText(value: unknown, maxUnits: number): boolean {
  return typeof value === 'string' && !blankText.test(value) && value.length <= maxUnits;
}

/**
 * Queued push notifications: pastors queue them and read them all; anyone reads the sent ones (a
 * query must ask for those only); only the delivery function, past the rules, changes them.
 */
function notificationAccess(request: AccessRequest, staffDocument: StaffDocumentLookup): boolean {
  const { operation, uid } = request;
  const pastor = isPastor(uid, staffDocument);
  switch (operation) {
    case 'get':
      return pastor || request.storedData?.status === 'sent';
    case 'list':
      return (
        pastor ||
        (request.query?.where?.field === 'status' && request.query.where.equals === 'sent')
      );
    case 'create':
      return pastor && isValidQueuedNotification(request.newData ?? {}, uid, request.requestTime);
    default:
      return false;
  }
}

/**
 * Audit fields, where a write sets them, name the caller and the request time; an update never
 * sets "createdAt" or "createdBy" anew. Deletes carry no audit fields.
 */
function hasValidAudit({
  operation,
  uid,
  newData,
  storedData,
  requestTime,
}: AccessRequest): boolean {
  if (operation === 'delete') return true;
  const data = newData ?? {};
  const before = operation === 'update' ? (storedData ?? {}) : {};
  const changed = (field: string) =>
    field in data !== field in before || !sameValue(data[field], before[field]);
  // An update keeps "createdAt" and "createdBy", or (a full replace) drops them.
  const keptOrDropped = (field: string) =>
    !(field in data) || (field in before && sameValue(data[field], before[field]));
  if (operation === 'update' && !(keptOrDropped('createdAt') && keptOrDropped('createdBy'))) {
    return false;
  }
  // Audit fields that a write sets anew must be right; kept or dropped ones are left alone.
  const setAnew = (field: string) => field in data && changed(field);
  const byCaller = (field: string) => !setAnew(field) || data[field] === uid;
  const atRequestTime = (field: string) =>
    !setAnew(field) || isRequestTime(data[field], requestTime);
  return (
    byCaller('createdBy') &&
    byCaller('updatedBy') &&
    atRequestTime('createdAt') &&
    atRequestTime('updatedAt')
  );
}

/**
 * Every bounded text a write sets is within its bound, a list there has at most 200 entries, and
 * no map stands there. An update is judged only on the fields it changes, so a longer text stored
 * before the bounds does not lock the document.
 */
function textsWithin(
  { operation, newData, storedData }: AccessRequest,
  limits: Readonly<Record<string, number>>,
): boolean {
  if (operation === 'delete') return true;
  const data = newData ?? {};
  const before = operation === 'update' ? storedData : undefined;
  return Object.entries(limits).every(([field, maxUnits]) => {
    if (!(field in data)) return true;
    const value = data[field];
    if (before && field in before && sameValue(value, before[field])) return true;
    if (typeof value === 'string') return value.length <= maxUnits;
    if (Array.isArray(value)) return value.length <= MAX_LIST_ENTRIES;
    return !isMap(value);
  });
}

/** A stored map; the store's own kinds (a timestamp) are class instances. */
function isMap(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** An event's start, where a write sets it, is a timestamp; the free-text "date" stays beside it. */
function hasValidStart({ operation, newData, storedData }: AccessRequest): boolean {
  if (operation === 'delete' || newData === undefined || !('startsAt' in newData)) return true;
  const before = operation === 'update' ? storedData : undefined;
  if (before && 'startsAt' in before && sameValue(newData.startsAt, before.startsAt)) return true;
  return isStoredTimestamp(newData.startsAt);
}

function isRequestTime(value: unknown, requestTime: StoredTimestamp | undefined): boolean {
  return (
    requestTime !== undefined &&
    isStoredTimestamp(value) &&
    value.seconds === requestTime.seconds &&
    value.nanoseconds === requestTime.nanoseconds
  );
}

function sameValue(a: unknown, b: unknown): boolean {
  if (isStoredTimestamp(a) && isStoredTimestamp(b)) {
    return a.seconds === b.seconds && a.nanoseconds === b.nanoseconds;
  }
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * A prayer request as the app form or the website writes it: only their fields, each of its
 * type and bounded, a request of at least five visible characters, "status" (where given) "new",
 * and "createdAt" the request time, so the inbox lists it in its true place.
 */
export function isValidPrayerRequest(data: DocumentData, requestTime?: StoredTimestamp): boolean {
  const limits = PRAYER_REQUEST_LIMITS;
  return (
    Object.keys(data).every((field) => PRAYER_REQUEST_FIELDS.includes(field)) &&
    isOptionalText(data.name, limits.name) &&
    isOptionalText(data.contact, limits.contact) &&
    isOptionalText(data.prayerText, limits.prayerText) &&
    isOptionalText(data.request, limits.request) &&
    isOptionalText(data.source, limits.source) &&
    (hasFiveVisible(data.prayerText) || hasFiveVisible(data.request)) &&
    (data.status === undefined || data.status === null || data.status === 'new') &&
    (data.confidential === undefined ||
      data.confidential === null ||
      typeof data.confidential === 'boolean') &&
    isRequestTime(data.createdAt, requestTime)
  );
}

// Five characters (code points) from the first visible one to the last (or to the tags that close
// a flag), as the form counts a request. Joiners and tags between them count here wherever they stand, so the
// rules never refuse what the form takes; the same expression is in firebase/firestore.rules.
const fiveVisible =
  /^.*[^\p{Z}\p{Cc}\p{Cf}].{3,}(?:[^\p{Z}\p{Cc}\p{Cf}]|[\u{e0020}-\u{e007f}]).*$/su;

function hasFiveVisible(value: unknown): boolean {
  return typeof value === 'string' && fiveVisible.test(value);
}

function isOptionalText(value: unknown, maxUnits: number): boolean {
  if (value === undefined || value === null) return true;
  return typeof value === 'string' && value.length <= maxUnits;
}

function staffRole(uid: string | null, staffDocument: StaffDocumentLookup): string | null {
  if (uid === null) return null;
  const data = staffDocument(uid);
  if (data === undefined || data.active !== true) return null;
  const role = roleOf(data);
  return role === 'pastor' || role === 'ministry' ? role : null;
}

function isApprovedStaff(uid: string | null, staffDocument: StaffDocumentLookup): boolean {
  return staffRole(uid, staffDocument) !== null;
}

function isPastor(uid: string | null, staffDocument: StaffDocumentLookup): boolean {
  return staffRole(uid, staffDocument) === 'pastor';
}
