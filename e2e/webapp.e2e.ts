import { expect, test, type Locator, type Page, type Route } from '@playwright/test';

import { openApp, publish, signInAsStaff } from './support/demo';

/**
 * Ends every page title checked here and must also equal the manifest's name, so a change of name
 * has to reach both.
 */
const church = "The Corvale Weaver's House";

/** Loads the app at the address, until its shell is drawn (a page may already cover it). */
async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // Playwright's role lookup passes over elements hidden from screen readers, and waitFor asks for
  // a visible one by default. Both are loosened here because a covering page may hide the tab. A
  // caller therefore knows that the shell exists, not that its tabs can be clicked.
  await page.getByRole('tab', { name: 'Home', includeHidden: true }).waitFor({ state: 'attached' });
}

test('a direct load of a tab path opens that tab and names it', async ({ page }) => {
  await openAt(page, '/events');
  await expect(page.getByRole('tab', { name: 'Events' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('Events & Services')).toBeVisible();
  await expect(page).toHaveTitle(`Events · ${church}`);

  // From here the app is already running, so the address and the title must follow a change of tab
  // without a new load.
  await page.getByRole('tab', { name: 'Connect' }).click();
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page).toHaveTitle(`Connect · ${church}`);
});

test('an item path opens its page over its tab, or says it is gone', async ({ page }) => {
  await openApp(page);
  const id = await publish(page, 'sermons', { title: 'A Linked Sermon', speaker: 'Pastor Ann' });
  await page.goto(`/sermons/${id}`);
  await expect(page.getByTestId('content-item-page')).toBeVisible();
  await expect(page).toHaveTitle(`A Linked Sermon · ${church}`);
  // The test has not opened Books itself: the page's own Back button must lead to the tab the item
  // belongs to, even after a direct load.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/books$/);
  await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');

  await page.goto('/sermons/no-such-sermon');
  await expect(page.getByText('This item is no longer available.')).toBeVisible();
});

test('Back closes a sheet, then leaves a page, without leaving the app', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /Plan Your Visit/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Plan Your Visit' });
  // Back as soon as the sheet is there, while it still rises: the hardest moment for a close.
  await sheet.waitFor({ state: 'attached' });
  await page.goBack();
  // A count of zero asks for the sheet to be gone from the page's roles altogether, not just on
  // its way down.
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page.getByRole('button', { name: /Plan Your Visit/ })).toBeVisible();

  // The same round with a full page in place of a sheet: Back must return to the tab it was opened
  // from, not to Home.
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(page).toHaveTitle(`Settings · ${church}`);
  await page.goBack();
  await expect(page).toHaveURL(/\/connect$/);
  await expect(page.getByRole('tab', { name: 'Connect' })).toHaveAttribute('aria-selected', 'true');
});

