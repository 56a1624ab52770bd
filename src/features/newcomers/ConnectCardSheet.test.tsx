/*
 * Drives the newcomer's sheet as a person would, from the button that opens it to the card in an
 * in-memory store. The helpers open the sheet, fill it in and send it; the tests then compare the
 * stored documents and what the screen shows. Each test has its own platform, so no card carries
 * over to the next. Tests that pick a day set the clock before opening, because the sheet takes
 * its range of days from it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { awaitDatePicker, pickShownDay } from '../../test/datePicker';
import { settleStore } from '../../test/memoryPlatform';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';

/**
 * A function, so each use searches the current screen. Looking only inside the sheet keeps the
 * opening button and the messages out of the matches.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const field = (key: string) => sheet().getByTestId(`field-${key}`);
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);
const contactSwitch = () => sheet().getByRole('switch', { name: "I'd like someone to contact me" });
/**
 * Waits for the store after the press, so the checks that follow see the write finished or
 * refused.
 */
const send = async (memory: ReturnType<typeof createTestPlatform>) => {
  fireEvent.press(sheet().getByRole('button', { name: 'Send' }));
  await settleStore(memory.project);
};

/**
 * The default is evaluated on each call, which gives a new platform each time. A test passes its
 * own when it must set the clock first.
 */
async function openCard(memory = createTestPlatform()) {
  const view = renderPlaceOpener('New here', ['connectCard'], memory);
  fireEvent.press(screen.getByRole('button', { name: 'New here' }));
  await screen.findByTestId('connect-card-sheet');
  return { ...view, memory };
}

/** Chooses a day of the month the calendar opens on (month counted from 1). */
async function pickDay(year: number, month: number, day: number) {
  fireEvent.press(sheet().getByRole('button', { name: 'Choose Planning to visit on' }));
  // The calendar is loaded on demand, so it is not there right after the press.
  await awaitDatePicker();
  pickShownDay(year, month, day);
}

test('shows its fields, the switch on, and Send', async () => {
  await openCard();
  expect(sheet().getByRole('header', { name: "I'm New Here" })).toBeOnTheScreen();
  for (const label of [
    'Name',
    'Email or Phone',
    'How did you hear about us?',
    'Planning to visit on',
  ]) {
    expect(sheet().getByLabelText(label)).toHaveDisplayValue('');
  }
  expect(field('heardFrom').props.multiline).toBe(true);
  expect(contactSwitch()).toBeChecked();
  expect(sheet().getByRole('button', { name: 'Send' })).toBeEnabled();
});

test('a card is stored with exactly its fields and the sheet thanks them', async () => {
  const memory = createTestPlatform();
  // Months count from 0 here, so this is 3 January 2027 at 09:00 local time. The expected
  // createdAt below is read from this same clock.
  memory.clock.set(new Date(2027, 0, 3, 9).getTime());
  await openCard(memory);
  type('name', '  Marisol Rivera ');
  type('contact', ' marisol@example.org\n');
  type('heardFrom', ' A neighbor ');

  await send(memory);

  expect(screen.queryByTestId('connect-card-sheet')).toBeNull();
  expect(screen.getByText('Thanks! Someone from the church will be in touch.')).toBeOnTheScreen();
  const stored = memory.project.admin.list('connectCards');
  expect(stored).toHaveLength(1);
  // Comparing entries fixes the order of the fields as well as their values, and an extra field
  // would fail. No day was chosen, so visitDay must not be among them.
  expect(Object.entries(stored[0]!.data)).toEqual([
    ['name', 'Marisol Rivera'],
    ['contact', 'marisol@example.org'],
    ['heardFrom', 'A neighbor'],
    ['wantsContact', true],
    ['status', 'new'],
    ['source', 'app'],
    ['createdAt', Timestamp.fromMillis(memory.clock.now())],
  ]);
  // Like a prayer request, a card is for staff eyes only: none of it reaches a log.
  expect(memory.log.lines).toEqual([]);
});

