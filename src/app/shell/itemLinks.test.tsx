import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { itemGoneMessage, itemOfflineMessage } from '../../features/content/ContentItemScreen';
import { linkCopiedMessage, shareFailedMessage } from '../../features/content/useShareContentItem';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderApp } from '../../test/renderApp';

function platformWithSermon(path: string) {
  const platform = createTestPlatform({ path });
  platform.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  platform.project.admin.set('sermons/s2', { title: 'Living Hope' });
  return platform;
}

test.each([
  ['/sermons/s2', 'Books', 'Living Hope', '/books'],
  ['/announcements/a1', 'Home', 'Potluck Sunday', '/'],
  ['/events/e1', 'Events', 'Harvest Supper', '/events'],
])(
  'the address %s opens the item’s page over %s; Back goes to the tab',
  async (path, tab, title, tabPath) => {
    const platform = platformWithSermon(path);
    platform.project.admin.set('announcements/a1', { title: 'Potluck Sunday' });
    platform.project.admin.set('events/e1', { title: 'Harvest Supper' });
    await renderApp(platform);
    await act(() => platform.project.settle());
    const page = within(await screen.findByTestId('content-item-page'));
    await act(() => platform.project.settle());
    const headings = page.getAllByRole('header').map((header) => header.props.children);
    // Told once: the bar names the kind of item.
    expect(headings.filter((heading) => heading === title)).toHaveLength(1);
    expect(platform.title.current).toBe(`${title} · The Corvale Weaver's House`);
    expect(platform.history.currentPath()).toBe(path);
    expect(screen.queryByText(itemGoneMessage)).toBeNull();

    fireEvent.press(page.getByRole('button', { name: 'Back' }));
    await act(() => platform.project.settle());
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    expect(screen.getByRole('tab', { name: tab })).toBeSelected();
    expect(platform.history.currentPath()).toBe(tabPath);
  },
);

test('an item address first shows its tab with a loading card in the page’s place, never Home', async () => {
  const platform = platformWithSermon('/sermons/s1');
  await renderApp(platform, { settle: false });
  expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'Home' })).not.toBeSelected();
  expect(within(screen.getByTestId('starting-page')).getByText('Loading...')).toBeOnTheScreen();

  const page = within(await screen.findByTestId('content-item-page'));
  await act(() => platform.project.settle());
  expect(page.getByRole('header', { name: 'Grace Abounds' })).toBeOnTheScreen();
  expect(screen.queryByTestId('starting-page')).toBeNull();
});

test('an address of an item that is gone says so on its tab', async () => {
  await renderApp(platformWithSermon('/sermons/removed'));
  expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
  expect(await screen.findByText(itemGoneMessage)).toBeOnTheScreen();
  expect(screen.queryByTestId('content-item-page')).toBeNull();
  expect(screen.queryByTestId('starting-page')).toBeNull();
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
    return platform;
  }

  test.each([false, true])(
    'says it cannot be opened while offline, not that it is gone (browser online: %s)',
    async (online) => {
      await returningVisitor(online);
      expect(await screen.findByText(itemOfflineMessage)).toBeOnTheScreen();
      expect(screen.queryByText(itemGoneMessage)).toBeNull();
      expect(screen.queryByTestId('content-item-page')).toBeNull();
    },
  );
});

test('a page whose item is removed while it is open says it is no longer available', async () => {
  const platform = platformWithSermon('/sermons/s1');
  await renderApp(platform);
  await act(() => platform.project.settle());
  await screen.findByTestId('content-item-page');
  await act(async () => {
    platform.project.admin.delete('sermons/s1');
    await platform.project.settle();
  });
  expect(
    within(screen.getByTestId('content-item-page')).getByText(itemGoneMessage),
  ).toBeOnTheScreen();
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

test('an item the website gave an id with spaces and dots is shared by an address that opens it', async () => {
  const sharing = createTestPlatform({ path: '/books' });
  sharing.project.admin.set('sermons/Easter Sunday.2026', { title: 'He Is Risen' });
  const view = await renderApp(sharing);
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Share He Is Risen' }));
    await sharing.project.settle();
  });
  const url = sharing.sharing.shared[0]?.url ?? '';
  expect(url).toBe('https://app.corvaleweavershouse.org/sermons/Easter%20Sunday~2E2026');
  view.unmount();

  const opening = createTestPlatform({ path: new URL(url).pathname });
  opening.project.admin.set('sermons/Easter Sunday.2026', { title: 'He Is Risen' });
  await renderApp(opening);
  await act(() => opening.project.settle());
  const page = await screen.findByTestId('content-item-page');
  expect(within(page).getAllByText('He Is Risen').length).toBeGreaterThan(0);
  expect(screen.queryByText(itemGoneMessage)).toBeNull();
});
