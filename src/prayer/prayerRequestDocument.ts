import { cleanText } from '../lib/cleanText';
import type { ServerTimestampPlaceholder } from '../platform/DocumentStore';

/** Where requests are stored; the church website writes here as well. */
export const prayerRequestCollection = 'prayerRequests';

/** Longest texts the form accepts, in characters (the back end refuses longer ones). */
export const prayerRequestMaxLength = { name: 100, contact: 150, prayerText: 3000 } as const;

/** Fewest characters of a request, white space around it not counted. */
const shortestPrayerText = 5;

export interface PrayerRequestEntry {
  readonly name: string;
  readonly contact: string;
  readonly prayerText: string;
  readonly anonymous: boolean;
  readonly confidential: boolean;
}

/** The stored form of one request, field for field as the website expects it. */
export type PrayerRequestDocument = {
  readonly name: string;
  readonly contact: string;
  readonly prayerText: string;
  readonly confidential: boolean;
  readonly status: 'new';
  readonly source: 'app';
  readonly createdAt: ServerTimestampPlaceholder;
};

/** The message under the request field, or undefined when the request may be sent. */
export function prayerTextError(prayerText: string): string | undefined {
  // Counted in characters, so a few emoji are not mistaken for a longer text.
  return [...cleanText(prayerText)].length >= shortestPrayerText
    ? undefined
    : 'Enter at least 5 characters.';
}

export function buildPrayerRequestDocument(
  entry: PrayerRequestEntry,
  createdAt: ServerTimestampPlaceholder,
): PrayerRequestDocument {
  return {
    name: entry.anonymous ? 'Anonymous' : cleanText(entry.name),
    contact: cleanText(entry.contact),
    prayerText: cleanText(entry.prayerText),
    confidential: entry.confidential,
    status: 'new',
    source: 'app',
    createdAt,
  };
}