test('with the switch off and a day chosen, the day is stored and the thanks differ', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2027, 0, 3, 9).getTime());
  await openCard(memory);
  type('name', 'Thomas');
  type('contact', '(555) 013-8841');
  fireEvent(contactSwitch(), 'valueChange', false);
  await pickDay(2027, 1, 10);
  expect(field('visitDay')).toHaveDisplayValue('Sunday, January 10, 2027');

  await send(memory);

  expect(screen.getByText("Thanks for letting us know you're coming!")).toBeOnTheScreen();
  const stored = memory.project.admin.list('connectCards')[0]?.data;
  expect(stored?.wantsContact).toBe(false);
  // The stored moment is local midnight at the start of 10 January, whatever time of that day the
  // calendar reports.
  expect(stored?.visitDay).toEqual(Timestamp.fromMillis(new Date(2027, 0, 10).getTime()));
});

test('a chosen day can be cleared again, and then no day is stored', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2027, 0, 3, 9).getTime());
  await openCard(memory);
  type('name', 'Thomas');
  type('contact', '5550138841');
  await pickDay(2027, 1, 10);
  fireEvent.press(sheet().getByRole('button', { name: 'Clear Day' }));
  expect(field('visitDay')).toHaveDisplayValue('');

  await send(memory);

  // The field has to be missing altogether; a stored null would fail here.
  expect(memory.project.admin.list('connectCards')[0]?.data).not.toHaveProperty('visitDay');
});

// The first row expects both messages after one press: checking does not stop at the first bad
// field.
test.each([
  ['nothing filled in', '', '', ['Name is required.', 'Email or Phone is required.']],
  [
    'a contact that is neither',
    'Ann',
    'next Sunday',
    ['Enter an email address or a phone number.'],
  ],
])('with %s nothing is sent and the fields say why', async (_, name, contact, messages) => {
  const { memory } = await openCard();
  type('name', name);
  type('contact', contact);
  await send(memory);
  for (const message of messages) expect(sheet().getByText(message)).toBeOnTheScreen();
  expect(memory.project.admin.list('connectCards')).toEqual([]);
});

test.each([
  ['name', 100],
  ['contact', 200],
  ['heardFrom', 500],
] as const)('a pasted %s is cut to %d UTF-16 units', async (key, max) => {
  await openCard();
  // The emoji takes two UTF-16 units. For the name, 99 letters, the emoji and "b" make 102 units;
  // a plain cut at 100 would leave half the emoji, so it is dropped whole and 99 letters remain.
  type(key, `${'a'.repeat(max - 1)}🙏b`);
  expect(field(key)).toHaveDisplayValue('a'.repeat(max - 1));
});

test('a refused write says so and keeps the sheet with what was typed', async () => {
  const { memory } = await openCard();
  type('name', 'Ann');
  type('contact', 'ann@example.org');
  // Makes the coming write fail; its text must appear after the sheet's own "Could not send your
  // card:".
  memory.project.failNext('write', new StoreFailure('unavailable', 'The service is offline.'));

  await send(memory);

  expect(screen.getByText('Could not send your card: The service is offline.')).toBeOnTheScreen();
  expect(field('name')).toHaveDisplayValue('Ann');
  // An enabled button shows that the busy state ended with the failure, so the same card can be
  // sent again.
  expect(sheet().getByRole('button', { name: 'Send' })).toBeEnabled();
  expect(memory.project.admin.list('connectCards')).toEqual([]);
});

test('closing with a typed name asks first, and Discard sends nothing', async () => {
  const { memory } = await openCard();
  type('name', 'Ann');
  // The typed name is what brings up the question. The dialog appears after the press, hence the
  // waiting query for Discard.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
  await settleStore(memory.project);

  expect(screen.queryByTestId('connect-card-sheet')).toBeNull();
  expect(memory.project.admin.list('connectCards')).toEqual([]);
  expect(screen.queryByTestId('church-message')).toBeNull();
});
