/*
 * Turns a project's stored documents and accounts into plain JSON form and back, checking the
 * shape of what is read. Encoding walks the fields recursively and wraps the values that JSON
 * could not tell apart; decoding undoes the wrapping and throws at the first entry it does not
 * recognise, naming the place. Accounts have only a decoding side here, and it depends on the
 * save's version, which is taken as the current one when the caller passes none.
 */
import { Timestamp } from '../Timestamp';
import {
  isPlainMap,
  PendingServerTime,
  type StoredFields,
  type StoredValue,
} from './documentValues';
import type { MemoryAccountRecord } from './MemoryAuthAccounts';
import { hashPassword, isStoredPasswordHash } from './passwordHash';

/** A JSON value: what the saved state is made of. */
type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };

/**
 * A project's committed documents and accounts, safe to pass through JSON. Maps are wrapped as
 * {"map": ...} and timestamps as {"timestamp": [seconds, nanoseconds]}, so no stored map can be
 * mistaken for one. Accounts carry salted password hashes, never the passwords.
 */
export interface MemoryProjectState {
  readonly version: typeof CURRENT_STATE_VERSION;
  /**
   * Keyed by the whole document path, such as "notes/a", not nested by collection.
   */
  readonly documents: Readonly<Record<string, Readonly<Record<string, JsonValue>>>>;
  readonly accounts: readonly MemoryAccountRecord[];
}

/**
 * Raising this shifts what can be read: at 3, isReadableStateVersion would accept 1 and 3 but no
 * longer 2, unless 2 is added there and to ReadableStateVersion.
 */
export const CURRENT_STATE_VERSION = 2;

/** Saves this version still reads: version 1 kept the passwords in clear text. */
type ReadableStateVersion = 1 | typeof CURRENT_STATE_VERSION;

/**
 * The comparison is strict, so the text "2" or a missing version is refused.
 */
export function isReadableStateVersion(version: unknown): version is ReadableStateVersion {
  return version === 1 || version === CURRENT_STATE_VERSION;
}

export function encodeDocuments(
  documents: readonly [string, StoredFields][],
): MemoryProjectState['documents'] {
  const result: Record<string, Record<string, JsonValue>> = {};
  for (const [path, fields] of documents) result[path] = encodeFields(fields);
  return result;
}

function encodeFields(fields: StoredFields): Record<string, JsonValue> {
  const result: Record<string, JsonValue> = {};
  for (const [field, value] of Object.entries(fields)) result[field] = encodeValue(value);
  return result;
}

function encodeValue(value: StoredValue): JsonValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') {
    // JSON would write NaN and the infinities as null, so they travel as text: Infinity becomes
    // {"number": "Infinity"}, and decodeValue turns it back with Number().
    return Number.isFinite(value) ? value : { number: String(value) };
  }
  if (value instanceof Timestamp) return { timestamp: [value.seconds, value.nanoseconds] };
  // A pending server time has no final value yet; it is saved as null and comes back as null.
  if (value instanceof PendingServerTime) return null;
  if (Array.isArray(value)) return value.map((item: StoredValue) => encodeValue(item));
  return { map: encodeFields(value as StoredFields) };
}

export function decodeDocuments(documents: unknown): [string, StoredFields][] {
  if (!isRecord(documents)) throw invalidState('documents');
  return Object.entries(documents).map(([path, fields]) => {
    // A path must have an even number of segments, none of them empty: "notes/a" passes, "notes"
    // has one segment and "notes/" has an empty second one, so both are refused.
    if (path.split('/').length % 2 !== 0 || path.split('/').includes('')) throw invalidState(path);
    return [path, decodeFields(fields, path)];
  });
}

function decodeFields(fields: unknown, where: string): StoredFields {
  if (!isRecord(fields)) throw invalidState(where);
  const result: Record<string, StoredValue> = {};
  for (const [field, value] of Object.entries(fields)) {
    result[field] = decodeValue(value, `${where}.${field}`);
  }
  return result;
}

function decodeValue(value: unknown, where: string): StoredValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map((item: unknown) => decodeValue(item, where));
  // A bare object is never valid here: it must carry one of the wrapper keys. A wrapper whose
  // content has the wrong type falls through to the error at the end.
  if (isRecord(value)) {
    if ('map' in value) return decodeFields(value.map, where);
    if ('timestamp' in value && Array.isArray(value.timestamp)) {
      const [seconds, nanoseconds] = value.timestamp as unknown[];
      if (typeof seconds === 'number' && typeof nanoseconds === 'number') {
        return new Timestamp(seconds, nanoseconds);
      }
    }
    if ('number' in value && typeof value.number === 'string') return Number(value.number);
  }
  throw invalidState(where);
}

/** Reads saved accounts; the clear passwords of a version 1 save are hashed on the way in. */
export function decodeAccounts(
  accounts: unknown,
  version: ReadableStateVersion = CURRENT_STATE_VERSION,
): MemoryAccountRecord[] {
  if (!Array.isArray(accounts)) throw invalidState('accounts');
  // A version 1 account needs a text password, a later one a hash that passwordHash.ts can parse.
  // One bad account refuses the whole list.
  const checked = accounts.map((account: unknown, index) => {
    if (
      !isRecord(account) ||
      typeof account.uid !== 'string' ||
      typeof account.email !== 'string' ||
      typeof account.disabled !== 'boolean' ||
      (version === 1
        ? typeof account.password !== 'string'
        : !isStoredPasswordHash(account.passwordHash))
    ) {
      throw invalidState(`accounts[${index}]`);
    }
    // The casts in the second pass rely on the checks just made.
    return account;
  });
  // Hash only once every account has been read, so a damaged save costs no hashing.
  return checked.map((account) => ({
    uid: account.uid as string,
    email: (account.email as string).toLowerCase(),
    passwordHash:
      version === 1 ? hashPassword(account.password as string) : (account.passwordHash as string),
    disabled: account.disabled as boolean,
  }));
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return isPlainMap(value);
}

/**
 * Returns the error instead of throwing it, so the callers' own `throw` lets TypeScript narrow the
 * types after each check.
 */
function invalidState(where: string): Error {
  return new Error(`The saved project state is not readable (at ${where}).`);
}
