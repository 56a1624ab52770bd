import { act, fireEvent, screen } from '@testing-library/react-native';

import { churchAddress } from '../../church/churchProfile';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { EventsScreen } from './EventsScreen';

test('with nothing published: heading, then the services and the events status cards', async () => {
  const { project } = renderWithPlatform(<EventsScreen />);
  expect(screen.getAllByText('Loading website content...')).toHaveLength(2);
  await settleStore(project);

  expect(screen.getByRole('header', { name: 'Events & Services' })).toBeOnTheScreen();
  expect(
    screen.getByText('This page updates automatically from the church website.'),
  ).toBeOnTheScreen();
  const order = screen
    .getAllByText(
      /^(Weekly Services|Upcoming Events|No services published|No special events published)$/,
    )
    .map((node) => node.props.children);
  expect(order).toEqual([
    'Weekly Services',
    'No services published',
    'Upcoming Events',
    'No special events published',
  ]);
  expect(
    screen.getByText('Service information added on the website will appear here.'),
  ).toBeOnTheScreen();
  expect(
    screen.getByText('Revivals, outreach events and fellowship gatherings will appear here.'),
  ).toBeOnTheScreen();
});

test('services and events show as cards; an event video offers no button', async () => {
  const memory = createTestPlatform();
  memory.project.admin.set('services/sun', {
    title: 'Sunday Worship',
    day: 'Sunday',
    time: '10:30 AM',
  });
  memory.project.admin.set('events/e1', {
    title: 'Fall Revival',
    videoUrl: 'https://video.example/e',
  });
  renderWithPlatform(<EventsScreen />, memory);
  await settleStore(memory.project);

  expect(screen.getByTestId('content-card-services-sun')).toBeOnTheScreen();
  expect(screen.getByText('Sunday • 10:30 AM')).toBeOnTheScreen();
  expect(screen.getByTestId('content-card-events-e1')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

describe('events with a start', () => {
  const now = new Date(2026, 7, 10, 12).getTime();
  const day = 24 * 60 * 60 * 1000;

  function withEvents() {
    const memory = createTestPlatform();
    memory.clock.set(now);
    const event = (id: string, createdAgo: number, start?: number) =>
      memory.project.admin.set(`events/${id}`, {
        title: id,
        createdAt: Timestamp.fromMillis(now - createdAgo),
        ...(start === undefined ? {} : { startsAt: Timestamp.fromMillis(start) }),
      });
    event('undated', 1000);
    event('nextMonth', 2000, now + 30 * day);
    event('lastWeek', 3000, now - 7 * day);
    event('Tomorrow', 4000, now + day);
    return memory;
  }

  function renderEvents(memory: ReturnType<typeof createTestPlatform>) {
    return renderWithShell(() => <EventsScreen />, memory);
  }

  const order = () =>
    screen
      .getAllByTestId(/^content-card-events-\w+$/)
      .map((card) => String(card.props.testID).replace('content-card-events-', ''));

  test('come soonest first before undated ones; past ones wait under a collapsed "Past Events"', async () => {
    const memory = withEvents();
    renderEvents(memory);
    await settleStore(memory.project);

    expect(order()).toEqual(['Tomorrow', 'nextMonth', 'undated']);
    const toggle = screen.getByRole('button', { name: 'Past Events' });
    expect(toggle).toBeCollapsed();
    fireEvent.press(toggle);
    expect(toggle).toBeExpanded();
    expect(order()).toEqual(['Tomorrow', 'nextMonth', 'undated', 'lastWeek']);
  });

  test('an event moves under "Past Events" a day after it starts, while the page is open', async () => {
    const memory = createTestPlatform();
    memory.clock.set(now);
    memory.project.admin.set('events/tonight', {
      title: 'Tonight Prayer',
      startsAt: Timestamp.fromMillis(now + 60_000),
    });
    renderEvents(memory);
    await settleStore(memory.project);
    expect(screen.queryByRole('button', { name: 'Past Events' })).toBeNull();

    expect(
      screen.getByRole('button', { name: 'Add to Calendar: Tonight Prayer' }),
    ).toBeOnTheScreen();

    await act(() => memory.timers.advance(day + 2 * 60_000));
    await settleStore(memory.project);
    expect(screen.getByText('No upcoming events')).toBeOnTheScreen();
    expect(screen.queryByText('No special events published')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Past Events' }));
    expect(screen.getByText('Tonight Prayer')).toBeOnTheScreen();
    // Over: no longer offered for a calendar.
    expect(screen.queryByRole('button', { name: /^Add to Calendar/ })).toBeNull();
  });

  test('"Add to Calendar" hands on a calendar file of the event; undated events offer none', async () => {
    const memory = withEvents();
    renderEvents(memory);
    await settleStore(memory.project);

    expect(screen.getAllByRole('button', { name: /^Add to Calendar/ })).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar: Tomorrow' }));
    await settleStore(memory.project);

    const [file] = memory.sharing.files;
    expect(file).toMatchObject({ name: 'tomorrow.ics', mimeType: 'text/calendar' });
    expect(file?.text).toContain(`DTSTART:${utcBasic(now + day)}\r\n`);
    expect(file?.text).toContain('URL:http');
    expect(file?.text).toContain('/events/Tomorrow\r\n');
  });

  test.each([
    ['its own place', 'Riverside Park, Pavilion 3', 'LOCATION:Riverside Park\\, Pavilion 3\r\n'],
    ['none: the church', '  ', `LOCATION:${churchAddress.replace(/,/g, '\\,')}\r\n`],
  ])('the calendar file sends people to %s', async (_, location, line) => {
    const memory = createTestPlatform();
    memory.clock.set(now);
    memory.project.admin.set('events/picnic', {
      title: 'Picnic',
      location,
      details: 'Bring a chair.',
      startsAt: Timestamp.fromMillis(now + day),
    });
    renderEvents(memory);
    await settleStore(memory.project);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar: Picnic' }));
    await settleStore(memory.project);

    const text = memory.sharing.files[0]?.text ?? '';
    expect(text).toContain(line);
    expect(text).toContain('DESCRIPTION:Bring a chair.\r\n');
  });

  test('a device that cannot hand the file on says so', async () => {
    const memory = withEvents();
    memory.sharing.answer = 'unavailable';
    renderEvents(memory);
    await settleStore(memory.project);
    fireEvent.press(screen.getByRole('button', { name: 'Add to Calendar: Tomorrow' }));
    await settleStore(memory.project);
    expect(await screen.findByText('Unable to add this event to a calendar.')).toBeOnTheScreen();
  });
});

function utcBasic(millis: number): string {
  return new Date(millis)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}
