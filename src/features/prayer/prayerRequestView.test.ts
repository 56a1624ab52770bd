/*
 * Checks how a stored request, however incomplete or oddly typed, turns into the texts a staff
 * card shows. Each row gives a raw document and the full view expected from it, so a field that is
 * missing still has to produce its fallback.
 */
import type { DocumentData } from '../../platform/DocumentStore';
import { Timestamp } from '../../platform/Timestamp';
import { readPrayerRequest, type PrayerRequestView } from './prayerRequestView';

const evening = Timestamp.fromMillis(new Date(2026, 11, 16, 21, 5).getTime());

// Blank text counts as missing: a prayerText of " " gives way to "request", and a name of white
// space becomes "Anonymous". Other types are turned into text, 42 into "42" and a list into lines.
// Confidential is stricter: "true" and 1 both read as false, because only the boolean true counts.
test.each<[string, DocumentData, PrayerRequestView]>([
  [
    'a request from the app form',
    {
      name: 'Ruth Adeyemi',
      contact: 'ruth@example.org',
      prayerText: 'Healing for my mother.',
      confidential: true,
      status: 'new',
      source: 'app',
      createdAt: evening,
    },
    {
      name: 'Ruth Adeyemi',
      contact: 'ruth@example.org',
      requestText: 'Healing for my mother.',
      confidential: true,
      time: '12/16/2026 • 9:05 PM',
    },
  ],
  [
    'an empty document',
    {},
    {
      name: 'Anonymous',
      contact: '',
      requestText: '',
      confidential: false,
      time: 'Just submitted',
    },
  ],
  [
    'a website request with "request" and padded texts',
    { name: '\n  ', contact: '  555-0100 ', request: '  Wisdom at work. ', prayerText: ' ' },
    {
      name: 'Anonymous',
      contact: '555-0100',
      requestText: 'Wisdom at work.',
      confidential: false,
      time: 'Just submitted',
    },
  ],
  [
    'fields of other types',
    { name: 42, contact: false, prayerText: ['a', 'b'], confidential: 'true', createdAt: 'today' },
    {
      name: '42',
      contact: 'false',
      requestText: 'a\nb',
      confidential: false,
      time: 'Just submitted',
    },
  ],
  [
    'both texts present',
    { prayerText: 'From the app', request: 'From the website', confidential: 1 },
    {
      name: 'Anonymous',
      contact: '',
      requestText: 'From the app',
      confidential: false,
      time: 'Just submitted',
    },
  ],
])('%s', (_case, data, expected) => {
  expect(readPrayerRequest(data)).toEqual(expected);
});
