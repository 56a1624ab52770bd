/*
 * Drives the prayer request form in its bottom sheet, first from a plain button in the shell and
 * at the end from the app's Connect tab. Most tests fill in fields, submit, settle the in-memory
 * store, and then compare what was stored with what the sheet resolved to. The store's network,
 * the device's connectivity and the timers can be moved separately, which is how slow, offline and
 * late answers are staged. A form that failed must keep its contents, and a request must be stored
 * once however many tries it took.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Button } from 'react-native-paper';

import type { MemoryProject } from '../../platform/memory/MemoryProject';
import { StoreFailure } from '../../platform/StoreFailure';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderApp } from '../../test/renderApp';
import { renderWithShell } from '../../test/renderWithShell';
import { PrayerRequestSheet, prayerRequestSheetOptions } from './PrayerRequestSheet';

/**
 * Everything below searches inside the sheet and afresh on each call, so a redraw does no harm,
 * but a call after the sheet has closed throws.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const nameField = () => sheet().getByLabelText('Name (Optional)');
const contactField = () => sheet().getByLabelText('Email Or Phone (Optional)');
const prayerField = () => sheet().getByLabelText('How Can We Pray For You?');
const anonymousSwitch = () => sheet().getByRole('switch', { name: 'Submit Anonymously' });
const confidentialSwitch = () => sheet().getByRole('switch', { name: 'Mark As Confidential' });
/**
 * Found by its resting label. While a write is under way the button reads "Submitting..." and this
 * lookup fails.
 */
const submitButton = () => sheet().getByRole('button', { name: 'Submit Prayer Request' });

