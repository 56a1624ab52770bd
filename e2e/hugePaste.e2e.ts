/*
 * Pastes about a million characters into two prayer form fields and checks that each keeps only
 * the start of the text, up to its limit. The final value alone would not show when the cut was
 * made, so a listener in the page records the longest value any field held during an input event.
 * A field that took the whole paste and shortened it afterwards would fail on that record.
 */
import { expect, test } from '@playwright/test';

import { openApp } from './support/demo';

// A paste far beyond a field's limit is cut by the input itself, before the page lays it out.
test.describe('a huge paste', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  for (const [label, limit, note] of [
    ['Name (Optional)', 100, 'Cut to 100 characters, the most this field takes.'],
    ['How Can We Pray For You?', 3000, 'Cut to 3,000 characters, the most this field takes.'],
  ] as const) {
    test(`into "${label}" is cut to its limit before the field holds it, and says so`, async ({
      page,
    }) => {
      await openApp(page);
      await page.getByRole('tab', { name: 'Connect' }).click();
      await page.getByRole('button', { name: /^Request Prayer/ }).click();
      const field = page.getByLabel(label);
      // Thirteen characters repeated 80,000 times make 1,040,000, far over both limits.
      const text = 'Pray for us. '.repeat(80_000);
      await page.evaluate(async (pasted) => {
        await navigator.clipboard.writeText(pasted);
        // The longest text any field held, on every change it made.
        const seen = window as unknown as { longestHeld: number };
        seen.longestHeld = 0;
        // Listening in the capture phase on the document, this runs before handlers on the field
        // itself, so it sees the value before they can shorten it.
        document.addEventListener(
          'input',
          (event) => {
            const target = event.target as HTMLInputElement | HTMLTextAreaElement;
            seen.longestHeld = Math.max(seen.longestHeld, target.value.length);
          },
          true,
        );
      }, text);
      await field.focus();
      await page.keyboard.press('ControlOrMeta+V');

      await expect(page.getByText(note)).toBeVisible();
      await expect(field).toHaveValue(text.slice(0, limit));
      const longestHeld = await page.evaluate(
        () => (window as unknown as { longestHeld: number }).longestHeld,
      );
      // Equality works both ways: a larger number means the field briefly held too much, and 0
      // would mean that no input event was seen.
      expect(longestHeld).toBe(limit);
    });
  }
});
