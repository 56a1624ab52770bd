/*
 * Drives the app by keyboard in a real browser and checks where focus goes, in what order, and
 * whether it can be seen. Two helpers run inside the page and read the focused element: one
 * returns a plain record of it, the other judges whether its ring is drawn whole. The tests press
 * keys, then ask a helper or a locator assertion. A helper looks once and does not retry, so a
 * test first waits for the page to settle. The first helper also marks the elements it visits, and
 * the mark stays until the page is reloaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, openSheetAt } from './support/demo';

/** The accessible name (or text) and landmark of whatever has focus. */
function focused(page: Page) {
  // The callback runs in the browser, so it can use nothing from the test's scope, and its result
  // has to survive being sent back. That is why it returns strings, numbers and booleans and not
  // the element.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // Browsers report the body as active when no control has focus, so both cases become null.
    // Callers that read `?.inDialog` then get undefined, which fails a check for true.
    if (!element || element === document.body) return null;
    // The mark is read before it is set, so the first visit to an element gives `again: false` and
    // a later one true. The walk over Home uses this to notice that Tab has come round. An element
    // that was replaced in between would count as new.
    const again = element.dataset.visited === 'yes';
    element.dataset.visited = 'yes';
    // Position within the scrolled page, so that order holds however far it has scrolled.
    let scroller = element.parentElement;
    // Climbs to the nearest ancestor that scrolls vertically. If there is none the loop ends at
    // null and the offset below is 0.
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    const box = element.getBoundingClientRect();
    // With a scroller whose top is at 60, scrolled by 300, an element seen at 200 gets the offset
    // 240 and the position 440. Scrolled 100 further, it is seen at 100 with the offset 340, which
    // is 440 again.
    const offset = scroller ? scroller.scrollTop - scroller.getBoundingClientRect().top : 0;
    // Without a role attribute, `role` is the tag name, so a plain text field gives `input` or
    // `textarea`; the walk through the prayer sheet relies on that. `landmark` looks at tags only,
    // so an element outside header, main and nav gives 'none'.
    return {
      name: element.getAttribute('aria-label') ?? element.innerText.trim(),
      inDialog: element.closest('[role="dialog"]') !== null,
      landmark: element.closest('header, main, nav')?.tagName.toLowerCase() ?? 'none',
      top: box.top + offset,
      left: box.left,
      ring: getComputedStyle(element).outlineWidth,
      again,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
    };
  });
}

// Each row becomes a test of its own, and the heading is part of the title, so two rows must not
// share a heading: Playwright refuses duplicate titles in a file. `as const` keeps each row a
// tuple, with the opener as a string or a pattern.
for (const [tab, opener, heading] of [
  ['Home', /^Plan a Visit/, 'Plan Your Visit'],
  ['Home', /^Give/, 'Giving'],
  ['Home', 'View All Announcements', 'Church Announcements'],
  ['Connect', /^Request Prayer/, 'Prayer Request'],
  ['More', 'Staff Login', 'Church Staff Login'],
] as const) {
  test(`the "${heading}" sheet takes focus, keeps it, and gives it back by Escape and by its close button`, async ({
    page,
  }) => {
    await openApp(page, '/?reset-demo');
    await page.getByRole('tab', { name: tab }).click();
    // The search is limited to the page of the chosen tab, whose test id comes from the tab's
    // name: 'More' gives `page-more`.
    const button = page
      .getByTestId(`page-${tab.toLowerCase()}`)
      .getByRole('button', { name: opener });

    // Both ways of closing run on the same page, so the second round also shows that the button
    // which got focus back can open the sheet again.
    for (const closeWith of ['Escape', 'Close'] as const) {
      await button.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: new RegExp(heading) });
      await expect(dialog).toBeVisible();
      // Focus may move into the sheet a moment after it becomes visible, so this check retries.
      // The ones in the loop below look only once and depend on it having passed.
      await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
      // Tab and Shift+Tab wrap around inside the sheet.
      for (let step = 0; step < 14; step++) {
        // Steps 2, 5, 8 and 11 go backwards. Of the 14 presses ten go forward and four back, so
        // the walk changes direction often and still moves on by six stops.
        await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
        expect((await focused(page))?.inDialog).toBe(true);
      }
      if (closeWith === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        // Focus and Enter are used in place of a click, so the close button is tested as a
        // keyboard control too.
        await dialog.getByRole('button', { name: 'Close', exact: true }).focus();
        await page.keyboard.press('Enter');
      }
      await expect(dialog).toBeHidden();
      await expect(button).toBeFocused();
    }
  });
}

