import { ChurchContentType } from '../../content/ChurchContentType';
import { contentItemPath, isShareableItem } from '../../content/contentItemPath';
import { placeFromPath, tabPath } from './churchPlaces';

test.each([
  ['/', { kind: 'tab', tab: 'home' }],
  ['/events', { kind: 'tab', tab: 'events' }],
  ['/books/', { kind: 'tab', tab: 'books' }],
  ['/Connect', { kind: 'tab', tab: 'connect' }],
  ['/more', { kind: 'tab', tab: 'more' }],
  ['/settings', { kind: 'settings', tab: 'home' }],
  ['/staff', { kind: 'staff', tab: 'more' }],
  ['/staff/prayer-requests', { kind: 'staff', tab: 'more' }],
  ['/sermons/abc123', { kind: 'item', tab: 'books', item: { type: 'sermon', id: 'abc123' } }],
  ['/books/Zx-9_q', { kind: 'item', tab: 'books', item: { type: 'book', id: 'Zx-9_q' } }],
  ['/events/e1', { kind: 'item', tab: 'events', item: { type: 'event', id: 'e1' } }],
  ['/services/s1', { kind: 'item', tab: 'events', item: { type: 'service', id: 's1' } }],
  ['/ministries/m1', { kind: 'item', tab: 'connect', item: { type: 'ministry', id: 'm1' } }],
  ['/announcements/a1', { kind: 'item', tab: 'home', item: { type: 'announcement', id: 'a1' } }],
  // Not a place, or an id that could reach the store as something else: Home.
  ['/sermons/..', { kind: 'tab', tab: 'home' }],
  ['/sermons/a%2Fb', { kind: 'tab', tab: 'home' }],
  ['/sermons/a/b', { kind: 'tab', tab: 'home' }],
  ['/prayerRequests/p1', { kind: 'tab', tab: 'home' }],
  ['/nowhere', { kind: 'tab', tab: 'home' }],
  ['', { kind: 'tab', tab: 'home' }],
])('%s opens %j', (path, place) => {
  expect(placeFromPath(path)).toEqual(place);
});

test('every tab path reads back as its tab', () => {
  for (const tab of ['home', 'events', 'books', 'connect', 'more'] as const) {
    expect(placeFromPath(tabPath(tab))).toEqual({ kind: 'tab', tab });
  }
});

test('an id longer than the store takes is refused', () => {
  expect(placeFromPath(`/sermons/${'a'.repeat(1501)}`)).toEqual({ kind: 'tab', tab: 'home' });
  expect(placeFromPath(`/sermons/${'a'.repeat(1500)}`).kind).toBe('item');
  expect(placeFromPath(`/sermons/${'é'.repeat(751)}`).kind).toBe('tab');
});

test.each([
  'Easter Sunday 2026',
  'easter.2026',
  'notes.pdf',
  'a~b',
  'Grâce & paix?#%',
  '~2E',
  '.hidden',
  'a'.repeat(1500),
])('the address of an item with id %j opens that item', (id) => {
  const path = contentItemPath(ChurchContentType.sermon, id);
  expect(path).toMatch(/^\/sermons\/[^/.?#\s]+$/);
  expect(placeFromPath(path)).toEqual({
    kind: 'item',
    tab: 'books',
    item: { type: 'sermon', id },
  });
  expect(isShareableItem(ChurchContentType.sermon, id)).toBe(true);
});

test.each([
  '/sermons/%E0%A4%A',
  '/sermons/a~b',
  '/sermons/__id__',
  '/sermons/.',
  '/sermons/~2E~2E',
])('%s names no item', (path) => {
  expect(placeFromPath(path)).toEqual({ kind: 'tab', tab: 'home' });
});
