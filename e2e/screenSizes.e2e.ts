import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';
import { layoutProblems } from './support/layoutProblems';
import { pastor, walkStaffScreens } from './support/staffScreens';
import { walkVisitorScreens } from './support/visitorScreens';

const sizes = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  // A phone on its side.
  { width: 844, height: 390 },
  { width: 1280, height: 800 },
] as const;
const schemes = ['light', 'dark'] as const;
interface Size {
  readonly width: number;
  readonly height: number;
}

/** The centred column that content keeps to on a wide screen. */
const column = 720;
/** The wider column of the pages that lay their cards out in columns. */
const cardColumnsWidth = 1200;
const cardColumnScreens = new Set([
  'Events',
  'Events › Past Events',
  'Books',
  'staff dashboard',
  ...['Announcements', 'Events', 'Services', 'Sermons', 'Books', 'Ministries'].map(
    (tile) => `${tile} page`,
  ),
  'Prayer Request Inbox page',
  'Ministry Accounts page',
  'Connect Cards page',
]);

async function openAt(browser: Browser, size: Size, scheme: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: size,
    colorScheme: scheme as (typeof schemes)[number],
  });
  const page = await context.newPage();
  await openApp(page, '/?reset-demo');
  return page;
}

/** Lets a sheet's rise and the live lists settle, with the pointer off any hover tint. */
async function settleQuickly(page: Page): Promise<void> {
  await page.mouse.move(0, 0);
  await page.waitForTimeout(400);
}

/**
 * On a wide screen, what a page scrolls keeps to the centred column; what floats over it (a
 * floating button) keeps to the window's edge, as on a phone.
 */
function outsideTheColumn(page: Page, columnWidth: number): Promise<string[]> {
  return page.evaluate((width) => {
    const left = (window.innerWidth - width) / 2 - 1;
    const right = (window.innerWidth + width) / 2 + 1;
    const problems: string[] = [];
    for (const main of document.querySelectorAll('[role="main"]')) {
      if (main.closest('[aria-hidden="true"]')) continue;
      const walker = document.createTreeWalker(main, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const element = node.parentElement;
        if (!element || (node.textContent ?? '').trim() === '') continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        if (element.closest('[aria-hidden="true"]')) continue;
        let scrolled = false;
        for (let at = element.parentElement; at && at !== main; at = at.parentElement) {
          if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) scrolled = true;
        }
        if (!scrolled) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0 && (rect.left < left || rect.right > right)) {
          problems.push(`"${(node.textContent ?? '').trim().slice(0, 40)}" is outside the column`);
        }
      }
    }
    return problems;
  }, columnWidth);
}

/**
 * Paragraphs whose longest line holds more than about 75 characters (estimated from the share
 * of the text's width that line takes): reading text keeps to about 70.
 */
function longLines(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (text.length <= 75 || !element || element.closest('[aria-hidden="true"]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const lines = [...range.getClientRects()].map((rect) => rect.width);
      const total = lines.reduce((sum, width) => sum + width, 0);
      if (total === 0) continue;
      const longest = Math.round((text.length * Math.max(...lines)) / total);
      if (longest > 75) problems.push(`"${text.slice(0, 40)}" runs ${longest} characters a line`);
    }
    return problems;
  });
}

async function checkScreen(page: Page, size: Size, where: string, problems: string[]) {
  await settleQuickly(page);
  const found = await layoutProblems(page);
  if (size.width >= 840) {
    const width = size.width >= 1000 && cardColumnScreens.has(where) ? cardColumnsWidth : column;
    found.push(...(await outsideTheColumn(page, width)));
  }
  if (size.width >= 1000) found.push(...(await longLines(page)));
  problems.push(...found.map((problem) => `${where}: ${problem}`));
}

// Each test walks many screens.
test.describe.configure({ timeout: 240_000 });

for (const size of sizes) {
  for (const scheme of schemes) {
    const at = `at ${size.width}×${size.height} in the ${scheme} theme`;

    test(`${at}, every visitor tab, sheet and page shows whole, reachable and apart`, async ({
      browser,
    }) => {
      const page = await openAt(browser, size, scheme);
      const problems: string[] = [];
      await walkVisitorScreens(page, (where) => checkScreen(page, size, where, problems));
      expect(problems).toEqual([]);
    });

    test(`${at}, every staff page and sheet shows whole, reachable and apart`, async ({
      browser,
    }) => {
      const page = await openAt(browser, size, scheme);
      const problems: string[] = [];
      await walkStaffScreens(page, (where) => checkScreen(page, size, where, problems));
      expect(problems).toEqual([]);
    });
  }
}

