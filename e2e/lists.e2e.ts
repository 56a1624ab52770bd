/*
 * Checks that the long lists on the Books tab draw only part of their cards yet can be scrolled to
 * their true end. Records are added straight to the demo's data inside the page, and the tests
 * then scroll the `books-screen` element themselves and look at which cards exist. The sermon list
 * sits above the book list in that one scroller, so a change in the first moves the second.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/demo';

test('with 1,000 sermons, Books draws the cards near the screen and reaches the oldest', async ({
  page,
}) => {
  // A small window fits few cards, which makes the upper bound on drawn cards meaningful.
  await page.setViewportSize({ width: 390, height: 640 });
  await openApp(page);
  await page.evaluate(() => {
    const week = 7 * 24 * 60 * 60 * 1000;
    // Each sermon is a week older than the one before, from 30 weeks back to 1,029, so number 1000
    // is the oldest of them.
    for (let index = 0; index < 1000; index += 1)
      window.churchDemo.admin.add('sermons', {
        title: `Archive Sermon ${index + 1}`,
        speaker: 'Pastor Miriam Hale',
        details: 'A weekly sermon from the archive.',
        createdAt: window.churchDemo.timestamp(Date.now() - (index + 30) * week),
      });
  });
  await page.getByRole('tab', { name: 'Books' }).click();
  const books = page.getByTestId('books-screen');
  // Without exact, "Archive Sermon 1" would also match 10, 100 and 1000.
  await expect(books.getByText('Archive Sermon 1', { exact: true })).toBeVisible();
  const drawnCards = () => page.locator('[data-testid^="content-card-sermons-"]').count();
  expect(await drawnCards()).toBeLessThan(60);

  // Scrolling to the end draws the oldest sermon, then the books, in their order.
  await books.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(books.getByText('Archive Sermon 1000', { exact: true })).toBeVisible();
  // Drawing the cards near the end can change the height of the page, so the end is sought a
  // second time.
  await books.evaluate((element) => (element.scrollTop = element.scrollHeight));
  // The books follow in their order; with their share buttons the last of them ends the page.
  const bookCards = page
    .getByTestId('content-list-books')
    .locator('[data-testid^="content-card-books-"]:not([data-testid$="-photo"])');
  await expect(bookCards.first()).toContainText("The Pilgrim's Progress");
  await expect(bookCards.last()).toBeInViewport();
  // Counted again at the far end: cards passed on the way must have been dropped, not piled up.
  expect(await drawnCards()).toBeLessThan(60);
});

test('when the list above grows, the books below it are still drawn to the end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await openApp(page);
  // The function given to `evaluate` runs in the browser and cannot see these variables, so they
  // travel as an argument.
  const add = (collection: string, count: number, prefix: string) =>
    page.evaluate(
      ({ collection: name, count: total, prefix: title }) => {
        for (let index = 0; index < total; index += 1)
          window.churchDemo.admin.add(name, {
            title: `${title} ${index + 1}`,
            details: 'Added to lengthen the list.',
            createdAt: window.churchDemo.timestamp(Date.now() - (index + 60) * 86_400_000),
          });
      },
      { collection, count, prefix },
    );
  await add('books', 16, 'Shelf Book');
  await page.getByRole('tab', { name: 'Books' }).click();
  const books = page.getByTestId('books-screen');
  // The book list has to be drawn before the sermons are added, or nothing would grow above an
  // existing list.
  await expect(books.getByText('Shelf Book 1', { exact: true })).toBeVisible();

  // The sermons above grow while the books list keeps its own size.
  await add('sermons', 8, 'Added Sermon');
  await expect(books.getByText('Added Sermon 1', { exact: true })).toBeAttached();
  const bookCards = page
    .getByTestId('content-list-books')
    .locator('[data-testid^="content-card-books-"]:not([data-testid$="-photo"])');
  // Scrolled to the very end, the last book is drawn there, not a blank gap.
  await expect(async () => {
    // Scrolling belongs inside the retry, because the end can move as cards are drawn. The short
    // timeout makes a failed look give up quickly and scroll again.
    await books.evaluate((element) => (element.scrollTop = element.scrollHeight));
    await expect(bookCards.last()).toBeInViewport({ timeout: 500 });
  }).toPass();
});