test('the notifications sheet opens from the app bar and gives focus back to it', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const button = page.getByRole('banner').getByRole('button', { name: /notification/i });
  await button.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeVisible();
  await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(button).toBeFocused();
});

test('Tab reaches every control on Home in reading order, each with a visible ring', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await page.waitForTimeout(500);
  const stops: NonNullable<Awaited<ReturnType<typeof focused>>>[] = [];
  // Forty is only an upper bound. The walk normally ends earlier, when focus leaves the page's
  // controls or returns to one already marked.
  for (let step = 0; step < 40; step++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop || stop.again) break;
    stops.push(stop);
  }
  const names = stops.map((stop) => stop.name);
  // App bar, then the page, then the tab bar.
  const landmarks = stops.map((stop) => stop.landmark);
  // The first stop in main must come after the last one in the header. For header, header, main,
  // main, nav the two checks compare 2 with 1 and 4 with 3. A missing main or nav gives -1 and
  // fails.
  expect(landmarks.indexOf('main')).toBeGreaterThan(landmarks.lastIndexOf('header'));
  expect(landmarks.indexOf('nav')).toBeGreaterThan(landmarks.lastIndexOf('main'));
  expect(landmarks).not.toContain('none');
  for (const name of [
    'Settings',
    'Plan a Visit',
    'Prayer',
    'Give',
    'View All Announcements',
    'Threads of Grace',
    'Watch Sermon',
    'Home',
  ]) {
    // Only the beginning is compared, because a card's or button's text can go on after its title.
    expect(names.some((seen) => seen.startsWith(name))).toBe(true);
  }
  // The tab bar is one stop, its selected tab; arrow keys reach the others.
  expect(stops.filter((stop) => stop.role === 'tab').map((stop) => stop.name)).toEqual(['Home']);
  // Down the page, top to bottom.
  const page_ = stops.filter((stop) => stop.landmark === 'main');
  for (let at = 1; at < page_.length; at++) {
    // Controls side by side share a top, so equal values pass, and one pixel of slack absorbs
    // fractional layout. The comparison needs the scroll-independent position, since Tab scrolls
    // the page as it goes.
    expect(page_[at]!.top).toBeGreaterThanOrEqual(page_[at - 1]!.top - 1);
  }
  for (const stop of stops) expect(stop.ring).toBe('3px');
  // One stop per control, each with a name.
  expect(names).not.toContain('');
});

test('a card opens its item’s page by Enter, and Back there returns by keyboard', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const link = page
    .getByTestId('page-home')
    .getByRole('link')
    .filter({ hasText: 'Threads of Grace' });
  await link.focus();
  await page.keyboard.press('Enter');
  const itemPage = page.getByTestId('content-item-page');
  await expect(itemPage).toBeVisible();
  await expect(page).toHaveURL(/\/sermons\/threads-of-grace$/);
  await itemPage.getByRole('button', { name: 'Back' }).focus();
  await page.keyboard.press('Enter');
  // A count of zero demands that the item's page is gone from the document, where a check for
  // hidden would also accept one that is merely out of sight.
  await expect(itemPage).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('an icon button shows its name as a tooltip on focus, and Escape hides it', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const settings = page.getByRole('banner').getByRole('button', { name: 'Settings' });
  const tooltip = page.getByTestId('tooltip');
  await settings.focus();
  await expect(tooltip).toHaveText('Settings');
  await page.keyboard.press('Escape');
  await expect(tooltip).toBeHidden();
  await expect(settings).toBeFocused();
  // Focus never left the button, so it is the pointer's arrival that has to bring back the name
  // Escape put away.
  await settings.hover();
  await expect(tooltip).toHaveText('Settings');
  // A click focuses the button too, but the name shows only while the pointer rests on it.
  const bell = page.getByRole('banner').getByRole('button', { name: /notification/i });
  await bell.click();
  await page.getByRole('dialog').waitFor();
  await page.mouse.move(0, 400);
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).click();
  // Focus is back on the bell while the pointer is elsewhere, so a tooltip seen now could come
  // only from the returned focus.
  await expect(bell).toBeFocused();
  await expect(tooltip).toBeHidden();
});

/**
 * Whether the focus ring of what has focus is drawn in full (no frame around it clips it) and
 * round its corners.
 */
