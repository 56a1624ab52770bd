// The web app's addresses that open the phone app instead, and the two files the web host serves
// to prove the app may take them. Shared by app.config.ts (intent filters, associated domains)
// and the web build (scripts/app-links.mjs).

/** The app's id on both stores. */
const appIdentifier = 'org.corvaleweavershouse.app';

/** Where the deployed web app is when the build does not say. */
const defaultWebAppUrl = 'https://app.corvaleweavershouse.org/';

/**
 * The first segment of every address of the app: its tabs, sheets, pages and the collections
 * items are read from. Home ("/") is matched on its own, so the host's other files are not.
 */
const appLinkPrefixes = [
  '/events',
  '/books',
  '/connect',
  '/more',
  '/visit',
  '/new-here',
  '/prayer',
  '/giving',
  '/announcements',
  '/notifications',
  '/settings',
  '/staff',
  '/services',
  '/sermons',
  '/series',
  '/ministries',
];

/** The web app's host, from the build's address setting (the default when it is not usable). */
function webAppHost(setting) {
  const value = (setting ?? '').trim();
  if (value !== '') {
    try {
      const url = new URL(value);
      if (url.protocol === 'https:') return url.hostname;
    } catch {
      // Not an address: the default, as the app itself does.
    }
  }
  return new URL(defaultWebAppUrl).hostname;
}

/** True when a path of the web app opens in the phone app. */
function opensInApp(path) {
  return (
    path === '/' ||
    appLinkPrefixes.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))
  );
}

const sha256Fingerprint = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;
const appleTeamId = /^[0-9A-Z]{10}$/;

/**
 * `/.well-known/assetlinks.json`: Android opens the links in the app signed with one of these
 * certificates (the upload key's and the store's signing key's, comma-separated).
 */
function assetLinks(fingerprints) {
  const list = fingerprints
    .split(',')
    .map((value) => value.trim().toUpperCase())
    .filter((value) => value !== '');
  const bad = list.filter((value) => !sha256Fingerprint.test(value));
  if (list.length === 0 || bad.length > 0) {
    throw new Error(
      `ANDROID_CERT_SHA256 must be SHA-256 fingerprints like AB:CD:… (32 pairs), comma-separated; got ${fingerprints}.`,
    );
  }
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: appIdentifier,
        sha256_cert_fingerprints: list,
      },
    },
  ];
}

/** `/.well-known/apple-app-site-association`: iOS opens these paths in the team's app. */
function appleAppSiteAssociation(teamId) {
  const team = teamId.trim();
  if (!appleTeamId.test(team)) {
    throw new Error(
      `APPLE_TEAM_ID must be the ten letters and digits of a team id; got ${teamId}.`,
    );
  }
  const components = [
    { '/': '/' },
    ...appLinkPrefixes.flatMap((prefix) => [{ '/': prefix }, { '/': `${prefix}/*` }]),
  ];
  return { applinks: { details: [{ appIDs: [`${team}.${appIdentifier}`], components }] } };
}

module.exports = {
  appIdentifier,
  appLinkPrefixes,
  appleAppSiteAssociation,
  assetLinks,
  defaultWebAppUrl,
  opensInApp,
  webAppHost,
};
