import { LinkingAppLinks, type IncomingLinks } from './LinkingAppLinks';

function fakeLinking(initial: string | null) {
  const handlers = new Set<(event: { url: string }) => void>();
  const linking: IncomingLinks = {
    getInitialURL: () => Promise.resolve(initial),
    addEventListener: (_type, handler) => {
      handlers.add(handler);
      return { remove: () => handlers.delete(handler) };
    },
  };
  return { linking, hand: (url: string) => handlers.forEach((handler) => handler({ url })) };
}

const links = (linking: IncomingLinks) =>
  new LinkingAppLinks('https://app.example.org/', 'corvaleweavershouse', linking);

test.each<[string | null, string | null]>([
  [null, null],
  ['https://app.example.org/sermons/s2', '/sermons/s2'],
  ['corvaleweavershouse://giving', '/giving'],
  ['https://elsewhere.example/sermons/s2', null],
])('started with %p, the app opens %p', async (url, path) => {
  await expect(links(fakeLinking(url).linking).initialPath()).resolves.toBe(path);
});

test('links handed while the app runs reach the listener as paths, the app’s only', () => {
  const device = fakeLinking(null);
  const seen: string[] = [];
  const stop = links(device.linking).onPath((path) => seen.push(path));
  device.hand('https://app.example.org/events');
  device.hand('https://elsewhere.example/events');
  device.hand('corvaleweavershouse://settings');
  stop();
  device.hand('https://app.example.org/books');
  expect(seen).toEqual(['/events', '/settings']);
});
