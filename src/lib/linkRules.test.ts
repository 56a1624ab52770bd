import {
  audioLinkMessage,
  fullLinkMessage,
  isAcceptedLink,
  linkError,
  suggestedLink,
  type LinkFieldKind,
} from './linkRules';

test.each<[string, LinkFieldKind, boolean, string | undefined]>([
  ['', 'web', true, undefined],
  ['https://cash.app/$CorvaleWeaver', 'web', true, undefined],
  ['HTTPS://www.YouTube.com/watch?v=abc', 'web', true, undefined],
  ['https://youtu.be/abc', 'web', true, undefined],
  ['cash.app/$Tag', 'web', false, 'https://cash.app/$Tag'],
  ['www.youtube.com/watch?v=abc', 'web', false, 'https://www.youtube.com/watch?v=abc'],
  ['youtu.be', 'web', false, 'https://youtu.be'],
  ['not a link', 'web', false, undefined],
  ['https://', 'web', false, undefined],
  ['https:///path', 'web', false, undefined],
  ['https://exa mple.com', 'web', false, undefined],
  ['http://example.com/a', 'web', false, undefined],
  ['javascript:alert(1)', 'web', false, undefined],
  ['/give', 'web', false, undefined],
  ['/media/easter.jpg', 'webOrSitePath', true, undefined],
  ['//cdn.example.com/a.jpg', 'webOrSitePath', false, undefined],
  ['media/easter.jpg', 'webOrSitePath', false, undefined],
  ['https://example.org/p.jpg', 'webOrSitePath', true, undefined],
])('%j in a %s field: accepted %s, offered %j', (text, kind, accepted, offer) => {
  expect(isAcceptedLink(text, kind)).toBe(accepted);
  expect(suggestedLink(text)).toBe(offer);
});

test.each<[string, string | undefined]>([
  ['', undefined],
  ['https://media.example.org/sermons/2026-03-01.mp3', undefined],
  ['https://media.example.org/a.M4A?token=x#t=10', undefined],
  ['https://example.org/a.aac', undefined],
  ['https://example.org/a.ogg', undefined],
  ['https://example.org/a.wav', undefined],
  ['https://example.org/a.mp3/page', audioLinkMessage],
  ['https://example.org/listen?file=a.mp3', audioLinkMessage],
  ['https://www.youtube.com/watch?v=abc', audioLinkMessage],
  ['http://example.org/a.mp3', fullLinkMessage],
  ['/media/a.mp3', fullLinkMessage],
  ['example.org/a.mp3', fullLinkMessage],
])('%j in an audio field: %j', (text, message) => {
  expect(linkError(text, 'audio')).toBe(message);
});
