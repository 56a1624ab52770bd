import { cutToLimitNote, limitText, shortenText } from './limitText';

test.each<[string, string, number, { text: string; cut: boolean }]>([
  ['a short text', 'Grace', 10, { text: 'Grace', cut: false }],
  ['a text at the limit', 'Grace', 5, { text: 'Grace', cut: false }],
  ['a longer text', 'Graceful', 5, { text: 'Grace', cut: true }],
  ['an emoji counts two units', '🙏🙏🙏', 6, { text: '🙏🙏🙏', cut: false }],
  ['a cut between emoji', '🙏🙏🙏', 4, { text: '🙏🙏', cut: true }],
  ['a cut never splits an emoji', '🙏🙏🙏', 5, { text: '🙏🙏', cut: true }],
  ['a cut before a lone emoji', '🙏', 1, { text: '', cut: true }],
  ['letters and emoji', 'ab🙏c', 3, { text: 'ab', cut: true }],
])('%s', (_case, text, max, expected) => {
  expect(limitText(text, max)).toEqual(expected);
});

test('drawn text ends in an ellipsis only where it was cut', () => {
  expect(shortenText('x'.repeat(1_000_000), 20_000)).toBe(`${'x'.repeat(20_000)}…`);
  expect(shortenText('Grace', 5)).toBe('Grace');
});

test('the note names the limit with thousands grouped', () => {
  expect(cutToLimitNote(3000)).toBe('Cut to 3,000 characters, the most this field takes.');
  expect(cutToLimitNote(100)).toBe('Cut to 100 characters, the most this field takes.');
});
