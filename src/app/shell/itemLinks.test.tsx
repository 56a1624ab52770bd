import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ChurchContentType } from '../../content/ChurchContentType';
import { itemGoneMessage, itemOfflineMessage } from '../../content/ContentItemLinks';
import { contentAccent } from '../../content/contentTypeTable';
import { withOpacity } from '../../ui/theme/colors';
import { linkCopiedMessage, shareFailedMessage } from '../../content/useShareContentItem';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';

function platformWithSermon(path: string) {
  const platform = createTestPlatform({ path });
  platform.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  platform.project.admin.set('sermons/s2', { title: 'Living Hope' });
  return platform;
}

const highlighted = (testID: string, accent: string) =>
  screen
    .getByTestId(testID)
    .props.style.some(
      (style: { borderColor?: string } | undefined) =>
        style?.borderColor === withOpacity(accent, 0.36),
    );
const sermonAccent = contentAccent(ChurchContentType.sermon);

test('an item address opens its tab with that card highlighted', async () => {
  await renderApp(platformWithSermon('/sermons/s2'));
  expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
  expect(highlighted('content-card-sermons-s2', sermonAccent)).toBe(true);
  expect(highlighted('content-card-sermons-s1', sermonAccent)).toBe(false);
  expect(screen.queryByText(itemGoneMessage)).toBeNull();
});

test('an address of an item that is gone says so on its tab', async () => {
  await renderApp(platformWithSermon('/sermons/removed'));
  expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
  expect(await screen.findByText(itemGoneMessage)).toBeOnTheScreen();
});

describe('an address of an item published since the store last heard from the server', () => {
  // The store kept the sermons as they were before s3 was published, and cannot reach the server.
  async function returningVisitor(online: boolean) {
    const platform = platformWithSermon('/sermons/s3');
    const stop = platform.store.watchQuery(
      'sermons',
      {},
      () => undefined,
      () => undefined,
    );
    await platform.project.settle();
    stop();
    await platform.store.disableNetwork();
    platform.connectivity.setOnline(online);
    platform.project.admin.set('sermons/s3', { title: 'Published Since' });
    await renderApp(platform);
    await act(() => platform.project.settle());
    expect(screen.getByText('Grace Abounds')).toBeOnTheScreen();
    return platform;
  }

  test('offline, says it cannot be opened, and shows it once the server answers', async () => {
    const platform = await returningVisitor(false);
    expect(screen.getByText(itemOfflineMessage)).toBeOnTheScreen();
    expect(screen.queryByText(itemGoneMessage)).toBeNull();

    await act(async () => {
      platform.connectivity.setOnline(true);
      await platform.store.enableNetwork();
      await platform.project.settle();
    });
    expect(highlighted('content-card-sermons-s3', sermonAccent)).toBe(true);
    expect(screen.queryByText(itemGoneMessage)).toBeNull();
  });

  test('online, waits for the server before it says the item is gone', async () => {
    const platform = await returningVisitor(true);
    expect(screen.queryByText(itemOfflineMessage)).toBeNull();
    expect(screen.queryByText(itemGoneMessage)).toBeNull();

    await act(async () => {
      platform.project.admin.delete('sermons/s3');
      await platform.store.enableNetwork();
      await platform.project.settle();
    });
    expect(screen.getByText(itemGoneMessage)).toBeOnTheScreen();
  });
});

test('an announcement address opens the announcements sheet on it', async () => {
  const platform = createTestPlatform({ path: '/announcements/a1' });
  platform.project.admin.set('announcements/a1', { title: 'Potluck Sunday' });
  await renderApp(platform);
  await act(() => platform.project.settle());
  const sheet = within(await screen.findByTestId('announcements-sheet'));
  expect(sheet.getByText('Potluck Sunday')).toBeOnTheScreen();
  expect(highlighted('sheet-announcement-a1', contentAccent(ChurchContentType.announcement))).toBe(
    true,
  );
});

describe('sharing a card', () => {
  const shareGrace = async (
    configure: (platform: ReturnType<typeof createTestPlatform>) => void,
  ) => {
    const platform = platformWithSermon('/books');
    configure(platform);
    await renderApp(platform);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Share Grace Abounds' }));
      await platform.project.settle();
    });
    return platform;
  };

  test('hands its own address to the share sheet', async () => {
    const platform = await shareGrace(() => undefined);
    expect(platform.sharing.shared).toEqual([
      { title: 'Grace Abounds', url: 'https://app.corvaleweavershouse.org/sermons/s1' },
    ]);
    expect(screen.queryByText(linkCopiedMessage)).toBeNull();
  });

  test.each([
    ['copies the link where there is no share sheet', true, linkCopiedMessage],
    ['says so when the clipboard refuses too', false, shareFailedMessage],
  ])('%s', async (_, clipboardWorks, message) => {
    const platform = await shareGrace((memory) => {
      memory.sharing.answer = 'unavailable';
      memory.clipboard.works = clipboardWorks;
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(platform.clipboard.text).toBe(
      clipboardWorks ? 'https://app.corvaleweavershouse.org/sermons/s1' : '',
    );
  });

  test('a dismissed share sheet says nothing', async () => {
    const platform = await shareGrace((memory) => {
      memory.sharing.answer = 'dismissed';
    });
    expect(platform.clipboard.text).toBe('');
    expect(screen.queryByText(linkCopiedMessage)).toBeNull();
  });
});
