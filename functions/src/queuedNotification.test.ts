import { readQueuedNotification } from './queuedNotification';

const valid = { title: 'Potluck Sunday', body: 'Bring a dish to share.', link: '/events/e1' };

test.each<[string, Record<string, unknown>, string]>([
  ['no title', { ...valid, title: undefined }, 'The title is missing.'],
  ['a blank title', { ...valid, title: ' \n\t ' }, 'The title is missing.'],
  ['a title that is a number', { ...valid, title: 7 }, 'The title is missing.'],
  [
    'a title of 66 characters',
    { ...valid, title: 't'.repeat(66) },
    'The title is longer than 65 characters.',
  ],
  ['a title of zero-width spaces', { ...valid, title: '\u200b\u200b' }, 'The title is missing.'],
  [
    'a title of format characters and spaces',
    { ...valid, title: ' \ufeff\u2060\u00ad\u200e ' },
    'The title is missing.',
  ],
  [
    'a title of 33 emoji (66 UTF-16 units)',
    { ...valid, title: '🙏'.repeat(33) },
    'The title is longer than 65 characters.',
  ],
  ['no message', { ...valid, body: '' }, 'The message is missing.'],
  [
    'a message of zero-width spaces',
    { ...valid, body: '\u200b \u200b' },
    'The message is missing.',
  ],
  [
    'a message of 120 emoji and a letter (241 units)',
    { ...valid, body: `${'😀'.repeat(120)}b` },
    'The message is longer than 240 characters.',
  ],
  [
    'a message of 241 characters',
    { ...valid, body: 'b'.repeat(241) },
    'The message is longer than 240 characters.',
  ],
  [
    'a link to a staff page',
    { ...valid, link: '/staff/giving' },
    'The item to open is not an announcement, event or sermon of the app.',
  ],
  [
    'a link to another site',
    { ...valid, link: 'https://example.com/events/e1' },
    'The item to open is not an announcement, event or sermon of the app.',
  ],
])('refuses %s', (_name, data, problem) => {
  expect(readQueuedNotification(data)).toEqual({ ok: false, problem });
});

test('takes texts at their longest, counted in UTF-16 units, and sends them trimmed', () => {
  const title = `${'🙏'.repeat(32)}t`;
  const body = ` ${'b'.repeat(238)} `;
  expect(readQueuedNotification({ title, body })).toEqual({
    ok: true,
    notification: { title, body: 'b'.repeat(238) },
  });
});

test('a visible character among format characters is enough', () => {
  const reading = readQueuedNotification({ ...valid, title: '\u200bA\u200b' });
  expect(reading.ok).toBe(true);
});

test('keeps the item to open', () => {
  expect(readQueuedNotification(valid)).toEqual({ ok: true, notification: valid });
});