/** Opens the form from a button, as the shell does, and records what the sheet resolved. */
async function openForm(memory = createTestPlatform()) {
  // Gets one entry when the sheet closes: true once the request is stored, undefined when the form
  // was dismissed. An empty array therefore means the form is still open.
  const results: (boolean | undefined)[] = [];
  const view = renderWithShell(
    (shell) => (
      <Button
        onPress={() =>
          void shell
            .openSheet<boolean>(
              (close) => <PrayerRequestSheet close={close} />,
              prayerRequestSheetOptions,
            )
            .then((r) => results.push(r))
        }
      >
        Pray
      </Button>
    ),
    memory,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Pray' }));
  // The sheet may not be there right after the press, so this waits for the form before any field
  // is touched.
  await screen.findByTestId('prayer-request-sheet');
  return { ...view, results };
}

/**
 * Presses and lets the store answer. Tests that look at the form while the write is still out
 * press the button themselves.
 */
async function submit(project: MemoryProject) {
  fireEvent.press(submitButton());
  await settleStore(project);
}

test('shows the form with empty fields and both switches off', async () => {
  await openForm();
  expect(sheet().getByText('Prayer Request')).toBeOnTheScreen();
  expect(
    sheet().getByText('Your request will only be available to approved church staff.'),
  ).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('');
  expect(prayerField().props.multiline).toBe(true);
  expect(anonymousSwitch()).not.toBeChecked();
  expect(confidentialSwitch()).not.toBeChecked();
  expect(sheet().getByText('Your name will not be included.')).toBeOnTheScreen();
  expect(
    sheet().getByText('Shows a confidential label in the private staff inbox.'),
  ).toBeOnTheScreen();
  expect(submitButton()).toBeEnabled();
});

// Each limit is tried with two characters too many: a name of 102 is cut to 100. The extra "bc"
// differs from the run of "a", so it would show if the wrong end were cut.
test.each([
  ['name', nameField, 100],
  ['contact', contactField, 150],
  ['request', prayerField, 3000],
] as const)(
  'a pasted %s longer than its field takes is cut, and the field says so',
  async (_, field, max) => {
    await openForm();
    fireEvent.changeText(field(), `${'a'.repeat(max)}bc`);
    expect(field()).toHaveDisplayValue('a'.repeat(max));
    // Formatted with a thousands separator, so the request field's note says 3,000.
    const note = `Cut to ${max.toLocaleString('en-US')} characters, the most this field takes.`;
    expect(sheet().getByText(note)).toBeOnTheScreen();

    // The note must go away again once a text fits.
    fireEvent.changeText(field(), 'Short again');
    expect(sheet().queryByText(note)).toBeNull();
  },
);

test('a request of only invisible characters is refused, and visible text is stored without them', async () => {
  const { project } = await openForm();
  // Seven characters, enough to pass the minimum of five if they were counted as typed. The
  // refusal shows that they are dropped before counting.
  fireEvent.changeText(prayerField(), '\u200b\u200b\u0000\u202e\u200b\u200b\u2066');
  await submit(project);
  expect(sheet().getByText('Enter at least 5 characters.')).toBeOnTheScreen();
  expect(project.admin.list('prayerRequests')).toEqual([]);

  // Here the invisible characters surround and split visible text, and only they may be lost: the
  // space inside the request stays.
  fireEvent.changeText(nameField(), '\u200bAnn\u202e');
  fireEvent.changeText(prayerField(), '\u200bPeace\u0000 for us');
  await submit(project);
  expect(project.admin.list('prayerRequests')[0]?.data).toMatchObject({
    name: 'Ann',
    prayerText: 'Peace for us',
  });
});

test('a request of four letters in spaces is refused on submit only, and nothing is stored', async () => {
  const { project, results } = await openForm();
  // Ten characters as typed but four once trimmed, so the minimum has to be applied to the trimmed
  // text.
  fireEvent.changeText(prayerField(), '   Hope   ');
  // No complaint while typing; the error appears with the first submit.
  expect(sheet().queryByText('Enter at least 5 characters.')).toBeNull();

  await submit(project);

  expect(sheet().getByText('Enter at least 5 characters.')).toBeOnTheScreen();
  expect(project.admin.list('prayerRequests')).toEqual([]);
  expect(results).toEqual([]);
});

test('a request of exactly five characters is stored trimmed, with every field in order', async () => {
  const memory = createTestPlatform();
  // Fixes the time that createdAt is compared with below.
  memory.clock.set(new Date(2026, 11, 16, 21, 5).getTime());
  const { project, results } = await openForm(memory);
  fireEvent.changeText(nameField(), '  Ruth Adeyemi ');
  fireEvent.changeText(contactField(), ' ruth@example.org\n');
  fireEvent.changeText(prayerField(), ' \n Peace  ');
  fireEvent(confidentialSwitch(), 'valueChange', true);

  await submit(project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(results).toEqual([true]);
  const stored = project.admin.list('prayerRequests');
  expect(stored).toHaveLength(1);
  // Compared as a list of entries because toEqual ignores the order of an object's keys, and the
  // order of the fields is part of what is checked.
  expect(Object.entries(stored[0]!.data)).toEqual([
    ['name', 'Ruth Adeyemi'],
    ['contact', 'ruth@example.org'],
    ['prayerText', 'Peace'],
    ['confidential', true],
    ['status', 'new'],
    ['source', 'app'],
    ['createdAt', Timestamp.fromMillis(memory.clock.now())],
  ]);
  // A prayer request is private: none of it reaches any log.
  expect(memory.log.lines).toEqual([]);
  // Together with the line before it, this keeps names, contacts and prayer texts out of the logs
  // even on a successful submit.
  expect(memory.log.errors).toEqual([]);
});

test('submitting anonymously clears the name at once and stores "Anonymous"', async () => {
  const { project } = await openForm();
  fireEvent.changeText(nameField(), 'Ruth');
  // Switching on wipes the name instead of hiding it: after switching off again the field is
  // enabled but empty.
  fireEvent(anonymousSwitch(), 'valueChange', true);
  expect(anonymousSwitch()).toBeChecked();
  expect(nameField()).toHaveDisplayValue('');
  expect(nameField()).toBeDisabled();

  fireEvent(anonymousSwitch(), 'valueChange', false);
  expect(anonymousSwitch()).not.toBeChecked();
  expect(nameField()).toHaveDisplayValue('');
  expect(nameField()).toBeEnabled();

  fireEvent(anonymousSwitch(), 'valueChange', true);
  fireEvent.changeText(prayerField(), 'Strength for the week.');
  await submit(project);

  // The field is empty at this point, so "Anonymous" comes from the switch.
  expect(project.admin.list('prayerRequests')[0]?.data).toMatchObject({
    name: 'Anonymous',
    prayerText: 'Strength for the week.',
  });
});

test('with every optional field left empty the texts are stored empty', async () => {
  const { project } = await openForm();
  fireEvent.changeText(prayerField(), 'Guidance for our family.');
  await submit(project);

  // Leaving the name empty is not the same as submitting anonymously: an empty string is stored,
  // and the word "Anonymous" only with the switch on.
  expect(project.admin.list('prayerRequests')[0]?.data).toMatchObject({
    name: '',
    contact: '',
    confidential: false,
    status: 'new',
    source: 'app',
  });
});

test('while the request is written every control is disabled and the button says so', async () => {
  const { project, results } = await openForm();
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  // Pressed without settling, so the write stays unanswered while the controls are checked.
  fireEvent.press(submitButton());

  expect(sheet().getByRole('button', { name: 'Submitting...' })).toBeDisabled();
  for (const field of [nameField(), contactField(), prayerField()]) expect(field).toBeDisabled();
  expect(anonymousSwitch()).toBeDisabled();
  expect(confidentialSwitch()).toBeDisabled();

  await settleStore(project);
  expect(project.admin.list('prayerRequests')).toHaveLength(1);
  expect(results).toEqual([true]);
});

test('two presses before the button redraws store the request once', async () => {
  const { project, results } = await openForm();
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  // The same element is pressed twice within one act, so no redraw can disable it in between. The
  // second press must be turned away by something other than the button's disabled look.
  const button = submitButton();
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });

  await settleStore(project);
  expect(project.admin.list('prayerRequests')).toHaveLength(1);
  expect(results).toEqual([true]);
});

