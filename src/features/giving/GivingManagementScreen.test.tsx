/*
 * Runs the giving management page and its editor sheet against an in-memory platform and checks
 * both what is on screen and what ends up in the stored document. Most tests go through
 * renderPage, which seeds the document, signs a staff member in, renders the page and lets the
 * store settle; they then open the editor, change fields, press save, settle again and read the
 * document back through the project's admin access. The order matters: seeds and listen faults
 * must be in place before the render, and a write fault before the save is pressed. Nothing the
 * store delivers may be expected until settleStore has been awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { churchCashAppTag, churchCashAppUrl, churchPhone } from '../../church/churchProfile';
import type { WriteData } from '../../platform/DocumentStore';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform, type TestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderWithShell } from '../../test/renderWithShell';
import { seedStaffAccount } from '../../test/staffAccounts';
import { StaffDashboardScreen } from '../staff/StaffDashboardScreen';
import { StaffProfile } from '../staff/StaffProfile';
import { givingDocumentPath } from './givingDocument';
import { GivingManagementScreen } from './GivingManagementScreen';

/**
 * The row labels of the page, which are not all the names the editor uses: the row "Cash App"
 * belongs to the field whose error message calls it "Cash App Name".
 */
const labels = [
  'Title',
  'Message',
  'Church Phone',
  'Zelle',
  'Cash App',
  'Cash App Link',
  'Other Instructions',
];

/** The page with a pastor (or, given the role, another staff member) signed in. */
async function renderPage({
  giving,
  role = 'pastor',
  signedIn = true,
  memory = createTestPlatform(),
}: {
  giving?: WriteData;
  role?: string;
  signedIn?: boolean;
  /**
   * Passed in by tests that must set a fault on the project before the page starts listening.
   */
  memory?: TestPlatform;
} = {}) {
  // Without a seed the document stays missing, which is a different case from an empty one: the
  // first save then creates it.
  if (giving) memory.project.admin.set(givingDocumentPath, giving);
  const staff = seedStaffAccount(memory.project, {
    email: 'miriam@example.org',
    document: { name: 'Miriam Hale', role },
  });
  // Sign-in is finished before the render, so the page mounts with the user already in place. The
  // void drops the result, leaving act a callback that resolves to nothing.
  if (signedIn) await act(async () => void (await memory.auth.signIn(staff.email, staff.password)));
  const view = renderWithShell(() => <GivingManagementScreen close={() => {}} />, memory);
  // Lets the first snapshot or a listen error arrive, so callers start from a page that has left
  // its loading state.
  await settleStore(memory.project);
  return { ...view, staff };
}

/**
 * Each card holds two texts, the label and then the value, so index 1 is the value. It exists even
 * for an empty detail, because the card then prints "Not published".
 */
const rowValue = (label: string) =>
  within(screen.getByTestId(`giving-row-${label}`)).getAllByText(/./)[1];
const editor = () => within(screen.getByTestId('giving-editor'));
/**
 * Fields are found by their document key, such as cashAppLink, and only inside the sheet, so the
 * page's rows behind it cannot match.
 */
const field = (key: string) => editor().getByTestId(`field-${key}`);

/**
 * Needs a page that has loaded, since the edit button is not rendered during loading or after a
 * read error.
 */
async function openEditor() {
  fireEvent.press(screen.getByRole('button', { name: 'Edit Giving Information' }));
  await screen.findByTestId('giving-editor');
}

/**
 * Returns without waiting for the write. Callers can therefore look at the saving state first and
 * settle the store afterwards.
 */
function pressSave() {
  fireEvent.press(editor().getByRole('button', { name: 'Save Giving Information' }));
}

test('the page shows progress, and no rows, until the first snapshot', async () => {
  // Rendered by hand, because renderPage settles the store and would skip the loading state this
  // test is about.
  const memory = createTestPlatform();
  memory.project.admin.set(givingDocumentPath, { title: 'Give' });
  // Checked in the same turn as the render, before the store delivers anything.
  renderWithShell(() => <GivingManagementScreen close={() => {}} />, memory);
  expect(screen.getByText('Giving Information')).toBeOnTheScreen();
  expect(screen.getByLabelText('Loading giving details')).toBeOnTheScreen();
  expect(screen.queryByTestId(/^giving-row-/)).toBeNull();
  expect(screen.queryByText('Not published')).toBeNull();
  // Neither the stored title nor the built-in details may flash up before the store has answered.
  for (const shown of ['Give', churchPhone, churchCashAppTag]) {
    expect(screen.queryByText(shown)).toBeNull();
  }
  expect(screen.queryByRole('button', { name: 'Edit Giving Information' })).toBeNull();

  await settleStore(memory.project);
  expect(screen.queryByLabelText('Loading giving details')).toBeNull();
  expect(rowValue('Title')).toHaveTextContent('Give');
});