/** Holds back the code chunks whose names match until `release` is called. */
async function holdChunk(page: Page, name: string) {
  // Requests caught before the release wait in this list. Those that come after it pass straight
  // through, because the handler looks at the flag on each request.
  const held: Route[] = [];
  let released = false;
  await page.route(`**/${name}-*.js`, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  // The wait begins here, before anything can ask for the chunk, so that its response cannot slip
  // by. It is awaited only in release, so a test that calls holdChunk must go on to make the app
  // request that chunk.
  const fetched = page.waitForResponse((response) => response.url().includes(`/${name}-`));
  return {
    async release() {
      // The flag is set before the held requests go on; otherwise a request arriving in between
      // would join the list after it was read and stay stuck.
      released = true;
      await Promise.all(held.map((route) => route.continue()));
      // A response that has arrived is not yet code that has run, so what follows a release should
      // use checks that retry.
      await fetched;
    },
  };
}

test.describe('Back pressed before a sheet has been drawn', () => {
  const opener = (page: Page) => page.getByRole('button', { name: /Plan Your Visit/ });
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Plan Your Visit' });

  /** The sheet opens once, and only once, when asked again: the early one did not stay. */
  async function opensOnceMore(page: Page) {
    await opener(page).click();
    // A count of exactly one fails both when nothing opens and when the earlier, abandoned opening
    // turns up beside the new one.
    await expect(sheet(page)).toHaveCount(1);
    await page.goBack();
    await expect(sheet(page)).toHaveCount(0);
  }

  test('while the sheet layer loads, closes it once it is there', async ({ page }) => {
    // A route catches only requests made after it is set, so the hold comes before the app's first
    // load, in case the layer is fetched then.
    const layer = await holdChunk(page, 'GorhomSheetLayer');
    await openApp(page);
    await page.getByRole('tab', { name: 'Connect' }).click();
    // The length is compared with its own earlier value because the number of entries before this
    // point depends on how the app was opened. With 3 entries here, the poll below waits for 4.
    const entries = await page.evaluate(() => history.length);
    await opener(page).click();
    // The sheet's entry is there, its drawing is not.
    await expect.poll(() => page.evaluate(() => history.length)).toBe(entries + 1);
    // Back comes while the chunk is still held, so the app has to remember the close and apply it
    // once the layer can draw.
    await page.goBack();
    await layer.release();

    await expect(page).toHaveURL(/\/connect$/);
    await opensOnceMore(page);
  });

  test('while the sheet itself loads, leaves it unopened', async ({ page }) => {
    await openApp(page);
    await page.getByRole('tab', { name: 'Connect' }).click();
    // Held only after Connect is open, so that the tap on the opener is what asks for this code.
    const code = await holdChunk(page, 'PlanVisitSheet');
    await opener(page).click();
    await page.goBack();
    // Back lands on Home here, not on Connect as in the test above: with the sheet's own code
    // still held, there is no entry for the sheet, and Back undoes the change of tab instead.
    await expect(page).toHaveURL(/\/$/);
    await code.release();

    // Back left Connect, so the tab is opened again to reach the button that opens the sheet.
    await page.getByRole('tab', { name: 'Connect' }).click();
    await opensOnceMore(page);
  });
});

const prayerText = 'Please pray for my family';

/** Opens the prayer request sheet from Home, types a request and gives back its field. */
async function prayerWithText(page: Page): Promise<Locator> {
  await openApp(page);
  await page.getByRole('button', { name: /^Prayer Request/ }).click();
  const prayer = page.getByLabel('How Can We Pray For You?');
  await prayer.fill(prayerText);
  // A locator looks its element up afresh at each use, so callers can still ask for a count of
  // zero after the sheet has gone.
  return prayer;
}

test('a prayer request with text asks before a tap outside or Escape discards it', async ({
  page,
}) => {
  const prayer = await prayerWithText(page);

  // A point near the window's top left corner, outside the sheet.
  await page.mouse.click(5, 5);
  await page.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(prayer).toHaveValue(prayerText);

  // The answer was given with a click on another button, so focus returns to the field and Escape
  // is pressed from where a person would be typing.
  await prayer.focus();
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(prayer).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

/** Drags the open sheet down by its handle with the mouse, once it has come to rest. */
async function dragSheetDown(page: Page, distance: number): Promise<void> {
  const dialog = page.getByRole('dialog');
  const top = async () => (await dialog.boundingBox())?.y ?? 0;
  // No real position is expected to equal this start value, so the first reading cannot pass for
  // rest.
  let last = -1;
  // The left side is read before the assignment on the right, so each round compares the previous
  // position with the new one. Readings of 600, 420, 400 and 400 give false three times, then
  // true: the sheet rests when two readings in a row agree.
  await expect.poll(async () => last === (last = await top())).toBe(true);
  const box = await dialog.boundingBox();
  if (!box) throw new Error('No open sheet');
  // The handle sits just above the dialog's content.
  const x = box.x + box.width / 2;
  const y = box.y - 12;
  // The button goes down wherever the pointer is, so the pointer must be on the handle first.
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is split into ten moves so that the sheet sees a drag, not one jump: a distance of 40
  // moves 4 pixels at a time, one of 500 moves 50.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 10);
  }
  await page.mouse.up();
}

test('a sheet dragged down with the mouse snaps back or closes, asking first about text', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: /^Prayer Request/ }).click();
  const prayer = page.getByLabel('How Can We Pray For You?');
  await dragSheetDown(page, 40);
  // A sheet left below the window's edge could still count as visible, so the check asks for the
  // field to be inside the viewport.
  await expect(prayer).toBeInViewport();

  await prayer.fill(prayerText);
  // Far enough to close the sheet, unlike the 40 above, so the text typed in between has to bring
  // up the question.
  await dragSheetDown(page, 500);
  await page.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(prayer).toBeInViewport();
  await expect(prayer).toHaveValue(prayerText);

  await dragSheetDown(page, 500);
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page).toHaveURL(/\/$/);
});

