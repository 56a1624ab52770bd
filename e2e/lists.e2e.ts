import { expect, test } from '@playwright/test';

import { openApp } from './support/demo';

test('with 1,000 sermons, Books draws the cards near the screen and reaches the oldest', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 640 });
  await openApp(page);
  await page.evaluate(() => {
    const week = 7 * 24 * 60 * 60 * 1000;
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
  await expect(books.getByText('Archive Sermon 1', { exact: true })).toBeVisible();
  const drawnCards = () => page.locator('[data-testid^="content-card-sermons-"]').count();
  expect(await drawnCards()).toBeLessThan(60);

  // Scrolling to the end draws the oldest sermon, then the books, in their order.
  await books.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(books.getByText('Archive Sermon 1000', { exact: true })).toBeVisible();
  await books.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await expect(
    page.getByTestId('content-list-books').getByText("The Pilgrim's Progress"),
  ).toBeInViewport();
  expect(await drawnCards()).toBeLessThan(60);
});