function ringInFull(page: Page) {
  // Measures the ring, then walks up the ancestors looking for one that cuts it off. The caller
  // must have put focus on a control first, because the body is not turned away here as it is in
  // the other helper.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    // A control in a clipping frame draws its ring inside, over its content.
    const inset = element.dataset.ring === 'inset';
    const style = getComputedStyle(element);
    // There are two ways to draw the ring: as the border of an `::after` box when the control is
    // marked inset, otherwise as the control's own outline. Width, style and corner radius must
    // all be read from the one in use.
    const ring = inset ? getComputedStyle(element, '::after') : style;
    const width = parseFloat(inset ? ring.borderTopWidth : ring.outlineWidth);
    const shown = (inset ? ring.borderTopStyle : ring.outlineStyle) !== 'none' && width >= 3;
    // How far the ring extends beyond the control's box. An outline 3px wide at an offset of 2px
    // reaches 5px, so a control whose left edge is at 20 needs a frame that begins at 15 or
    // before. An inset ring reaches 0, and only the box has to fit.
    const reach = inset ? 0 : parseFloat(style.outlineOffset) + width;
    const box = element.getBoundingClientRect();
    for (let frame = element.parentElement; frame; frame = frame.parentElement) {
      const clip = getComputedStyle(frame);
      if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
      // Clipping on the body or the root element belongs to the viewport and not to a frame, so
      // the walk stops there.
      if (frame === document.body || frame === document.documentElement) break;
      const edge = frame.getBoundingClientRect();
      // Any side that sticks out by more than half a pixel counts as cut; less than that can come
      // from fractional layout.
      if (
        box.left - reach < edge.left - 0.5 ||
        box.right + reach > edge.right + 0.5 ||
        box.top - reach < edge.top - 0.5 ||
        box.bottom + reach > edge.bottom + 0.5
      ) {
        // A scrolling frame clips only what lies outside its scrolled content.
        if (/(auto|scroll)/.test(clip.overflowY) && box.left - reach >= edge.left - 0.5) continue;
        return false;
      }
    }
    // Shown, and following the control's rounded shape rather than a square box.
    return shown && parseFloat(ring.borderTopLeftRadius) > 0;
  });
}

test('a clicked text field shows focus by its own border, not a ring, and so does the question over it', async ({
  page,
}) => {
  await openSheetAt(page, '/prayer?reset-demo');
  const name = page.getByRole('dialog').getByLabel('Name (Optional)');
  await name.click();
  await page.keyboard.type('Ann');
  // Browsers give a text field their focus styling even after a mouse click, so an outline of
  // 'none' has to come from the app's own styles.
  expect(await name.evaluate((input) => getComputedStyle(input).outlineStyle)).toBe('none');
  // The field's own outline turns on with focus, though it has none at rest.
  const border = () =>
    page.evaluate(() => {
      // Climbs exactly two parents from the input to reach the whole field, then takes the first
      // div inside with a top border. A change in how deeply the input is nested means a change
      // here.
      const input = document.querySelector('[data-testid="prayer-name"]')!;
      const field = input.parentElement!.parentElement!;
      const outline = [...field.querySelectorAll<HTMLElement>('div')].find(
        (view) => parseFloat(getComputedStyle(view).borderTopWidth) > 0,
      );
      return outline ? getComputedStyle(outline).borderTopWidth : 'none';
    });
  expect(await border()).toBe('2px');
  await page.keyboard.press('Tab');
  expect(await border()).toBe('none');

  // The name still holds typed text, so Escape brings up the question about discarding it.
  await page.keyboard.press('Escape');
  const question = page.getByRole('alertdialog');
  await expect(question).toContainText('Discard your text?');
  await expect(question).toBeFocused();
  expect(await question.evaluate((box) => getComputedStyle(box).outlineStyle)).toBe('none');
  // Its buttons, reached by keyboard, still show the ring.
  await page.keyboard.press('Tab');
  expect(await ringInFull(page)).toBe(true);
});

test('the prayer sheet has one Tab stop per control, in reading order, none hidden from readers', async ({
  page,
}) => {
  await openSheetAt(page, '/prayer?reset-demo');
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel('Name (Optional)')).toBeVisible();
  // Counts elements that can take focus by Tab yet sit in a part hidden from readers. `closest`
  // begins with the element itself, so its own `aria-hidden` counts as well.
  expect(
    await dialog.evaluate(
      (sheet) =>
        [...sheet.querySelectorAll<HTMLElement>('*')].filter(
          (element) => element.tabIndex >= 0 && element.closest('[aria-hidden="true"]'),
        ).length,
    ),
  ).toBe(0);
  await dialog.getByRole('button', { name: 'Close', exact: true }).focus();
  const names: string[] = [];
  // Each round reads the stop before pressing Tab, so the list begins with Close, focused by hand
  // above, and the last press only leaves the seventh stop.
  for (let step = 0; step < 7; step++) {
    const stop = (await focused(page))!;
    names.push(stop.name);
    // Buttons and switches show the ring, whole; text fields their own border.
    if (stop.role !== 'input' && stop.role !== 'textarea')
      expect(await ringInFull(page)).toBe(true);
    await page.keyboard.press('Tab');
  }
  expect(names).toEqual([
    'Close',
    'Name (Optional)',
    'Email Or Phone (Optional)',
    'How Can We Pray For You?',
    'Submit Anonymously',
    'Mark As Confidential',
    'Submit Prayer Request',
  ]);
});