// Only the rows are free of defaults; the note under them explains why members may still see
// details the page calls unpublished.
test('without a giving document every row reads "Not published"', async () => {
  await renderPage();
  expect(screen.getByText('Giving Information')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Public Giving Details' })).toBeOnTheScreen();
  expect(
    screen.getByText('Pastor-only changes made here immediately update the website and app.'),
  ).toBeOnTheScreen();
  for (const label of labels) expect(rowValue(label)).toHaveTextContent('Not published');
  // Members meanwhile see the built-in details, and the page says so under the rows.
  expect(
    screen.getByText(
      'Where Title, Zelle, Cash App or Cash App Link reads “Not published”, members see the app’s built-in details until they are published.',
    ),
  ).toBeOnTheScreen();
});

test('rows show the stored values as text, with no defaults', async () => {
  // One value of each awkward kind: text with spaces around it is trimmed, a number and a boolean
  // become text, and blank text, null and the absent cashAppLink all count as not published.
  await renderPage({
    giving: { title: ' Give ', phone: 5553824170, zelle: '  ', cashApp: true, message: null },
  });
  expect(rowValue('Title')).toHaveTextContent('Give');
  expect(rowValue('Church Phone')).toHaveTextContent('5553824170');
  expect(rowValue('Cash App')).toHaveTextContent('true');
  for (const label of ['Zelle', 'Message', 'Cash App Link']) {
    expect(rowValue(label)).toHaveTextContent('Not published');
  }
});

test('a read error replaces the rows with a message', async () => {
  const memory = createTestPlatform();
  // Must come before the render, as the page begins to listen when it mounts and the fault hits
  // the next listen.
  memory.project.failNext('listen', new Error('offline'));
  await renderPage({ memory });
  expect(screen.getByText('Could not load giving information.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Edit Giving Information' })).toBeNull();
});

// Title, Zelle, Cash App and its link start from defaults. The phone does not: its church number
// is a mere placeholder, so the field's text is empty and an untouched save stores an empty phone.
test('the editor opens on a missing document with the public defaults filled in', async () => {
  await renderPage();
  await openEditor();
  expect(editor().getByRole('header', { name: 'Edit Giving Information' })).toBeOnTheScreen();
  expect(field('title')).toHaveDisplayValue('Giving');
  expect(field('message')).toHaveDisplayValue('');
  expect(field('phone')).toHaveDisplayValue('');
  expect(field('zelle')).toHaveDisplayValue(churchPhone);
  expect(field('cashApp')).toHaveDisplayValue(churchCashAppTag);
  expect(field('cashAppLink')).toHaveDisplayValue(churchCashAppUrl);
  expect(field('otherInstructions')).toHaveDisplayValue('');
  expect(field('phone').props.placeholder).toBe(churchPhone);
  expect(field('phone').props.keyboardType).toBe('phone-pad');
  expect(field('cashAppLink').props.placeholder).toBe('https://cash.app/...');
  expect(field('otherInstructions').props.multiline).toBe(true);
});

// With no document there is nothing to compare against, so every text is written, the empty ones
// included, along with the time and the user's id.
test('saving an untouched editor creates the document with all seven texts', async () => {
  const { project, staff, clock } = await renderPage();
  await openEditor();
  pressSave();
  await settleStore(project);

  expect(screen.queryByTestId('giving-editor')).toBeNull();
  expect(project.admin.get(givingDocumentPath)).toEqual({
    title: 'Giving',
    message: '',
    phone: '',
    zelle: churchPhone,
    cashApp: churchCashAppTag,
    cashAppLink: churchCashAppUrl,
    otherInstructions: '',
    updatedAt: Timestamp.fromMillis(clock.now()),
    updatedBy: staff.uid,
  });
  // The page follows the saved document.
  expect(rowValue('Zelle')).toHaveTextContent(churchPhone);
});

