// Writes the first screen's static frame into a web build's index.html, so the app bar, the tab
// bar and the top of Home are painted before the JavaScript has loaded. The build is opened in
// headless Chromium at a phone's width, once light and once dark; Home's live cards, the hidden
// tabs and the notification status are left out. A small inline script shows the frame in the
// appearance the app will start in, loads the scripts after that first paint, and removes the
// frame once the app has drawn its own.
// Usage: node scripts/static-frame.mjs [dist]   (skipped, with a note, where there is no Chromium)
import { readFileSync, writeFileSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import { chromiumArgs } from '../e2e/support/chromiumArgs.mjs';
import { chromiumPath } from '../e2e/support/chromiumPath.mjs';
import { itemCollections, startTabs } from './start-tabs.mjs';
import { darkAtStart } from './stored-appearance.mjs';

const dist = resolve(process.argv[2] ?? 'dist');
const origin = 'http://static-frame.localhost';
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

let executablePath;
try {
  executablePath = chromiumPath();
} catch {
  console.log('No Chromium found: the build has no static frame and paints when its script runs.');
  process.exit(0);
}

const indexPath = join(dist, 'index.html');
const html = readFileSync(indexPath, 'utf8');
if (html.includes('id="static-frame"')) throw new Error(`${indexPath} already has a static frame`);

// In the page: the style rules the app added and its first screen, stripped of what is live.
const captureFrame = () => {
  const own = new Set(['expo-reset', 'church-fonts']);
  const rules = [...document.styleSheets]
    .filter((sheet) => !own.has(sheet.ownerNode?.id ?? ''))
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  const frame = document.getElementById('root').cloneNode(true);
  for (const page of frame.querySelectorAll(
    '[data-testid^="page-"]:not([data-testid="page-home"])',
  )) {
    page.remove();
  }
  const grid = frame.querySelector('[data-testid="home-quick-actions"]');
  while (grid.nextElementSibling) grid.nextElementSibling.remove();
  // The cells' height follows the window's width, as the app computes it.
  for (const cell of grid.querySelectorAll('[data-testid^="quick-action-"]')) {
    cell.style.minHeight = 'calc((100vw - 52px) / 2.7)';
  }
  for (const icon of frame.querySelectorAll('[data-testid="notification-status-button"] svg')) {
    icon.remove();
  }
  // Another address than Home's keeps the bars and leaves the page area empty until the app draws.
  frame.querySelector('[data-testid="page-home"]').setAttribute('data-static-home', '');
  for (const tab of frame.querySelectorAll('[data-testid^="tab-"]')) {
    tab.setAttribute('data-static-tab', tab.getAttribute('data-testid').slice('tab-'.length));
  }
  for (const element of frame.querySelectorAll('[data-testid], [id]')) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  return { rules, markup: frame.innerHTML };
};

// In the page: one element's markup without its test ids, and the style rules of its classes.
const capturePart = ([selector, inner]) => {
  const part = document.querySelector(selector).cloneNode(true);
  const classes = new Set(
    [part, ...part.querySelectorAll('[class]')].flatMap((element) => [...element.classList]),
  );
  const rules = [...document.styleSheets]
    .filter((sheet) => !['expo-reset', 'church-fonts'].includes(sheet.ownerNode?.id ?? ''))
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => {
      const named = rule.selectorText?.match(/\.[\w-]+/g) ?? [];
      return named.length > 0 && named.every((name) => classes.has(name.slice(1)));
    })
    .map((rule) => rule.cssText);
  for (const element of [part, ...part.querySelectorAll('[data-testid], [id]')]) {
    element.removeAttribute('data-testid');
    element.removeAttribute('id');
  }
  return { rules, markup: inner ? part.innerHTML : part.outerHTML };
};

// The tabs a frame can start on besides Home, and an item address to catch the page's loading card.
const otherTabs = [...new Set(Object.values(startTabs))].filter((tab) => tab !== 'home');
const sampleItem = `/${itemCollections[0]}/static-frame`;

// The build's scripts start loading once the frame's content is painted, so they do not hold it up.
const scriptTag = /<script src="([^"]+)" defer><\/script>/g;
const sources = [...html.matchAll(scriptTag)].map((match) => match[1]);
if (sources.length === 0) throw new Error(`${indexPath} has no deferred scripts to load`);

