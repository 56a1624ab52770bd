/*
 * Builds calendar files and reads them back with the ical.js parser, so the escaping and folding
 * are judged by what a calendar reader gets out of them. Line ends and line lengths are checked on
 * the raw text instead, since parsing hides them. One sample event, with awkward characters in its
 * title, location and description, serves the tests of the builder; file names are tested apart.
 */
import ICAL from 'ical.js';

import { buildEventCalendarFile, calendarFileName } from './eventCalendarFile';

/**
 * Months count from 0, so this is August 15, 2026 at 22:00 UTC, written in the file as
 * 20260815T220000Z.
 */
const start = Date.UTC(2026, 7, 15, 22, 0);
/**
 * The description holds a line break, a backslash, a comma and characters of several octets, and
 * is repeated three times so that it must be folded. The title supplies the semicolon.
 */
const event = {
  uid: 'events-summer-picnic@www.corvaleweavershouse.org',
  title: 'Summer Picnic; Games, Food & Fun',
  startMillis: start,
  durationMinutes: 60,
  location: '1840 Loomhouse Road, Corvale, LW 40872',
  description:
    'Bring a chair.\nKids\u2019 games at 6:30 \\ face painting — everyone welcome. '.repeat(3),
  url: 'https://app.corvaleweavershouse.org/events/summer-picnic',
  nowMillis: Date.UTC(2026, 6, 1, 9, 30),
};

function parseEvent(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const vevent = calendar.getFirstSubcomponent('vevent');
  // Ends the test with a clear message when there is no event, and lets the compiler treat vevent
  // as present below.
  if (!vevent) throw new Error('no event in the file');
  return { calendar, vevent, parsed: new ICAL.Event(vevent) };
}

describe('buildEventCalendarFile', () => {
  const text = buildEventCalendarFile(event);

  it('parses as one event with the start in UTC and the given length', () => {
    const { calendar, parsed } = parseEvent(text);
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    expect(parsed.startDate.zone.tzid).toBe('UTC');
    expect(parsed.startDate.toJSDate().getTime()).toBe(start);
    // 60 minutes are 3,600,000 milliseconds, so the end is 23:00 UTC.
    expect(parsed.endDate.toJSDate().getTime()).toBe(start + 60 * 60_000);
    expect(parsed.uid).toBe(event.uid);
  });

  it('keeps text with commas, semicolons, backslashes, line breaks and long lines intact', () => {
    const { vevent, parsed } = parseEvent(text);
    expect(parsed.summary).toBe(event.title);
    expect(parsed.location).toBe(event.location);
    expect(parsed.description).toBe(event.description);
    expect(vevent.getFirstPropertyValue('url')).toBe(event.url);
    expect(vevent.getFirstPropertyValue('dtstamp')?.toString()).toBe('2026-07-01T09:30:00Z');
  });

  it('ends every line with CRLF and keeps lines within 75 octets', () => {
    expect(text.endsWith('\r\n')).toBe(true);
    // The text ends in CRLF, so the split leaves an empty last item, which is dropped.
    const lines = text.split('\r\n').slice(0, -1);
    expect(lines.every((line) => !line.includes('\n') && !line.includes('\r'))).toBe(true);
    // The limit is in UTF-8 octets, not characters: the dash and the curly apostrophe have a
    // length of 1 in the string but take 3 octets each.
    expect(Math.max(...lines.map((line) => Buffer.byteLength(line, 'utf8')))).toBeLessThanOrEqual(
      75,
    );
    // Folding is real here: the description alone is longer than a line.
    expect(lines.some((line) => line.startsWith(' '))).toBe(true);
  });

  it('leaves out an empty location, description and address', () => {
    // An empty string means the property is left out, not written with an empty value.
    const bare = buildEventCalendarFile({ ...event, location: '', description: '', url: '' });
    const { vevent } = parseEvent(bare);
    expect(vevent.hasProperty('location')).toBe(false);
    expect(vevent.hasProperty('description')).toBe(false);
    expect(vevent.hasProperty('url')).toBe(false);
  });
});

// Accents are split off and dropped, so "é" becomes "e", and each run of other characters becomes
// one hyphen. Hyphens at the ends are trimmed, which leaves nothing of a leading "../../" and
// turns a blank title into "event".
describe('calendarFileName', () => {
  it.each([
    ['Christmas Eve Candlelight Service', 'christmas-eve-candlelight-service.ics'],
    ['Café & Prayer — 2027!', 'cafe-prayer-2027.ics'],
    ['  ', 'event.ics'],
    ['../../etc/passwd', 'etc-passwd.ics'],
  ])('%j gives %j', (title, name) => {
    expect(calendarFileName(title)).toBe(name);
  });
});
