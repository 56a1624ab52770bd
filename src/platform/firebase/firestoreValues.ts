import {
  deleteField,
  DocumentReference,
  GeoPoint,
  serverTimestamp,
  Timestamp as FirestoreTimestamp,
  type DocumentData as FirestoreData,
} from 'firebase/firestore';

import type { DocumentData, WriteData, WriteValue } from '../DocumentStore';
import { isDeleteFieldPlaceholder, isServerTimestampPlaceholder } from '../serverTimestamp';
import { isStoredTimestamp, Timestamp } from '../Timestamp';

/** Document data as read from Firestore, with its timestamps turned into ours. */
export function fromFirestoreData(data: FirestoreData): DocumentData {
  return fromFirestoreMap(data);
}

function fromFirestoreMap(map: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(map)) result[field] = fromFirestoreValue(value);
  return result;
}

function fromFirestoreValue(value: unknown): unknown {
  if (value instanceof FirestoreTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  // Other clients may store places and links to documents. As plain values, readers can show
  // or ignore them; a reference object would drag the whole client into every text form.
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof DocumentReference) {
    return { path: value.path, id: value.id, collection: value.parent.path };
  }
  if (Array.isArray(value)) return value.map(fromFirestoreValue);
  if (isPlainObject(value)) return fromFirestoreMap(value);
  // Bytes pass through for readers to ignore.
  return value;
}

/** Write data as Firestore takes it: our placeholder becomes its server timestamp sentinel. */
export function toFirestoreData(data: WriteData): FirestoreData {
  const result: FirestoreData = {};
  for (const [field, value] of Object.entries(data)) result[field] = toFirestoreValue(value);
  return result;
}

function toFirestoreValue(value: WriteValue): unknown {
  if (isServerTimestampPlaceholder(value)) return serverTimestamp();
  if (isDeleteFieldPlaceholder(value)) return deleteField();
  if (isStoredTimestamp(value)) return new FirestoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map((item: WriteValue) => toFirestoreValue(item));
  if (isPlainObject(value)) {
    return toFirestoreData(value as Readonly<Record<string, WriteValue>>);
  }
  return value;
}

function isPlainObject(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
