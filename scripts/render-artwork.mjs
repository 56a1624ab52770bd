// Renders the app's artwork (art/*.svg and the demo photos) to PNG, WebP and JPEG with headless
// Chromium.
// Run after editing the artwork: node scripts/render-artwork.mjs
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

import { chromiumPath } from '../e2e/support/chromiumPath.mjs';

const photoScenes = {
  'worship-night': { colors: ['#07182C', '#4169E1', '#F26A32'], motif: 'beams' },
  'open-bible': { colors: ['#FFE2D6', '#F26A32', '#B06A19'], motif: 'book' },
  'fellowship-meal': { colors: ['#267451', '#F3F5F8', '#F26A32'], motif: 'table' },
  'youth-gathering': { colors: ['#7555A5', '#4169E1', '#FF9A5A'], motif: 'circles' },
  'choir-rehearsal': { colors: ['#102B4E', '#7555A5', '#FFE2D6'], motif: 'waves' },
  'food-pantry': { colors: ['#B06A19', '#F26A32', '#FFE2D6'], motif: 'boxes' },
  'sunrise-service': { colors: ['#E03A2F', '#F26A32', '#FFE2D6'], motif: 'sun' },
  'prayer-garden': { colors: ['#267451', '#3974A3', '#D7E1ED'], motif: 'leaves' },
};

function motif(kind, [, b, c]) {
  switch (kind) {
    case 'beams':
      return (
        [0, 1, 2, 3, 4]
          .map(
            (i) =>
              `<path d="M${300 + i * 160} 0 L ${180 + i * 200} 450 L ${260 + i * 200} 450 Z" fill="${c}" fill-opacity="0.18"/>`,
          )
          .join('') + `<rect y="380" width="800" height="70" fill="#07182C" fill-opacity="0.7"/>`
      );
    case 'book':
      return (
        `<path d="M160 330 Q 400 260 400 300 Q 400 260 640 330 V 150 Q 400 90 400 130 Q 400 90 160 150 Z" fill="#FFFFFF" fill-opacity="0.9"/><path d="M400 130 V 300" stroke="${b}" stroke-width="6"/>` +
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<path d="M200 ${180 + i * 30} Q 300 ${160 + i * 30} 380 ${175 + i * 30}" stroke="${c}" stroke-opacity="0.5" stroke-width="5" fill="none"/>`,
          )
          .join('')
      );
    case 'table':
      return (
        `<ellipse cx="400" cy="300" rx="300" ry="90" fill="${c}" fill-opacity="0.85"/>` +
        [0, 1, 2, 3, 4, 5]
          .map(
            (i) =>
              `<circle cx="${170 + i * 92}" cy="${i % 2 ? 180 : 200}" r="38" fill="#FFFFFF" fill-opacity="0.85"/>`,
          )
          .join('')
      );
    case 'circles':
      return [0, 1, 2, 3, 4, 5, 6]
        .map(
          (i) =>
            `<circle cx="${100 + i * 100}" cy="${220 + (i % 3) * 40}" r="${60 - (i % 3) * 10}" fill="${i % 2 ? c : '#FFFFFF'}" fill-opacity="0.55"/>`,
        )
        .join('');
    case 'waves':
      return [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<path d="M0 ${200 + i * 40} C 200 ${150 + i * 40}, 600 ${260 + i * 40}, 800 ${200 + i * 40}" stroke="${c}" stroke-opacity="${0.3 + i * 0.1}" stroke-width="10" fill="none"/>`,
        )
        .join('');
    case 'boxes':
      return [0, 1, 2, 3, 4]
        .map(
          (i) =>
            `<rect x="${120 + i * 115}" y="${250 - (i % 2) * 60}" width="100" height="${120 + (i % 2) * 60}" rx="8" fill="#FFFFFF" fill-opacity="0.7"/>`,
        )
        .join('');
    case 'sun':
      return `<circle cx="400" cy="360" r="150" fill="#FFFFFF" fill-opacity="0.75"/><rect y="360" width="800" height="90" fill="${b}" fill-opacity="0.9"/>`;
    case 'leaves':
      return [0, 1, 2, 3, 4, 5]
        .map(
          (i) =>
            `<ellipse cx="${120 + i * 110}" cy="${300 - (i % 2) * 50}" rx="40" ry="90" transform="rotate(${i * 25 - 60} ${120 + i * 110} ${300 - (i % 2) * 50})" fill="${c}" fill-opacity="0.6"/>`,
        )
        .join('');
    default:
      return '';
  }
}

function photoSvg({ colors, motif: kind }) {
  const [a, b] = colors;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 800 450" width="800" height="450">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs>
  <rect width="800" height="450" fill="url(#g)"/>${motif(kind, colors)}</svg>`;
}

const browser = await chromium.launch({ executablePath: chromiumPath() });
const page = await browser.newPage();

async function render(svg, width, height, path, type) {
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0">${svg}</body></html>`);
  await page.screenshot({
    path,
    type,
    quality: type === 'jpeg' ? 78 : undefined,
    clip: { x: 0, y: 0, width, height },
  });
}

// Draws the SVG at the given size and saves it as WebP of the given quality (0 to 1).
async function renderWebp(svg, width, height, path, quality) {
  const sized = svg.replace(/width="\d+" height="\d+"/, `width="${width}" height="${height}"`);
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0">${sized}</body></html>`);
  const png = await page.screenshot({ type: 'png', clip: { x: 0, y: 0, width, height } });
  const webp = await page.evaluate(
    async ({ source, quality: level }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${source}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL('image/webp', level).split(',')[1];
    },
    { source: png.toString('base64'), quality },
  );
  writeFileSync(path, Buffer.from(webp, 'base64'));
}

const logo = readFileSync('art/logo.svg', 'utf8');
const brand = readFileSync('art/brand.svg', 'utf8');
// The store icon, splash and favicon keep the full-size PNG.
await render(logo, 1024, 1024, 'assets/icon/app_icon.png', 'png');
// In the app the logo is drawn 42 to 96 points wide: one file per screen density.
for (const scale of [1, 2, 3]) {
  const suffix = scale === 1 ? '' : `@${scale}x`;
  await renderWebp(logo, 96 * scale, 96 * scale, `assets/images/church_logo${suffix}.webp`, 0.9);
}
// The brand header spans the page, up to a desktop window's width.
await renderWebp(brand, 1600, 900, 'assets/images/church_brand_header.webp', 0.82);
for (const [name, scene] of Object.entries(photoScenes)) {
  await render(photoSvg(scene), 800, 450, `public/demo/photos/${name}.jpg`, 'jpeg');
}
await browser.close();

// Flat artwork needs few colours: a palette PNG is a quarter of the size, which the store packages
// and the favicon carry. Skipped (with a note) where pngquant is not installed.
const quantized = ['assets/icon/app_icon.png'];
const pngquant = spawnSync(
  'pngquant',
  ['--quality=85-100', '--speed', '1', '--strip', '--force', '--ext', '.png', ...quantized],
  { stdio: 'inherit' },
);
if (pngquant.error) console.log('pngquant not found: the PNGs stay at full colour.');
console.log('Artwork rendered.');
