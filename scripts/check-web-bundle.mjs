// Builds the web app with source maps and fails if any bundle holds a module that the app must
// not pay for: Paper's index, which sets up every component Paper has when one is imported
// through it, re2js, which only Firestore's unused pipelines need, and the page navigation and
// vector libraries, which only phones use; and if the chunks the page loads first hold what only
// staff open later. Part of `npm test`.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const refused = [
  {
    name: "Paper's index",
    pattern: /node_modules\/react-native-paper\/(src|lib\/module|lib\/commonjs)\/index\.[jt]sx?$/,
  },
  // Only Firestore's pipeline expressions use it; bundling/re2jsStub.js stands in.
  { name: 're2js', pattern: /node_modules\/re2js\// },
  // The browser's page stack and vector shapes are the app's own (the .web.tsx files).
  { name: 'React Navigation', pattern: /node_modules\/@react-navigation\// },
  { name: 'react-native-svg', pattern: /node_modules\/react-native-svg\// },
];
// Chunks load on first use, except modules two of them share, which go to a common chunk that the
// page loads with its entry.
const notFirst = [
  { name: 'The date and time dialogs', pattern: /node_modules\/react-native-paper-dates\// },
  {
    name: 'The glyphs the first screen does not draw',
    pattern: /src\/ui\/components\/laterIconData\.ts$/,
  },
];

const dist = mkdtempSync(join(tmpdir(), 'church-web-bundle-'));
try {
  const result = spawnSync(
    'node',
    [
      'node_modules/expo/bin/cli',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dist,
      '--source-maps',
    ],
    { encoding: 'utf8' },
  );
  if (result.status !== 0) {
    console.error(`${result.stdout}\n${result.stderr}`);
    process.exit(1);
  }
  const folder = join(dist, '_expo/static/js/web');
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const found = [];
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.js.map'))) {
    const { sources } = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    const chunk = file.replace(/-[0-9a-f]{32}\.js\.map$/, '');
    const loadedFirst = html.includes(file.replace(/\.map$/, ''));
    for (const { name, pattern } of [...refused, ...(loadedFirst ? notFirst : [])]) {
      const matching = sources.filter((path) => pattern.test(path));
      if (matching.length > 0)
        found.push(
          `${name} (${matching.length} modules, ${matching[0]} first) is in ${chunk}` +
            (loadedFirst ? ', which loads first' : ''),
        );
    }
  }
  if (!readdirSync(folder).some((name) => name.endsWith('.js') && html.includes(name)))
    found.push('index.html names none of the chunks, so what loads first was not checked');
  if (found.length > 0) {
    console.error(found.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(
      `None of ${refused.map(({ name }) => name).join(', ')} in the web bundles, and none of ` +
        `${notFirst.map(({ name }) => name).join(', ')} in what loads first.`,
    );
  }
} finally {
  rmSync(dist, { recursive: true, force: true });
}
