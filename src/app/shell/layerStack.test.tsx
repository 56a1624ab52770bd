/*
 * Checks how pages and sheets stack up over a tab when history moves arrive late, as they do in a
 * browser. Tests open layers by presses or push taps, go Back, Forward or reload, and compare what
 * is on screen with the list of history entries. The two must agree after each step, so a move is
 * followed by `landed`, which waits for the move and the work it sets off. Where a test leaves
 * that wait out between two presses, the overlap is the point.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { settle } from '../../platform/memory/settle';
import type { PushMessage } from '../../platform/Messaging';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { reloadApp, renderApp } from '../../test/renderApp';
import { seedStaffAccount } from '../../test/staffAccounts';

/** The app over a history whose moves land in a later task, as a browser's do. */
function lateHistoryPlatform(path = '/') {
  // Late delivery is switched on before the app renders, so the app meets it from its first move.
  // Permission is already granted, so notification tests need not ask for it.
  const platform = createTestPlatform({ path, permission: 'authorized' });
  platform.history.deliverMovesLate();
  platform.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  platform.project.admin.set('sermons/s2', { title: 'Living Hope' });
  return platform;
}

/** Lets every move, delivery and download run out. */
async function landed(platform: TestPlatform) {
  // One round may not be enough, since a move that lands can start a download, which in turn can
  // cause another move. The count is fixed and waits for no condition: a longer chain of steps
  // would need more rounds.
  await act(async () => {
    for (let round = 0; round < 4; round += 1) {
      await settle();
      await platform.project.settle();
    }
  });
}

/**
 * The `act` covers the request to go back, but the move itself lands later, so expectations have
 * to wait for `landed`.
 */
async function back(platform: TestPlatform) {
  await act(async () => platform.history.back());
  await landed(platform);
}

test('a recent update opens its item every time, also after an item page was left', async () => {
  const platform = lateHistoryPlatform();
  const sentAt = Timestamp.fromMillis(Date.UTC(2026, 11, 1));
  // The link is what opens the item. The `sent` status and the sending time mark this as a
  // notification that has gone out, not a draft.
  platform.project.admin.set('notifications/n1', {
    title: 'New sermon',
    body: 'Grace Abounds is online.',
    link: '/sermons/s1',
    status: 'sent',
    createdAt: sentAt,
    createdBy: 'pastor',
    sentAt,
  });
  await renderApp(platform);
  // The second and third rounds are the real check: they start after Back has closed an item page,
  // when anything left over from it could stop the update from opening.
  for (let time = 0; time < 3; time += 1) {
    fireEvent.press(screen.getByTestId('notification-status-button'));
    await landed(platform);
    const updates = within(await screen.findByTestId('recent-updates'));
    fireEvent.press(updates.getByRole('button', { name: /^New sermon/ }));
    await landed(platform);
    expect(screen.queryByTestId('notifications-sheet')).toBeNull();
    expect(screen.getByTestId('content-item-page')).toBeOnTheScreen();
    // The notification sheet is not in the list, so the item stands directly on the tab and a
    // single Back is enough.
    expect(platform.history.entries).toEqual(['/', '/sermons/s1']);
    await back(platform);
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    expect(platform.history.entries).toEqual(['/']);
  }
});

/**
 * `sermonPush('s1')` carries the link `/sermons/s1` and the notification id `n-s1`, so two sermons
 * never share a notification id.
 */
const sermonPush = (id: string): PushMessage => ({
  notification: { title: 'New sermon', body: 'A new sermon is online.' },
  data: { notificationId: `n-${id}`, link: `/sermons/${id}` },
});

async function tapPush(platform: TestPlatform, id: string) {
  await act(async () => platform.messaging.tapNotification(sermonPush(id)));
  await landed(platform);
}

/**
 * A function, so that it reads the page showing at the time of the call. It returns the children
 * of the page's headers, among which a test looks for the title.
 */
const shownItem = () =>
  within(screen.getByTestId('content-item-page'))
    .getAllByRole('header')
    .map((header) => header.props.children as unknown);

