/*
 * Pins the content type table through its accessor functions: the order of the types, each type's
 * names, colors and icon, and the make-up of its form. The expected values are written out as
 * literals, so an edit to the table fails here until the matching row is changed too. The later
 * tests look at single properties of the form fields, such as whether they are required, their
 * keyboard and their line count.
 */
import { ChurchContentType, churchContentTypes } from './ChurchContentType';
import {
  contentAccent,
  contentCollection,
  contentFieldDefinitions,
  contentIcon,
  contentSoftBackground,
  managementPlural,
  managementSingular,
} from './contentTypeTable';

test('the six types keep their declaration order', () => {
  // Arrays are compared position by position, so moving a type fails this as surely as adding or
  // removing one.
  expect(churchContentTypes).toEqual([
    'announcement',
    'event',
    'service',
    'sermon',
    'book',
    'ministry',
  ]);
});

test.each([
  [
    ChurchContentType.announcement,
    'announcements',
    'Announcements',
    'Announcement',
    '#4169E1',
    'campaign_outlined',
  ],
  [ChurchContentType.event, 'events', 'Events', 'Event', '#F26A32', 'event_available_outlined'],
  [ChurchContentType.service, 'services', 'Services', 'Service', '#3974A3', 'schedule_rounded'],
  [
    ChurchContentType.sermon,
    'sermons',
    'Sermons',
    'Sermon',
    '#7555A5',
    'record_voice_over_outlined',
  ],
  [ChurchContentType.book, 'books', 'Books', 'Book', '#B06A19', 'menu_book_outlined'],
  [
    ChurchContentType.ministry,
    'ministries',
    'Ministries',
    'Ministry',
    '#267451',
    'groups_outlined',
  ],
])(
  '%s: collection %s, labels %s / %s, accent %s, icon %s',
  (type, collection, plural, singular, accent, icon) => {
    expect(contentCollection(type)).toBe(collection);
    expect(managementPlural(type)).toBe(plural);
    expect(managementSingular(type)).toBe(singular);
    expect(contentAccent(type)).toBe(accent);
    expect(contentIcon(type)).toBe(icon);
  },
);

// The suffix is the opacity as a hex byte: 0.1 × 255 = 25.5, rounded to 26, which is 1A.
test.each([
  [ChurchContentType.announcement, '#4169E11A'],
  [ChurchContentType.event, '#F26A321A'],
  [ChurchContentType.service, '#3974A31A'],
  [ChurchContentType.sermon, '#7555A51A'],
  [ChurchContentType.book, '#B06A191A'],
  [ChurchContentType.ministry, '#2674511A'],
])('%s soft background is its accent at opacity 0.1: %s', (type, soft) => {
  expect(contentSoftBackground(type)).toBe(soft);
});

// Order counts as well as membership. Sermons put the video and audio links ahead of the details,
// and books have no video link.
test.each([
  [ChurchContentType.announcement, ['title', 'category', 'details', 'imageUrl', 'videoUrl']],
  [
    ChurchContentType.event,
    ['title', 'date', 'time', 'location', 'details', 'imageUrl', 'videoUrl'],
  ],
  [
    ChurchContentType.service,
    ['title', 'day', 'time', 'location', 'details', 'imageUrl', 'videoUrl'],
  ],
  [
    ChurchContentType.sermon,
    ['title', 'speaker', 'series', 'date', 'videoUrl', 'audioUrl', 'details', 'imageUrl'],
  ],
  [ChurchContentType.book, ['title', 'author', 'category', 'details', 'imageUrl']],
  [ChurchContentType.ministry, ['name', 'leader', 'schedule', 'details', 'imageUrl', 'videoUrl']],
])('the %s form has the stored content fields in order', (type, fields) => {
  expect(contentFieldDefinitions(type).map((field) => field.key)).toEqual(fields);
});

// The optional fields are listed in form order, since the filter keeps the order of the
// definitions. "category" is required for an announcement but optional for a book, so the key
// alone does not decide it.
test.each([
  [ChurchContentType.announcement, ['imageUrl', 'videoUrl']],
  [ChurchContentType.event, ['imageUrl', 'videoUrl']],
  [ChurchContentType.service, ['imageUrl', 'videoUrl']],
  [ChurchContentType.sermon, ['series', 'videoUrl', 'audioUrl', 'imageUrl']],
  [ChurchContentType.book, ['category', 'imageUrl']],
  [ChurchContentType.ministry, ['imageUrl', 'videoUrl']],
])('on the %s form only %p are optional', (type, optional) => {
  expect(
    contentFieldDefinitions(type)
      .filter((field) => !field.required)
      .map((field) => field.key),
  ).toEqual(optional);
});

test.each(churchContentTypes)(
  'on the %s form the links take the url keyboard and only the details span lines',
  (type) => {
    for (const field of contentFieldDefinitions(type)) {
      // A field counts as a link when it has a link kind, whatever its key, so a new link field is
      // covered without a change here.
      const isLink = field.link !== undefined;
      // The key is paired with the value so that a failure names the field at fault, as one test
      // runs through a whole form.
      expect([field.key, field.keyboardType]).toEqual([field.key, isLink ? 'url' : 'text']);
      expect([field.key, field.maxLines]).toEqual([field.key, field.key === 'details' ? 6 : 1]);
    }
  },
);

test('only the sermon date is chosen with the date picker', () => {
  // The type is put before the key because events have a "date" field too, and that one takes free
  // text instead of the picker.
  const pickerFields = churchContentTypes.flatMap((type) =>
    contentFieldDefinitions(type)
      .filter((field) => field.usesDatePicker)
      .map((field) => `${type}.${field.key}`),
  );
  expect(pickerFields).toEqual(['sermon.date']);
  const date = contentFieldDefinitions(ChurchContentType.sermon).find(
    (field) => field.key === 'date',
  );
  // Just the listed properties are compared, so the definition may carry others, such as its
  // character limit.
  expect(date).toMatchObject({ label: 'Date', hint: 'YYYY-MM-DD', required: true });
});

// Books have their own "details" definition in place of the shared one; the stored key stays the
// same and the wording differs.
test('books describe the book instead of giving details', () => {
  expect(
    contentFieldDefinitions(ChurchContentType.book).find((field) => field.key === 'details'),
  ).toMatchObject({
    label: 'Description',
    hint: 'Why the church recommends this book.',
  });
});
