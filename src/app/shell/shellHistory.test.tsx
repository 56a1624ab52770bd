import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { createTestPlatform } from '../../test/createTestPlatform';
import { reloadApp, renderApp } from '../../test/renderApp';
import { seedStaffAccount, type SeededStaff } from '../../test/staffAccounts';

const back = async (platform: ReturnType<typeof createTestPlatform>) => {
  await act(async () => {
    platform.history.back();
    await platform.project.settle();
  });
};

test.each([
  ['/', 'Home', "Home · The Corvale Weaver's House"],
  ['/events', 'Events', "Events · The Corvale Weaver's House"],
  ['/books', 'Books', "Books · The Corvale Weaver's House"],
  ['/connect', 'Connect', "Connect · The Corvale Weaver's House"],
  ['/more', 'More', "More · The Corvale Weaver's House"],
  ['/nowhere', 'Home', "Home · The Corvale Weaver's House"],
])('a load of %s opens the %s tab and names it', async (path, tab, title) => {
  const { platform } = await renderApp(createTestPlatform({ path }));
  expect(screen.getByRole('tab', { name: tab })).toBeSelected();
  expect(platform.title.current).toBe(title);
});

test('tabs add entries and Back returns to the tab before', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Events' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Books' }));
  expect(platform.history.entries).toEqual(['/', '/events', '/books']);
  expect(platform.title.current).toBe("Books · The Corvale Weaver's House");

  await back(platform);
  expect(screen.getByRole('tab', { name: 'Events' })).toBeSelected();
  await back(platform);
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
});

test('Back closes a sheet and stays on the tab under it', async () => {
  const { platform } = await renderApp(createTestPlatform({ path: '/connect' }));
  fireEvent.press(screen.getByRole('button', { name: /Plan Your Visit/ }));
  await act(() => platform.project.settle());
  expect(await screen.findByTestId('bottom-sheet')).toBeOnTheScreen();
  expect(platform.history.entries).toEqual(['/connect', '/visit']);
  expect(platform.title.current).toBe("Plan Your Visit · The Corvale Weaver's House");

  await back(platform);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Connect' })).toBeSelected();
  expect(platform.history.entries).toEqual(['/connect']);
});

test('Back pressed while a sheet is still loading leaves it unopened', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Connect' }));
  fireEvent.press(screen.getByRole('button', { name: /Plan Your Visit/ }));
  await back(platform);
  await act(() => platform.project.settle());
  expect(screen.getByRole('tab', { name: 'Home' })).toBeSelected();
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(platform.history.entries).toEqual(['/']);
});

test('two taps while a sheet’s code downloads open it once, and it opens again once closed', async () => {
  const { platform } = await renderApp();
  const give = () => screen.getByRole('button', { name: 'Support the church' });
  fireEvent.press(give());
  fireEvent.press(give());
  await act(() => platform.project.settle());
  expect(await screen.findAllByTestId('giving-sheet')).toHaveLength(1);
  expect(platform.history.entries).toEqual(['/', '/giving']);

  await back(platform);
  expect(screen.queryByTestId('giving-sheet')).toBeNull();
  fireEvent.press(give());
  await act(() => platform.project.settle());
  expect(await screen.findAllByTestId('giving-sheet')).toHaveLength(1);
});

test('a sheet that closes by itself takes its entry off again', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Plan a Visit' }));
  await act(() => platform.project.settle());
  fireEvent.press(await screen.findByTestId('sheet-backdrop'));
  await act(() => platform.project.settle());
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(platform.history.entries).toEqual(['/']);
});

test('a sheet closed by its own button leaves Back in step, even when the move goes unreported', async () => {
  const { platform } = await renderApp(createTestPlatform({ path: '/connect' }));
  const openVisit = async () => {
    fireEvent.press(screen.getByRole('button', { name: /Plan Your Visit/ }));
    await act(() => platform.project.settle());
    expect(await screen.findByTestId('plan-visit-sheet')).toBeOnTheScreen();
  };
  await openVisit();
  // The maps window opens as the sheet's entry is taken off, and the browser says nothing.
  platform.history.loseReports();
  fireEvent.press(screen.getByRole('button', { name: 'Open in Google Maps' }));
  await act(() => platform.project.settle());
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(platform.history.entries).toEqual(['/connect']);

  await openVisit();
  await back(platform);
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(platform.history.entries).toEqual(['/connect']);
  expect(screen.getByRole('tab', { name: 'Connect' })).toBeSelected();
});

