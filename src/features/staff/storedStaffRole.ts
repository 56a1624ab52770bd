import { cleanText } from '../../lib/cleanText';
import { normalizeStaffRole } from '../../platform/staffRole';

/**
 * A stored staff role as the app compares it: a text trimmed only as the back end's rules trim
 * it, any other value by its text form, in lower case.
 */
export function storedStaffRole(value: unknown): string {
  return normalizeStaffRole(typeof value === 'string' ? value : cleanText(value));
}