// Follows each field through an update. The message is trimmed and the cleared phone becomes an
// empty text. Cash App and its link were not stored but were shown as defaults, so they are
// written too. The other instructions were neither stored nor filled in, so the key stays absent,
// and the three website fields come through untouched.
test("an edit writes only the changed texts and the defaults shown; the website's own fields survive", async () => {
  const websiteFields = {
    heroImage: 'https://example.org/give.jpg',
    givingGoal: { amount: 5000, currency: 'USD' },
    showOnHome: true,
  };
  const { project, staff, clock } = await renderPage({
    giving: { title: 'Giving', phone: 5553824170, zelle: 'give@example.org', ...websiteFields },
  });
  await openEditor();
  expect(field('phone')).toHaveDisplayValue('5553824170');
  fireEvent.changeText(field('message'), '  Thank you for your generosity.  ');
  fireEvent.changeText(field('phone'), '');

  pressSave();
  // Checked before the store settles, while the write is still under way: the save button, the
  // fields and the close button are all locked.
  expect(editor().getByRole('button', { name: 'Saving...' })).toBeDisabled();
  expect(field('title')).toBeDisabled();
  expect(editor().getByRole('button', { name: 'Close' })).toBeDisabled();
  await settleStore(project);

  expect(project.admin.get(givingDocumentPath)).toEqual({
    title: 'Giving',
    message: 'Thank you for your generosity.',
    phone: '',
    zelle: 'give@example.org',
    cashApp: churchCashAppTag,
    cashAppLink: churchCashAppUrl,
    ...websiteFields,
    updatedAt: Timestamp.fromMillis(clock.now()),
    updatedBy: staff.uid,
  });
  // The empty text that was saved reads the same on the page as a missing one.
  expect(rowValue('Church Phone')).toHaveTextContent('Not published');
});

// The form can show a list only as joined lines, and saving that text would turn the list into a
// string. The field is locked instead and left out of the write.
test('a giving text the website stored as a list is shown read-only and kept', async () => {
  const otherInstructions = ['Checks to the church office.', 'Envelopes at the door.'];
  const { project } = await renderPage({ giving: { title: 'Giving', otherInstructions } });
  await openEditor();
  expect(field('otherInstructions')).toHaveDisplayValue(otherInstructions.join('\n'));
  expect(field('otherInstructions').props.editable).toBe(false);
  expect(
    editor().getByText('Set on the website; saving here keeps it as it is.'),
  ).toBeOnTheScreen();

  pressSave();
  await settleStore(project);
  expect(project.admin.get(givingDocumentPath)?.otherInstructions).toEqual(otherInstructions);
});