test('Forward after Back reopens the page or sheet the address names', async () => {
  const { platform } = await renderApp(createTestPlatform({ path: '/more' }));
  fireEvent.press(screen.getByLabelText('Settings'));
  await act(() => platform.project.settle());
  expect(await screen.findByText('Appearance')).toBeOnTheScreen();
  await back(platform);
  expect(screen.queryByText('Appearance')).toBeNull();

  await act(async () => {
    platform.history.forward();
    await platform.project.settle();
  });
  expect(await screen.findByText('Appearance')).toBeOnTheScreen();
  expect(platform.history.entries).toEqual(['/more', '/settings']);
  expect(platform.title.current).toBe("Settings · The Corvale Weaver's House");
  await back(platform);
  expect(screen.queryByText('Appearance')).toBeNull();
  expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
});

describe('a reload', () => {
  const reload = async (view: Awaited<ReturnType<typeof renderApp>>, staff?: SeededStaff) => {
    const again = await reloadApp(view, (platform) =>
      staff ? platform.auth.signIn(staff.email, staff.password) : Promise.resolve(),
    );
    await act(() => again.platform.project.settle());
    return again;
  };

  test.each([
    [
      'a page',
      () => screen.getByLabelText('Settings'),
      '/settings',
      () => screen.queryByText('Appearance'),
    ],
    [
      'a sheet',
      () => screen.getByRole('button', { name: /^Service Times/ }),
      '/visit',
      () => screen.queryByTestId('plan-visit-sheet'),
    ],
  ])('on %s shows it again over its tab and adds no step', async (_, opener, path, shown) => {
    const view = await renderApp(createTestPlatform({ path: '/more' }));
    fireEvent.press(opener());
    await act(() => view.platform.project.settle());
    await waitFor(() => expect(shown()).not.toBeNull());

    const { platform } = await reload(view);
    await waitFor(() => expect(shown()).not.toBeNull());
    expect(platform.history.entries).toEqual(['/more', path]);
    await back(platform);
    expect(shown()).toBeNull();
    expect(screen.getByRole('tab', { name: 'More' })).toBeSelected();
    expect(platform.history.entries).toEqual(['/more']);
  });

  test('on a staff page takes the entries under it again', async () => {
    const platform = createTestPlatform({ path: '/staff/giving' });
    const staff = seedStaffAccount(platform.project, { document: { role: 'pastor' } });
    await platform.auth.signIn(staff.email, staff.password);
    const view = await renderApp(platform);
    await act(() => platform.project.settle());
    expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();

    const { platform: reloaded } = await reload(view, staff);
    expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();
    expect(reloaded.history.entries).toEqual(['/more', '/staff', '/staff/giving']);
    await back(reloaded);
    expect(await screen.findByTestId('staff-dashboard')).toBeOnTheScreen();
    await back(reloaded);
    expect(screen.queryByTestId('staff-dashboard')).toBeNull();
    expect(reloaded.history.entries).toEqual(['/more']);
  });
});

test('settings has its address and title, and Back leaves it for the tab', async () => {
  const { platform } = await renderApp(createTestPlatform({ path: '/more' }));
  fireEvent.press(screen.getByLabelText('Settings'));
  await act(() => platform.project.settle());
  expect(await screen.findByText('Appearance')).toBeOnTheScreen();
  expect(platform.history.entries).toEqual(['/more', '/settings']);
  expect(platform.title.current).toBe("Settings · The Corvale Weaver's House");

  await back(platform);
  expect(screen.queryByText('Appearance')).toBeNull();
  expect(platform.title.current).toBe("More · The Corvale Weaver's House");
});

test.each([
  ['/giving', 'giving-sheet', ['/', '/giving']],
  ['/Visit/', 'plan-visit-sheet', ['/', '/visit']],
  ['/prayer', 'prayer-request-sheet', ['/connect', '/prayer']],
])('a direct load of %s opens its sheet over its tab', async (path, sheet, entries) => {
  const { platform } = await renderApp(createTestPlatform({ path }));
  await act(() => platform.project.settle());
  expect(await screen.findByTestId(sheet)).toBeOnTheScreen();
  expect(platform.history.entries).toEqual(entries);
});

test('a direct load of settings opens it over Home, so leaving it stays in the app', async () => {
  const { platform } = await renderApp(createTestPlatform({ path: '/settings' }));
  await act(() => platform.project.settle());
  expect(await screen.findByText('Appearance')).toBeOnTheScreen();
  expect(platform.history.entries).toEqual(['/', '/settings']);
});

