/*
 * Checks which sermons a search finds and how its outcome is worded. Query and sermon text are
 * folded the same way, then each word of the query must occur somewhere in the joined searched
 * fields.
 */
import { noMatchText, resultCountText, searchSermons } from './sermonSearch';

/**
 * The last sermon holds a list, a number and a map where text is expected: the first two are
 * searchable, the map is not.
 */
const sermons = [
  { id: 'grace', data: { title: 'Walking in Grace', speaker: 'Pastor José', series: 'Romans' } },
  {
    id: 'hope',
    data: { title: 'Hope Renewed', speaker: 'Ann Lee', details: 'Isaiah 40 – Strength' },
  },
  { id: 'faith', data: { title: 'Faith and Works', speaker: 'Ann Lee', series: 'James: Faith' } },
  { id: 'odd', data: { title: ['Old', 'Éxodus'], speaker: 7, details: { map: 'left out' } } },
];

// Words match as parts of the text and may come from different fields: "faith james works" draws
// on title and series. "ann faith" drops "hope", which has only the first word.
test.each<[string, string, string[]]>([
  ['a blank search', '   ', ['grace', 'hope', 'faith', 'odd']],
  ['a word of a title', 'grace', ['grace']],
  ['letter case', 'WALKING', ['grace']],
  ['accents left out in the search', 'jose', ['grace']],
  ['accents typed where the text has none', 'hópe', ['hope']],
  ['a speaker', 'ann', ['hope', 'faith']],
  ['a series', 'romans', ['grace']],
  ['the details', 'isaiah strength', ['hope']],
  ['every word must match', 'ann faith', ['faith']],
  ['words in any order and any field', 'faith james works', ['faith']],
  ['a part of a word', 'wal', ['grace']],
  ['one word that matches nothing', 'grace zebra', []],
  ['a list stored by the website', 'exodus', ['odd']],
  ['a number stored by the website', '7', ['odd']],
  ['a map is not searched', 'left', []],
])('%s: %j finds %j', (_case, query, ids) => {
  expect(searchSermons(sermons, query).map((doc) => doc.id)).toEqual(ids);
});

test.each<[number, string]>([
  [0, '0 results'],
  [1, '1 result'],
  [2, '2 results'],
  [1000, '1,000 results'],
])('%d found reads %j', (count, text) => {
  expect(resultCountText(count)).toBe(text);
});

// Only the ends are trimmed; the inner double space, the accent and the capital stay, unlike in
// the folded search words.
test('a search that finds nothing is quoted as typed, trimmed', () => {
  expect(noMatchText('  Grâce  now ')).toBe('No sermons match “Grâce  now”.');
});
