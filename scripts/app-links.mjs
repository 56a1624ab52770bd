// Writes the two files by which Android and iOS let the installed phone app open the web app's
// links: /.well-known/assetlinks.json (from ANDROID_CERT_SHA256) and
// /.well-known/apple-app-site-association (from APPLE_TEAM_ID). A file whose setting is not set
// is left out. Runs after web-app.mjs, so the service worker does not keep them.
// Usage: node scripts/app-links.mjs [dist]
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';

const require = createRequire(import.meta.url);
const { appleAppSiteAssociation, assetLinks } = require('../native/appLinks.js');

const folder = join(resolve(process.argv[2] ?? 'dist'), '.well-known');
const files = [
  ['assetlinks.json', process.env.ANDROID_CERT_SHA256, assetLinks],
  ['apple-app-site-association', process.env.APPLE_TEAM_ID, appleAppSiteAssociation],
];
for (const [name, setting, contents] of files) {
  if ((setting ?? '').trim() === '') continue;
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, name), `${JSON.stringify(contents(setting), null, 2)}\n`);
  console.log(`Wrote /.well-known/${name}`);
}
