// The web app's addresses that open the phone app, and the files the web host serves for them.
import { appleAppSiteAssociation, assetLinks, opensInApp, webAppHost } from '../../native/appLinks';
import { ChurchContentType } from '../features/content/ChurchContentType';
import { tableRouter } from '../test/tableRouter';
import { placeTable } from './places';

const places = tableRouter();

const names = Object.keys(placeTable) as (keyof typeof placeTable)[];
const itemTypes = Object.values(ChurchContentType).filter(
  (value): value is ChurchContentType => typeof value !== 'string',
);

test.each(names)('the address of %s opens the phone app', (name) => {
  const paths =
    name === 'contentItem'
      ? itemTypes.map((type) => places.pathOf('contentItem', { type, id: 'Ab3' }))
      : name === 'staffContent'
        ? itemTypes.map((type) => places.pathOf('staffContent', { type }))
        : name === 'series'
          ? [places.pathOf('series', { name: 'Woven Together' })]
          : [places.pathOf(name, undefined)];
  for (const path of paths) expect([path, opensInApp(path)]).toEqual([path, true]);
});

test.each(['/favicon.ico', '/.well-known/assetlinks.json', '/sw.js', '/eventsx'])(
  '%s stays with the browser',
  (path) => expect(opensInApp(path)).toBe(false),
);

test.each([
  ['https://app.example.org/', 'app.example.org'],
  ['  https://app.example.org/deep/path  ', 'app.example.org'],
  ['http://app.example.org/', 'app.corvaleweavershouse.org'],
  ['not an address', 'app.corvaleweavershouse.org'],
  ['', 'app.corvaleweavershouse.org'],
  [undefined, 'app.corvaleweavershouse.org'],
])('the web app at %p links from host %s', (setting, host) => {
  expect(webAppHost(setting)).toBe(host);
});

const fingerprint = Array.from({ length: 32 }, (_, index) =>
  index.toString(16).padStart(2, '0'),
).join(':');

test('assetlinks.json names the app and each certificate, in upper case', () => {
  const other = fingerprint.replace(/^00/, 'FF');
  expect(assetLinks(` ${fingerprint}, ${other} `)).toEqual([
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: 'org.corvaleweavershouse.app',
        sha256_cert_fingerprints: [fingerprint.toUpperCase(), other.toUpperCase()],
      },
    },
  ]);
});

test.each([',', fingerprint.slice(3), `${fingerprint}:AB`, fingerprint.replace(/:/g, '')])(
  'a fingerprint setting of %p stops the build',
  (setting) => {
    expect(() => assetLinks(setting)).toThrow('ANDROID_CERT_SHA256 must be SHA-256 fingerprints');
  },
);

test('apple-app-site-association names the team’s app and the app’s paths', () => {
  const details = appleAppSiteAssociation(' ABCDE12345 ').applinks.details;
  expect(details).toHaveLength(1);
  expect(details[0]?.appIDs).toEqual(['ABCDE12345.org.corvaleweavershouse.app']);
  const patterns = details[0]?.components.map((component) => component['/']) ?? [];
  expect(patterns).toEqual(expect.arrayContaining(['/', '/sermons', '/sermons/*', '/staff/*']));
  expect(patterns).not.toContain('/*');
});

test.each(['ABCDE1234', 'abcde12345', 'ABCDE-12345'])(
  'a team id of %p stops the build',
  (setting) => {
    expect(() => appleAppSiteAssociation(setting)).toThrow('APPLE_TEAM_ID must be');
  },
);
