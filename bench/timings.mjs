// Timings in headless Chromium at 4x CPU slowdown: first load, live updates, and the same with a
// collection of 1,000 sermons written through the demo's console handle.

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Refuses every request that leaves the page's own host (the outside world, the emulators). */
async function keepLocal(context, url) {
  const { origin } = new URL(url);
  await context.route(
    (address) => address.origin !== origin,
    (route) => route.abort('blockedbyclient'),
  );
}

async function slowPage(context) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

// Records, in page time, when the first node matching the test is added to the document.
// With `root`, only text inside the app's root counts, not the static frame painted before it.
const watchScript = ({ selector, text, key, root }) => {
  const look = () => {
    if (window[key]) return;
    const scope = root ? document.getElementById('root') : document.body;
    const found = selector ? document.querySelector(selector) : scope?.textContent?.includes(text);
    if (found) window[key] = performance.now();
  };
  look();
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    characterData: true,
  });
};

// In the page: the bytes on the wire of the scripts fetched before the watched node appeared.
const scriptBytesBefore = (key) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.name.split('?')[0].endsWith('.js') && entry.startTime < window[key])
    .reduce((sum, entry) => sum + entry.transferSize, 0);

/**
 * One cold load: the time from navigation until the watched text is in the page (the page's own
 * first frame, not the static one painted ahead of the scripts) and the JavaScript fetched before.
 */
export async function firstFrameOnce(browser, url, text) {
  const context = await browser.newContext();
  try {
    await keepLocal(context, url);
    const page = await slowPage(context);
    await page.addInitScript(watchScript, { text, root: true, key: '__appeared' });
    await page.goto(url);
    await page.waitForFunction(() => window.__appeared !== undefined, null, { timeout: 60_000 });
    return {
      time: await page.evaluate(() => window.__appeared),
      jsBytes: await page.evaluate(scriptBytesBefore, '__appeared'),
    };
  } finally {
    await context.close();
  }
}

/** Median time from navigation until the watched element (selector) or text is in the page. */
export async function timeToAppear(browser, url, watch, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext();
    const page = await slowPage(context);
    await page.addInitScript(watchScript, { ...watch, key: '__appeared' });
    await page.goto(url);
    await page.waitForFunction(() => window.__appeared !== undefined, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__appeared));
    await context.close();
  }
  return median(times);
}

