/*
 * Checks the giving sheet members see: its loading and error states, the church defaults,
 * published details, calling, copying and its colours. Most tests use openSheet, which seeds the
 * document, opens the sheet from a button as a member would, and settles the store. Fake links and
 * a fake clipboard record what the sheet asked of the device and can be told to fail. Faults and
 * clipboard settings go on the platform before it is passed to openSheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { churchCashAppTag, churchCashAppUrl, churchPhone } from '../../church/churchProfile';
import type { WriteData } from '../../platform/DocumentStore';
import { createTestPlatform } from '../../test/createTestPlatform';
import { settleStore } from '../../test/memoryPlatform';
import { renderPlaceOpener } from '../../test/renderPlaceOpener';
import { renderWithShell } from '../../test/renderWithShell';
import { contrastRatio, relativeLuminance } from '../../ui/theme/colorMath';
import { givingDocumentPath } from './givingDocument';
import { GivingSheet } from './GivingSheet';

/**
 * Leaving out the document tests the defaults. The store is settled once the sheet is found, so
 * callers see loaded details or the error message.
 */
async function openSheet(giving?: WriteData, memory = createTestPlatform()) {
  if (giving) memory.project.admin.set(givingDocumentPath, giving);
  const view = renderPlaceOpener('Give', ['giving'], memory);
  fireEvent.press(screen.getByRole('button', { name: 'Give' }));
  await screen.findByTestId('giving-sheet');
  await settleStore(memory.project);
  return view;
}

const sheet = () => within(screen.getByTestId('giving-sheet'));
/**
 * Finds a card by its title within the sheet; a card that should be absent has to be queried by
 * testID instead, since this lookup throws.
 */
const card = (title: string) => within(sheet().getByTestId(`giving-method-${title}`));

test('the sheet shows progress until the first snapshot', async () => {
  const memory = createTestPlatform();
  // Rendered directly, because openSheet would wait for the first snapshot and the progress state
  // would be gone.
  renderWithShell(() => <GivingSheet close={() => {}} />, memory);

  expect(sheet().getByLabelText('Loading giving details')).toBeOnTheScreen();
  expect(sheet().queryByRole('header')).toBeNull();
  // The defaults may not show while loading, or members could act on details that the stored ones
  // are about to replace.
  for (const shown of ['Zelle', churchPhone, churchCashAppTag]) {
    expect(sheet().queryByText(shown)).toBeNull();
  }
  expect(sheet().getByRole('button', { name: 'Close' })).toBeOnTheScreen();

  await settleStore(memory.project);
  expect(sheet().queryByLabelText('Loading giving details')).toBeNull();
  expect(sheet().getByRole('header', { name: 'Giving' })).toBeOnTheScreen();
});

// The phone has no default here, so its card is missing altogether, while Zelle and Cash App fall
// back to the church's own details.
test('without a giving document the sheet shows the church defaults', async () => {
  const { links, project } = await openSheet();

  expect(sheet().getByRole('header', { name: 'Giving' })).toBeOnTheScreen();
  expect(sheet().queryByTestId('giving-method-Church Phone')).toBeNull();
  expect(card('Zelle').getByText(churchPhone)).toBeOnTheScreen();
  // Comparing the whole list of buttons shows that Zelle offers Copy and no action.
  expect(
    card('Zelle')
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel),
  ).toEqual(['Copy Zelle']);
  expect(card('Cash App').getByText(churchCashAppTag)).toBeOnTheScreen();
  expect(sheet().queryByText('Other Giving Instructions')).toBeNull();

  fireEvent.press(card('Cash App').getByRole('button', { name: 'Open Cash App' }));
  await settleStore(project);
  expect(links.opened).toEqual([churchCashAppUrl]);
});

// The number 5553824170 is shown as text and dialled as tel:5553824170, and the spaces around the
// title are dropped.
test('published details show as stored, numbers as text, and Call dials the digits', async () => {
  const { links, project } = await openSheet({
    title: ' Give Online ',
    message: 'Every gift supports the food pantry.',
    phone: 5553824170,
    zelle: 'give@example.org',
    cashApp: '$Weavers',
    otherInstructions: 'Checks go to the church office.',
  });

  expect(sheet().getByRole('header', { name: 'Give Online' })).toBeOnTheScreen();
  expect(sheet().getByText('Every gift supports the food pantry.')).toBeOnTheScreen();
  expect(card('Church Phone').getByText('5553824170')).toBeOnTheScreen();
  expect(card('Zelle').getByText('give@example.org')).toBeOnTheScreen();
  expect(card('Cash App').getByText('$Weavers')).toBeOnTheScreen();
  expect(
    within(sheet().getByTestId('giving-other-instructions')).getByText(
      'Checks go to the church office.',
    ),
  ).toBeOnTheScreen();

  fireEvent.press(card('Church Phone').getByRole('button', { name: 'Call' }));
  await settleStore(project);
  expect(links.opened).toEqual(['tel:5553824170']);
});

