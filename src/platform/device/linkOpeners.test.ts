import { LinkingOpener } from './LinkingOpener';
import { WindowLinkOpener, type OpenedWindow } from './WindowLinkOpener';

describe('LinkingOpener', () => {
  test.each([
    ['opens', () => Promise.resolve(), true],
    ['has no app for it', () => Promise.reject(new Error('No app')), false],
  ])('answers whether the device %s', async (_name, openURL, expected) => {
    const opened: string[] = [];
    const opener = new LinkingOpener({
      openURL: (url) => {
        opened.push(url);
        return openURL();
      },
    });

    expect(await opener.open('tel:+15551234567')).toBe(expected);
    expect(opened).toEqual(['tel:+15551234567']);
  });
});

describe('WindowLinkOpener', () => {
  test('opens a new tab cut off from this page', async () => {
    const tab: OpenedWindow = { opener: 'this page' };
    const calls: [string, string][] = [];
    const opener = new WindowLinkOpener((url, target) => {
      calls.push([url, target]);
      return tab;
    });

    expect(await opener.open('https://example.org/')).toBe(true);
    expect(calls).toEqual([['https://example.org/', '_blank']]);
    expect(tab.opener).toBeNull();
  });

  test.each([
    ['a blocked pop-up', () => null],
    [
      'a browser error',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('reports %s as not opened', async (_name, openWindow) => {
    expect(await new WindowLinkOpener(openWindow).open('https://example.org/')).toBe(false);
  });
});