// The sheet remembers that the document existed when it opened, so it saves with an update, which
// fails on a missing document. A merging set would have brought the removed details back.
test('saving details removed since the editor opened says so and creates nothing', async () => {
  const { project } = await renderPage({ giving: { title: 'Giving', zelle: '555' } });
  await openEditor();
  act(() => project.admin.delete(givingDocumentPath));
  await settleStore(project);

  pressSave();
  await settleStore(project);

  expect(
    screen.getByText('Could not save giving information: This item was removed.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('giving-editor')).toBeOnTheScreen();
  expect(project.admin.get(givingDocumentPath)).toBeUndefined();
});

// One invalid field holds back the whole save, so the stored document must equal the seed exactly,
// without even a new updatedAt.
test('a Cash App link that is no link is refused, and nothing is written', async () => {
  const { project } = await renderPage({ giving: { title: 'Giving', zelle: '555' } });
  await openEditor();
  fireEvent.changeText(field('cashAppLink'), 'not a link');

  pressSave();
  await settleStore(project);

  expect(editor().getByText('Enter a full link starting with https://.')).toBeOnTheScreen();
  expect(editor().queryByRole('button', { name: /^Use / })).toBeNull();
  expect(project.admin.get(givingDocumentPath)).toEqual({ title: 'Giving', zelle: '555' });
});

test('required fields left blank are refused with their messages and nothing is written', async () => {
  const { project } = await renderPage();
  await openEditor();
  // Spaces and line breaks alone count as blank, so these three are refused just like the emptied
  // link.
  for (const key of ['title', 'zelle', 'cashApp']) fireEvent.changeText(field(key), '  \n ');
  fireEvent.changeText(field('cashAppLink'), '');
  fireEvent.changeText(field('message'), ' ');
  // Blank fields raise no error while typing; the messages appear once save is pressed.
  expect(editor().queryByText(/is required\.$/)).toBeNull();

  pressSave();
  await settleStore(project);

  for (const label of ['Title', 'Zelle', 'Cash App Name', 'Cash App Link']) {
    expect(editor().getByText(`${label} is required.`)).toBeOnTheScreen();
  }
  // Exactly four errors, which shows that the blank message, phone and other instructions are
  // allowed.
  expect(editor().getAllByText(/is required\.$/)).toHaveLength(4);
  expect(project.admin.get(givingDocumentPath)).toBeUndefined();
});

// Two ways for a write to fail: the store refuses the ministry role by itself, so that case needs
// no fault, while the pastor's write fails through the one set below.
test.each([
  ['a save by a ministry member', 'ministry', undefined, 'Missing or insufficient permissions.'],
  [
    'a failed write',
    'pastor',
    new Error('The service is unavailable.'),
    'The service is unavailable.',
  ],
])('%s is reported and the editor keeps what was entered', async (_, role, fault, reason) => {
  const memory = createTestPlatform();
  const { project } = await renderPage({ role, memory, giving: { title: 'Giving', note: 1 } });
  await openEditor();
  fireEvent.changeText(field('title'), 'Harvest Offering ');
  if (fault) project.failNext('write', fault);

  pressSave();
  await settleStore(project);

  expect(screen.getByText(`Could not save giving information: ${reason}`)).toBeOnTheScreen();
  // The trailing space is still there: trimming applies to what is written, not to the text in the
  // field, so a failed save leaves the entry as typed.
  expect(field('title')).toHaveDisplayValue('Harvest Offering ');
  expect(editor().getByRole('button', { name: 'Save Giving Information' })).toBeEnabled();
  expect(project.admin.get(givingDocumentPath)).toEqual({ title: 'Giving', note: 1 });
});

// A write records the user's id, and here there is none. The save ends without a message and the
// button is usable again.
test('with nobody signed in, saving does nothing and the editor stays usable', async () => {
  const { project } = await renderPage({ signedIn: false });
  await openEditor();
  pressSave();
  await settleStore(project);

  expect(screen.getByTestId('giving-editor')).toBeOnTheScreen();
  expect(editor().getByRole('button', { name: 'Save Giving Information' })).toBeEnabled();
  expect(screen.queryByTestId('church-message')).toBeNull();
  expect(project.admin.get(givingDocumentPath)).toBeUndefined();
});

// Dismissing the sheet does not cancel a write in progress. It may still land, which is why the
// first case expects the title to be stored, but neither outcome may put a message on the page.
test.each([
  ['succeeds', undefined, 'Giving'],
  ['fails', new Error('late failure'), undefined],
])('a write that %s after the editor was dismissed shows nothing', async (_, fault, title) => {
  const { project } = await renderPage();
  await openEditor();
  if (fault) project.failNext('write', fault);
  pressSave();
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await settleStore(project);

  expect(screen.queryByTestId('giving-editor')).toBeNull();
  expect(screen.queryByTestId('church-message')).toBeNull();
  expect(project.admin.get(givingDocumentPath)?.title).toBe(title);
});

// Edits live in the sheet until they are saved, so closing it leaves the missing document missing.
test('the close button discards the edits', async () => {
  const { project } = await renderPage();
  await openEditor();
  fireEvent.changeText(field('title'), 'Changed');
  fireEvent.press(editor().getByRole('button', { name: 'Close' }));
  await settleStore(project);

  expect(screen.queryByTestId('giving-editor')).toBeNull();
  expect(project.admin.get(givingDocumentPath)).toBeUndefined();
});

test('the pastor reaches the page from the dashboard tile', async () => {
  const memory = createTestPlatform();
  const pastor = seedStaffAccount(memory.project, {
    email: 'miriam@example.org',
    document: { name: 'Miriam Hale', role: 'pastor' },
  });
  await act(async () => void (await memory.auth.signIn(pastor.email, pastor.password)));
  // The dashboard takes its profile as a prop, so one is built here to match the seeded account.
  const profile = StaffProfile.fromData(
    { uid: pastor.uid, email: pastor.email },
    { name: 'Miriam Hale', role: 'pastor', active: true },
  );
  renderWithShell(() => <StaffDashboardScreen profile={profile} close={() => {}} />, memory);

  fireEvent.press(screen.getByRole('button', { name: /^Giving Information/ }));

  // This heading belongs to the loaded branch of the page, so finding it shows that the page
  // opened and received its first snapshot.
  expect(await screen.findByText('Public Giving Details')).toBeOnTheScreen();
  await settleStore(memory.project);
  expect(rowValue('Title')).toHaveTextContent('Not published');
});
