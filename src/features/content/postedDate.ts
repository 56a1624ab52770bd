import type { DocumentData } from '../../platform/DocumentStore';
import { formatMonthDayYear } from '../../platform/longDate';
import { contentSortMilliseconds } from './contentSort';

/**
 * When an item was posted or last saved, the later of the two: "Posted December 20, 2026";
 * "" when neither time can be read.
 */
export function postedText(data: DocumentData): string {
  const millis = contentSortMilliseconds(data);
  if (millis <= 0) return '';
  const day = new Date(millis);
  return Number.isNaN(day.getTime()) ? '' : `Posted ${formatMonthDayYear(day)}`;
}