test('Back from a prayer request with text asks before discarding it', async ({ page }) => {
  const prayer = await prayerWithText(page);
  await page.goBack();
  await page.getByRole('button', { name: 'Keep Editing' }).click();
  await expect(prayer).toHaveValue(prayerText);
  // The second Back must meet the question again, which holds only if Keep Editing left the sheet
  // with a history step to go back from.
  await page.goBack();
  await page.getByRole('button', { name: 'Discard' }).click();
  await expect(prayer).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});

test.describe('a direct load of a staff page', () => {
  const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

  test('asks a visitor to sign in, and closing that leaves the staff panel', async ({ page }) => {
    await openAt(page, '/staff/giving');
    await expect(page.getByText('Sign in to open staff pages.')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Staff Login' })).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/login$/);
    // Only one address was loaded, yet Back finds More beneath the login sheet: the app has to lay
    // that step itself.
    await page.goBack();
    await expect(page).toHaveURL(/\/more$/);
    await expect(page.getByRole('button', { name: 'Staff Login' })).toBeVisible();
  });

  test('opens the page for a signed-in pastor, also on a reload', async ({ page }) => {
    await openApp(page);
    await signInAsStaff(page, pastor.email, pastor.password);
    await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();

    // The page opens over Home, whose tab bar is then out of sight.
    await page.goto('/staff/giving');
    await expect(page.getByText('Public Giving Details')).toBeVisible();
    await expect(page).toHaveURL(/\/staff\/giving$/);
    await expect(page).toHaveTitle(`Giving Information · ${church}`);
    await page.reload();
    await expect(page.getByText('Public Giving Details')).toBeVisible();

    // The test went from More straight to this address, so the dashboard that Back reaches is a
    // step the app put beneath the page, and it must survive the reload too.
    await page.goBack();
    await expect(page).toHaveURL(/\/staff$/);
    await expect(page.getByText('Manage Church Content')).toBeVisible();
  });

  test('gives a ministry login its dashboard, not a pastors’ page', async ({ page }) => {
    await openApp(page);
    // A staff login needs two parts: the account that signs in, and a staff record stored under
    // that account's uid, which carries the role.
    await page.evaluate(() => {
      const email = 'ruth@corvaleweavershouse.org';
      const uid = window.churchDemo.auth.createAccount(email, 'Welcome-Ruth-2026');
      window.churchDemo.admin.set(`staff/${uid}`, {
        name: 'Ruth Adeyemi',
        email,
        role: 'ministry',
        active: true,
      });
    });
    await signInAsStaff(page, 'ruth@corvaleweavershouse.org', 'Welcome-Ruth-2026');
    await expect(page.getByText('Signed in as Ruth Adeyemi.')).toBeVisible();

    // A full load, so the app must first recover the sign-in and then weigh the role before it
    // settles on an address.
    await openAt(page, '/staff/accounts');
    await expect(page.getByText('Manage Church Content')).toBeVisible();
    await expect(page).toHaveURL(/\/staff$/);
    await expect(page.getByRole('button', { name: /^Ministry Accounts/ })).toHaveCount(0);
  });
});

test.describe('sharing a card', () => {
  test('uses the Web Share API where the browser has it', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedLinks: shared });
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => void shared.push(data),
      });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
    });
    await openApp(page);
    const id = await publish(page, 'sermons', { title: 'Shared Sermon' });
    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Share Shared Sermon' }).click();
    // The call to share follows the click in its own time, hence the poll. Equality on the whole
    // list also proves that one click shares once, with no fields beyond title and url.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedLinks: unknown[] }).sharedLinks),
      )
      .toEqual([{ title: 'Shared Sermon', url: new URL(`/sermons/${id}`, page.url()).href }]);
  });

  test('copies the link with a message where it does not', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Defining the property on navigator itself hides the one it inherits, so the app finds no
      // share function even in a browser that has one.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await openApp(page);
    const id = await publish(page, 'sermons', { title: 'Copied Sermon' });
    await page.getByRole('tab', { name: 'Books' }).click();
    await page.getByRole('button', { name: 'Share Copied Sermon' }).click();
    await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      new URL(`/sermons/${id}`, page.url()).href,
    );
  });
});

