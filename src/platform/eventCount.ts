import type { DocumentData } from './DocumentStore';

/**
 * How many are going to each event, counted afresh from every response: a response of another
 * shape (no event, a count out of 1 to 10) counts for nothing. A recount, so running it again
 * for the same responses (a retried delivery) gives the same counts.
 */
export function goingByEvent(responses: readonly DocumentData[]): Map<string, number> {
  const going = new Map<string, number>();
  for (const { eventId, count } of responses) {
    if (typeof eventId !== 'string' || eventId === '') continue;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > 10) continue;
    going.set(eventId, (going.get(eventId) ?? 0) + count);
  }
  return going;
}