test('a refused write is reported and the form keeps everything for another try', async () => {
  const { project, results } = await openForm();
  fireEvent.changeText(nameField(), 'Ruth');
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  fireEvent(confidentialSwitch(), 'valueChange', true);
  // Affects the next write only, so the second submit goes through without further setup.
  project.failNext('write', new StoreFailure('unavailable', 'The service is offline.'));

  await submit(project);

  expect(screen.getByText('Error submitting request: The service is offline.')).toBeOnTheScreen();
  expect(nameField()).toHaveDisplayValue('Ruth');
  expect(prayerField()).toHaveDisplayValue('Healing for my mother.');
  expect(confidentialSwitch()).toBeChecked();
  expect(submitButton()).toBeEnabled();
  // Still no result: a failed submit must not close the sheet.
  expect(results).toEqual([]);

  await submit(project);
  expect(project.admin.list('prayerRequests')).toHaveLength(1);
  expect(results).toEqual([true]);
});

/**
 * The form's own prefix followed by the message of ChurchNotReachedError.
 */
const notReached =
  'Error submitting request: The church could not be reached. Please try again when you are online.';

test.each([
  ['the device is offline', true],
  ['the server does not answer in time', false],
] as const)(
  'when %s the form says so, keeps everything, and a try again stores the request once',
  async (_, deviceOffline) => {
    const memory = createTestPlatform();
    const { project, results } = await openForm(memory);
    fireEvent.changeText(nameField(), 'Ruth');
    fireEvent.changeText(prayerField(), 'Healing for my mother.');
    fireEvent(confidentialSwitch(), 'valueChange', true);
    // From here the store does not answer. In one case the device also reports being offline,
    // which ends the try at once; in the other only the time limit can end it.
    await act(() => memory.store.disableNetwork());
    if (deviceOffline) act(() => memory.connectivity.setOnline(false));

    fireEvent.press(submitButton());
    if (!deviceOffline) {
      await settleStore(project);
      // Without word of being offline the form has to keep waiting; the error may come only when
      // the limit has passed.
      expect(screen.queryByText(notReached)).toBeNull();
      // The same ten seconds a delivery waits for the server's confirmation.
      await act(() => memory.timers.advance(10_000));
    }
    expect(await screen.findByText(notReached)).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Ruth');
    expect(prayerField()).toHaveDisplayValue('Healing for my mother.');
    expect(confidentialSwitch()).toBeChecked();
    expect(submitButton()).toBeEnabled();
    // Leaving stays held after the error, since the form is still open with its text and the first
    // write is still unanswered.
    expect(memory.history.held).toBe(true);

    // Tried again, and both tries reach the server once it answers.
    fireEvent.press(submitButton());
    // Comes after the second press, so in the offline case that try is also made while the device
    // reports no connection.
    if (deviceOffline) act(() => memory.connectivity.setOnline(true));
    await act(() => memory.store.enableNetwork());
    await settleStore(project);

    // Two writes went out for one document: the first creates it, and the refusal of the second
    // counts as already stored.
    expect(project.admin.list('prayerRequests')).toHaveLength(1);
    // One result for two tries: the form must not close a second time when the other write is
    // answered.
    expect(results).toEqual([true]);
    expect(memory.history.held).toBe(false);
  },
);

