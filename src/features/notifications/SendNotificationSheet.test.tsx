/*
 * Drives the notification composer through the staff dashboard, from the tile that opens it to the
 * document it stores and the status shown afterwards. Most tests follow one path: openComposer
 * signs in and opens the sheet, type fills both fields, a press on "Send to Members" raises the
 * question, and answer replies to it. The in-memory platform is shared between these steps, so a
 * test can read what was queued, make the next write fail or move the timers on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { questionSettleMs } from '../../ui/components/RemovalDialog';
import { StaffDashboardScreen } from '../staff/StaffDashboardScreen';
import { StaffProfile } from '../staff/StaffProfile';

/**
 * The sermon and the event are stored before the dashboard renders, so the sheet has items to
 * offer. The role goes into both the staff document and the profile, which keeps the two in
 * agreement.
 */
async function openComposer(role = 'pastor') {
  const memory = createTestPlatform();
  memory.project.admin.set('sermons/s1', { title: 'Grace Abounds' });
  memory.project.admin.set('events/e1', { title: 'Harvest Supper' });
  const staff = seedStaffAccount(memory.project, { document: { role } });
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  const profile = StaffProfile.fromData(
    { uid: staff.uid, email: staff.email },
    { name: 'Ann', role, active: true },
  );
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);
  await settleStore(memory.project);
  // The pattern is tied to the start only, so the tile's accessible name may go on after these
  // words.
  fireEvent.press(screen.getByRole('button', { name: /^Send Notification/ }));
  await settleStore(memory.project);
  const sheet = within(await screen.findByTestId('send-notification-sheet'));
  return { memory, staff, sheet };
}

/**
 * changeText hands over a whole new value, so a second call replaces the texts and does not add to
 * them.
 */
const type = (sheet: ReturnType<typeof within>, title: string, body: string) => {
  fireEvent.changeText(sheet.getByTestId('notification-title'), title);
  fireEvent.changeText(sheet.getByTestId('notification-body'), body);
};

/**
 * Waits for the question, checks its wording and presses one of its buttons. The store settles
 * inside act, so a write started by "Send" has finished, or failed, when this returns.
 */
async function answer(memory: TestPlatform, label: 'Send' | 'Cancel') {
  const question = within(await screen.findByTestId('send-notification-question'));
  expect(
    question.getByText('Send this to everyone who has church updates turned on?'),
  ).toBeOnTheScreen();
  await act(async () => {
    fireEvent.press(question.getByRole('button', { name: label }));
    await settleStore(memory.project);
  });
}

// Nobody signs in here: the role in the profile is enough to leave out both the tile and the list.
test('a ministry login has no Send Notification tile and no list', async () => {
  const memory = createTestPlatform();
  const profile = StaffProfile.fromData(
    { uid: 'u1', email: 'm@example.org' },
    { role: 'ministry', active: true },
  );
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);
  expect(screen.queryByRole('button', { name: /^Send Notification/ })).toBeNull();
  expect(screen.queryByTestId('notification-history')).toBeNull();
});

test.each([
  ['left empty', '', ''],
  ['of zero-width spaces', '\u200b\u200b', '\ufeff\u2060'],
  ['of no-break and wide spaces', '\u00a0\u3000', '\u2028'],
])(
  'a title and a message are required, and nothing is asked or sent with them %s',
  async (_case, title, body) => {
    const { memory, sheet } = await openComposer();
    type(sheet, title, body);
    fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
    expect(sheet.getByText('Enter a title.')).toBeOnTheScreen();
    expect(sheet.getByText('Enter a message.')).toBeOnTheScreen();
    // The check comes before the question, so a refused form neither asks nor writes.
    expect(screen.queryByTestId('send-notification-question')).toBeNull();
    expect(memory.project.admin.list('notifications')).toEqual([]);
  },
);

test('the fields stop at their limits and the preview shows the texts', async () => {
  const { sheet } = await openComposer();
  // Both texts are too long on purpose: 70 characters are cut to 65 and 250 to 240.
  type(sheet, 't'.repeat(70), 'b'.repeat(250));
  expect(sheet.getByTestId('notification-title').props.value).toBe('t'.repeat(65));
  expect(sheet.getByTestId('notification-body').props.value).toBe('b'.repeat(240));
  type(sheet, ' Potluck Sunday ', 'Bring a dish to share.');
  const preview = within(sheet.getByTestId('notification-preview'));
  expect(preview.getByText('Potluck Sunday')).toBeOnTheScreen();
  expect(preview.getByText('Bring a dish to share.')).toBeOnTheScreen();
  // The counter takes the text as typed: 14 characters and the two outer spaces make 16, though
  // the preview shows it trimmed.
  expect(sheet.getByText('16/65')).toBeOnTheScreen();
});

