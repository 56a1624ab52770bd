import type { DocumentData, WriteData } from '../DocumentStore';
import { isDeleteFieldPlaceholder, isServerTimestampPlaceholder } from '../serverTimestamp';
import { StoreFailure } from '../StoreFailure';
import { isStoredTimestamp, Timestamp } from '../Timestamp';

/** A server timestamp that a local write holds until it is committed. */
export class PendingServerTime {
  constructor(readonly localMillis: number) {
    Object.freeze(this);
  }
}

/** Where a write asked for the server's time; replaced when the write is applied. */
const SERVER_TIME_MARKER = Object.freeze({ serverTime: true as const });
type ServerTimeMarker = typeof SERVER_TIME_MARKER;

/** Where a merge takes a field off. */
const DELETE_MARKER = Object.freeze({ deleteField: true as const });
type DeleteMarker = typeof DELETE_MARKER;

/** A field value as the memory store keeps it. */
export type StoredValue =
  | null
  | boolean
  | number
  | string
  | Timestamp
  | PendingServerTime
  | readonly StoredValue[]
  | StoredMap;
export interface StoredMap {
  readonly [field: string]: StoredValue;
}
export type StoredFields = StoredMap;

type InputValue = StoredValue | ServerTimeMarker | DeleteMarker | readonly InputValue[] | InputMap;
interface InputMap {
  readonly [field: string]: InputValue;
}
/** Write data checked and copied, with markers where the server's time goes. */
type WriteFields = InputMap;

export type WriteOperation =
  | { readonly kind: 'set'; readonly fields: WriteFields }
  | { readonly kind: 'merge'; readonly fields: WriteFields }
  /** Top-level fields replaced whole; only a document that exists is changed. */
  | { readonly kind: 'update'; readonly fields: WriteFields }
  | { readonly kind: 'delete' };

export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Checks and copies what a caller wants to write, refusing what the real client refuses, so
 * a later change to the caller's objects cannot reach the store.
 */
export function toWriteFields(data: WriteData, method: string, merge = false): WriteFields {
  if (!isPlainMap(data)) {
    throw invalidData(method, 'Data must be an object.');
  }
  return toInputMap(data, { method, merge }, '', false);
}

interface WriteKind {
  readonly method: string;
  /** Only a merge may take fields off. */
  readonly merge: boolean;
}

function toInputMap(
  map: Readonly<Record<string, unknown>>,
  kind: WriteKind,
  prefix: string,
  inArray: boolean,
): InputMap {
  const copy: Record<string, InputValue> = {};
  for (const [field, value] of Object.entries(map)) {
    if (field === '') throw invalidData(kind.method, 'Field names must not be empty.');
    copy[field] = toInputValue(value, kind, prefix + field, inArray);
  }
  return copy;
}

function toInputValue(value: unknown, kind: WriteKind, path: string, inArray: boolean): InputValue {
  const { method } = kind;
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (isDeleteFieldPlaceholder(value)) {
    if (!kind.merge || inArray) {
      throw invalidData(
        method,
        `deleteField() can only be used with update() and set() with {merge:true} (found in field ${path}).`,
      );
    }
    return DELETE_MARKER;
  }
  if (isServerTimestampPlaceholder(value)) {
    if (inArray) {
      throw invalidData(
        method,
        `serverTimestamp() is not supported inside arrays (found in field ${path}).`,
      );
    }
    return SERVER_TIME_MARKER;
  }
  if (isStoredTimestamp(value)) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) {
    if (inArray)
      throw invalidData(method, `Nested arrays are not supported (found in field ${path}).`);
    return value.map((item: unknown) => toInputValue(item, kind, path, true));
  }
  if (isPlainMap(value)) return toInputMap(value, kind, `${path}.`, inArray);
  const shown = value === undefined ? 'undefined' : `a ${typeof value} value`;
  throw invalidData(method, `Unsupported field value: ${shown} (found in field ${path}).`);
}

function invalidData(method: string, detail: string): StoreFailure {
  return new StoreFailure(
    'invalid-argument',
    `Function ${method}() called with invalid data. ${detail}`,
  );
}

