/*
 * Covers the prayer request from the form to the staff inbox, and the way its text field changes
 * size. The first test submits as a visitor, then signs in as staff in the same page and finds,
 * checks and removes that request. The other two fill the field with more and more lines: one
 * compares heights in pixels and polls until they change, the other works out how many lines are
 * shown from the browser's own computed styles.
 */
import { expect, test } from '@playwright/test';

import { openApp, openSheetAt, signInAsStaff } from './support/demo';

const pastor = { email: 'pastor@corvaleweavershouse.org', password: 'Shepherd-Demo-2026' };

test('an anonymous, confidential request reaches the staff inbox first and can be removed', async ({
  page,
}) => {
  const request = 'Please pray for my sister as she travels home for the holidays.';
  // Typing, leaving fields and submitting must not raise errors in the page.
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await openApp(page);

  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /^Request Prayer/ }).click();
  // A name is typed first so that there is something for the anonymous switch to clear. Turning it
  // on must both empty the field and lock it.
  await page.getByLabel('Name (Optional)').fill('Someone Who Asked');
  await page.getByLabel('How Can We Pray For You?').fill(`  ${request}  `);
  await page.getByRole('switch', { name: 'Submit Anonymously' }).click();
  await expect(page.getByLabel('Name (Optional)')).toHaveValue('');
  await expect(page.getByLabel('Name (Optional)')).not.toBeEditable();
  await page.getByRole('switch', { name: 'Mark As Confidential' }).click();
  await expect(page.getByRole('switch', { name: 'Mark As Confidential' })).toBeChecked();
  await page.getByRole('button', { name: 'Submit Prayer Request' }).click();
  await expect(page.getByText('Prayer request submitted. God bless you!')).toBeVisible();
  await expect(page.getByText('How Can We Pray For You?')).toBeHidden();

  await signInAsStaff(page, pastor.email, pastor.password);
  await expect(page.getByText('Signed in as Pastor Miriam Hale.')).toBeVisible();
  await page.getByRole('button', { name: 'Open Staff Dashboard' }).click();
  await page.getByRole('button', { name: /^Prayer Request Inbox/ }).click();

  const inbox = page.getByTestId('page-prayer-inbox');
  // The request just sent is expected on top. The pattern skips `prayer-request-list`, the id of
  // the list itself, which would otherwise match before any request.
  const first = inbox.getByTestId(/^prayer-request-(?!list$)/).first();
  await expect(first.getByText(request, { exact: true })).toBeVisible();
  await expect(first.getByText('Anonymous', { exact: true })).toBeVisible();
  await expect(first.getByText('Confidential', { exact: true })).toBeVisible();

  await first.getByRole('button', { name: 'Remove Prayer Request' }).click();
  await expect(
    page.getByText('Permanently remove the prayer request from Anonymous? This cannot be undone.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Remove', exact: true }).click();

  await expect(page.getByText('Prayer request removed.')).toBeVisible();
  // Searches the whole inbox by the request's text, because `first` would by now point at
  // whichever request moved up.
  await expect(inbox.getByText(request, { exact: true })).toHaveCount(0);
  // The demo's own requests are still there.
  await expect(inbox.getByText('Daniel Okafor', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the request field grows with its text up to its limit, and shrinks back', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Connect' }).click();
  await page.getByRole('button', { name: /^Request Prayer/ }).click();
  const field = page.getByLabel('How Can We Pray For You?');
  // A field without a box, for instance one not drawn yet, counts as 0 high, so polling goes on
  // instead of failing on null.
  const height = async () => (await field.boundingBox())?.height ?? 0;
  // The height at rest is both the lower bound for the growth below and the value the field has to
  // return to at the end.
  const empty = await height();

  // The field takes its new height on the render after the text's, so each look waits for it.
  await field.fill(['One', 'Two', 'Three', 'Four', 'Five', 'Six'].join('\n'));
  await expect.poll(height).toBeGreaterThan(empty);
  // Serves as the mark that thirty lines must exceed, which shows that the field had not reached
  // its limit at six.
  const six = await height();
  await field.fill(Array.from({ length: 30 }, (_, line) => `Line ${line + 1}`).join('\n'));
  await expect.poll(height).toBeGreaterThan(six);
  // Past its limit the field scrolls instead of growing without end.
  expect(await height()).toBeLessThan(320);

  await field.fill('Short');
  // Within half a pixel: the sheet's layout can land a fraction off a whole pixel.
  await expect.poll(height).toBeCloseTo(empty, 0);
});

test('the request field grows from four to seven of the lines the browser draws, then scrolls', async ({
  page,
}) => {
  await openSheetAt(page, '/prayer?reset-demo');
  const field = page.getByRole('dialog').getByLabel('How Can We Pray For You?');
  // Gives the number of text lines that fit in the visible part of the field, whatever the font or
  // the padding.
  const shownLines = () =>
    field.evaluate((area) => {
      // `clientHeight` includes the padding, so that is taken off first. A field 116 high with 10
      // of padding above and below and lines of 24 shows 96 / 24 = 4 lines. The line height must
      // compute to a length, since `normal` would give NaN.
      const style = getComputedStyle(area);
      const text =
        area.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom);
      return text / parseFloat(style.lineHeight);
    });
  await field.fill('Amen');
  // With 0 digits the comparison allows less than half a line either way: 3.6 passes as four lines
  // and 3.4 does not.
  expect(await shownLines()).toBeCloseTo(4, 0);
  await field.fill(Array.from({ length: 20 }, (_, line) => `Line ${line + 1}`).join('\n'));
  expect(await shownLines()).toBeCloseTo(7, 0);
  // More content than visible height means that the remaining lines are reached by scrolling;
  // seven shown lines alone would not tell that from text cut short.
  expect(await field.evaluate((area) => area.scrollHeight > area.clientHeight)).toBe(true);
});
