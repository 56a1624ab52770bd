/*
 * Checks that Home's service card shows the service changed last, and that it falls back to a
 * fixed Sunday card while there is none to show. The fallback's look is gathered in one helper, so
 * the waiting, empty, failed and emptied-again cases are all held to the same expectations. Tests
 * arrange the in-memory store, render, and settle it before judging a result; the one case about
 * the time before the first result skips that first settling.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import type { Appearance } from '../../test/renderWithTheme';
import { blendOver, withOpacity } from '../../ui/theme/colors';
import { ChurchContentType } from './ChurchContentType';
import { contentAccent } from './contentTypeTable';
import { NextServiceCard } from './NextServiceCard';

const at = (millis: number) => Timestamp.fromMillis(millis);

/**
 * Passing undefined as the platform still creates a new one, which lets a test choose only the
 * appearance.
 */
function renderCard(memory = createTestPlatform(), appearance: Appearance = 'light') {
  const calls: string[] = [];
  renderWithPlatform(
    <NextServiceCard onViewServices={() => void calls.push('services')} />,
    memory,
    appearance,
  );
  return { ...memory, calls };
}

/**
 * The colours are literal values and not read from the theme. As the light and dark tests both
 * call this, it fails if the Sunday card starts to follow the appearance.
 */
function expectSundayService() {
  expect(screen.getByTestId('sunday-service-card')).toHaveStyle({
    backgroundColor: '#E9EDF3',
    borderRadius: 22,
  });
  expect(screen.getByText('Sunday Morning Worship')).toHaveStyle({
    color: '#172033',
    fontSize: 17,
  });
  expect(screen.getByText('Sunday at 10:30 AM')).toBeOnTheScreen();
  expect(screen.getByText('1840 Loomhouse Road, Corvale')).toBeOnTheScreen();
  expect(screen.getByLabelText('Church logo')).toHaveStyle({ width: 56, height: 56 });
  expect(screen.getByRole('button', { name: 'View Services' })).toBeOnTheScreen();
}

// The last column says whether to settle the store before the assertions; false keeps the card in
// its waiting state. The second column runs before rendering, so the arranged failure is in place
// when the card starts to listen.
test.each<[string, (memory: TestPlatform) => void, boolean]>([
  ['before the first result', () => {}, false],
  ['with no services published', () => {}, true],
  [
    'when the services cannot be read',
    (memory) => memory.project.failNext('listen', new StoreFailure('unavailable', 'offline')),
    true,
  ],
])('shows the regular Sunday service %s', async (_, arrange, settle) => {
  const memory = createTestPlatform();
  arrange(memory);
  renderCard(memory);
  if (settle) await settleStore(memory.project);
  expectSundayService();
  // Unlike the announcement card, this one must give no sign of loading or failure, because the
  // regular service is useful in either case.
  expect(screen.queryByText(/Loading|unavailable|offline/)).toBeNull();
  expect(screen.queryByTestId('circular-progress')).toBeNull();
  // In the unsettled case the first result is still pending, so it is let through here, while the
  // test is still running.
  await settleStore(memory.project);
});

test('shows the service edited last, whatever its day, highlighted', async () => {
  const memory = createTestPlatform();
  const { admin } = memory.project;
  admin.set('services/sunday', {
    title: 'Sunday Morning Worship',
    day: 'Sunday',
    time: '10:30 AM',
    createdAt: at(5_000),
  });
  // Created first, at 1,000, but updated at 9,000, which beats the Sunday service's 5,000. The
  // choice therefore follows the latest change and not the next day of the week.
  admin.set('services/wednesday', {
    title: 'Wednesday Prayer',
    day: 'Wednesday',
    time: '6:00 PM',
    createdAt: at(1_000),
    updatedAt: at(9_000),
  });
  const { calls } = renderCard(memory);
  await settleStore(memory.project);

  expect(screen.getByText('Wednesday Prayer')).toBeOnTheScreen();
  expect(screen.getByText('Wednesday • 6:00 PM')).toBeOnTheScreen();
  // The stored Sunday service and the fallback card share this title, so its absence rules out
  // both at once.
  expect(screen.queryByText('Sunday Morning Worship')).toBeNull();
  // The expected colours are worked out from the accent with the theme's own helpers, so a changed
  // accent does not break the test. Only the shares are fixed: 0.1 of the accent over white for
  // the background and 0.36 opacity for the border.
  const accent = contentAccent(ChurchContentType.service);
  expect(screen.getByTestId('next-service-wednesday')).toHaveStyle({
    backgroundColor: blendOver(accent, 0.1, '#FFFFFF'),
    borderColor: withOpacity(accent, 0.36),
  });

  // This button is worded differently from the fallback's “View Services”, yet both must lead to
  // the same callback.
  fireEvent.press(screen.getByRole('button', { name: 'View All Services & Events' }));
  expect(calls).toEqual(['services']);
});

test('a published service replaces the Sunday card at once, and it returns when none is left', async () => {
  const memory = createTestPlatform();
  renderCard(memory);
  await settleStore(memory.project);
  expectSundayService();

  // A title alone is enough: without day, time or dates the item still replaces the fallback.
  act(() => memory.project.admin.set('services/evening', { title: 'Evening Worship' }));
  await settleStore(memory.project);
  expect(screen.getByText('Evening Worship')).toBeOnTheScreen();
  expect(screen.queryByTestId('sunday-service-card')).toBeNull();

  // Deleting the last service must restore the full fallback without mounting the card again.
  act(() => memory.project.admin.delete('services/evening'));
  await settleStore(memory.project);
  expectSundayService();
});

test.each<Appearance>(['light', 'dark'])(
  'in %s the Sunday card keeps its light look and its button stays readable and works',
  async (appearance) => {
    const { calls, project } = renderCard(undefined, appearance);
    await settleStore(project);
    expectSundayService();
    // The same text colour is expected in both appearances, because the card behind it stays light
    // in the dark one too.
    expect(screen.getByText('View Services')).toHaveStyle({ color: '#BF3228' });

    fireEvent.press(screen.getByRole('button', { name: 'View Services' }));
    expect(calls).toEqual(['services']);
  },
);
