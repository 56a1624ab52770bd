import { screen } from '@testing-library/react-native';

import { renderWithPlatform, settleStore } from '../../test/memoryPlatform';
import { EventsScreen } from './EventsScreen';
import { createTestPlatform } from '../../test/createTestPlatform';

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
