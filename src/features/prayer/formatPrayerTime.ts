import { formatLocalDateTime } from '../../lib/formatLocalDateTime';
import { isStoredTimestamp } from '../../platform/Timestamp';

/**
 * When a request arrived, in local time ("12/16/2026 • 9:05 PM"). Anything but a stored
 * timestamp — not yet filled in by the server, missing, or written oddly elsewhere — reads as
 * just submitted.
 */
export function formatPrayerTime(value: unknown): string {
  if (!isStoredTimestamp(value)) return 'Just submitted';
  const millis = value.toMillis();
  if (!Number.isFinite(millis)) return 'Just submitted';
  return formatLocalDateTime(millis, ' • ');
}
