import { readableField } from '../../lib/readableText';
import type { DocumentData } from '../../platform/DocumentStore';
import { eventDayMillis } from './eventDateText';
import { eventStartMillis } from './eventStart';

/** An event stays among the current ones for a day after it starts. */
export const pastEventAfterMillis = 24 * 60 * 60 * 1000;

interface ArrangedEvents<T> {
  /** Events still to come (or placed within the last day), soonest first; then undated ones as given. */
  readonly current: readonly T[];
  /** Events placed more than a day ago, latest first. */
  readonly past: readonly T[];
}

/**
 * When the event is placed: its start, else the start of the day its "date" names beyond doubt
 * (as the website writes them); null when undated.
 */
function eventOrderMillis(data: DocumentData): number | null {
  return eventStartMillis(data) ?? eventDayMillis(readableField(data, 'date'));
}

/** Whether an event placed at `start` is over. */
export function isPastEvent(start: number | null, nowMillis: number): boolean {
  return start !== null && isPast(start, nowMillis);
}

function isPast(start: number, nowMillis: number): boolean {
  return nowMillis - start > pastEventAfterMillis;
}

/** Splits events, given newest first, into the current and the past ones. */
export function arrangeEvents<T extends { readonly data: DocumentData }>(
  newestFirst: readonly T[],
  nowMillis: number,
): ArrangedEvents<T> {
  const dated: { doc: T; start: number }[] = [];
  const undated: T[] = [];
  for (const doc of newestFirst) {
    const start = eventOrderMillis(doc.data);
    if (start === null) undated.push(doc);
    else dated.push({ doc, start });
  }
  // Array.prototype.sort is stable: equal starts keep the newest-first order.
  const upcoming = dated.filter(({ start }) => !isPast(start, nowMillis));
  const past = dated.filter(({ start }) => isPast(start, nowMillis));
  return {
    current: [...upcoming.sort((a, b) => a.start - b.start).map(({ doc }) => doc), ...undated],
    past: past.sort((a, b) => b.start - a.start).map(({ doc }) => doc),
  };
}

/** The next moment an event moves under the past ones; null when none will. */
export function nextEventMove(
  events: readonly { readonly data: DocumentData }[],
  nowMillis: number,
): number | null {
  let next: number | null = null;
  for (const { data } of events) {
    const start = eventOrderMillis(data);
    if (start === null || isPast(start, nowMillis)) continue;
    const moves = start + pastEventAfterMillis + 1;
    if (next === null || moves < next) next = moves;
  }
  return next;
}