test('an item whose id has a space and a dot is shared by a link that opens it', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined });
  });
  await openApp(page);
  // Written straight into the store so that the test can choose the id, which publish gives back
  // rather than takes.
  await page.evaluate(() => {
    const now = window.churchDemo.now();
    window.churchDemo.admin.set('sermons/Easter Sunday.pdf', {
      title: 'He Is Risen',
      createdAt: now,
      updatedAt: now,
    });
  });
  await page.getByRole('tab', { name: 'Books' }).click();
  await page.getByRole('button', { name: 'Share He Is Risen' }).click();
  await expect(page.getByText('Link copied. Paste it to share.')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());

  // The static host answers 404 for an address that looks like a file.
  const response = await page.goto(link);
  // For serveDist.mjs a path ending in .pdf with no such file is a 404, and it decodes the path
  // before looking, so writing the dot as a percent code would not help. The link must carry the
  // id in another form.
  expect(response?.status()).toBe(200);
  await expect(
    page.getByTestId('content-item-page').getByRole('heading', { name: 'He Is Risen', level: 2 }),
  ).toBeVisible();
  // A status of 200 shows only that the fallback page was served, which happens for unknown ids
  // too, so the item itself is checked as well.
  await expect(page.getByText('This item is no longer available.')).toHaveCount(0);
});

test('the theme colour and the page follow the app’s own appearance', async ({ page }) => {
  // The device stays light throughout, so the dark colours further down can come only from the
  // app's own setting.
  await page.emulateMedia({ colorScheme: 'light' });
  // The settings page opens over Home, whose tab bar is then out of sight.
  await page.goto('/settings');
  await page.getByTestId('settings-page').getByText('App Settings').waitFor();
  const colours = () =>
    page.evaluate(() => ({
      bars: [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
        meta.getAttribute('content'),
      ),
      page: getComputedStyle(document.body).backgroundColor,
    }));
  // Both theme-color tags must hold the same colour, so the browser's bars match the app whichever
  // tag it uses.
  await expect.poll(colours).toEqual({ bars: ['#FFFFFF', '#FFFFFF'], page: 'rgb(243, 245, 248)' });

  await page.getByRole('button', { name: 'Dark' }).click();
  await expect.poll(colours).toEqual({ bars: ['#151F2B', '#151F2B'], page: 'rgb(11, 17, 26)' });
});