/** The document after the write; undefined when the write deletes it. */
export function applyWrite(
  existing: StoredFields | undefined,
  operation: WriteOperation,
  serverTime: StoredValue,
): StoredFields | undefined {
  switch (operation.kind) {
    case 'delete':
      return undefined;
    case 'set':
      return resolveMap(operation.fields, serverTime);
    case 'merge':
      return mergeMaps(existing ?? {}, operation.fields, serverTime);
    case 'update':
      return existing && updateFields(existing, operation.fields, serverTime);
  }
}

// Top-level fields are replaced whole, or taken off.
function updateFields(target: StoredMap, patch: InputMap, serverTime: StoredValue): StoredMap {
  const result: Record<string, StoredValue> = { ...target };
  for (const [field, value] of Object.entries(patch)) {
    if (value === DELETE_MARKER) delete result[field];
    else result[field] = resolveValue(value, serverTime);
  }
  return result;
}

// Nested maps merge field by field; any other value, an empty map or a list replaces.
function mergeMaps(target: StoredMap, patch: InputMap, serverTime: StoredValue): StoredMap {
  const result: Record<string, StoredValue> = { ...target };
  for (const [field, value] of Object.entries(patch)) {
    const current = target[field];
    if (value === DELETE_MARKER) {
      delete result[field];
    } else if (isInputMap(value) && Object.keys(value).length > 0 && isStoredMap(current)) {
      result[field] = mergeMaps(current, value, serverTime);
    } else {
      result[field] = resolveValue(value, serverTime);
    }
  }
  return result;
}

function resolveMap(map: InputMap, serverTime: StoredValue): StoredMap {
  const result: Record<string, StoredValue> = {};
  for (const [field, value] of Object.entries(map)) {
    if (value !== DELETE_MARKER) result[field] = resolveValue(value, serverTime);
  }
  return result;
}

function resolveValue(value: InputValue, serverTime: StoredValue): StoredValue {
  if (value === SERVER_TIME_MARKER) return serverTime;
  if (Array.isArray(value)) return value.map((item: InputValue) => resolveValue(item, serverTime));
  if (isInputMap(value)) return resolveMap(value, serverTime);
  return value as StoredValue;
}

function isInputMap(value: InputValue | undefined): value is InputMap {
  return value !== SERVER_TIME_MARKER && value !== DELETE_MARKER && isPlainMap(value);
}

export function isStoredMap(value: StoredValue | undefined): value is StoredMap {
  return isPlainMap(value);
}

/** A fresh copy for a reader: pending server times read as null, as the real client shows them. */
export function toDocumentData(fields: StoredFields): DocumentData {
  return outputMap(fields);
}

function outputMap(map: StoredMap): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(map)) result[field] = outputValue(value);
  return result;
}

function outputValue(value: StoredValue): unknown {
  if (value instanceof PendingServerTime) return null;
  if (Array.isArray(value)) return value.map((item: StoredValue) => outputValue(item));
  if (isStoredMap(value)) return outputMap(value);
  return value;
}

/** The value at a dotted field path, undefined when absent. */
export function fieldValue(fields: StoredFields, fieldPath: string): StoredValue | undefined {
  let current: StoredValue | undefined = fields;
  for (const segment of fieldPath.split('.')) {
    if (!isStoredMap(current)) return undefined;
    current = Object.prototype.hasOwnProperty.call(current, segment) ? current[segment] : undefined;
  }
  return current;
}

/** A text that is equal for two values exactly when a reader would see equal data. */
export function contentKey(value: StoredValue | undefined): string {
  if (value === undefined) return 'u';
  if (value === null || value instanceof PendingServerTime) return 'n';
  if (typeof value === 'boolean') return value ? 't' : 'f';
  if (typeof value === 'number') return `#${Object.is(value, -0) ? '-0' : String(value)}`;
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Timestamp) return `@${value.seconds}.${value.nanoseconds}`;
  const known = objectKeys.get(value);
  if (known !== undefined) return known;
  let key: string;
  if (Array.isArray(value)) {
    key = `[${value.map((item: StoredValue) => contentKey(item)).join(',')}]`;
  } else {
    const map = value as StoredMap;
    const fields = Object.keys(map).sort();
    key = `{${fields.map((field) => `${JSON.stringify(field)}:${contentKey(map[field])}`).join(',')}}`;
  }
  objectKeys.set(value, key);
  return key;
}

// Stored maps and lists are never changed in place (writes copy them), so each one's key is
// worked out once: a change to one document of a large collection does not re-read the rest.
const objectKeys = new WeakMap<object, string>();
