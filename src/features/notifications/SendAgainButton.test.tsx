/*
 * Mounts the staff dashboard on an in-memory platform with seeded notification documents and
 * checks when a failed one can be queued again. openDashboard seeds and signs in before it
 * renders, then hands back the platform so that a test can read stored documents, make a write
 * fail or move the timers. The cases cover a double press, a refused write with a retry, and items
 * that get no button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { StaffDashboardScreen } from '../staff/StaffDashboardScreen';
import { StaffProfile } from '../staff/StaffProfile';

const queuedAt = Timestamp.fromMillis(new Date(2025, 10, 20, 19, 0).getTime());

/**
 * canSendAgain looks at the status and the texts, not at failureReason, so this item gets a
 * button. Its createdBy differs from the signed-in uid, which shows whether a copy is signed anew
 * or keeps the old author.
 */
const failed = {
  title: 'Harvest Supper',
  body: 'Join us Saturday at six.',
  link: '/events/e1',
  status: 'failed',
  failureReason: 'messaging/internal-error: Internal error.',
  createdBy: 'another-pastor',
};

const { failureReason: _reason, ...withoutReason } = failed;

async function openDashboard(notifications: Record<string, Record<string, unknown>>) {
  const memory = createTestPlatform();
  const staff = seedStaffAccount(memory.project, { document: { role: 'pastor' } });
  for (const [id, data] of Object.entries(notifications)) {
    memory.project.admin.set(`notifications/${id}`, {
      ...data,
      createdAt: queuedAt,
    });
  }
  await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  const profile = StaffProfile.fromData(
    { uid: staff.uid, email: staff.email },
    { name: 'Ann', role: 'pastor', active: true },
  );
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);
  await settleStore(memory.project);
  return { memory, staff };
}

/**
 * getByRole throws when the button is missing, so the tests for its absence use queryByRole
 * instead.
 */
const sendAgain = (id: string) =>
  within(screen.getByTestId(`notification-history-${id}`)).getByRole('button', {
    name: 'Send Again',
  });

/**
 * Leaves out the seeded document by its id, so a test that counts copies has to seed under "n1".
 */
const copies = (memory: ReturnType<typeof createTestPlatform>) =>
  memory.project.admin.list('notifications').filter((document) => document.id !== 'n1');

test('"Send Again" queues a copy signed by this pastor, once, and the copy goes out', async () => {
  const { memory, staff } = await openDashboard({ n1: failed });
  expect(screen.getByText(failed.failureReason)).toBeOnTheScreen();
  await act(async () => {
    // A double tap: the second press lands before the first write is done.
    const button = sendAgain('n1');
    fireEvent.press(button);
    // sendAgain has no check of its own and leans on useSubmitGuard to turn this press away;
    // otherwise two copies would be stored.
    fireEvent.press(button);
    await settleStore(memory.project);
  });
  expect(await screen.findByText('Notification queued.')).toBeOnTheScreen();
  expect(copies(memory)).toHaveLength(1);
  const [copy] = copies(memory);
  expect(copy?.data).toEqual({
    title: failed.title,
    body: failed.body,
    link: failed.link,
    status: 'queued',
    createdAt: expect.objectContaining({ seconds: expect.any(Number) }),
    createdBy: staff.uid,
  });
  // n1 is still failed in the store, so it is the button's own sentAgain state that hides it.
  expect(screen.queryByRole('button', { name: 'Send Again' })).toBeNull();
  await act(async () => {
    await memory.timers.advance(2_000);
    await settleStore(memory.project);
  });
  expect(screen.getByTestId(`notification-status-${copy?.id}`)).toHaveTextContent('Sent');
  expect(screen.getByTestId('notification-status-n1')).toHaveTextContent('Failed');
  expect(memory.hub.sent.map((sent) => sent.message.notification?.title)).toEqual([failed.title]);
});

test('a failed write says why and the button can be pressed again', async () => {
  const { memory } = await openDashboard({ n1: failed });
  // Set after openDashboard so that the button's write is the one that fails. It holds for one
  // write, and the second press goes through.
  memory.project.failNext('write', Object.assign(new Error('Offline'), { code: 'unavailable' }));
  await act(async () => {
    fireEvent.press(sendAgain('n1'));
    await settleStore(memory.project);
  });
  expect(await screen.findByText('Error sending notification: Offline')).toBeOnTheScreen();
  expect(copies(memory)).toEqual([]);
  await act(async () => {
    fireEvent.press(sendAgain('n1'));
    await settleStore(memory.project);
  });
  expect(copies(memory)).toHaveLength(1);
});

// The first two rows are ruled out by their status. The last two did fail, but their texts would
// be refused again: 66 characters is one over the limit of 65.
test.each<[string, Record<string, unknown>]>([
  ['a sent one', { ...withoutReason, status: 'sent' }],
  ['a queued one', { ...withoutReason, status: 'queued' }],
  [
    'one refused for a title too long',
    { ...failed, title: 't'.repeat(66), failureReason: 'The title is longer than 65 characters.' },
  ],
  [
    'one refused for a title of zero-width spaces',
    { ...failed, title: '\u200b\u200b', failureReason: 'The title is missing.' },
  ],
])('offers no "Send Again" on %s', async (_name, data) => {
  await openDashboard({ n1: data });
  // Makes sure the row is there, so the missing button cannot be explained by an empty list.
  expect(screen.getByTestId('notification-history-n1')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Send Again' })).toBeNull();
});