test('a request given up on that reaches the server later closes the form as stored', async () => {
  const memory = createTestPlatform();
  const { project, results } = await openForm(memory);
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  await act(() => memory.store.disableNetwork());
  // Being offline makes the form give up at once, but the write itself stays with the store's
  // client.
  act(() => memory.connectivity.setOnline(false));
  fireEvent.press(submitButton());
  expect(await screen.findByText(notReached)).toBeOnTheScreen();

  // Nothing is pressed again here. The write given up on lands by itself, and the delivery reports
  // it late.
  act(() => memory.connectivity.setOnline(true));
  await act(() => memory.store.enableNetwork());
  await settleStore(project);

  expect(project.admin.list('prayerRequests')).toHaveLength(1);
  // The late report closes the form with true, just as a submit confirmed in time would.
  expect(results).toEqual([true]);
});

test('while the server has not confirmed the request, closing the form asks first', async () => {
  const memory = createTestPlatform();
  const { project, results } = await openForm(memory);
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  await act(() => memory.store.disableNetwork());
  fireEvent.press(submitButton());
  // The timers are not moved, so the try has been neither confirmed nor given up on when the
  // backdrop is pressed.
  await settleStore(project);

  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The backdrop only raises the question; keeping on editing leaves the form and its pending
  // write as they were.
  fireEvent.press(await screen.findByRole('button', { name: 'Keep Editing' }));
  expect(screen.getByTestId('prayer-request-sheet')).toBeOnTheScreen();
  expect(memory.history.held).toBe(true);

  await act(() => memory.store.enableNetwork());
  await settleStore(project);
  // The first write is confirmed after all and closes the form, although the user had tried to
  // leave in the meantime.
  expect(results).toEqual([true]);
});

test('closing the form without submitting stores nothing and gives no result', async () => {
  const { project, results } = await openForm();
  fireEvent.changeText(prayerField(), 'Healing for my mother.');
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  // The typed text makes the backdrop ask first, so the form closes only after this answer.
  fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
  await settleStore(project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // One undefined, not an empty list: the sheet did resolve, but without a stored request.
  expect(results).toEqual([undefined]);
  expect(project.admin.list('prayerRequests')).toEqual([]);
});

// Uses the whole app, because the thanks come from the code that opened the form and acts on its
// result.
test('"Request Prayer" on Connect opens the form and the shell gives thanks once stored', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Connect' }));
  // Matched by its beginning, so the button's accessible name may go on after these words.
  fireEvent.press(screen.getByRole('button', { name: /^Request Prayer/ }));
  await screen.findByTestId('prayer-request-sheet');
  fireEvent.changeText(prayerField(), 'Peace for our neighbourhood.');

  fireEvent.press(submitButton());
  await act(() => platform.project.settle());

  // Waited for, as the message follows only after the sheet has closed with true.
  expect(await screen.findByText('Prayer request submitted. God bless you!')).toBeOnTheScreen();
  expect(platform.project.admin.list('prayerRequests')).toHaveLength(1);
});

test('closing the form from Connect without submitting gives no thanks', async () => {
  const { platform } = await renderApp();
  fireEvent.press(screen.getByRole('tab', { name: 'Connect' }));
  fireEvent.press(screen.getByRole('button', { name: /^Request Prayer/ }));
  await screen.findByTestId('prayer-request-sheet');
  fireEvent.changeText(prayerField(), 'Peace for our neighbourhood.');

  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  fireEvent.press(await screen.findByRole('button', { name: 'Discard' }));
  // The sheet has to be gone before the missing message means anything; checked earlier, the
  // thanks could merely not have appeared yet.
  await waitFor(() => expect(screen.queryByTestId('bottom-sheet')).toBeNull());
  await act(() => platform.project.settle());

  // A sheet closed without a result must not be taken for a stored request.
  expect(screen.queryByText('Prayer request submitted. God bless you!')).toBeNull();
  expect(platform.project.admin.list('prayerRequests')).toEqual([]);
});