test('a page opened while a sheet is up opens once the sheet has closed, each a step', async () => {
  const platform = lateHistoryPlatform();
  await renderApp(platform);
  fireEvent.press(screen.getByRole('button', { name: 'Support the church' }));
  await landed(platform);
  expect(await screen.findByTestId('giving-sheet')).toBeOnTheScreen();

  // The push arrives while the giving sheet is up. The sheet has to close and give back its entry
  // before the item adds its own, or the list below would hold three entries.
  await tapPush(platform, 's1');
  expect(screen.queryByTestId('giving-sheet')).toBeNull();
  expect(shownItem()).toContain('Grace Abounds');
  expect(platform.history.entries).toEqual(['/', '/sermons/s1']);
  expect(platform.title.current).toBe("Grace Abounds · The Corvale Weaver's House");

  // Back leads to the tab and must not bring the sheet back, as it was closed and not merely
  // covered.
  await back(platform);
  expect(screen.queryByTestId('content-item-page')).toBeNull();
  expect(screen.queryByTestId('giving-sheet')).toBeNull();
  expect(platform.history.entries).toEqual(['/']);
});

test('another item opened from an item page takes its place; one Back leaves both', async () => {
  const platform = lateHistoryPlatform();
  await renderApp(platform);
  await tapPush(platform, 's1');
  await tapPush(platform, 's2');
  expect(screen.getAllByTestId('content-item-page')).toHaveLength(1);
  expect(shownItem()).toContain('Living Hope');
  // The second item replaces the first one's entry: two entries, not three, so Back does not walk
  // through s1.
  expect(platform.history.entries).toEqual(['/', '/sermons/s2']);

  await back(platform);
  expect(screen.queryByTestId('content-item-page')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
});

test('another tab chosen while a card’s page is on its way leaves the page unopened', async () => {
  const platform = lateHistoryPlatform('/books');
  await renderApp(platform);
  // No wait stands between the two presses, so Events is chosen while the sermon's page is still
  // on its way. With `landed` in between, the page would open first and the test would check
  // something else.
  fireEvent.press(screen.getByTestId('content-card-sermons-s1-open'));
  fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
  await landed(platform);
  expect(screen.queryByTestId('content-item-page')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  expect(platform.history.entries).toEqual(['/books', '/events']);
});

describe('an entry', () => {
  // Works on the platform that `reloadApp` returns, so tests must go on with that one and not the
  // platform they started with.
  const reload = async (view: Awaited<ReturnType<typeof renderApp>>) => {
    const again = await reloadApp(view);
    await landed(again.platform);
    return again;
  };

  test('reloaded brings back the layers that were open under it', async () => {
    const view = await renderApp(lateHistoryPlatform());
    fireEvent.press(screen.getByLabelText('Settings'));
    await landed(view.platform);
    await tapPush(view.platform, 's1');
    // Unlike a sheet, the settings page stays under the item, so three entries are expected.
    expect(view.platform.history.entries).toEqual(['/', '/settings', '/sermons/s1']);

    const { platform } = await reload(view);
    expect(shownItem()).toContain('Grace Abounds');
    // Going back after the reload shows that settings was restored too, and not the item alone:
    // its Appearance section must appear when the item leaves.
    await back(platform);
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    expect(screen.getByText('Appearance')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/', '/settings']);
    await back(platform);
    expect(screen.queryByText('Appearance')).toBeNull();
    expect(platform.history.entries).toEqual(['/']);
  });

  describe('of an editor that has closed', () => {
    // Signs in before rendering, as the start address is a staff page. One load of
    // `/staff/sermons` accounts for three entries, `/more`, `/staff` and the page, and the open
    // editor adds the fourth.
    async function editorOnSermons() {
      const platform = lateHistoryPlatform('/staff/sermons');
      const staff = seedStaffAccount(platform.project);
      await platform.auth.signIn(staff.email, staff.password);
      const view = await renderApp(platform);
      await landed(platform);
      // More than one button may carry this label, so the first match is taken.
      fireEvent.press((await screen.findAllByRole('button', { name: 'Add Sermon' }))[0]!);
      await landed(platform);
      expect(await screen.findByText('Add New')).toBeOnTheScreen();
      expect(platform.history.entries).toHaveLength(4);
      return { view, staff };
    }
    // Expects the state after the editor has gone: the list is showing, and the editor's entry is
    // no longer among those up to the current one.
    const onSermonsPage = (platform: TestPlatform) => {
      expect(screen.queryByText('Add New')).toBeNull();
      expect(screen.getByTestId('management-list')).toBeOnTheScreen();
      expect(platform.history.entries).toEqual(['/more', '/staff', '/staff/sermons']);
    };

    test('reached by Forward opens nothing, and Back then leaves the page', async () => {
      const { view } = await editorOnSermons();
      const { platform } = view;
      await back(platform);
      onSermonsPage(platform);
      // Forward moves onto the entry the closed editor left behind. The editor must not reopen,
      // and the history must again end at `/staff/sermons`; otherwise the next Back would seem to
      // do nothing.
      await act(async () => platform.history.forward());
      await landed(platform);
      onSermonsPage(platform);
      await back(platform);
      expect(await screen.findByTestId('staff-dashboard')).toBeOnTheScreen();
    });

    test('reloaded on shows the page it was over, and Back then leaves the page', async () => {
      const { view, staff } = await editorOnSermons();
      // The staff account is signed in again for the reloaded app, since the page under the editor
      // needs it.
      const again = await reloadApp(view, (platform) =>
        platform.auth.signIn(staff.email, staff.password),
      );
      await landed(again.platform);
      onSermonsPage(again.platform);
      await back(again.platform);
      expect(await screen.findByTestId('staff-dashboard')).toBeOnTheScreen();
    });
  });

  test('written before entries recorded their layers still loads over its tab', async () => {
    const platform = lateHistoryPlatform();
    // The state of these entries holds an index and a home address but no layers. The app has to
    // find the item from the address and the tab from `home`, which is why Back ends on Books and
    // not on Home.
    platform.history.replace('/books', { index: 0, home: '/books' });
    platform.history.push('/sermons/s1', { index: 1, home: '/books' });
    await renderApp(platform);
    await landed(platform);
    expect(shownItem()).toContain('Grace Abounds');
    await back(platform);
    expect(screen.getByRole('tab', { name: 'Books' })).toBeSelected();
    expect(platform.history.entries).toEqual(['/books']);
  });

  test('Forward reaches an item removed meanwhile: it says so, and the entry names the tab', async () => {
    const platform = lateHistoryPlatform();
    await renderApp(platform);
    await tapPush(platform, 's1');
    await back(platform);
    // Deleted between Back and Forward, so the entry ahead still names an item that no longer
    // exists.
    platform.project.admin.delete('sermons/s1');
    await act(async () => platform.history.forward());
    await landed(platform);
    expect(await screen.findByText('This item is no longer available.')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-item-page')).toBeNull();
    // With no page opened, the address and the title must describe the tab, or a reload would ask
    // for the missing item again.
    expect(platform.history.currentPath()).toBe('/');
    expect(platform.title.current).toBe("Home · The Corvale Weaver's House");
  });

  test('Forward onto staff pages after signing out says why, at the address of what is shown', async () => {
    const platform = lateHistoryPlatform('/more');
    const staff = seedStaffAccount(platform.project);
    await platform.auth.signIn(staff.email, staff.password);
    await renderApp(platform);
    await landed(platform);
    fireEvent.press(await screen.findByRole('button', { name: 'Open Staff Dashboard' }));
    await landed(platform);
    fireEvent.press(await screen.findByRole('button', { name: 'Sermons' }));
    await landed(platform);
    expect(platform.history.entries).toEqual(['/more', '/staff', '/staff/sermons']);
    // Two steps back reach `/more` and leave both staff entries ahead, ready for Forward once the
    // account has signed out.
    await back(platform);
    await back(platform);
    await act(() => platform.auth.signOut());
    await landed(platform);

    // Both turns take one step forward and expect the same refusal. `path` is not given to the
    // history; it is the address that must not remain as the last entry.
    for (const path of ['/staff', '/staff/sermons']) {
      await act(async () => platform.history.forward());
      await landed(platform);
      // The refusal waits for the access check and the login sheet's code, which a busy machine
      // may take longer to bring than the rounds above.
      expect(
        await screen.findByText('Sign in to open staff pages.', {}, { timeout: 5000 }),
      ).toBeOnTheScreen();
      expect(screen.queryByTestId('staff-dashboard')).toBeNull();
      // Polled, because the address may be put right a moment after the message appears.
      await waitFor(() => expect(platform.history.currentPath()).toBe('/more'));
      expect(platform.history.entries.at(-1)).not.toBe(path);
    }
  });
});
