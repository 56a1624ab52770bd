import { itemCollections, startTabs } from '../../scripts/start-tabs.mjs';
import { ChurchContentType, churchContentTypes } from '../features/content/ChurchContentType';
import { isShareableItem } from '../features/content/contentItemPath';
import { contentCollection } from '../features/content/contentTypeTable';
import { tableRouter } from '../test/tableRouter';
import { placeTable } from './places';

// Parameters to build each parameterised place's address with.
const samples: Readonly<Record<string, unknown>> = {
  contentItem: { type: ChurchContentType.sermon, id: 'Ab3_x-9' },
  staffContent: { type: ChurchContentType.ministry },
  series: { name: 'Romans Road' },
};

const names = Object.keys(placeTable) as (keyof typeof placeTable)[];

test.each(names)('the address of %s reads back as the same place', (name) => {
  const places = tableRouter();
  const entry = placeTable[name];
  const params = entry.params ? samples[name] : undefined;
  expect(params === undefined).toBe(entry.params === undefined);
  const path = places.pathOf(name, params);
  expect(places.placeAt(path)).toEqual({ name, params });
});

test.each(names)('opened at its address, %s sits over places that lead to a home place', (name) => {
  const seen = new Set<string>();
  let entry = placeTable[name] as (typeof placeTable)[keyof typeof placeTable];
  let params = entry.params ? samples[name] : undefined;
  while (entry.kind !== 'home') {
    const under = entry.over(params as never);
    expect(seen.has(under)).toBe(false);
    seen.add(under);
    expect(names).toContain(under);
    entry = placeTable[under as keyof typeof placeTable];
    params = undefined;
  }
});

test.each([
  ['/SERMONS/Ab3', { name: 'contentItem', params: { type: 'sermon', id: 'Ab3' } }],
  ['/staff/books/', { name: 'staffContent', params: { type: 'book' } }],
  ['/staff/nothing', null],
  ['/sermons/%E0%A4%A', null],
  ['/nowhere', null],
])('%s names %j', (path, place) => {
  expect(tableRouter().placeAt(path)).toEqual(place);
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
  const places = tableRouter();
  const params = { type: ChurchContentType.sermon, id };
  const path = places.pathOf('contentItem', params);
  // No host takes it for a file, a query or a fragment.
  expect(path).toMatch(/^\/sermons\/[^/.?#\s]+$/);
  expect(places.placeAt(path)).toEqual({ name: 'contentItem', params });
  expect(isShareableItem(ChurchContentType.sermon, id)).toBe(true);
});

test.each([
  '/sermons/a~b',
  '/sermons/__id__',
  '/sermons/.',
  '/sermons/~2E~2E',
  `/sermons/${'a'.repeat(1501)}`,
  `/sermons/${'é'.repeat(751)}`,
])('%s names no place', (path) => {
  expect(tableRouter().placeAt(path)).toBeNull();
});

test.each([
  ['/', 'home', 'Home', false],
  ['/events', 'events', 'Events', false],
  ['/events/e1', 'events', 'Events', true],
  ['/sermons/s1', 'books', 'Books', true],
  ['/announcements/a1', 'home', 'Home', true],
  ['/visit', 'home', 'Home', false],
  ['/staff', 'more', 'More', true],
])(
  'started at %s, the home page is first drawn on %s, titled %s, and stays; a page is awaited: %s',
  async (path, name, title, awaitsPage) => {
    const titles: string[] = [];
    const places = tableRouter(path, titles);
    const drawn = places.home.value;
    expect(drawn.name).toBe(name);
    expect(places.startingPage.value).toBe(awaitsPage);

    await places.start();

    expect(places.home.value).toBe(drawn);
    expect(titles).toEqual([title]);
    // Opened or refused, the page no longer waits.
    expect(places.startingPage.value).toBe(false);
  },
);

test('a tab chosen while the starting page loads is shown, not the loading card', async () => {
  const places = tableRouter('/events/e1');
  const started = places.start();
  expect(places.startingPage.value).toBe(true);
  places.open('home');
  expect(places.home.value.name).toBe('home');
  expect(places.startingPage.value).toBe(false);
  await started;
});

// An address of every place: its pattern with a sample in each parameter.
const addresses = Object.values(placeTable).map((entry) =>
  entry.path.replace(':type', 'sermons').replace(':id', 'sample').replace(':name', 'sample'),
);

test.each(addresses)('the static frame starts %s on the tab the app starts it on', (path) => {
  const tab = startTabs[(path.split('/')[1] ?? '') as keyof typeof startTabs];
  expect(tab).toBe(tableRouter(path).home.value.name);
});

test.each(churchContentTypes.map(contentCollection))(
  'the static frame shows an item of %s loading as a page',
  (collection) => {
    expect(itemCollections).toContain(collection);
    expect(tableRouter(`/${collection}/sample`).startingPage.value).toBe(true);
  },
);