test.each([
  ['Church Phone', 'Call', 'tel:+155538241709', 'Unable to open the phone app.'],
  ['Cash App', 'Open Cash App', churchCashAppUrl, 'Unable to open Cash App.'],
])(
  'a %s link that cannot open is reported by the shell',
  async (title, button, address, message) => {
    const { links, project } = await openSheet({ phone: '+1 (555) 382-4170 ext. 9' });
    // Makes opening fail. The address is still recorded, so the test can check both what was tried
    // and the message shown.
    links.answerWith(false);

    fireEvent.press(card(title).getByRole('button', { name: button }));
    await settleStore(project);

    expect(links.opened).toEqual([address]);
    expect(screen.getByText(message)).toBeOnTheScreen();
  },
);

test.each([
  ['Zelle', 'giving@example.org'],
  ['Cash App', '$CorvaleGives'],
])('Copy puts the %s detail on the clipboard and says so', async (title, value) => {
  // Kept in a variable so that the clipboard can be read after the sheet has used it.
  const memory = createTestPlatform();
  await openSheet({ zelle: 'giving@example.org', cashApp: '$CorvaleGives' }, memory);

  fireEvent.press(card(title).getByRole('button', { name: `Copy ${title}` }));
  await settleStore(memory.project);

  expect(memory.clipboard.text).toBe(value);
  expect(screen.getByText('Copied.')).toBeOnTheScreen();
});

test('a copy the device refuses says how to copy instead', async () => {
  const memory = createTestPlatform();
  // This clipboard exists but fails when used, so the button is offered and the message points to
  // selecting the text. With canCopy set to false, as in the next test, there is no button at all.
  memory.clipboard.works = false;
  await openSheet(undefined, memory);

  fireEvent.press(card('Zelle').getByRole('button', { name: 'Copy Zelle' }));
  await settleStore(memory.project);

  expect(screen.getByText('Could not copy. Select the text to copy it.')).toBeOnTheScreen();
  expect(screen.queryByText('Copied.')).toBeNull();
});

test('without a clipboard on the device no detail offers Copy', async () => {
  const memory = createTestPlatform();
  memory.clipboard.canCopy = false;
  await openSheet(undefined, memory);
  expect(sheet().queryByRole('button', { name: /^Copy/ })).toBeNull();
  expect(card('Zelle').getByText(churchPhone)).toBeOnTheScreen();
});

// An ftp address is not replaced by the default link: the button goes and the tag stays. The blank
// Zelle value, in contrast, counts as missing and gets its default.
test('a Cash App link that cannot be used leaves the tag without a button', async () => {
  await openSheet({ cashAppLink: 'ftp://cash.app/$Weavers', zelle: '   ' });
  expect(card('Cash App').getByText(churchCashAppTag)).toBeOnTheScreen();
  expect(card('Cash App').queryByRole('button', { name: 'Open Cash App' })).toBeNull();
  expect(card('Zelle').getByText(churchPhone)).toBeOnTheScreen();
});

test('the sheet follows edits made elsewhere while it is open', async () => {
  const { project } = await openSheet({ title: 'Giving', phone: '555 0100' });

  // A merge with an empty phone leaves the key in the document, so this shows that an empty text
  // removes the card just as a missing one does.
  act(() => project.admin.mergeSet(givingDocumentPath, { title: 'Harvest Offering', phone: '' }));
  await settleStore(project);

  expect(sheet().getByRole('header', { name: 'Harvest Offering' })).toBeOnTheScreen();
  expect(sheet().queryByTestId('giving-method-Church Phone')).toBeNull();
});

test('a read error replaces the details with a message', async () => {
  const memory = createTestPlatform();
  memory.project.failNext('listen', new Error('offline'));
  await openSheet(undefined, memory);

  expect(sheet().getByText('Giving information could not be loaded.')).toBeOnTheScreen();
  expect(sheet().queryByText('Zelle')).toBeNull();
  // The sheet must still close when its details could not be loaded.
  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  await settleStore(memory.project);
  expect(screen.queryByTestId('giving-sheet')).toBeNull();
});

test('the close button closes the sheet', async () => {
  const { project } = await openSheet();
  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  await settleStore(project);
  expect(screen.queryByTestId('giving-sheet')).toBeNull();
});

// Relative luminance runs from 0 for black to 1 for white, so the box must be clearly light in one
// appearance and nearly black in the other.
test.each([
  ['light', (luminance: number) => luminance > 0.5],
  ['dark', (luminance: number) => luminance < 0.1],
] as const)(
  'in the %s appearance the instructions box follows the page, its text readable on it',
  async (appearance, fitsThePage) => {
    const memory = createTestPlatform();
    memory.project.admin.set(givingDocumentPath, { otherInstructions: 'Checks go to the office.' });
    // Rendered directly in order to choose the appearance, which openSheet does not take.
    renderWithShell(() => <GivingSheet close={() => {}} />, memory, appearance);
    await settleStore(memory.project);
    const box = sheet().getByTestId('giving-other-instructions');
    // The style may be a nested array, so it is flattened to get the colour that finally applies.
    const background = String(StyleSheet.flatten(box.props.style).backgroundColor);
    const text = String(
      StyleSheet.flatten(within(box).getByText('Checks go to the office.').props.style).color,
    );
    expect(fitsThePage(relativeLuminance(background))).toBe(true);
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(contrastRatio(text, background)).toBeGreaterThanOrEqual(4.5);
  },
);
