/*
 * Checks that the app stays readable when the browser's text size is doubled. Each test sets the
 * size through the browser's debugging protocol or changes it with the app already open, then
 * measures the drawn text inside the page. The walks collect what they find in one list, each
 * entry prefixed with the screen it came from, and compare the list with an empty one only at the
 * end, so a single run reports the trouble on every screen it reached. One test feeds the
 * measuring function text that is known to be broken, to show that an empty list means something.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, signInAsStaff } from './support/demo';
import { settle, walkVisitorScreens } from './support/visitorScreens';

test.use({ viewport: { width: 412, height: 915 } });

/** Sets the browser's text size, as its settings do: 16 px is 100 %. */
async function setBrowserTextSize(page: Page, percent: number) {
  // The font sizes are set over a DevTools session, which Playwright offers for Chromium browsers
  // only.
  const session = await page.context().newCDPSession(page);
  // At 200 percent the standard size becomes 32 px and the fixed-width size, 13 px by default,
  // becomes 26 px.
  const standard = Math.round((16 * percent) / 100);
  await session.send('Page.setFontSizes', {
    fontSizes: { standard, fixed: Math.round((13 * percent) / 100) },
  });
}

/**
 * Every visible text on the screen that is cut off (by a box that hides its overflow, or by the
 * window's edge) or that breaks inside a word, each with the reason.
 */
function textProblems(page: Page) {
  // The callback runs in the browser, so it can use nothing from this module, and it gives back
  // plain strings because DOM nodes cannot cross over.
  return page.evaluate(() => {
    const problems: string[] = [];
    // One pixel of tolerance, so that fractional layout and rounding are not taken for cut-off
    // text.
    const slack = 1;
    // The boxes that hide what overflows them, out to the first that scrolls: text beyond a
    // scrolling box's edge is scrolled to, not cut off.
    const clippers = (element: Element) => {
      const boxes: Element[] = [];
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) break;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') boxes.push(at);
      }
      return boxes;
    };
    const walker = document.createTreeWalker(
      document.getElementById('root')!,
      NodeFilter.SHOW_TEXT,
    );
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const element = node.parentElement;
      if (text.trim() === '' || !element || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const label = `"${text.trim().slice(0, 40)}"`;
      const style = getComputedStyle(element);
      if (
        (style.overflowX !== 'visible' && element.scrollWidth > element.clientWidth + slack) ||
        (style.overflowY !== 'visible' && element.scrollHeight > element.clientHeight + slack)
      ) {
        // One report is enough for such a text: its position and its words are not measured after
        // this.
        problems.push(`${label} is cut off by its own box`);
        continue;
      }
      // A range around the text node measures the letters themselves; the element's own box may be
      // wider or narrower than they are.
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      // Only the sides count here, since text below the window's lower edge may just need
      // scrolling to.
      if (rect.left < -slack || rect.right > window.innerWidth + slack) {
        problems.push(`${label} runs past the window's edge`);
      }
      for (const box of clippers(element)) {
        const outer = box.getBoundingClientRect();
        const cutAcross = rect.left < outer.left - slack || rect.right > outer.right + slack;
        const cutDown = rect.top < outer.top - slack || rect.bottom > outer.bottom + slack;
        if (cutAcross || cutDown) {
          problems.push(`${label} is cut off by a box around it`);
          break;
        }
      }
      // A word whose letters sit on more than one line was broken inside. Lines may break at a
      // hyphen or a dash; a name longer than most of the window (an address, a handle) may
      // break anywhere, as no layout could keep it whole.
      for (const match of text.matchAll(/[^\s\-–—]+/g)) {
        range.setStart(node, match.index);
        range.setEnd(node, match.index + match[0].length);
        // An inline word gives one rectangle for each line it touches, so different tops mean it
        // was split. Their widths add up to the word's full length: in this 412 px window, a split
        // word under about 247 px is reported and a longer one is let through.
        const lines = [...range.getClientRects()];
        const width = lines.reduce((sum, line) => sum + line.width, 0);
        const tops = new Set(lines.map((line) => Math.round(line.top)));
        if (tops.size > 1 && width < window.innerWidth * 0.6) {
          problems.push(`"${match[0]}" breaks inside the word`);
        }
      }
    }
    return problems;
  });
}

