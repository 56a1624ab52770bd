/*
 * Checks what buildFormPayload writes for a new item, for an edit without a start and for an edit
 * with one. Without a start each defined field is written; with the result of formStart, only
 * fields whose text has changed are, and locked ones stay out. Those last cases therefore run
 * formStart first and feed its texts back with a few of them altered.
 */
import { SERVER_TIMESTAMP } from '../../platform/serverTimestamp';
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { buildFormPayload } from '../../ui/form/formPayload';
import { formStart } from '../../ui/form/formRules';
import { contentFieldDefinitions } from './contentTypeTable';

/**
 * Holds what cleaning has to remove: outer spaces and line breaks, a zero-width space within the
 * title and a null character near its end. The three spaces in videoUrl must come out as an empty
 * string.
 */
const texts = {
  title: '  Walking\u200b in Grace\u0000 ',
  speaker: 'Pastor Ann\n',
  series: ' Romans Road ',
  date: '2025-03-05',
  videoUrl: '   ',
  audioUrl: 'https://media.example.org/grace.mp3\n',
  details: ' Romans 5 ',
  imageUrl: '',
};

/**
 * Kept as a list of pairs because the test compares order too; toEqual on two objects would ignore
 * the order of their keys.
 */
const formEntries = [
  ['title', 'Walking in Grace'],
  ['speaker', 'Pastor Ann'],
  ['series', 'Romans Road'],
  ['date', '2025-03-05'],
  ['videoUrl', ''],
  ['audioUrl', 'https://media.example.org/grace.mp3'],
  ['details', 'Romans 5'],
  ['imageUrl', ''],
  ['updatedAt', SERVER_TIMESTAMP],
  ['updatedBy', 'uid-7'],
];

test.each([
  ['a new item', true, [...formEntries, ['createdAt', SERVER_TIMESTAMP], ['createdBy', 'uid-7']]],
  ['an edit', false, formEntries],
])('%s writes its fields trimmed, in form order, then the bookkeeping', (_, creating, entries) => {
  const payload = buildFormPayload({
    definitions: contentFieldDefinitions('sermon'),
    texts,
    uid: 'uid-7',
    serverTimestamp: SERVER_TIMESTAMP,
    creating,
  });
  expect(Object.entries(payload)).toEqual(entries);
});

test('a field without text is written as the empty string', () => {
  const payload = buildFormPayload({
    definitions: contentFieldDefinitions('book'),
    texts: { title: 'Confessions', author: 'Augustine' },
    uid: 'u',
    serverTimestamp: SERVER_TIMESTAMP,
    creating: false,
  });
  // None of these three keys was in the texts, so an absent text has to be written like an empty
  // one.
  expect(payload).toMatchObject({ category: '', details: '', imageUrl: '' });
});

// What the website may have stored under "details", and what a title-only edit makes of it.
const paragraphs = Array.from({ length: 300 }, (_, index) => `Paragraph ${index + 1}.`);
// The locked values are those that plain text could not give back: a timestamp, a list, a map and
// NaN. Some still show readable text, and the lock keeps a save from replacing the stored value
// with it. Months in Date count from zero, so 7 is August, and the date is built in local time.
test.each<[string, unknown, { shows: string; locked: boolean }]>([
  ['a text', ' Bring a friend. ', { shows: 'Bring a friend.', locked: false }],
  ['a number', 42, { shows: '42', locked: false }],
  ['a boolean', true, { shows: 'true', locked: false }],
  ['nothing', null, { shows: '', locked: false }],
  [
    'a timestamp',
    storedTimestampFromMillis(new Date(2026, 7, 15).getTime()),
    { shows: 'Saturday, August 15, 2026', locked: true },
  ],
  ['a list of 300 paragraphs', paragraphs, { shows: paragraphs.join('\n'), locked: true }],
  ['a map', { src: '/a.jpg', width: 640 }, { shows: '', locked: true }],
  ['NaN', Number.NaN, { shows: '', locked: true }],
])(
  'details stored as %s: shown as people read it; a title-only edit writes only the title',
  (_, value, expected) => {
    const definitions = contentFieldDefinitions('announcement');
    const stored = { title: 'Picnic', category: 'This Week', details: value, imageUrl: '/a.jpg' };
    const start = formStart(definitions, stored);
    expect(start.texts.details).toBe(expected.shows);
    expect(start.locked.has('details')).toBe(expected.locked);

    const payload = buildFormPayload({
      definitions,
      texts: { ...start.texts, title: 'Church Picnic' },
      uid: 'u',
      serverTimestamp: SERVER_TIMESTAMP,
      creating: false,
      start,
    });
    // "details" must be missing even for ' Bring a friend. ', which the form shows trimmed: the
    // comparison is with the text the form started with, not with the raw stored value.
    expect(payload).toEqual({
      title: 'Church Picnic',
      updatedAt: SERVER_TIMESTAMP,
      updatedBy: 'u',
    });
  },
);

test('an edit writes a field whose text changed, even to empty, and never a locked one', () => {
  const definitions = contentFieldDefinitions('event');
  // The timestamp locks the date, while the number 7 starts as the editable text "7".
  const start = formStart(definitions, {
    title: 'Picnic',
    date: storedTimestampFromMillis(0),
    time: 7,
    videoUrl: 'https://example.com/v',
  });
  const payload = buildFormPayload({
    definitions,
    texts: { ...start.texts, date: 'typed over', time: ' 8 ', videoUrl: '' },
    uid: 'u',
    serverTimestamp: SERVER_TIMESTAMP,
    creating: false,
    start,
  });
  // "typed over" is dropped because the date is locked. ' 8 ' is trimmed and differs from "7", so
  // it is written, and the cleared videoUrl is written as '' to replace the stored link. The
  // unchanged title is left out.
  expect(payload).toEqual({ time: '8', videoUrl: '', updatedAt: SERVER_TIMESTAMP, updatedBy: 'u' });
});