describe('a prayer request with unsent text', () => {
  const openWithText = async () => {
    const view = await renderApp();
    fireEvent.press(screen.getByRole('button', { name: /^Prayer/ }));
    await act(() => view.platform.project.settle());
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    fireEvent.changeText(sheet.getByLabelText('How Can We Pray For You?'), 'Healing for my aunt');
    await back(view.platform);
    return { ...view, sheet };
  };

  test('Back asks first, and keeping it keeps the text and the entry', async () => {
    const { platform, sheet } = await openWithText();
    const dialog = within(screen.getByTestId('discard-dialog'));
    fireEvent.press(dialog.getByRole('button', { name: 'Keep Editing' }));
    await act(() => platform.project.settle());
    expect(screen.queryByTestId('discard-dialog')).toBeNull();
    expect(sheet.getByDisplayValue('Healing for my aunt')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/', '/prayer']);
  });

  test('discarding closes the sheet', async () => {
    const { platform } = await openWithText();
    fireEvent.press(
      within(screen.getByTestId('discard-dialog')).getByRole('button', { name: 'Discard' }),
    );
    await act(() => platform.project.settle());
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(platform.history.entries).toEqual(['/']);
  });
});

describe('a direct load of a staff page', () => {
  const loadSignedIn = async (path: string, role: 'pastor' | 'ministry') => {
    const platform = createTestPlatform({ path });
    const staff = seedStaffAccount(platform.project, { document: { role } });
    await platform.auth.signIn(staff.email, staff.password);
    const view = await renderApp(platform);
    await act(() => platform.project.settle());
    return view;
  };

  test('opens that page over the dashboard for a signed-in pastor', async () => {
    const { platform } = await loadSignedIn('/staff/giving', 'pastor');
    expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/more', '/staff', '/staff/giving']);
    expect(platform.title.current).toBe("Giving Information · The Corvale Weaver's House");

    await back(platform);
    expect(await screen.findByTestId('staff-dashboard')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/more', '/staff']);
  });

  test('closes when the person signs out elsewhere, back to the staff panel', async () => {
    const { platform } = await loadSignedIn('/staff/giving', 'pastor');
    expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();

    await act(async () => {
      await platform.auth.signOut();
      await platform.project.settle();
    });
    expect(screen.queryByText('Public Giving Details')).toBeNull();
    expect(screen.queryByTestId('staff-dashboard')).toBeNull();
    expect(await screen.findByRole('button', { name: /Staff Login/ })).toBeVisible();
    expect(platform.history.entries).toEqual(['/more']);
  });

  test('asks a visitor to sign in over the staff panel, then opens the page', async () => {
    const platform = createTestPlatform({ path: '/staff/giving' });
    const staff = seedStaffAccount(platform.project, { document: { role: 'pastor' } });
    await renderApp(platform);
    await act(() => platform.project.settle());
    expect(await screen.findByText('Sign in to open staff pages.')).toBeOnTheScreen();
    const sheet = within(await screen.findByTestId('bottom-sheet'));
    expect(sheet.getByText('Church Staff Login')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/more', '/staff/login']);

    fireEvent.changeText(sheet.getByTestId('staff-email'), staff.email);
    fireEvent.changeText(sheet.getByTestId('staff-password'), staff.password);
    await act(async () => {
      fireEvent.press(sheet.getByRole('button', { name: 'Sign In' }));
      await platform.project.settle();
    });
    expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();
    expect(platform.history.entries).toEqual(['/more', '/staff', '/staff/giving']);
  });

  test('leaves a visitor who closes the sign-in on the staff panel', async () => {
    const { platform } = await renderApp(createTestPlatform({ path: '/staff/accounts' }));
    await act(() => platform.project.settle());
    expect(await screen.findByTestId('bottom-sheet')).toBeOnTheScreen();
    await back(platform);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByRole('button', { name: /Staff Login/ })).toBeVisible();
    expect(screen.queryByTestId('staff-dashboard')).toBeNull();
    expect(platform.history.entries).toEqual(['/more']);
  });

  test('opens only the dashboard for a ministry login asking for a pastors’ page, and says why', async () => {
    const { platform } = await loadSignedIn('/staff/accounts', 'ministry');
    expect(await screen.findByTestId('staff-dashboard')).toBeOnTheScreen();
    expect(screen.getByText('This page is for pastors.')).toBeOnTheScreen();
    expect(screen.queryByText('Ministry Accounts')).toBeNull();
    expect(platform.history.entries).toEqual(['/more', '/staff']);
  });

  test('keeps a login still on its temporary password on the staff panel, which says why', async () => {
    const platform = createTestPlatform({ path: '/staff/prayer-requests' });
    const staff = seedStaffAccount(platform.project, { document: { mustChangePassword: true } });
    await platform.auth.signIn(staff.email, staff.password);
    await renderApp(platform);
    await act(() => platform.project.settle());
    expect(
      await screen.findByText(
        'This login still has its temporary password. Sign out, then sign in again to choose your own.',
      ),
    ).toBeVisible();
    expect(screen.queryByTestId('staff-dashboard')).toBeNull();
    expect(platform.history.entries).toEqual(['/more']);
  });
});