const browser = await chromium.launch({ executablePath, args: chromiumArgs });
const frames = {};
const tabButtons = {};
let holdItemPage = false;
const itemPageMark = 'content-item-page';
const startingPages = {};
const rules = new Set();
try {
  for (const scheme of ['light', 'dark']) {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      colorScheme: scheme,
      serviceWorkers: 'block',
    });
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== origin) return route.abort();
      const file = normalize(join(dist, decodeURIComponent(url.pathname)));
      const target = file.startsWith(dist) && extname(file) ? file : indexPath;
      try {
        const body = readFileSync(target);
        // The item page's code waits, so that the app stays where it shows the item loading.
        if (holdItemPage && !sources.includes(url.pathname) && body.includes(itemPageMark)) return;
        return await route.fulfill({
          body,
          contentType: types[extname(target)] ?? 'application/octet-stream',
        });
      } catch {
        return route.fulfill({ status: 404 });
      }
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.getByTestId('home-quick-actions').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const frame = await page.evaluate(captureFrame);
    frames[scheme] = frame.markup;
    for (const rule of frame.rules) rules.add(rule);
    // Each other tab selected and Home not, for an address under that tab.
    for (const tab of otherTabs) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.waitForSelector(`[data-testid="tab-${tab}"][aria-selected="true"]`);
      // Without the pointer's hover and the click's focus, which a first frame has neither of.
      await page.mouse.move(0, 0);
      await page.evaluate(() => document.activeElement?.blur());
      await page.waitForTimeout(300);
      for (const [key, name] of [
        [tab, tab],
        ['home-off', 'home'],
      ]) {
        const part = await page.evaluate(capturePart, [`[data-testid="tab-${name}"]`, false]);
        tabButtons[`${scheme}-${key}`] = part.markup;
        for (const rule of part.rules) rules.add(rule);
      }
    }
    // What the app shows in an item's place while it opens the item's page.
    holdItemPage = true;
    await page.goto(`${origin}${sampleItem}`);
    await page.getByTestId('starting-page').waitFor();
    await page.evaluate(() => document.fonts.ready);
    const loading = await page.evaluate(capturePart, ['[data-testid="starting-page"]', false]);
    startingPages[scheme] = loading.markup;
    for (const rule of loading.rules) rules.add(rule);
    await context.close();
    holdItemPage = false;
  }
} finally {
  await browser.close();
}

// Said over the frame when the app cannot start.
const notStartedText = 'The app could not be loaded. Check your connection, then reload.';
// A download that takes longer than this is taken as stalled.
const startLimitMs = 20_000;

