/*
 * Runs the three text builders over small stored records and compares the finished strings. The
 * title cases cover trimming and the fallbacks, the meta cases cover which fields a type uses and
 * how its parts are joined, and the details cases cover the body text and its cut. The last two
 * tests feed in arrays, a timestamp, maps and NaN, then a body far past the drawing limit.
 */
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { ChurchContentType } from './ChurchContentType';
import { contentDetails, contentMeta, contentTitle, drawnDetailsLimit } from './contentText';

const { announcement, event, service, sermon, book, ministry } = ChurchContentType;

// The fallback depends on the text left after trimming, not on whether the stored value is truthy:
// the boolean false reads as "false", while null and blank text give "Untitled". A ministry's
// "title" and another type's "name" are ignored even when the right field is missing.
describe('contentTitle', () => {
  test.each([
    [announcement, { title: '  Fall Revival \n' }, 'Fall Revival'],
    [event, { title: ' \t ' }, 'Untitled'],
    [ministry, { name: '   ' }, 'Untitled Ministry'],
    [announcement, { name: 'Youth Night' }, 'Untitled'],
    [ministry, { title: 'Youth Night' }, 'Untitled Ministry'],
    [ministry, { name: 'Youth Ministry', title: 'Ignored' }, 'Youth Ministry'],
    [sermon, {}, 'Untitled'],
    [book, { title: null }, 'Untitled'],
    [service, { title: 1962 }, '1962'],
    [event, { title: false }, 'false'],
  ])('%s %j gives %s', (type, data, expected) => {
    expect(contentTitle(type, data)).toBe(expected);
  });
});

// Empty parts drop out before joining, so no separator is left dangling. The "at 7:00 PM" ending
// is taken off just for an event's "date" with a non-empty "time"; a service's "day" keeps its
// ending, so its time shows twice.
describe('contentMeta', () => {
  test.each([
    [announcement, { category: ' This Week ' }, 'This Week'],
    [announcement, {}, ''],
    [
      event,
      { date: 'Saturday, August 15, 2026', time: '6:00 PM', location: 'Main Hall' },
      'Saturday, August 15, 2026 • 6:00 PM • Main Hall',
    ],
    [event, { date: 'Saturday', location: 'Main Hall' }, 'Saturday • Main Hall'],
    // A date written with its start's time tells the time once, beside Time.
    [
      event,
      { date: 'Tuesday, January 5, 2027 at 7:00 PM', time: '7:00 PM', location: 'Main Sanctuary' },
      'Tuesday, January 5, 2027 • 7:00 PM • Main Sanctuary',
    ],
    [event, { date: 'Tuesday, January 5, 2027 at 7:00 PM' }, 'Tuesday, January 5, 2027 at 7:00 PM'],
    [service, { day: 'Sunday at 9:00 AM', time: '9:00 AM' }, 'Sunday at 9:00 AM • 9:00 AM'],
    [event, { time: '10:30 AM' }, '10:30 AM'],
    [event, { date: '  ', time: '', location: null }, ''],
    [service, { day: 'Sunday', time: 7, location: 'Sanctuary' }, 'Sunday • 7 • Sanctuary'],
    [sermon, { speaker: 'Pastor Lane', date: '2026-08-16' }, 'Pastor Lane • 2026-08-16'],
    [sermon, { date: '2026-08-16', title: 'ignored' }, '2026-08-16'],
    [book, { author: 'A. Writer', category: 'Christian Classic' }, 'A. Writer • Christian Classic'],
    [ministry, { leader: 'Deacon Ray', schedule: 'Tuesdays 7 PM' }, 'Deacon Ray • Tuesdays 7 PM'],
    [ministry, { schedule: 'Tuesdays 7 PM', category: 'ignored' }, 'Tuesdays 7 PM'],
  ])('%s %j gives %j', (type, data, expected) => {
    expect(contentMeta(type, data)).toBe(expected);
  });
});

test.each([
  [{ details: '  Bring a friend.\n\n' }, 'Bring a friend.'],
  [{ details: 'Line one\nLine two' }, 'Line one\nLine two'],
  [{}, ''],
  [{ details: 42 }, '42'],
])('contentDetails %j gives %j', (data, expected) => {
  expect(contentDetails(data)).toBe(expected);
});

test('values the website stores in other kinds read as people read them, never as a dump', () => {
  // Months count from 0 here, so 7 is August and the instant is 18:00 local time on the 15th. The
  // map under "time" and the NaN location have no readable form and leave the meta line, which
  // then holds the day alone.
  const data = {
    title: ['Fall', 'Revival'],
    date: storedTimestampFromMillis(new Date(2026, 7, 15, 18).getTime()),
    time: { hour: 6 },
    location: Number.NaN,
    details: ['First paragraph.', 'Second paragraph.'],
  };
  expect(contentTitle(event, data)).toBe('Fall\nRevival');
  expect(contentMeta(event, data)).toBe('Saturday, August 15, 2026');
  expect(contentDetails(data)).toBe('First paragraph.\nSecond paragraph.');
  // A map is not searched for text inside it: the title reads as empty and the fallback is used.
  expect(contentTitle(event, { title: { text: 'Fall Revival' } })).toBe('Untitled');
});

test('details longer than a card draws are cut with an ellipsis', () => {
  // 20,000 paragraphs of 50 characters make at least 1,000,000 characters before the cut.
  const paragraphs = Array.from(
    { length: 20_000 },
    () => 'Fifty characters of a long paragraph, stored here.',
  );
  const details = contentDetails({ details: paragraphs });
  // The ellipsis comes on top of the limit, hence the one extra character.
  expect(details).toHaveLength(drawnDetailsLimit + 1);
  expect(details.endsWith('…')).toBe(true);
  // Text of exactly the limit comes back whole, with no ellipsis.
  expect(contentDetails({ details: 'x'.repeat(drawnDetailsLimit) })).toBe(
    'x'.repeat(drawnDetailsLimit),
  );
});