test('the check finds text cut off, a control out of reach, overlaps and a wrapped label', async ({
  browser,
}) => {
  const page = await openAt(browser, sizes[1], 'light');
  await page.evaluate(() => {
    const fixture = document.createElement('div');
    fixture.style.cssText = 'position:fixed;top:0;left:0;width:300px;z-index:9';
    fixture.innerHTML =
      '<div style="width:60px;overflow:hidden;white-space:nowrap">Plan a Visit today</div>' +
      '<div style="height:40px;overflow:hidden"><div style="height:80px"></div>' +
      '<div role="button" style="height:30px">Hidden away</div></div>' +
      '<div style="position:relative;height:30px"><div role="button" style="position:absolute;width:100px">First</div>' +
      '<div role="button" style="position:absolute;left:50px;width:100px">Second</div></div>' +
      '<div role="button" style="width:50px">Two words</div>';
    document.getElementById('root')!.prepend(fixture);
  });
  const problems = await layoutProblems(page);
  expect(problems).toEqual(
    expect.arrayContaining([
      '"Plan a Visit today" is cut off by its own box',
      '"Hidden away" cannot be brought fully into view',
      '"First" overlaps "Second"',
      '"Two words" wraps onto a second line',
    ]),
  );
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

test.describe('on a small phone', () => {
  for (const width of [320, 360, 375]) {
    test(`at ${width} px the tab bar keeps one row, the hero its two buttons side by side, and the church name one line`, async ({
      browser,
    }) => {
      const page = await openAt(browser, { width, height: 700 } as unknown as Size, 'light');
      const tops = await Promise.all(
        ['Home', 'Events', 'Books', 'Connect', 'More'].map(
          async (name) => (await box(page.getByRole('tab', { name }))).y,
        ),
      );
      expect(new Set(tops).size).toBe(1);
      const home = page.getByTestId('page-home');
      const plan = await box(home.getByRole('button', { name: 'Plan a Visit' }));
      const youtube = await box(home.getByRole('button', { name: 'YouTube', exact: true }));
      // One row: the outlined button's border may shift it by a pixel.
      expect(Math.abs(youtube.y + youtube.height / 2 - (plan.y + plan.height / 2))).toBeLessThan(2);
      expect(Math.abs(youtube.width - plan.width)).toBeLessThanOrEqual(1);
      const name = page.getByRole('banner').getByText("The Corvale Weaver's House");
      const lines = await name.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
      });
      expect(lines).toBe(1);
    });
  }

  test('at 360×740 the plan-a-visit sheet scrolls its button into reach and stays within 9/16 of the screen', async ({
    browser,
  }) => {
    const page = await openAt(browser, { width: 360, height: 740 } as unknown as Size, 'light');
    await page
      .getByTestId('page-home')
      .getByRole('button', { name: /^Plan a Visit/ })
      .click();
    const sheet = page.getByRole('dialog');
    await sheet.waitFor();
    await settleQuickly(page);
    expect((await box(sheet)).height).toBeLessThanOrEqual((740 * 9) / 16 + 1);
    const directions = sheet.getByRole('button', { name: 'Open in Google Maps' });
    const card = await box(sheet.getByText('Church Location'));
    await page.mouse.move(card.x + 10, card.y + 10);
    await page.mouse.wheel(0, 600);
    await expect(directions).toBeInViewport({ ratio: 1 });
  });
});

