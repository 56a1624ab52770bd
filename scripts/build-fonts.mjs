// Makes the web build's Roboto faces: for each weight the app draws with, a small woff2 of the
// Latin characters and one of everything else in the font, which the browser fetches only when a
// page shows such a character. Writes them to public/fonts/ and their @font-face rules into
// public/index.html. Run after changing the faces: node scripts/build-fonts.mjs
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { format, resolveConfig } from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
// The faces of src/ui/theme/fonts.ts; the first screen draws with those marked for preloading.
const faces = [
  { family: 'Roboto_400Regular', dir: '400Regular', preload: true },
  { family: 'Roboto_500Medium', dir: '500Medium', preload: true },
  { family: 'Roboto_700Bold', dir: '700Bold', preload: true },
  { family: 'Roboto_800ExtraBold', dir: '800ExtraBold', preload: false },
  { family: 'Roboto_900Black', dir: '900Black', preload: true },
];

// The usual Latin range of web fonts: English text with its quotes, dashes, bullets and symbols.
const latin = [
  [0x0000, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0304, 0x0304],
  [0x0308, 0x0308],
  [0x0329, 0x0329],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2191, 0x2191],
  [0x2193, 0x2193],
  [0x2212, 0x2212],
  [0x2215, 0x2215],
  [0xfeff, 0xfeff],
  [0xfffd, 0xfffd],
];

/** The code points below U+10000 outside the given ranges, as ranges. */
function complement(ranges) {
  const rest = [];
  let next = 0;
  for (const [from, to] of ranges) {
    if (from > next) rest.push([next, from - 1]);
    next = to + 1;
  }
  rest.push([next, 0xffff]);
  return rest;
}

const rest = complement(latin);
const hex = (code) => code.toString(16).toUpperCase();
const unicodeRange = (ranges) =>
  ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(', ');
const text = (ranges) =>
  ranges
    .flatMap(([from, to]) => Array.from({ length: to - from + 1 }, (_, index) => from + index))
    .filter((code) => code < 0xd800 || code > 0xdfff)
    .map((code) => String.fromCodePoint(code))
    .join('');

rmSync('public/fonts', { recursive: true, force: true });
mkdirSync('public/fonts');
const rules = [];
const preloads = [];
for (const face of faces) {
  const ttf = readFileSync(
    require.resolve(`@expo-google-fonts/roboto/${face.dir}/${face.family}.ttf`),
  );
  for (const [part, ranges] of [
    ['more', rest],
    ['latin', latin],
  ]) {
    const woff2 = await subsetFont(ttf, text(ranges), {
      targetFormat: 'woff2',
      // Hinting only matters on low-resolution Windows screens; without it the files are far smaller.
      noHinting: true,
    });
    const hash = createHash('md5').update(woff2).digest('hex');
    const href = `/fonts/${face.family}-${part}.${hash}.woff2`;
    writeFileSync(`public${href}`, woff2);
    rules.push(
      `@font-face { font-family: ${face.family}; src: url(${href}) format('woff2'); ` +
        `font-display: swap; unicode-range: ${unicodeRange(ranges)}; }`,
    );
    if (part === 'latin' && face.preload) {
      preloads.push(
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`,
      );
    }
    console.log(`${href}: ${(woff2.length / 1024).toFixed(1)} KB`);
  }
}

const start = '<!-- church-fonts -->';
const end = '<!-- /church-fonts -->';
const html = readFileSync('public/index.html', 'utf8');
const block = [start, ...preloads, `<style id="church-fonts">`, ...rules, '</style>', end]
  .map((line) => `    ${line}`)
  .join('\n');
const page =
  html.slice(0, html.indexOf(start)) +
  block.trimStart() +
  html.slice(html.indexOf(end) + end.length);
writeFileSync(
  'public/index.html',
  await format(page, {
    ...(await resolveConfig('public/index.html')),
    filepath: 'public/index.html',
  }),
);
console.log(`Fonts written: ${readdirSync('public/fonts').length} files.`);
