import { formatLongDateTime } from '../platform/longDate';
import { readableField } from '../lib/readableText';
import { readField } from '../lib/readField';
import type { DocumentData } from '../platform/DocumentStore';
import { isStoredTimestamp } from '../platform/Timestamp';

/** The field that holds an event's start, beside its free-text "date". */
export const eventStartField = 'startsAt';

/** When the event starts, in milliseconds; null without a stored timestamp there. */
export function eventStartMillis(data: DocumentData): number | null {
  const value = readField(data, eventStartField);
  if (!isStoredTimestamp(value)) return null;
  try {
    const millis = value.toMillis();
    return Number.isFinite(millis) ? millis : null;
  } catch {
    return null;
  }
}

/**
 * A start in local time, written out: "Saturday, August 15, 2026 at 6:00 PM". By hand, so
 * every device writes the same text into the stored "date".
 */
export function formatEventStart(millis: number): string {
  return formatLongDateTime(new Date(millis));
}

/** Where the event is held, as written; "" when it does not say. */
export function eventLocation(data: DocumentData): string {
  return readableField(data, 'location');
}