test('the focus ring of a card, a quick action and an icon button is drawn in full', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const home = page.getByTestId('page-home');
  for (const control of [
    home.getByRole('link').filter({ hasText: 'Threads of Grace' }),
    home.getByRole('button', { name: /^Prayer/ }),
    page.getByRole('banner').getByRole('button', { name: 'Settings' }),
  ]) {
    // A Tab from just before it gives the keyboard's focus, as a person would.
    await control.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    // Shows that the two presses really led one stop away and back, so that the ring measured next
    // belongs to this control.
    await expect(control).toBeFocused();
    expect(await ringInFull(page)).toBe(true);
  }
});

test('the tab bar follows the keys of a tab list: Left and Right move and select, Home and End', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  const tab = (name: string) => page.getByRole('tab', { name });
  await tab('Home').focus();
  // The rows form one walk, each starting where the last one ended, so their order matters.
  // ArrowRight on More, the last tab, goes round to Home, and ArrowLeft on Home goes round to
  // More.
  for (const [key, name, path] of [
    ['ArrowRight', 'Events', /\/events$/],
    ['ArrowRight', 'Books', /\/books$/],
    ['ArrowLeft', 'Events', /\/events$/],
    ['End', 'More', /\/more$/],
    ['ArrowRight', 'Home', /\/$/],
    ['ArrowLeft', 'More', /\/more$/],
    ['Home', 'Home', /\/$/],
  ] as const) {
    await page.keyboard.press(key);
    // This waits until focus has moved; the ring check after it measures whatever has focus at
    // that instant.
    await expect(tab(name)).toBeFocused();
    expect(await ringInFull(page)).toBe(true);
    await expect(tab(name)).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(path);
  }
  // One stop for the bar: Tab goes on past it, Shift+Tab comes back to the selected tab.
  await tab('Events').click();
  await page.keyboard.press('Tab');
  // If Tab leaves the page's controls altogether the helper gives null, which also counts as being
  // past the bar.
  expect((await focused(page))?.role).not.toBe('tab');
  await page.keyboard.press('Shift+Tab');
  await expect(tab('Events')).toBeFocused();
});

for (const path of [
  '/',
  '/events',
  '/books',
  '/connect',
  '/more',
  '/visit',
  '/giving',
  '/announcements',
  '/notifications',
  '/settings',
  '/staff/login',
]) {
  test(`on ${path} no Tab stop hides from screen readers`, async ({ page }) => {
    await page.goto(`${path}?reset-demo`);
    // A sheet's or page's address opens it over the shell, which then hides from readers.
    await page
      .getByRole('dialog')
      .or(page.getByRole('button', { name: 'Back' }))
      .or(page.getByRole('tab', { name: 'Home' }))
      .first()
      .waitFor();
    // The search below looks only once, so late renders and transitions get time to finish first.
    await page.waitForTimeout(800);
    const hidden = await page.evaluate(() => {
      const dialogs = document.querySelectorAll('[role="dialog"]');
      // The last dialog in the document is taken as the open one on top. With no dialog the index
      // is -1, which gives undefined, and the whole body is searched.
      const scope = dialogs[dialogs.length - 1] ?? document.body;
      return [...scope.querySelectorAll<HTMLElement>('*')]
        .filter(
          (element) =>
            element.tabIndex >= 0 &&
            element.getClientRects().length > 0 &&
            getComputedStyle(element).visibility !== 'hidden' &&
            element.closest('[aria-hidden="true"]') !== null &&
            // The pages under an open sheet are hidden whole, and out of its Tab ring.
            (scope !== document.body || element.closest('[role="dialog"]') === null),
        )
        .map((element) => element.outerHTML.slice(0, 80));
    });
    // Comparing lists and not a count makes a failure print the start of each offending element's
    // markup.
    expect(hidden).toEqual([]);
  });
}
