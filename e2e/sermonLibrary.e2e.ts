/*
 * Follows a visitor through the sermon library on the demo's sample content: from a series card to
 * its page, on to a sermon and back, then straight to a series by its address, and finally through
 * the search field. Addresses and browser history are checked along with the text, so both the
 * screens and the way between them are covered. The expected titles and counts depend on the
 * seeded sermons.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/demo';

const church = "The Corvale Weaver's House";

test('a series card opens its page with the parts in the order preached; a sermon names its series', async ({
  page,
}) => {
  await openApp(page, '/?reset-demo');
  await page.getByRole('tab', { name: 'Books' }).click();
  const row = page.getByTestId('series-row');
  // Given a list, toHaveText checks the number and the order of the cards as well as their
  // wording, so an extra series fails too.
  await expect(row.getByRole('link')).toHaveText([
    /Woven Together\s*3 sermons/,
    /Strength for the Weary\s*2 sermons/,
  ]);
  await row.getByRole('link', { name: /^Woven Together/ }).click();

  const series = page.getByTestId('series-page');
  await expect(page).toHaveURL(/\/series\/Woven%20Together$/);
  await expect(page).toHaveTitle(`Woven Together · ${church}`);
  await expect(series.getByRole('heading', { name: 'Woven Together' })).toBeVisible();
  await expect(series.getByText(/^Part \d$/)).toHaveText(['Part 1', 'Part 2', 'Part 3']);
  await expect(series.getByRole('heading', { level: 3 })).toHaveText([
    'The Patient Weaver',
    'Woven in Love',
    'Threads of Grace',
  ]);

  await series.getByRole('heading', { name: 'Threads of Grace' }).click();
  const sermon = page.getByTestId('content-item-page');
  await expect(page).toHaveURL(/\/sermons\/threads-of-grace$/);
  // Reached from its series, the sermon's series name goes back to that page.
  await sermon.getByRole('link', { name: 'Series: Woven Together' }).click();
  await expect(page).toHaveURL(/\/series\/Woven%20Together$/);
  // The sermon page must be gone, not merely covered by the series page.
  await expect(sermon).toHaveCount(0);

  // One step back lands on Books, so the sermon's series link returned to the earlier history
  // entry instead of stacking a second series page on top.
  await page.goBack();
  await expect(page).toHaveURL(/\/books$/);
  await page
    .getByTestId('content-card-sermons-hope-that-holds')
    .getByRole('link', { name: 'Series: Strength for the Weary' })
    .click();
  await expect(page).toHaveURL(/\/series\/Strength%20for%20the%20Weary$/);
  await expect(series.getByText(/^Part \d$/)).toHaveText(['Part 1', 'Part 2']);
  await page.goBack();
  await expect(row).toBeVisible();
});

test('a series address opens the series over Books', async ({ page }) => {
  await page.goto('/series/Strength%20for%20the%20Weary?reset-demo');
  const series = page.getByTestId('series-page');
  await expect(series.getByRole('heading', { name: 'Strength for the Weary' })).toBeVisible();
  await expect(series.getByText('2 sermons')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/books$/);
  // The visit began at the series address, so Back cannot rely on an earlier Books entry in the
  // history.
  await expect(page.getByRole('tab', { name: 'Books' })).toHaveAttribute('aria-selected', 'true');
});

test('the sermon search finds by every word, ignoring case and accents, and clears', async ({
  page,
}) => {
  await openApp(page, '/books?reset-demo');
  const search = page.getByRole('textbox', { name: 'Search sermons' });

  // The matching title holds "grace" but not "Hale", so the words may be found in different parts
  // of a sermon, and each one has to match.
  await search.fill('HALE grace');
  await expect(page.getByText('1 result', { exact: true })).toBeVisible();
  await expect(page.getByTestId('content-list-sermons').getByRole('heading')).toHaveText([
    'Threads of Grace',
  ]);
  // The series row gives way to the results while a search is active, and returns once it is
  // cleared.
  await expect(page.getByTestId('series-row')).toHaveCount(0);

  await search.fill('éphésians');
  await expect(page.getByText('1 result', { exact: true })).toBeVisible();
  await expect(page.getByTestId('content-list-sermons').getByRole('heading')).toHaveText([
    'Woven in Love',
  ]);

  await search.fill('woven');
  await expect(page.getByText('3 results', { exact: true })).toBeVisible();

  await search.fill('zebra');
  await expect(page.getByText('No sermons match “zebra”.')).toBeVisible();

  await page.getByRole('button', { name: 'Clear search' }).click();
  await expect(search).toHaveValue('');
  await expect(page.getByTestId('series-row')).toBeVisible();
  await expect(page.getByTestId('content-list-sermons').getByRole('heading')).toHaveCount(6);
});
