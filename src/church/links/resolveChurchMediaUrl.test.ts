import { resolveChurchMediaUrl } from './resolveChurchMediaUrl';

const site = 'https://www.corvaleweavershouse.org/';

test.each<[string, unknown, string]>([
  ['nothing', undefined, ''],
  ['null', null, ''],
  ['empty text', '', ''],
  ['white space only', ' \n\t ', ''],
  ['https link unchanged', 'https://example.com/watch?v=1', 'https://example.com/watch?v=1'],
  ['scheme in capitals', 'HTTPS://Example.com/Video', 'https://example.com/Video'],
  ['surrounding blanks removed', '  http://example.com/a  ', 'http://example.com/a'],
  ['ftp refused', 'ftp://files.example.com/a.mp4', ''],
  ['javascript refused', 'javascript:alert(1)', ''],
  ['data refused', 'data:text/html,hi', ''],
  ['tel normalised', 'TEL:+1 555 382 4170', 'tel:+1%20555%20382%204170'],
  ['sms kept', 'sms:+15553824170?body=Hi', 'sms:+15553824170?body=Hi'],
  ['mailto kept', 'mailto:office@example.org', 'mailto:office@example.org'],
  ['absolute path', '/media/easter.jpg', `${site}media/easter.jpg`],
  ['path without slash', 'media/easter.jpg', `${site}media/easter.jpg`],
  [
    'network-path reference takes https',
    '//cdn.example.com/a.jpg',
    'https://cdn.example.com/a.jpg',
  ],
  ['host without scheme is a site path', 'www.example.com/a', `${site}www.example.com/a`],
  ['a number', 42, `${site}42`],
  ['a map the website stored', { src: '/a.jpg' }, ''],
  ['a list of links', ['https://example.com/a.jpg'], ''],
  ['unparseable host', 'http://[bad', ''],
  ['malformed percent-encoding', '%zz', ''],
  ['http without host', 'https:', ''],
])('%s', (_name, value, expected) => {
  expect(resolveChurchMediaUrl(value)).toBe(expected);
});

test('never throws for any kind of stored value', () => {
  for (const value of [true, 3.5, [], ['a'], {}, { seconds: 1 }, new Date(NaN), Symbol.for('x')]) {
    expect(typeof resolveChurchMediaUrl(value)).toBe('string');
  }
});