test.describe.configure({ timeout: 120_000 });

test('at 200 % text size, no text is cut off or broken inside a word on any tab, sheet or page', async ({
  page,
}) => {
  await setBrowserTextSize(page, 200);
  await openApp(page, '/?reset-demo');
  // The app's text follows the browser's size.
  const titleSize = await page
    .getByRole('heading', { name: 'Quick Connect' })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(titleSize).toBe(42);

  const problems: string[] = [];
  await walkVisitorScreens(page, async (where) => {
    // Settling comes first, because a sheet still rising or a fade still running would be measured
    // in a place it does not keep.
    await settle(page);
    problems.push(...(await textProblems(page)).map((problem) => `${where}: ${problem}`));
  });
  expect(problems).toEqual([]);
});

test('at 200 % text size, the staff pages and their sheets cut nothing off either', async ({
  page,
}) => {
  await setBrowserTextSize(page, 200);
  await openApp(page, '/?reset-demo');
  await signInAsStaff(page, 'pastor@corvaleweavershouse.org', 'Shepherd-Demo-2026');
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  const problems: string[] = [];
  const check = async (where: string) => {
    await settle(page);
    problems.push(...(await textProblems(page)).map((problem) => `${where}: ${problem}`));
  };
  await check('dashboard');
  // A null opener marks a page that is checked without opening a sheet from it.
  for (const [tile, opener] of [
    ['Sermons', 'Add Sermon'],
    ['Prayer Request Inbox', null],
    ['Giving Information', /^Edit/],
    ['Ministry Accounts', /^Create/],
  ] as const) {
    await page.getByRole('button', { name: new RegExp(`^${tile}`) }).click();
    await check(tile);
    if (opener) {
      await page.getByRole('button', { name: opener }).first().click();
      await page.getByRole('dialog').waitFor();
      await check(`${tile} › ${String(opener)}`);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('button', { name: /^Sermons/ }).waitFor();
  }
  expect(problems).toEqual([]);
});

test('the check finds a cut-off text and a word broken inside', async ({ page }) => {
  await setBrowserTextSize(page, 200);
  await openApp(page, '/?reset-demo');
  // The first text cannot wrap and is wider than its 60 px box. The second sits in a 30 px box
  // that may break between any letters and hides nothing, so it yields word reports alone. Placed
  // first in the root, they are also reported in this order.
  await page.evaluate(() => {
    const fixture = document.createElement('div');
    fixture.innerHTML =
      '<div style="width:60px;overflow:hidden;white-space:nowrap">Plan a Visit today</div>' +
      '<div style="width:30px;word-break:break-all">Cash App</div>';
    document.getElementById('root')!.prepend(fixture);
  });
  expect(await textProblems(page)).toEqual([
    '"Plan a Visit today" is cut off by its own box',
    '"Cash" breaks inside the word',
    '"App" breaks inside the word',
  ]);
});

test('a change of text size while the app is open reaches the text and the layouts', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const prayer = page.getByTestId('quick-action-prayer');
  const youtube = page.getByTestId('quick-action-youtube');
  // Reads both left edges anew on each call, so the poll further down sees the layout as it
  // changes.
  const left = async () => [(await prayer.boundingBox())!.x, (await youtube.boundingBox())!.x];
  const [prayerLeft, youtubeLeft] = await left();
  expect(youtubeLeft).toBeGreaterThan(prayerLeft!);

  await setBrowserTextSize(page, 200);
  // The quick actions stack into one column.
  await expect.poll(async () => new Set(await left()).size).toBe(1);
  const titleSize = await page
    .getByRole('heading', { name: 'Quick Connect' })
    .evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
  expect(titleSize).toBe(42);
});
