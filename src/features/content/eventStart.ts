import { readableField } from '../../lib/readableText';
import { readField } from '../../lib/readField';
import type { DocumentData } from '../../platform/DocumentStore';
import { formatClockTime, formatLongDate, formatLongDateTime } from '../../platform/longDate';
import { isStoredTimestamp } from '../../platform/Timestamp';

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

/** The start's day, as it fills the free-text "date": "Saturday, August 15, 2026". */
export function formatEventDay(millis: number): string {
  return formatLongDate(new Date(millis));
}

/** The start's clock time, as it fills "time": "6:00 PM". */
export function formatEventTime(millis: number): string {
  return formatClockTime(new Date(millis));
}

/**
 * The first clock time a free text tells, in minutes after midnight: "6:30 PM", "6 pm",
 * "6:30p.m.", "18:30". Null when it tells none.
 */
export function readClockMinutes(text: string): number | null {
  const twelve = /(?<![\d:])(\d{1,2})(?::([0-5]\d))?\s*([ap])\.?\s*m\b\.?/iu.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    if (hour < 1 || hour > 12) return null;
    const afternoon = twelve[3]?.toLowerCase() === 'p';
    return ((hour % 12) + (afternoon ? 12 : 0)) * 60 + Number(twelve[2] ?? 0);
  }
  const day = /(?<![\d:])([01]?\d|2[0-3]):([0-5]\d)(?![\d:])/u.exec(text);
  return day ? Number(day[1]) * 60 + Number(day[2]) : null;
}

/** Whether a typed time names another time of day than the start; false when it names none. */
export function timeDiffersFromStart(time: string, startMillis: number): boolean {
  const typed = readClockMinutes(time);
  const start = new Date(startMillis);
  return typed !== null && typed !== start.getHours() * 60 + start.getMinutes();
}