test('the counter and the cut count an emoji as two, as the back end does', async () => {
  const { sheet } = await openComposer();
  // 60 letters and three emoji of two units each make 66, one over the limit. A cut at exactly 65
  // would split the last emoji, so it goes as a whole and 64 remain.
  type(sheet, `${'t'.repeat(60)}🙏🙏🙏`, 'Bring a dish.');
  expect(sheet.getByTestId('notification-title').props.value).toBe(`${'t'.repeat(60)}🙏🙏`);
  expect(sheet.getByText('64/65')).toBeOnTheScreen();
  expect(sheet.getByText('Cut to 65 characters, the most this field takes.')).toBeOnTheScreen();
});

test('format characters are left out of what is sent and of the preview', async () => {
  const { memory, sheet } = await openComposer();
  // Some of these characters sit inside the text, where trimming the ends would not reach them.
  // The ordinary space before "Sunday" has to stay.
  type(sheet, '\u200bPotluck\u2060 Sunday\ufeff', 'Bring\u200b a dish.');
  const preview = within(sheet.getByTestId('notification-preview'));
  expect(preview.getByText('Potluck Sunday')).toBeOnTheScreen();
  fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
  await answer(memory, 'Send');
  const [queued] = memory.project.admin.list('notifications');
  expect(queued?.data).toMatchObject({ title: 'Potluck Sunday', body: 'Bring a dish.' });
});

test('Cancel on the question sends nothing and keeps the texts', async () => {
  const { memory, sheet } = await openComposer();
  type(sheet, 'Potluck Sunday', 'Bring a dish.');
  fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
  await answer(memory, 'Cancel');
  expect(memory.project.admin.list('notifications')).toEqual([]);
  expect(sheet.getByDisplayValue('Potluck Sunday')).toBeOnTheScreen();
});

// The backdrop covers the place of the first tap, so a quick second tap could otherwise close the
// question before it is read.
test('the second tap of a double tap, outside the question, does not answer it', async () => {
  const { memory, sheet } = await openComposer();
  type(sheet, 'Potluck Sunday', 'Bring a dish.');
  const outside = () => screen.getByTestId('send-notification-question-backdrop');
  fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
  // No timer has moved since the question opened, so this press falls within questionSettleMs and
  // is ignored.
  fireEvent.press(outside());
  expect(screen.getByTestId('send-notification-question')).toBeOnTheScreen();

  // Once it has settled, a tap outside means no.
  await act(() => memory.timers.advance(questionSettleMs));
  fireEvent.press(outside());
  await settleStore(memory.project);
  expect(screen.queryByTestId('send-notification-question')).toBeNull();
  expect(memory.project.admin.list('notifications')).toEqual([]);
});

test('sending queues it with the item, says so, and the dashboard follows it to "Sent"', async () => {
  const { memory, staff, sheet } = await openComposer();
  type(sheet, ' Harvest Supper ', ' Join us Saturday at six. ');
  // The radio is found by its kind and title, but the value it sets is the link, "/events/e1",
  // which the stored document must hold.
  fireEvent.press(sheet.getByRole('radio', { name: 'Event: Harvest Supper' }));
  fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
  await answer(memory, 'Send');
  const [queued] = memory.project.admin.list('notifications');
  // The whole document is compared, so an extra field would fail the test as well as a wrong one.
  expect(queued?.data).toEqual({
    title: 'Harvest Supper',
    body: 'Join us Saturday at six.',
    link: '/events/e1',
    status: 'queued',
    createdAt: expect.objectContaining({ seconds: expect.any(Number) }),
    createdBy: staff.uid,
  });
  expect(await screen.findByText('Notification queued.')).toBeOnTheScreen();
  expect(screen.queryByTestId('send-notification-sheet')).toBeNull();
  // Looked up at each call, because the same row is read once as "Queued" and again after the
  // timers have moved.
  const status = () => screen.getByTestId(`notification-status-${queued?.id}`);
  expect(status()).toHaveTextContent('Queued');
  await act(async () => {
    await memory.timers.advance(2_000);
    await settleStore(memory.project);
  });
  expect(status()).toHaveTextContent('Sent');
  expect(memory.hub.sent.map((sent) => sent.message.data?.link)).toEqual(['/events/e1']);
});

test('a failed write says why and keeps the sheet open', async () => {
  const { memory, sheet } = await openComposer();
  type(sheet, 'Potluck Sunday', 'Bring a dish.');
  // Set after openComposer so that the failure meets the write made by the sheet.
  memory.project.failNext('write', Object.assign(new Error('Offline'), { code: 'unavailable' }));
  fireEvent.press(sheet.getByRole('button', { name: 'Send to Members' }));
  await answer(memory, 'Send');
  expect(await screen.findByText('Error sending notification: Offline')).toBeOnTheScreen();
  expect(screen.getByTestId('send-notification-sheet')).toBeOnTheScreen();
});
