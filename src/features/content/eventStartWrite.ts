import type { DocumentStore, WriteData } from '../../platform/DocumentStore';
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { eventStartField } from './eventStart';

/**
 * What a save writes of an event's start: a new or changed start as a timestamp, a start taken
 * off as a removed field, nothing when it stays as it was.
 */
export function eventStartWrite(
  stored: number | null,
  chosen: number | null,
  store: Pick<DocumentStore, 'deleteField'>,
): WriteData {
  if (chosen === stored) return {};
  if (chosen === null) return { [eventStartField]: store.deleteField() };
  return { [eventStartField]: storedTimestampFromMillis(chosen) };
}
