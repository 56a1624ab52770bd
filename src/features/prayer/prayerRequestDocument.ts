import { cleanText } from '../../lib/cleanText';
import { visibleText } from '../../lib/visibleText';
import type { ServerTimestampPlaceholder } from '../../platform/DocumentStore';

/** Where requests are stored; the church website writes here as well. */
export const prayerRequestCollection = 'prayerRequests';

/** Longest texts the form accepts, in UTF-16 units (the back end refuses longer ones). */
export const prayerRequestMaxLength = { name: 100, contact: 150, prayerText: 3000 } as const;

/** A typed text as stored: without invisible characters, trimmed. */
function storedText(text: string): string {
  return cleanText(visibleText(text));
}

/** Fewest characters of a request, white space and invisible characters not counted. */
const shortestPrayerText = 5;

interface PrayerRequestEntry {
  readonly name: string;
  readonly contact: string;
  readonly prayerText: string;
  readonly anonymous: boolean;
  readonly confidential: boolean;
}

/** The stored form of one request, field for field as the website expects it. */
type PrayerRequestDocument = {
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
  return [...storedText(prayerText)].length >= shortestPrayerText
    ? undefined
    : 'Enter at least 5 characters.';
}

export function buildPrayerRequestDocument(
  entry: PrayerRequestEntry,
  createdAt: ServerTimestampPlaceholder,
): PrayerRequestDocument {
  return {
    name: entry.anonymous ? 'Anonymous' : storedText(entry.name),
    contact: storedText(entry.contact),
    prayerText: storedText(entry.prayerText),
    confidential: entry.confidential,
    status: 'new',
    source: 'app',
    createdAt,
  };
}