// Picks the appearance the app will start in (its stored setting, else the device's), shows that
// frame above the app's root, loads the scripts after the frame's first content, and removes frame
// and rules once the app has drawn something. If the entry fails to arrive or to run, or the app
// has not drawn within the limit, a note over the frame offers a reload.
const script = `(function () {
  var dark = ${darkAtStart};
  var frame = document.getElementById('static-frame');
  frame.appendChild(document.getElementById(dark ? 'static-frame-dark' : 'static-frame-light').content);
  if (location.pathname !== '/') {
    var home = frame.querySelector('[data-static-home]');
    if (home) home.style.visibility = 'hidden';
    // The tab under the address is selected, and an item's page shows its loading card.
    var segments = location.pathname.split('/');
    var first = (segments[1] || '').toLowerCase();
    var scheme = dark ? 'dark' : 'light';
    var tab = ${JSON.stringify(startTabs)}[first];
    var on = document.getElementById('static-tab-' + scheme + '-' + tab);
    var off = document.getElementById('static-tab-' + scheme + '-home-off');
    var homeTab = frame.querySelector('[data-static-tab="home"]');
    var tabHere = frame.querySelector('[data-static-tab="' + tab + '"]');
    if (on && off && homeTab && tabHere) {
      homeTab.replaceWith(off.content);
      tabHere.replaceWith(on.content);
    }
    var item = ${JSON.stringify(itemCollections)}.indexOf(first) >= 0 && segments.length === 3 && segments[2];
    if (item && home) home.parentNode.appendChild(document.getElementById('static-page-' + scheme).content);
  }
  var root = document.getElementById('root');
  var notice = null;
  var limit = null;
  function notStarted() {
    if (notice || root.textContent) return;
    notice = document.createElement('div');
    notice.id = 'start-failure';
    if (dark) notice.className = 'dark';
    notice.setAttribute('role', 'alert');
    var text = document.createElement('p');
    text.textContent = ${JSON.stringify(notStartedText)};
    var button = document.createElement('button');
    button.type = 'button';
    button.textContent = 'Reload';
    button.onclick = function () { location.reload(); };
    notice.appendChild(text);
    notice.appendChild(button);
    document.body.appendChild(notice);
    button.focus();
  }
  // An error thrown while the entry runs (a chunk it needs is missing) leaves the app unstarted.
  var entryFailed = false;
  function onError(event) {
    if (!(event.target instanceof Element)) entryFailed = true;
  }
  addEventListener('error', onError);
  var loaded = false;
  function load() {
    if (loaded) return;
    loaded = true;
    var sources = ${JSON.stringify(sources)};
    sources.forEach(function (src, index) {
      var tag = document.createElement('script');
      tag.src = src;
      tag.async = false;
      if (index === sources.length - 1) {
        tag.onerror = notStarted;
        tag.onload = function () {
          if (entryFailed) notStarted();
        };
      }
      document.body.appendChild(tag);
    });
    limit = setTimeout(notStarted, ${startLimitMs});
  }
  // Once the frame's text is on screen; a hidden tab reports no paint, so a timer stands in.
  try {
    new PerformanceObserver(function (list) {
      if (list.getEntriesByName('first-contentful-paint').length) load();
    }).observe({ type: 'paint', buffered: true });
  } catch (e) {
    load();
  }
  setTimeout(load, 1000);
  var observer = new MutationObserver(function () {
    if (!root.textContent) return;
    observer.disconnect();
    clearTimeout(limit);
    removeEventListener('error', onError);
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        frame.remove();
        if (notice) notice.remove();
        document.getElementById('static-frame-style').remove();
      });
    });
  });
  observer.observe(root, { childList: true, subtree: true, characterData: true });
})();`;

// The note keeps to the app's surfaces and its red button, with targets of 48 pixels.
const noticeStyle =
  '#start-failure{position:fixed;left:16px;right:16px;bottom:96px;z-index:2;max-width:480px;' +
  'margin:0 auto;padding:16px 20px;border-radius:16px;background:#FFFFFF;color:#172033;' +
  'box-shadow:0 4px 16px rgba(0,0,0,.24);font:1rem/1.5 Roboto_400Regular,Roboto,Arial,sans-serif}' +
  '#start-failure.dark{background:#151F2B;color:#F4F7FB}' +
  '#start-failure p{margin:0 0 12px}' +
  '#start-failure button{min-width:96px;min-height:48px;padding:0 24px;border:0;border-radius:24px;' +
  'background:#BF3228;color:#FFFFFF;font:1rem Roboto_500Medium,Roboto,Arial,sans-serif;cursor:pointer}';

const style = `<style id="static-frame-style">#static-frame{position:fixed;inset:0;z-index:1;display:flex}${noticeStyle}${[...rules].join('')}</style>`;
const body =
  `<div id="static-frame" aria-hidden="true" inert></div>` +
  `<template id="static-frame-light">${frames.light}</template>` +
  `<template id="static-frame-dark">${frames.dark}</template>` +
  Object.entries(tabButtons)
    .map(([key, markup]) => `<template id="static-tab-${key}">${markup}</template>`)
    .join('') +
  Object.entries(startingPages)
    .map(([scheme, markup]) => `<template id="static-page-${scheme}">${markup}</template>`)
    .join('') +
  `<div id="root"></div>` +
  `<script>${script}</script>`;
writeFileSync(
  indexPath,
  html
    .replace('</head>', `${style}</head>`)
    .replace('<div id="root"></div>', body)
    .replace(scriptTag, ''),
);
console.log(
  `Static frame written into ${indexPath} (${(readFileSync(indexPath).length / 1024).toFixed(1)} KB).`,
);
