import { Timestamp } from '../Timestamp';
import { isStoredMap, PendingServerTime, type StoredMap, type StoredValue } from './documentValues';

// The store's order across types: null, booleans, numbers, timestamps, pending server times
// (by local write time), texts, lists, maps.
function typeRank(value: StoredValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (value instanceof PendingServerTime) return 4;
  if (typeof value === 'string') return 5;
  if (Array.isArray(value)) return 9;
  return 10;
}

/** Negative, zero or positive as `a` sorts before, with or after `b`. */
export function compareStoredValues(a: StoredValue, b: StoredValue): number {
  const rankDifference = typeRank(a) - typeRank(b);
  if (rankDifference !== 0) return rankDifference;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (a instanceof Timestamp && b instanceof Timestamp) {
    return a.seconds - b.seconds || a.nanoseconds - b.nanoseconds;
  }
  if (a instanceof PendingServerTime && b instanceof PendingServerTime) {
    return a.localMillis - b.localMillis;
  }
  if (typeof a === 'string' && typeof b === 'string') return compareTexts(a, b);
  if (Array.isArray(a) && Array.isArray(b)) return compareLists(a, b);
  if (isStoredMap(a) && isStoredMap(b)) return compareMaps(a, b);
  return 0;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * By code point, which is the store's (UTF-8 byte) order. UTF-16 units already sort so, except
 * that a unit of a surrogate pair (a code point past U+FFFF) must come after U+E000–U+FFFF.
 */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const left = a.charCodeAt(i);
    const right = b.charCodeAt(i);
    if (left === right) continue;
    const leftPaired = isSurrogate(left);
    if (leftPaired !== isSurrogate(right) && Math.max(left, right) >= 0xe000)
      return leftPaired ? 1 : -1;
    return left - right;
  }
  return a.length - b.length;
}

const isSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdfff;

function compareLists(a: readonly StoredValue[], b: readonly StoredValue[]): number {
  const length = Math.min(a.length, b.length);
  for (let i = 0; i < length; i += 1) {
    const difference = compareStoredValues(a[i] ?? null, b[i] ?? null);
    if (difference !== 0) return difference;
  }
  return a.length - b.length;
}

function compareMaps(a: StoredMap, b: StoredMap): number {
  const left = Object.keys(a).sort(compareTexts);
  const right = Object.keys(b).sort(compareTexts);
  const length = Math.min(left.length, right.length);
  for (let i = 0; i < length; i += 1) {
    const leftKey = left[i] ?? '';
    const rightKey = right[i] ?? '';
    const difference =
      compareTexts(leftKey, rightKey) ||
      compareStoredValues(a[leftKey] ?? null, b[rightKey] ?? null);
    if (difference !== 0) return difference;
  }
  return left.length - right.length;
}