test.describe('on a wide screen', () => {
  const wide = sizes[4];

  test('the tab bar, the quick actions and messages keep to the centred column', async ({
    browser,
  }) => {
    const page = await openAt(browser, wide, 'light');
    const tabs = await Promise.all(
      ['Home', 'More'].map((name) => box(page.getByRole('tab', { name }))),
    );
    const [first, last] = tabs as [
      Awaited<ReturnType<typeof box>>,
      Awaited<ReturnType<typeof box>>,
    ];
    expect(first.x).toBeGreaterThanOrEqual((wide.width - column) / 2 - 1);
    expect(last.x + last.width).toBeLessThanOrEqual((wide.width + column) / 2 + 1);
    // The four quick actions share one row at the size they have on a phone.
    const tiles = await Promise.all(
      ['prayer', 'youtube', 'give', 'visit'].map((key) =>
        box(page.getByTestId(`quick-action-${key}`)),
      ),
    );
    expect(new Set(tiles.map((tile) => tile.y)).size).toBe(1);
    for (const tile of tiles) expect(tile.width).toBeLessThanOrEqual(200);

    await signInAsStaff(page, pastor.email, pastor.password);
    const message = page.getByTestId('church-message');
    await expect(message).toContainText('Signed in as');
    const shown = await box(message);
    expect(shown.width).toBeLessThanOrEqual(560);
    expect(Math.abs(shown.x + shown.width / 2 - wide.width / 2)).toBeLessThanOrEqual(1);
  });

  test('the removal dialog is at most 560 wide', async ({ browser }) => {
    const page = await openAt(browser, wide, 'light');
    await signInAsStaff(page, pastor.email, pastor.password);
    await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
    await page.getByRole('button', { name: /^Sermons/ }).click();
    await page.getByRole('button', { name: 'Remove' }).first().click();
    const title = page.getByText('Remove Sermon?');
    await expect(title).toBeVisible();
    // The dialog's surface: the first box around its title with Material's dialog corners.
    const width = await title.evaluate((element) => {
      for (let at = element.parentElement; at; at = at.parentElement) {
        if (parseFloat(getComputedStyle(at).borderTopLeftRadius) >= 20) {
          return at.getBoundingClientRect().width;
        }
      }
      return Infinity;
    });
    expect(width).toBeLessThanOrEqual(560);
  });
});

/**
 * How many columns the boxes whose test id starts with `prefix` stand in: the distinct left
 * edges of the outermost ones (a card's parts carry its test id as a prefix too).
 */
function columnsOf(page: Page, prefix: string): Promise<number> {
  return page.evaluate((start) => {
    const matching = `[data-testid^="${start}"]`;
    const boxes = [...document.querySelectorAll<HTMLElement>(matching)].filter(
      (element) =>
        element.checkVisibility() &&
        !element.closest('[aria-hidden="true"]') &&
        !element.parentElement?.closest(matching),
    );
    return new Set(boxes.map((element) => Math.round(element.getBoundingClientRect().left))).size;
  }, prefix);
}

for (const [size, expected] of [
  [sizes[2], 1],
  [sizes[3], 1],
  [{ width: 1000, height: 800 }, 2],
  [sizes[4], 3],
] as const) {
  test(`at ${size.width}×${size.height} content lists, management lists and the dashboard take ${expected} column(s)`, async ({
    browser,
  }) => {
    const page = await openAt(browser, size, 'light');
    await page.getByRole('tab', { name: 'Events' }).click();
    await expect(page.getByText('Sunday Evening Worship')).toBeVisible();
    expect(await columnsOf(page, 'content-card-services-')).toBe(expected);
    await page.getByRole('tab', { name: 'Books' }).click();
    await expect(page.getByText('Woven in Love')).toBeVisible();
    expect(await columnsOf(page, 'content-card-sermons-')).toBe(expected);

    await signInAsStaff(page, pastor.email, pastor.password);
    await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
    await page
      .getByTestId(/^dashboard-tile-/)
      .first()
      .waitFor();
    expect(await columnsOf(page, 'dashboard-tile-')).toBe(expected);
    await page.getByRole('button', { name: /^Sermons/ }).click();
    await page
      .getByTestId(/^management-card-/)
      .first()
      .waitFor();
    expect(await columnsOf(page, 'management-card-')).toBe(expected);
  });
}

test('a phone on its side keeps most of its height for content: the bars are compact, the banner fitted', async ({
  browser,
}) => {
  const page = await openAt(browser, sizes[3], 'light');
  const appBar = await box(page.getByTestId('church-app-bar'));
  const tabBar = await box(page.getByTestId('bottom-navigation-bar'));
  expect(appBar.height).toBeLessThanOrEqual(56);
  expect(tabBar.height).toBeLessThanOrEqual(56);
  expect(tabBar.y - (appBar.y + appBar.height)).toBeGreaterThanOrEqual(280);
  // The brand banner keeps to 60% of the height rather than filling the screen.
  const banner = await box(page.getByTestId('brand-banner'));
  expect(banner.height).toBeLessThanOrEqual(sizes[3].height * 0.6 + 1);
  // Every tab's name still shows, beside its icon.
  for (const name of ['Home', 'Events', 'Books', 'Connect', 'More']) {
    await expect(page.getByRole('tab', { name })).toBeVisible();
  }
});
