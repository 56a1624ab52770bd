import { readableField } from '../../lib/readableText';
import type { DocumentData } from '../../platform/DocumentStore';
import { formatPrayerTime } from './formatPrayerTime';

/** What a staff card shows of one stored request. */
export interface PrayerRequestView {
  readonly name: string;
  /** Empty when the requester left none. */
  readonly contact: string;
  readonly requestText: string;
  readonly confidential: boolean;
  readonly time: string;
}

/** The name staff see for a request: the stored one, or "Anonymous" when there is none. */
export function prayerRequesterName(data: DocumentData): string {
  return readableField(data, 'name') || 'Anonymous';
}

/**
 * Reads a request defensively: the website and older clients store "request" instead of
 * "prayerText", and any field may be missing or of another type.
 */
export function readPrayerRequest(data: DocumentData): PrayerRequestView {
  return {
    name: prayerRequesterName(data),
    contact: readableField(data, 'contact'),
    requestText: readableField(data, 'prayerText') || readableField(data, 'request'),
    confidential: data.confidential === true,
    time: formatPrayerTime(data.createdAt),
  };
}
