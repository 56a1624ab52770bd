// Makes a web build installable and usable offline: adds the manifest, theme colours, touch icon
// and page background to index.html, and writes the service worker with this build's file list.
// Runs after the export (and after the static frame, so the kept index.html is the final one).
// Usage: node scripts/web-app.mjs [dist]
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { darkAtStart } from './stored-appearance.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const indexPath = join(dist, 'index.html');
let html = readFileSync(indexPath, 'utf8');
if (html.includes('name="app-build"')) throw new Error(`${indexPath} is already a web app`);

function filesUnder(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

// The worker keeps what a visit needs; the source maps and the demo's sample photos are left
// to the network (a missing photo shows its fallback).
const kept = filesUnder(dist)
  .map((path) => '/' + relative(dist, path).split(sep).join('/'))
  .filter((url) => url !== '/sw.js' && !url.endsWith('.map') && !url.startsWith('/demo/'))
  .sort();

// The build's name is a digest of everything it serves, so any change makes a new worker.
const digest = createHash('sha256');
for (const url of kept) {
  digest.update(url);
  digest.update(url === '/index.html' ? html : readFileSync(join(dist, url)));
}
const build = digest.digest('hex').slice(0, 16);

// Colours of the app bar and the page, light and dark, so nothing flashes white in dark mode.
const light = { bar: '#FFFFFF', page: '#F3F5F8' };
const dark = { bar: '#151F2B', page: '#0B111A' };
// Before the first paint, the page takes the appearance the app will start in, which may not be
// the device's; once running, the app sets the colours itself.
const pageAppearance = `(function () {
  var isDark = ${darkAtStart};
  document.documentElement.setAttribute('data-appearance', isDark ? 'dark' : 'light');
  var bar = isDark ? '${dark.bar}' : '${light.bar}';
  document.querySelectorAll('meta[name="theme-color"]').forEach(function (meta) { meta.content = bar; });
})();`;
const head = `
    <meta name="app-build" content="${build}" />
    <meta name="description" content="Announcements, events, sermons, giving and prayer requests of The Corvale Weaver's House." />
    <meta name="color-scheme" content="light dark" />
    <meta name="theme-color" media="(prefers-color-scheme: light)" content="${light.bar}" />
    <meta name="theme-color" media="(prefers-color-scheme: dark)" content="${dark.bar}" />
    <link rel="manifest" href="/manifest.webmanifest" />
    <link rel="icon" type="image/png" sizes="48x48" href="/icons/favicon-48.png" />
    <link rel="apple-touch-icon" href="/icons/apple-touch-icon.png" />
    <meta name="apple-mobile-web-app-capable" content="yes" />
    <meta name="apple-mobile-web-app-title" content="Weaver's House" />
    <style id="page-background">
      html, body { background-color: ${light.page}; }
      @media (prefers-color-scheme: dark) { html, body { background-color: ${dark.page}; } }
      html[data-appearance='light'], html[data-appearance='light'] body { background-color: ${light.page}; }
      html[data-appearance='dark'], html[data-appearance='dark'] body { background-color: ${dark.page}; }
    </style>
    <script>${pageAppearance}</script>
`;
html = html.replace(/<link rel="icon"[^>]*>\s*/g, '').replace('</head>', `${head}  </head>`);
writeFileSync(indexPath, html);

const worker = readFileSync(new URL('./sw-template.js', import.meta.url), 'utf8')
  .replace("'__BUILD__'", JSON.stringify(build))
  .replace("['__FILES__']", JSON.stringify(kept));
writeFileSync(join(dist, 'sw.js'), worker);
console.log(`Web app build ${build}: the service worker keeps ${kept.length} files.`);
