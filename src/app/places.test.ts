import { ChurchContentType } from '../content/ChurchContentType';
import { PlaceRouter } from '../ui/places/PlaceRouter';
import { placeTable } from './places';
import { createTestPlatform } from '../test/createTestPlatform';

// Parameters to build each parameterised place's address with.
const samples: Readonly<Record<string, unknown>> = {
  contentItem: { type: ChurchContentType.sermon, id: 'Ab3_x-9' },
  staffContent: { type: ChurchContentType.ministry },
};

function router() {
  const platform = createTestPlatform();
  return new PlaceRouter({
    table: placeTable,
    access: { check: () => Promise.resolve({ granted: false }), onChange: () => () => undefined },
    layers: {
      start: { path: '/', mark: null },
      go: () => undefined,
      replaceHome: () => undefined,
      mark: () => () => false,
      setHomeTitle: () => undefined,
    },
    platform,
    showMessage: () => undefined,
    documentTitle: (title) => title,
  });
}

const names = Object.keys(placeTable) as (keyof typeof placeTable)[];

test.each(names)('the address of %s reads back as the same place', (name) => {
  const places = router();
  const entry = placeTable[name];
  const params = entry.params ? samples[name] : undefined;
  expect(params === undefined).toBe(entry.params === undefined);
  const path = places.pathOf(name, params);
  expect(places.placeAt(path)).toEqual({ name, params });
});

test.each(names)('opened at its address, %s sits over places that lead to a home place', (name) => {
  const seen = new Set<string>();
  let entry = placeTable[name] as (typeof placeTable)[keyof typeof placeTable];
  while (entry.kind !== 'home') {
    expect(seen.has(entry.over)).toBe(false);
    seen.add(entry.over);
    expect(names).toContain(entry.over);
    entry = placeTable[entry.over as keyof typeof placeTable];
  }
});

test.each([
  ['/SERMONS/Ab3', { name: 'contentItem', params: { type: 'sermon', id: 'Ab3' } }],
  ['/staff/books/', { name: 'staffContent', params: { type: 'book' } }],
  ['/sermons/bad%20id', null],
  ['/staff/nothing', null],
  ['/sermons/%E0%A4%A', null],
  ['/nowhere', null],
])('%s names %j', (path, place) => {
  expect(router().placeAt(path)).toEqual(place);
});
