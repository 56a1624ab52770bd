import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { churchDirectionsUrl } from '../../church/churchProfile';
import { createTestPlatform } from '../../test/createTestPlatform';
import { renderWithPlatform } from '../../test/memoryPlatform';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import type { Appearance } from '../../test/renderWithTheme';
import { PlanVisitSheet } from './PlanVisitSheet';

function renderSheet(appearance: Appearance = 'light') {
  const calls: string[] = [];
  renderWithPlatform(
    <PlanVisitSheet
      onOpenDirections={() => void calls.push('directions')}
      onNewHere={() => void calls.push('newHere')}
      close={() => void calls.push('close')}
    />,
    undefined,
    appearance,
  );
  return calls;
}

test('heading, subtitle, the three cards in order, then the maps button', () => {
  renderSheet();
  expect(screen.getByRole('header', { name: 'Plan Your Visit' })).toBeOnTheScreen();
  expect(
    screen.getByText('Everything you need before joining us for a service.'),
  ).toBeOnTheScreen();
  const cards = screen.getAllByTestId('visit-information-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => node.props.children),
  );
  expect(cards).toEqual([
    ['Church Location', '1840 Loomhouse Road\nCorvale, LW 40872'],
    ['Sunday Services', 'Morning Worship at 10:30 AM\nEvening Worship at 7:00 PM'],
    ['Wednesday Service', 'Prayer at 6:00 PM\nEvening Service at 7:00 PM'],
  ]);
  expect(screen.getByRole('button', { name: 'Open in Google Maps' })).toBeOnTheScreen();
});

test.each([
  ['Close', 'close'],
  ['Open in Google Maps', 'directions'],
  ["I'm New Here", 'newHere'],
])('"%s" runs only its own action', (name, call) => {
  const calls = renderSheet();
  fireEvent.press(screen.getByRole('button', { name }));
  expect(calls).toEqual([call]);
});

test.each(['light', 'dark'] as const)(
  'in %s the cards and button keep their fixed colours and the heading stays readable',
  (appearance) => {
    renderSheet(appearance);
    const card = screen.getAllByTestId('visit-information-card')[0];
    expect(card).toHaveStyle({ backgroundColor: '#FFFFFF', borderColor: '#E2E7F0' });
    expect(screen.getByText('Church Location')).toHaveStyle({ color: '#172033' });
    expect(screen.getByText('Open in Google Maps')).toHaveStyle({
      color: '#FFFFFF',
      fontSize: 16,
    });
    const heading = screen.getByRole('header', { name: 'Plan Your Visit' });
    expect(heading).toHaveStyle({ color: appearance === 'light' ? '#172033' : '#F4F7FB' });
  },
);

// The app's side: the place table opens the sheet, and directions once it has gone.
function renderHosted() {
  const memory = createTestPlatform();
  const events: string[] = [];
  const open = memory.links.open.bind(memory.links);
  memory.links.open = (uri) => {
    const sheetShown = screen.queryByTestId('plan-visit-sheet') !== null;
    events.push(sheetShown ? 'directions over the sheet' : 'directions over the shell');
    return open(uri);
  };
  renderPlaceOpener('Plan a visit', ['planVisit'], memory);
  return { events, memory };
}

async function openHostedSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Plan a visit' }));
  expect(await screen.findByTestId('plan-visit-sheet')).toBeOnTheScreen();
}

test('"Open in Google Maps" closes the sheet before directions are asked for', async () => {
  const { events, memory } = renderHosted();
  await openHostedSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Open in Google Maps' }));
  await act(() => memory.project.settle());
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(events).toEqual(['directions over the shell']);
  expect(memory.links.opened).toEqual([churchDirectionsUrl]);
});

test('"I’m New Here" closes the sheet, then opens the connect card', async () => {
  const { memory } = renderHosted();
  await openHostedSheet();
  fireEvent.press(screen.getByRole('button', { name: "I'm New Here" }));
  expect(await screen.findByTestId('connect-card-sheet')).toBeOnTheScreen();
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(memory.history.entries).toEqual(['/', '/new-here']);
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a tap outside',
    // The dimmed area lies outside the modal's accessibility tree, yet a finger reaches it.
    () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
  ],
])('%s closes the sheet without opening anything', async (_, dismiss) => {
  const { events, memory } = renderHosted();
  await openHostedSheet();
  dismiss();
  await act(() => memory.project.settle());
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(events).toEqual([]);
});
