/*
 * Pins down which links count as the app's own and the path each one yields, given one web address
 * and one scheme.
 */
import { appPathOfLink } from './appPathOfLink';

const web = 'https://app.example.org/';
const scheme = 'corvaleweavershouse';

test.each<[string, string | null]>([
  ['https://app.example.org/sermons/Ab3', '/sermons/Ab3'],
  ['https://app.example.org/', '/'],
  ['https://app.example.org', '/'],
  ['https://app.example.org/events/a%20b?from=share#top', '/events/a%20b'],
  ['https://APP.example.org/staff/giving', '/staff/giving'],
  ['corvaleweavershouse://sermons/Ab3', '/sermons/Ab3'],
  ['corvaleweavershouse:///sermons/Ab3', '/sermons/Ab3'],
  ['corvaleweavershouse://settings', '/settings'],
  ['corvaleweavershouse://', '/'],
  ['CorvaleWeaversHouse://events', '/events'],
  ['http://app.example.org/events', null],
  ['https://app.example.org:8443/events', null],
  ['https://evil.example.org/events', null],
  ['https://app.example.org.evil.example/events', null],
  ['otherapp://events', null],
  ['exp+corvale-weavers-house://expo-development-client/?url=x', null],
  ['not a link', null],
  ['', null],
])('%p opens %p', (link, path) => {
  expect(appPathOfLink(link, web, scheme)).toBe(path);
});

test('with no usable web app address only the scheme opens the app', () => {
  // Parsing `nonsense` throws, which gives null; a scheme link returns before that address is
  // parsed.
  expect(appPathOfLink('https://app.example.org/events', 'nonsense', scheme)).toBeNull();
  expect(appPathOfLink('corvaleweavershouse://events', 'nonsense', scheme)).toBe('/events');
});