test('before the JavaScript runs, the page takes the saved appearance, not the device’s', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/settings');
  await page.getByTestId('settings-page').getByText('App Settings').waitFor();
  await page.getByRole('button', { name: 'Dark' }).click();
  // The new colour shows that the choice has taken effect before the page is reloaded.
  await expect(page.locator('meta[name="theme-color"]').first()).toHaveAttribute(
    'content',
    '#151F2B',
  );

  // Held back, the bundle never draws: what shows is the page as the server sent it.
  await page.route(/\/_expo\/static\/js\//, () => {});
  // The load event would wait for the scripts that are held back, so the reload asks for no more
  // than the parsed document.
  await page.reload({ waitUntil: 'domcontentloaded' });
  const colours = await page.evaluate(() => ({
    bars: [...document.querySelectorAll('meta[name="theme-color"]')].map((meta) =>
      meta.getAttribute('content'),
    ),
    page: getComputedStyle(document.body).backgroundColor,
    root: getComputedStyle(document.documentElement).backgroundColor,
    // The frame shown takes its variant's content, leaving the other behind.
    unused: ['light', 'dark'].filter(
      (variant) => document.getElementById(`static-frame-${variant}`)?.innerHTML !== '',
    ),
  }));
  // A frame missing altogether would be listed as unused too, since undefined is not an empty
  // string. The single entry therefore proves that the dark frame exists and was emptied.
  expect(colours).toMatchObject({
    bars: ['#151F2B', '#151F2B'],
    page: 'rgb(11, 17, 26)',
    root: 'rgb(11, 17, 26)',
    unused: ['light'],
  });
});

test('the manifest loads and its icons exist', async ({ page, request }) => {
  await openApp(page);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = await (await request.get(href ?? '')).json();
  expect(manifest).toMatchObject({ name: church, display: 'standalone', start_url: '/' });
  const icons: { src: string; sizes: string }[] = manifest.icons;
  // Other sizes may be listed as well, and in any order; these two must be among them.
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
  for (const src of [...icons.map((icon) => icon.src), touchIcon ?? '']) {
    const response = await request.get(src);
    expect(response.status(), src).toBe(200);
    // The status alone is not enough, because a host with a single-page fallback can answer 200
    // with HTML.
    expect(response.headers()['content-type']).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveCount(2);
});

test.describe('offline', () => {
  // The offline copy depends on a service worker, so this group states that one may register.
  test.use({ serviceWorkers: 'allow' });

  test('after a first visit, a reload without network shows the last content with a note', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await page.evaluate(async () => {
      // Resolves once a worker is active. Cutting the network earlier could leave the reload with
      // nothing to answer it.
      await navigator.serviceWorker.ready;
    });
    const title = 'Kept For Offline';
    await publish(page, 'announcements', { title });
    // The item must have reached the page before the network goes, or there would be nothing to
    // keep.
    await expect(page.getByText(title).first()).toBeVisible();

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByText(title).first()).toBeVisible();
    await expect(page.getByText(/You are offline/)).toBeVisible();

    // Any of the app's addresses opens offline too.
    await page.goto('/books');
    await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('at 1280 by 800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the content keeps to a readable centred column, and sheets are centred', async ({
    page,
  }) => {
    await openApp(page);
    const hero = await page.getByTestId('church-brand-hero').boundingBox();
    expect(hero).not.toBeNull();
    // A null has already failed the check above; this return only narrows the type for the lines
    // below.
    if (!hero) return;
    expect(hero.width).toBeLessThanOrEqual(720);
    // 640 is the middle of the 1280 pixel window. A hero 720 wide starting at 280 has its centre
    // at 280 + 360 = 640.
    expect(Math.abs(hero.x + hero.width / 2 - 640)).toBeLessThan(2);
    // The hero no longer fills the first screen: the quick actions start on it.
    await expect(page.getByRole('button', { name: /^Prayer Request/ })).toBeInViewport();

    await page.getByRole('button', { name: 'Plan a Visit' }).click();
    const sheet = await page.getByTestId('plan-visit-sheet').boundingBox();
    // Without a box the value is null, which the numeric matcher rejects, so a missing sheet fails
    // here too.
    expect(sheet && sheet.width).toBeLessThanOrEqual(640);
    expect(sheet && Math.abs(sheet.x + sheet.width / 2 - 640)).toBeLessThan(2);
  });
});

test('after directions open from the visit sheet, Back closes the next sheet and stays in the app', async ({
  page,
  context,
}) => {
  // The maps site is outside the test machine: answer for it.
  await context.route('https://www.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Maps</title>' }),
  );
  await openApp(page);
  await page.getByRole('tab', { name: 'Connect' }).click();
  const sheet = page.getByRole('dialog', { name: 'Plan Your Visit' });
  await page.getByRole('button', { name: /Plan Your Visit/ }).click();
  await expect(sheet).toBeVisible();
  // The wait starts before the click, since the new tab could otherwise open unnoticed.
  const maps = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Open in Google Maps' }).click();
  await (await maps).close();
  // Nothing here closes the sheet by hand: opening the directions must do so and return the
  // address to Connect.
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/connect$/);

  await page.getByRole('button', { name: /Plan Your Visit/ }).click();
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect(page).toHaveURL(/\/connect$/);
  // One more Back has to reach Home. An entry left over from the first sheet would use up this
  // step and keep the page on Connect.
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});

