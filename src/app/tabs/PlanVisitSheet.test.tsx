import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { MessageHost } from '../../ui/messages/MessageHost';
import { SheetHost, useOpenSheet } from '../../ui/sheets/SheetHost';
import { renderWithPlatform } from '../../test/memoryPlatform';
import type { Appearance } from '../../test/renderWithTheme';
import { openPlanVisitSheet, PlanVisitSheet } from './PlanVisitSheet';

function renderSheet(appearance: Appearance = 'light') {
  const calls: string[] = [];
  renderWithPlatform(
    <PlanVisitSheet
      onOpenDirections={() => void calls.push('directions')}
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

// The shell's side: a sheet host and the routine that opens the sheet.
function renderHosted() {
  const events: string[] = [];
  function Opener() {
    const openSheet = useOpenSheet();
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          void openPlanVisitSheet(openSheet, () => {
            const sheetShown = screen.queryByTestId('plan-visit-sheet') !== null;
            events.push(sheetShown ? 'directions over the sheet' : 'directions over the shell');
          }).then(() => events.push('done'));
        }}
      >
        <Text>Plan a visit</Text>
      </Pressable>
    );
  }
  renderWithPlatform(
    <MessageHost>
      <SheetHost>
        <Opener />
      </SheetHost>
    </MessageHost>,
  );
  return events;
}

async function openHostedSheet() {
  fireEvent.press(screen.getByRole('button', { name: 'Plan a visit' }));
  expect(await screen.findByTestId('plan-visit-sheet')).toBeOnTheScreen();
}

test('"Open in Google Maps" closes the sheet before directions are asked for', async () => {
  const events = renderHosted();
  await openHostedSheet();
  fireEvent.press(screen.getByRole('button', { name: 'Open in Google Maps' }));
  await act(async () => {});
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(events).toEqual(['directions over the shell', 'done']);
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  [
    'a tap outside',
    // The dimmed area lies outside the modal's accessibility tree, yet a finger reaches it.
    () => fireEvent.press(screen.getByTestId('sheet-backdrop', { includeHiddenElements: true })),
  ],
])('%s closes the sheet without opening anything', async (_, dismiss) => {
  const events = renderHosted();
  await openHostedSheet();
  dismiss();
  await act(async () => {});
  expect(screen.queryByTestId('plan-visit-sheet')).toBeNull();
  expect(events).toEqual(['done']);
});
