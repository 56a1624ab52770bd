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

test('a long id is refused', () => {
  expect(placeFromPath(`/sermons/${'a'.repeat(129)}`)).toEqual({ kind: 'tab', tab: 'home' });
  expect(placeFromPath(`/sermons/${'a'.repeat(128)}`).kind).toBe('item');
});
