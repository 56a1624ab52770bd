import type { DocumentData } from '../platform/DocumentStore';
import { formatLongDate } from '../platform/longDate';
import { isStoredTimestamp } from '../platform/Timestamp';
import { readField } from './readField';

/** Blank text at either end, including line breaks and NEL. */
const surroundingSpace = /^[\s\u0085]+|[\s\u0085]+$/gu;

function trimmed(text: string): string {
  return text.replace(surroundingSpace, '');
}

function dateText(millis: number): string {
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? '' : formatLongDate(date);
}

/**
 * A stored value as people read it: text trimmed, a number or boolean in its usual form, an
 * instant as its day, a list by its texts one per line; any other kind (a map, a place, NaN,
 * bytes) gives "" so the line is left out rather than showing a dump.
 */
export function readableText(value: unknown): string {
  try {
    if (typeof value === 'string') return trimmed(value);
    if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
    if (typeof value === 'boolean') return String(value);
    if (Array.isArray(value)) {
      return value
        .filter((item): item is string => typeof item === 'string')
        .map(trimmed)
        .filter((line) => line !== '')
        .join('\n');
    }
    if (value instanceof Date) return dateText(value.getTime());
    if (isStoredTimestamp(value)) return dateText(value.toMillis());
    return '';
  } catch {
    // A getter or proxy that throws.
    return '';
  }
}

/** One field of a document as people read it; "" when absent or of a kind with no text. */
export function readableField(data: DocumentData, key: string): string {
  return readableText(readField(data, key));
}
