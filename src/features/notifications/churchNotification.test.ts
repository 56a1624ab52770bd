/*
 * Pins how a stored notification document is read for the lists and how its time is written out.
 * Documents are built in memory by doc, so no store is involved.
 */
import { Timestamp } from '../../platform/Timestamp';
import { formatUpdateTime, readChurchNotification } from './churchNotification';

const doc = (data: Record<string, unknown>) => ({
  id: 'n1',
  data,
  ref: { path: 'notifications/n1', id: 'n1', collection: 'notifications' },
});

// The times are built from local parts and read back as local parts, so the expected texts do not
// depend on the time zone. Hour 0 must read as 12 AM and hour 12 as 12 PM.
test.each<[string, number, string]>([
  ['an evening', new Date(2025, 11, 20, 19, 15).getTime(), 'Dec 20, 7:15 PM'],
  ['just after midnight', new Date(2026, 0, 5, 0, 4).getTime(), 'Jan 5, 12:04 AM'],
  ['noon', new Date(2026, 6, 1, 12, 0).getTime(), 'Jul 1, 12:00 PM'],
  ['the last minute of the morning', new Date(2026, 2, 9, 11, 59).getTime(), 'Mar 9, 11:59 AM'],
])('formats %s', (_name, millis, text) => {
  expect(formatUpdateTime(millis)).toBe(text);
});

test('a sent one shows when it went out, with its item', () => {
  // Later than createdAt, so the expected 2,000 shows which of the two was used.
  const sentAt = Timestamp.fromMillis(2_000);
  expect(
    readChurchNotification(
      doc({
        title: ' Potluck ',
        body: 'Bring a dish.',
        link: '/events/e1',
        status: 'sent',
        createdAt: Timestamp.fromMillis(1_000),
        sentAt,
      }),
    ),
  ).toEqual({
    id: 'n1',
    title: 'Potluck',
    body: 'Bring a dish.',
    link: '/events/e1',
    status: 'sent',
    timeMillis: 2_000,
    failureReason: '',
  });
});

// Each row names just the fields it is about, and toMatchObject ignores the others.
test.each<[string, Record<string, unknown>, Partial<ReturnType<typeof readChurchNotification>>]>([
  [
    'a queued one: when it was queued',
    { status: 'queued', createdAt: Timestamp.fromMillis(1_000) },
    { status: 'queued', timeMillis: 1_000 },
  ],
  ['one whose server time is pending', { status: 'queued', createdAt: null }, { timeMillis: null }],
  [
    'a failed one keeps its reason',
    { status: 'failed', failureReason: 'No route.' },
    { status: 'failed', failureReason: 'No route.' },
  ],
  ['a status of its own', { status: 'lost' }, { status: 'unknown' }],
  ['a link outside the app opens nothing', { link: 'https://example.com/' }, { link: null }],
])('%s', (_name, data, expected) => {
  expect(readChurchNotification(doc(data))).toMatchObject(expected);
});
