/*
 * Checks that the posted line shows the later of the creation and update times as a local date,
 * and is empty when neither is a stored timestamp.
 */
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { postedText } from './postedDate';

/**
 * Months are given as 1 to 12 here and shifted to the zero-based index Date expects.
 */
const at = (year: number, month: number, day: number, hour = 12) =>
  storedTimestampFromMillis(new Date(year, month - 1, day, hour).getTime());

test.each([
  ['created only', { createdAt: at(2026, 12, 20) }, 'Posted December 20, 2026'],
  [
    'edited later',
    { createdAt: at(2026, 3, 1), updatedAt: at(2026, 12, 20) },
    'Posted December 20, 2026',
  ],
  [
    'created after its update',
    { createdAt: at(2027, 1, 2), updatedAt: at(2026, 1, 2) },
    'Posted January 2, 2027',
  ],
  [
    'late in the evening, local time',
    { createdAt: at(2026, 12, 31, 23) },
    'Posted December 31, 2026',
  ],
  ['times stored as text', { createdAt: '2026-12-20', updatedAt: 'yesterday' }, ''],
  ['no times', {}, ''],
])('%s: %j', (_, data, text) => {
  expect(postedText(data)).toBe(text);
});
