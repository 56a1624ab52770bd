import { readField } from '../../lib/readField';
import type { DocumentData } from '../../platform/DocumentStore';

/**
 * Milliseconds of one stored instant: a store timestamp (seconds and nanoseconds) or a
 * date-time value; anything else, or a value that cannot be an instant, counts as 0.
 */
export function instantMilliseconds(value: unknown): number {
  try {
    if (value instanceof Date) {
      const millis = Math.floor(Date.prototype.getTime.call(value));
      return Number.isSafeInteger(millis) ? millis : 0;
    }
    if (typeof value !== 'object' || value === null) return 0;
    const { seconds, nanoseconds, toMillis } = value as {
      seconds?: unknown;
      nanoseconds?: unknown;
      toMillis?: unknown;
    };
    // A plain map that merely has these keys is not a timestamp.
    if (typeof toMillis !== 'function') return 0;
    if (typeof seconds !== 'number' || typeof nanoseconds !== 'number') return 0;
    const millis = Math.trunc(seconds) * 1000 + Math.trunc(nanoseconds / 1_000_000);
    return Number.isSafeInteger(millis) ? millis : 0;
  } catch {
    return 0;
  }
}

/** Newer of "updatedAt" and "createdAt" in milliseconds since the epoch; 0 when undated. */
export function contentSortMilliseconds(data: DocumentData): number {
  return Math.max(
    instantMilliseconds(readField(data, 'updatedAt')),
    instantMilliseconds(readField(data, 'createdAt')),
  );
}

/** A new list of the result's documents, newest first; equal keys keep the result's order. */
export function sortedDocuments<T extends { readonly data: DocumentData }>(result: {
  readonly docs: readonly T[];
}): T[] {
  return result.docs
    .map((doc, index) => ({ doc, index, key: contentSortMilliseconds(doc.data) }))
    .sort((a, b) => b.key - a.key || a.index - b.index)
    .map(({ doc }) => doc);
}