// In the page: writes a document through the demo's handle and resolves with the time until a
// node holding its title is added and the next frame is drawn, from the write and from the
// delivery. The demo's write is synchronous: when it returns, the store has worked out every
// listener's new result and queued its delivery for the next microtask.
const writeAndWatch = ({ collection, fields }) =>
  new Promise((resolve) => {
    const started = performance.now();
    let delivered = started;
    const holdsTitle = (node) => node.textContent?.includes(fields.title);
    const observer = new MutationObserver((mutations) => {
      const shown = mutations.some(
        (mutation) =>
          (mutation.type === 'characterData' && holdsTitle(mutation.target)) ||
          [...mutation.addedNodes].some(holdsTitle),
      );
      if (!shown) return;
      observer.disconnect();
      requestAnimationFrame(() => {
        const drawn = performance.now();
        resolve({ fromWrite: drawn - started, fromDelivery: drawn - delivered });
      });
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    window.churchDemo.admin.add(collection, { ...fields, createdAt: window.churchDemo.now() });
    delivered = performance.now();
  });

/**
 * Median times from a demo-store write until its card is drawn, on the given tab: from the
 * write, and from the store's delivery.
 */
async function timeWrites(page, collection, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    const title = `Bench ${collection} ${run} ${Date.now()}`;
    times.push(
      await page.evaluate(writeAndWatch, { collection, fields: { title, details: 'Benchmark' } }),
    );
  }
  return {
    fromWrite: median(times.map((time) => time.fromWrite)),
    fromDelivery: median(times.map((time) => time.fromDelivery)),
  };
}

// In the page: resolves with the time from the last press until the first frame in which a
// card of the given list is visible.
const untilVisible = (selector) =>
  new Promise((resolve) => {
    const check = () => {
      const card = document.querySelector(selector);
      if (card?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) {
        requestAnimationFrame(() => resolve(performance.now() - window.__pressedAt));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });

async function openTab(page, name) {
  await page.evaluate(() => {
    window.addEventListener('pointerdown', () => (window.__pressedAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  await page.getByRole('tab', { name }).click();
}

/** Median time from pressing Books (coming from Home) until the first sermon card is drawn. */
async function timeTabSwitch(page, runs) {
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await openTab(page, 'Home');
    await page.waitForTimeout(300);
    await openTab(page, 'Books');
    times.push(await page.evaluate(untilVisible, '[data-testid^="content-card-sermons-"]'));
  }
  return median(times);
}

/** Elements in the page once their count stops changing. */
async function settledNodeCount(page) {
  let previous = -1;
  for (;;) {
    await page.waitForTimeout(500);
    const count = await page.evaluate(() => document.getElementsByTagName('*').length);
    if (count === previous) return count;
    previous = count;
  }
}

/** Writes `count` weekly sermons into the demo store, at full speed; the demo keeps them. */
async function seedSermons(context, url, count) {
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => window.churchDemo !== undefined);
  await page.evaluate((total) => {
    const week = 7 * 24 * 60 * 60 * 1000;
    const now = Date.now();
    for (let index = 0; index < total; index += 1) {
      const day = new Date(now - (index + 3) * week);
      window.churchDemo.admin.add('sermons', {
        title: `Sermon ${total - index}: Woven Together`,
        speaker: index % 3 ? 'Pastor Miriam Hale' : 'Elder James Whitford',
        date: day.toISOString().slice(0, 10),
        videoUrl: `https://youtu.be/bench${index}`,
        details: 'A weekly sermon from the archive.',
        imageUrl: '',
        createdAt: window.churchDemo.timestamp(day.getTime()),
      });
    }
  }, count);
  // The demo saves when the page is next idle, within 300 ms.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
  await page.close();
}

/**
 * With `extra` sermons in the store: the first visit to Books after a fresh load (Home drawn and
 * a second to look at it, or ten), the later switches from Home, the page's element count on
 * Books and a new sermon on screen.
 */
export async function collectionFigures(browser, url, extra, runs) {
  const context = await browser.newContext();
  if (extra > 0) await seedSermons(context, url, extra);
  let page;
  // After a look at Home of one second, and of ten (the hidden tabs drawn by then).
  const firstVisitAfter = async (lookMs) => {
    const times = [];
    for (let run = 0; run < runs; run += 1) {
      await page?.close();
      page = await slowPage(context);
      await page.goto(url);
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await page.waitForTimeout(lookMs);
      await openTab(page, 'Books');
      times.push(await page.evaluate(untilVisible, '[data-testid^="content-card-sermons-"]'));
    }
    return median(times);
  };
  const firstVisitLater = await firstVisitAfter(10_000);
  const firstVisit = await firstVisitAfter(1000);
  const tabSwitch = await timeTabSwitch(page, runs);
  // Counted on Books, whose list holds the sermons.
  const nodes = await settledNodeCount(page);
  const newSermon = await timeWrites(page, 'sermons', runs);
  const searchKeystroke = await timeSearchKeystroke(page, runs);
  await context.close();
  return {
    nodes,
    searchKeystroke,
    firstVisit,
    firstVisitLater,
    tabSwitch,
    newSermon: newSermon.fromWrite,
    newSermonDelivered: newSermon.fromDelivery,
  };
}

// In the page: resolves with the time from the last key press until the frame after the
// search's count of results changed.
const untilCountChanges = (before) =>
  new Promise((resolve) => {
    const check = () => {
      const text = document.querySelector('[data-testid="search-result-count"]')?.textContent;
      if (text !== undefined && text !== before) {
        requestAnimationFrame(() => resolve(performance.now() - window.__keyAt));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  });

/**
 * Median time on Books from a key typed into the sermon search until its results are drawn:
 * "sermon 1" narrowed to "sermon 12", which every sermon's text must be matched against.
 */
async function timeSearchKeystroke(page, runs) {
  const search = page.getByRole('textbox', { name: 'Search sermons' });
  const count = page.getByTestId('search-result-count');
  const times = [];
  for (let run = 0; run < runs; run += 1) {
    await search.fill('');
    await search.fill('sermon 1');
    await count.waitFor();
    const before = await count.textContent();
    await page.evaluate(() => {
      window.addEventListener('keydown', () => (window.__keyAt = performance.now()), {
        capture: true,
        once: true,
      });
    });
    await search.press('2');
    times.push(await page.evaluate(untilCountChanges, before));
  }
  await search.fill('');
  return median(times);
}

/** Median time from a demo-store write until its card is drawn on the Events tab. */
export async function eventWriteTime(browser, url, runs) {
  const context = await browser.newContext();
  const page = await slowPage(context);
  await page.goto(url);
  await page.getByRole('tab', { name: 'Events' }).click();
  await page.waitForSelector('[data-testid^="content-card-events-"]');
  const { fromWrite } = await timeWrites(page, 'events', runs);
  await context.close();
  return fromWrite;
}