/**
 * Gives false when focus has dropped to the body, since closest looks only at the element and its
 * ancestors.
 */
const inQuestion = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[role="alertdialog"]') !== null);

test('the discard question takes the keyboard: Tab stays in it, and Escape keeps editing', async ({
  page,
}) => {
  const prayer = await prayerWithText(page);
  await page.keyboard.press('Escape');

  const question = page.getByRole('alertdialog', { name: 'Discard your text?' });
  await expect(question).toBeVisible();
  // Focus may arrive a moment after the question is drawn, so this first look retries; the ones in
  // the loop do not.
  await expect.poll(() => inQuestion(page)).toBe(true);
  for (let step = 0; step < 5; step++) {
    // Steps 0 to 4 press Tab, Shift+Tab, Tab, Shift+Tab and Tab, and a single step out of the
    // question fails the test.
    await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab');
    expect(await inQuestion(page)).toBe(true);
  }
  // The sheet's own controls wait behind it.
  await expect(page.getByRole('button', { name: 'Submit Prayer Request' })).toHaveCount(0);

  // The same key that raised the question from the sheet now answers it, and must not reach the
  // sheet behind and ask again.
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);
  await expect(prayer).toHaveValue(prayerText);
  // Found by role, the button counts only when screen readers can reach it, so this shows that the
  // sheet is usable again.
  await expect(page.getByRole('button', { name: 'Submit Prayer Request' })).toBeVisible();
});

test('the removal question answers no to Escape and to Back, and the page stays', async ({
  page,
}) => {
  const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };
  await openApp(page);
  await signInAsStaff(page, pastor.email, pastor.password);
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Sermons/ }).click();
  await expect(page).toHaveURL(/\/staff\/sermons$/);
  const question = page.getByRole('alertdialog', { name: 'Remove Sermon?' });
  // Looked up again at each use: the first exact Remove button on the page at that moment.
  const remove = page.getByRole('button', { name: 'Remove', exact: true }).first();

  await remove.click();
  await expect(question).toBeVisible();
  await expect.poll(() => inQuestion(page)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(question).toHaveCount(0);

  await remove.click();
  await expect(question).toBeVisible();
  // Back must be spent on the question alone, which is why the address is checked again
  // afterwards.
  await page.goBack();
  await expect(question).toHaveCount(0);
  await expect(page).toHaveURL(/\/staff\/sermons$/);
  await expect(remove).toBeVisible();
  // The button still showing could belong to another sermon, so the missing message is what tells
  // that neither answer removed one.
  await expect(page.getByText('Sermon removed.')).toHaveCount(0);
});
