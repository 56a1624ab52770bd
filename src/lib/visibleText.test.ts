import { visibleText } from './visibleText';

const england = '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}';
const family = '\u{1f468}\u200d\u{1f469}\u200d\u{1f467}';

test.each<[string, string, string]>([
  ['plain text', 'Please pray', 'Please pray'],
  ['zero-width spaces', '\u200b\u200b\u200b\u200b\u200b', ''],
  ['NULs and other controls', 'a\u0000b\u0007c\u007f', 'abc'],
  ['direction overrides and marks', '\u202eevil\u202c \u200fok', 'evil ok'],
  ['a byte order mark and a soft hyphen', '\ufeffwho\u00adle', 'whole'],
  ['line breaks and tabs stay', 'one\r\ntwo\rthree\n\tfour', 'one\ntwo\nthree\n\tfour'],
  ['joiners inside an emoji stay', family, family],
  ['a joiner in a Persian word stays', 'می\u200cخواهم', 'می\u200cخواهم'],
  ['lone joiners go', '\u200d\u200d\u200c x \u200d', ' x '],
  ['the tags of a flag stay', england, england],
  ['tags on their own go', 'a\u{e0067}\u{e007f}', 'a'],
  ['other scripts and emoji are untouched', 'Ωμέγα 祈り 🙏🏽', 'Ωμέγα 祈り 🙏🏽'],
])('%s', (_case, text, expected) => {
  expect(visibleText(text)).toBe(expected);
});
