/*
 * Checks how sermons are grouped into series, ordered within them, and how a series name travels
 * through an address. Grouping and ordering share one sample list, whose order differs from the
 * preaching order so that sorting has to do the work.
 */
import { Timestamp } from '../../platform/Timestamp';
import { matchPath, buildPath } from '../../ui/places/placePaths';
import { seriesName, seriesParts, seriesSummaries, sermonCountText } from './sermonSeries';

/**
 * The 9e12 used below lies far in the future, so Romans 1 would land last if edit times counted.
 */
const added = (millis: number) => Timestamp.fromMillis(millis);
// Newest first by when each was last saved, as the list holds them.
const sermons = [
  {
    id: 'r1-edited',
    data: { title: 'Romans 1', series: 'Romans', date: '2026-01-04', updatedAt: added(9e12) },
  },
  { id: 'hope', data: { title: 'Hope', date: '2026-03-01' } },
  {
    id: 'j2',
    data: { title: 'James 2', series: 'James', date: '2026-02-15', imageUrl: '/j2.jpg' },
  },
  {
    id: 'r2',
    data: { title: 'Romans 2', series: ' Romans ', date: '2026-01-11', imageUrl: '/r2.jpg' },
  },
  {
    id: 'j1',
    data: { title: 'James 1', series: 'James', date: '2026-02-08', imageUrl: '/j1.jpg' },
  },
  {
    id: 'r3',
    data: { title: 'Romans 3', series: 'Romans', createdAt: added(Date.UTC(2026, 0, 18)) },
  },
  { id: 'undated', data: { title: 'Romans intro', series: 'Romans' } },
];

// James leads because its newest sermon is from February 15, against January 18 for Romans. The
// padded " Romans " joins the same group, making four, and as Romans 3 has no photo, the one of
// Romans 2 is used.
test('each series once, newest series first, with its count and its newest photo', () => {
  expect(seriesSummaries(sermons)).toEqual([
    { name: 'James', count: 2, imageUrl: '/j2.jpg' },
    { name: 'Romans', count: 4, imageUrl: '/r2.jpg' },
  ]);
});

test('a series lists its sermons in the order preached, an edit moving none', () => {
  // Romans 3 has no date and is placed by its creation on January 18; the intro has neither and
  // comes first.
  expect(seriesParts(sermons, 'Romans').map((doc) => doc.id)).toEqual([
    'undated',
    'r1-edited',
    'r2',
    'r3',
  ]);
  expect(seriesParts(sermons, 'Nothing')).toEqual([]);
});

test('no series without a sermon naming one', () => {
  expect(seriesSummaries([{ id: 'hope', data: { title: 'Hope', series: '  ' } }])).toEqual([]);
});

// A dot becomes ~2E, so the tilde itself must be written ~7E for the way back to be unambiguous.
test.each<[string, string]>([
  ['Romans', '/series/Romans'],
  ['Faith & Works: Week 1.5', '/series/Faith%20%26%20Works%3A%20Week%201~2E5'],
  ['A/B ~ C', '/series/A%2FB%20~7E%20C'],
])('the series %j has the address %j and back', (name, path) => {
  expect(buildPath('/series/:name', { name }, { name: seriesName })).toBe(path);
  expect(matchPath('/series/:name', path, { name: seriesName })).toEqual({ params: { name } });
});

// Refused in turn: a name with a leading space, a tilde that starts no known escape, and a name
// one character beyond 200.
test.each(['/series/%20Romans', '/series/a~b', `/series/${'s'.repeat(201)}`])(
  '%j names no series',
  (path) => {
    expect(matchPath('/series/:name', path, { name: seriesName })).toBeNull();
  },
);

test.each<[number, string]>([
  [1, '1 sermon'],
  [4, '4 sermons'],
])('%d reads %j', (count, text) => {
  expect(sermonCountText(count)).toBe(text);
});
