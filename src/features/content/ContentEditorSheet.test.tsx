/*
 * Drives the content form through the whole management screen: opens it from an Add or Edit
 * button, enters texts, presses save, then reads both the screen and the in-memory project behind
 * it. Saving is asynchronous, so tests let the store settle before they look at stored records or
 * messages. Calendars open on the fake clock's month unless a date is stored, which is why tests
 * that need a certain month set the clock before rendering. Stored records are compared in their
 * original types, because an edit must not turn them into text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { DocumentData } from '../../platform/DocumentStore';
import { Timestamp } from '../../platform/Timestamp';
import { createTestPlatform } from '../../test/createTestPlatform';
import { awaitDatePicker, pickShownDay } from '../../test/datePicker';
import { settleStore } from '../../test/memoryPlatform';
import { renderContentManagement } from '../../test/renderContentManagement';
import { ChurchContentType } from './ChurchContentType';

/**
 * Looks the sheet up anew at each call, so it follows rerenders and throws once the sheet is
 * closed. Searching inside it keeps the screen underneath from matching.
 */
const sheet = () => within(screen.getByTestId('bottom-sheet'));
const field = (key: string) => sheet().getByTestId(`field-${key}`);
/**
 * Replaces the field's whole text, as a paste over everything would; it does not append.
 */
const type = (key: string, text: string) => fireEvent.changeText(field(key), text);

/**
 * Takes a prepared platform when a test has to set the clock or keep a handle on the store before
 * the screen renders.
 */
async function openNew(contentType: ChurchContentType, memory = createTestPlatform()) {
  const view = await renderContentManagement(contentType, { memory });
  // The screen may offer more than one Add button, so the first is taken.
  fireEvent.press(screen.getAllByRole('button', { name: /^Add / })[0]!);
  await screen.findByTestId('bottom-sheet');
  return view;
}

/**
 * Stores the record before rendering, so that its card is there to press. The id is the second
 * part of the path: 'events/e' leads to the card `management-card-e`.
 */
async function openEdit(contentType: ChurchContentType, path: string, data: DocumentData) {
  const memory = createTestPlatform();
  // The cast lets a test store any shape, including values the form itself would not write.
  memory.project.admin.set(path, data as never);
  const view = await renderContentManagement(contentType, { memory });
  const id = path.split('/')[1];
  fireEvent.press(
    within(screen.getByTestId(`management-card-${id}`)).getByRole('button', { name: 'Edit' }),
  );
  await screen.findByTestId('bottom-sheet');
  return view;
}

/** Opens the calendar of the date field and lets it lay out its months. */
async function openDatePicker(opener = 'Choose Date') {
  // The button is named after its field, so an event's start is reached with 'Choose Starts'.
  fireEvent.press(sheet().getByRole('button', { name: opener }));
  await awaitDatePicker();
}

/** Picks a day of the month the calendar opened on (month counted from 1). */
async function pickDate(year: number, month: number, day: number, opener?: string) {
  // The month here is counted from 1, while `new Date` counts from 0: `pickDate(2026, 1, 4)`
  // belongs with `new Date(2026, 0, 4)`.
  await openDatePicker(opener);
  pickShownDay(year, month, day);
}

/**
 * Several texts carry stray blanks or line breaks for the trimming to remove. The required date is
 * left out, so a test that means to publish has to pick one as well.
 */
function fillSermon() {
  type('title', '  Walking in Grace ');
  type('speaker', 'Pastor Ann\n');
  type('series', ' Romans Road\n');
  type('videoUrl', ' https://youtu.be/abc ');
  type('audioUrl', 'https://media.example.org/grace.mp3 ');
  type('details', ' Romans 5 ');
}

test('a new sermon shows its fields with labels, hints and the publish button', async () => {
  await openNew(ChurchContentType.sermon);
  expect(sheet().getByText('Add New')).toBeOnTheScreen();
  expect(sheet().getByText('Sermon')).toBeOnTheScreen();
  expect(
    sheet().getByText('Saving here updates the public website and the app.'),
  ).toBeOnTheScreen();
  for (const key of [
    'title',
    'speaker',
    'series',
    'date',
    'videoUrl',
    'audioUrl',
    'details',
    'imageUrl',
  ]) {
    expect(field(key)).toHaveDisplayValue('');
  }
  expect(field('title').props.placeholder).toBe('Sermon title');
  expect(field('series').props.multiline).toBe(false);
  expect(field('videoUrl').props.keyboardType).toBe('url');
  expect(field('audioUrl').props.keyboardType).toBe('url');
  expect(field('details').props.multiline).toBe(true);
  // A sermon's date is read-only as text and is filled through the calendar.
  expect(field('date').props.editable).toBe(false);
  expect(sheet().getByRole('button', { name: 'Choose Date' })).toBeOnTheScreen();
  // The button is enabled on an empty form, because the fields are checked when it is pressed.
  expect(sheet().getByRole('button', { name: 'Publish Sermon' })).toBeEnabled();
});

test('required fields are checked only on save, blanks counting as empty', async () => {
  const { project } = await openNew(ChurchContentType.book);
  type('title', '   ');
  type('author', 'Augustine');
  // Nothing complains while typing, even though the title already holds only blanks.
  expect(sheet().queryByText(/is required\.$/)).toBeNull();

  fireEvent.press(sheet().getByRole('button', { name: 'Publish Book' }));
  await settleStore(project);

  expect(sheet().getByText('Book Title is required.')).toBeOnTheScreen();
  expect(sheet().getByText('Description is required.')).toBeOnTheScreen();
  expect(sheet().queryByText('Author is required.')).toBeNull();
  // Category was left empty as well, yet gets no error: a book can do without one.
  expect(sheet().queryByText('Category is required.')).toBeNull();
  // A single failed check stops the whole save, so the valid author is not written alone.
  expect(project.admin.list('books')).toEqual([]);
});

// The cut happens on entry, not on save: 250 characters go in and the field shows 200 at once.
test('a pasted title longer than the store takes is cut to 200 characters, and the field says so', async () => {
  await openNew(ChurchContentType.announcement);
  type('title', 'T'.repeat(250));
  expect(field('title')).toHaveDisplayValue('T'.repeat(200));
  expect(sheet().getByText('Cut to 200 characters, the most this field takes.')).toBeOnTheScreen();
});

test('a video link without its scheme is refused, with the full link offered', async () => {
  const { project } = await openNew(ChurchContentType.announcement);
  type('title', 'Revival');
  type('category', 'This Week');
  type('details', 'All welcome.');
  type('videoUrl', 'youtu.be/abc');

  fireEvent.press(sheet().getByRole('button', { name: 'Publish Announcement' }));
  // Settling first gives a wrongly started write time to land, so the empty list below means
  // something.
  await settleStore(project);
  expect(sheet().getByText('Enter a full link starting with https://.')).toBeOnTheScreen();
  expect(project.admin.list('announcements')).toEqual([]);

  // Pressing the offer puts the full link into the field and clears the error without another
  // save. The second publish then goes through.
  fireEvent.press(sheet().getByRole('button', { name: 'Use https://youtu.be/abc' }));
  expect(field('videoUrl')).toHaveDisplayValue('https://youtu.be/abc');
  expect(sheet().queryByText('Enter a full link starting with https://.')).toBeNull();
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Announcement' }));
  await settleStore(project);
  expect(project.admin.list('announcements')[0]?.data.videoUrl).toBe('https://youtu.be/abc');
});

// The first link has the right scheme but no audio file ending. The second has the ending but not
// https, and is answered with the message about the scheme.
test.each([
  [
    'a page, not an audio file',
    'https://example.org/sermons/grace',
    'Enter a link to an audio file (mp3, m4a, aac, ogg, or wav).',
  ],
  [
    'a link without https',
    'http://example.org/grace.mp3',
    'Enter a full link starting with https://.',
  ],
])('an audio link to %s is refused on save', async (_case, link, message) => {
  const { project } = await openNew(ChurchContentType.sermon);
  fillSermon();
  type('date', '2026-01-04');
  type('audioUrl', link);
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Sermon' }));
  await settleStore(project);
  expect(sheet().getByText(message)).toBeOnTheScreen();
  expect(project.admin.list('sermons')).toEqual([]);
});

test('a series longer than 200 characters is cut, and the field says so', async () => {
  await openNew(ChurchContentType.sermon);
  // Length is counted in UTF-16 units, where this emoji takes two: 99 × 2 = 198, so 'ab' fills the
  // 200 and only the 'c' is lost. No emoji is split.
  type('series', `${'🙏'.repeat(99)}abc`);
  expect(field('series')).toHaveDisplayValue(`${'🙏'.repeat(99)}ab`);
  expect(sheet().getByText('Cut to 200 characters, the most this field takes.')).toBeOnTheScreen();
});

test('publishing a new item adds it with trimmed texts and both stamps', async () => {
  const memory = createTestPlatform();
  // Puts the calendar on January 2026, where the day picked below lies. Noon keeps the day well
  // away from midnight.
  memory.clock.set(new Date(2026, 0, 4, 12).getTime());
  const { staff } = await openNew(ChurchContentType.sermon, memory);
  fillSermon();
  await pickDate(2026, 1, 4);

  fireEvent.press(sheet().getByRole('button', { name: 'Publish Sermon' }));
  // Read before the store settles, while the write is still pending: the button, the fields and
  // Close are locked for that time.
  expect(sheet().getByRole('button', { name: 'Saving...' })).toBeDisabled();
  expect(field('title')).toBeDisabled();
  expect(sheet().getByRole('button', { name: 'Close' })).toBeDisabled();
  await settleStore(memory.project);

  // Success is shown by the sheet closing, with no message.
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(screen.queryByTestId('church-message')).toBeNull();
  const stored = memory.project.admin.list('sermons');
  expect(stored).toHaveLength(1);
  // The fake clock has not moved since the write, so both stamps can be compared with its present
  // time exactly.
  const now = Timestamp.fromMillis(memory.clock.now());
  // Compares the whole record, so an extra field would fail too. The untouched image link is
  // stored as an empty text rather than left out.
  expect(stored[0]?.data).toEqual({
    title: 'Walking in Grace',
    speaker: 'Pastor Ann',
    series: 'Romans Road',
    date: '2026-01-04',
    videoUrl: 'https://youtu.be/abc',
    audioUrl: 'https://media.example.org/grace.mp3',
    details: 'Romans 5',
    imageUrl: '',
    createdAt: now,
    createdBy: staff.uid,
    updatedAt: now,
    updatedBy: staff.uid,
  });
  // The new item also has to turn up on the screen beneath the sheet.
  expect(screen.getByText('Walking in Grace')).toBeOnTheScreen();
});

// The record mixes a number where text is expected, a field the form does not know, and a foreign
// author, to show that none of them is rewritten.
test('an edit writes only the fields whose text changed and keeps everything else', async () => {
  const created = Timestamp.fromMillis(1_000);
  const { project, staff, clock } = await openEdit(
    ChurchContentType.announcement,
    'announcements/a',
    {
      title: 'Picnic',
      category: 'This Week',
      details: 7,
      imageUrl: 'https://example.org/p.jpg',
      websiteOnly: { pinned: true },
      createdAt: created,
      createdBy: 'website-editor',
    },
  );
  expect(sheet().getByText('Edit Existing')).toBeOnTheScreen();
  // The number is shown as the text '7', but as that text is not edited, the stored value stays
  // the number 7.
  expect(field('details')).toHaveDisplayValue('7');
  // Emptying a text is a change like any other and is stored as an empty text.
  type('imageUrl', '');
  type('title', 'Church Picnic ');

  fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
  await settleStore(project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(project.admin.get('announcements/a')).toEqual({
    title: 'Church Picnic',
    category: 'This Week',
    details: 7,
    imageUrl: '',
    websiteOnly: { pinned: true },
    createdAt: created,
    createdBy: 'website-editor',
    updatedAt: Timestamp.fromMillis(clock.now()),
    updatedBy: staff.uid,
  });
});

test('a field the website stored as a date, a list or a map is shown read-only and kept', async () => {
  // Month 7 is August when counted from 0, and 18 is the hour.
  const date = Timestamp.fromMillis(new Date(2026, 7, 15, 18).getTime());
  const paragraphs = Array.from({ length: 300 }, (_, index) => `Paragraph ${index + 1}.`);
  const imageUrl = { src: '/a.jpg', width: 640 };
  const { project } = await openEdit(ChurchContentType.event, 'events/e', {
    title: 'Revival',
    date,
    time: '6:00 PM',
    location: 'Main Hall',
    details: paragraphs,
    imageUrl,
  });
  expect(field('date')).toHaveDisplayValue('Saturday, August 15, 2026');
  // A list is shown with one entry per line.
  expect(field('details')).toHaveDisplayValue(paragraphs.join('\n'));
  // A map has no text to show, so the field looks empty. It still must not be editable, or typing
  // would replace the map.
  expect(field('imageUrl')).toHaveDisplayValue('');
  for (const key of ['date', 'details', 'imageUrl']) expect(field(key).props.editable).toBe(false);
  // An editable field may leave the property unset, hence "not false" rather than "true".
  expect(field('title').props.editable).not.toBe(false);
  expect(sheet().getAllByText('Set on the website; saving here keeps it as it is.')).toHaveLength(
    3,
  );

  type('title', 'Fall Revival');
  fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
  await settleStore(project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  // Only some fields are compared, since the save also adds its own stamps.
  expect(project.admin.get('events/e')).toMatchObject({
    title: 'Fall Revival',
    date,
    details: paragraphs,
    imageUrl,
  });
});

test('saving an item that was removed meanwhile keeps the form open and brings nothing back', async () => {
  const { project } = await openEdit(ChurchContentType.sermon, 'sermons/s', {
    title: 'Grace',
    speaker: 'Ann',
    date: '2026-01-04',
    details: 'Romans 5',
  });
  // Removes the record under the open form. Settling then lets the screen hear of it before the
  // save is tried.
  act(() => project.admin.delete('sermons/s'));
  await settleStore(project);
  type('title', 'Mercy');

  fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
  await settleStore(project);

  expect(screen.getByText('Could not save the item: This item was removed.')).toBeOnTheScreen();
  expect(field('title')).toHaveDisplayValue('Mercy');
  expect(sheet().getByRole('button', { name: 'Save Changes' })).toBeEnabled();
  // A save that simply set the fields would have created the record again, holding only the edited
  // parts.
  expect(project.admin.get('sermons/s')).toBeUndefined();
});

test('a refused write is reported and the form keeps what was entered', async () => {
  const memory = createTestPlatform();
  // The staff id is needed to switch off that member's own record after the form is open.
  const { project, staff } = await openNew(ChurchContentType.sermon, memory);
  // Access is withdrawn while the form is open; the store refuses as the real client does.
  act(() => project.admin.mergeSet(`staff/${staff.uid}`, { active: false }));
  fillSermon();
  await pickDate(2026, 12, 5);

  fireEvent.press(sheet().getByRole('button', { name: 'Publish Sermon' }));
  await settleStore(project);

  expect(
    screen.getByText('Could not save the item: Missing or insufficient permissions.'),
  ).toBeOnTheScreen();
  // The blanks are still there: trimming applies to what is sent, not to what the field shows, so
  // a failed save leaves the entry exactly as typed.
  expect(field('title')).toHaveDisplayValue('  Walking in Grace ');
  expect(field('date')).toHaveDisplayValue('2026-12-05');
  // The button is released again after the failure, so the save can be repeated.
  expect(sheet().getByRole('button', { name: 'Publish Sermon' })).toBeEnabled();
  expect(project.admin.list('sermons')).toEqual([]);
});

test('with nobody signed in, saving stops silently and the form stays usable', async () => {
  const memory = createTestPlatform();
  // Rendered directly, because `openNew` has no way to ask for a signed-out screen.
  await renderContentManagement(ChurchContentType.ministry, { memory, signedIn: false });
  fireEvent.press(screen.getAllByRole('button', { name: 'Add Ministry' })[0]!);
  await screen.findByTestId('bottom-sheet');
  type('name', 'Youth');
  type('leader', 'Sam');
  type('schedule', 'Fridays');
  type('details', 'Games and prayer.');

  fireEvent.press(sheet().getByRole('button', { name: 'Publish Ministry' }));
  await settleStore(memory.project);

  // Stopping early must also undo the saving state, or the form would stay locked.
  expect(sheet().getByRole('button', { name: 'Publish Ministry' })).toBeEnabled();
  expect(field('name')).toBeEnabled();
  expect(screen.queryByTestId('church-message')).toBeNull();
  expect(memory.project.admin.list('ministries')).toEqual([]);
});

// Typed text does not hold the sheet open, and none of it reaches the store.
test('the close button leaves without saving', async () => {
  const { project } = await openNew(ChurchContentType.event);
  type('title', 'Picnic');
  fireEvent.press(sheet().getByRole('button', { name: 'Close' }));
  await settleStore(project);
  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(project.admin.list('events')).toEqual([]);
});

test('a sheet dismissed while saving still saves and shows nothing', async () => {
  const { project } = await openNew(ChurchContentType.sermon);
  fillSermon();
  await pickDate(2026, 12, 5);
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Sermon' }));
  // Pressed before the store settles, while the write is under way. Close is disabled at this
  // point, but the backdrop still dismisses the sheet.
  fireEvent.press(screen.getByTestId('sheet-backdrop'));
  await settleStore(project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(screen.queryByTestId('church-message')).toBeNull();
  // The write outlives the form that started it, and it happens exactly once.
  expect(project.admin.list('sermons')).toHaveLength(1);
});

test('choosing a day writes it as YYYY-MM-DD', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2025, 2, 10, 9).getTime());
  await openNew(ChurchContentType.sermon, memory);
  await pickDate(2025, 3, 5);
  expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
  // Month and day are padded to two digits, so 5 March becomes 03-05.
  expect(field('date')).toHaveDisplayValue('2025-03-05');
});

test('cancelling the picker leaves the date as it was', async () => {
  const { project } = await openNew(ChurchContentType.sermon);
  await openDatePicker();
  // The picker's test ids count months from 0, so this is 5 December 2026. Pressing a day only
  // marks it; closing then discards the mark.
  fireEvent.press(screen.getByTestId('react-native-paper-dates-day-2026-11-5'));
  fireEvent.press(screen.getByTestId('react-native-paper-dates-close'));
  expect(screen.queryByTestId('react-native-paper-dates-save')).toBeNull();
  expect(field('date')).toHaveDisplayValue('');

  // The error shows that the form's own value is empty too, not just the text on display.
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Sermon' }));
  await settleStore(project);
  expect(sheet().getByText('Date is required.')).toBeOnTheScreen();
});

// The first date can be read and wins over the clock, opening on its own leap day. The second is
// free text with no day in it, so the picker falls back to the clock's 10 March 2025.
test.each([
  ['2024-02-29', 'Feb 29', 'February 2024'],
  ['Easter Sunday', 'Mar 10', 'March 2025'],
])('a stored date %p opens the picker on %p', async (stored, header, month) => {
  // `openEdit` makes its own platform, so the setup is repeated here to set the clock before
  // rendering.
  const memory = createTestPlatform();
  memory.clock.set(new Date(2025, 2, 10, 9).getTime());
  memory.project.admin.set('sermons/s', { title: 'Grace', date: stored });
  await renderContentManagement(ChurchContentType.sermon, { memory });
  fireEvent.press(
    within(screen.getByTestId('management-card-s')).getByRole('button', { name: 'Edit' }),
  );
  await screen.findByTestId('bottom-sheet');

  await openDatePicker();
  expect(screen.getByText(header)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: month })).toBeOnTheScreen();
});

/** Picks a day in the Starts calendar, then confirms the clock at the time it offers. */
async function pickStart(year: number, month: number, day: number) {
  await pickDate(year, month, day, 'Choose Starts');
  // The clock appears only after the day is chosen, hence the wait, with a generous limit for slow
  // rendering. Confirming it untouched gives 6:00 PM, the time the tests below expect.
  fireEvent.press(await screen.findByText('OK', {}, { timeout: 40_000 }));
}

/**
 * Fills everything but the date, for a test that types its own before choosing a start.
 */
function fillEvent() {
  type('title', 'Summer Picnic');
  type('time', '6:00 PM');
  type('location', 'Fellowship Hall');
  type('details', 'Bring a chair.');
}

/**
 * Leaves date and time empty, so that a chosen start has something to fill.
 */
function fillEventWithoutTime() {
  type('title', 'Summer Picnic');
  type('location', 'Fellowship Hall');
  type('details', 'Bring a chair.');
}

test('a start fills an empty date with its day and an empty time with its time', async () => {
  const memory = createTestPlatform();
  // Opens the calendar on August 2026, the month of the start picked below.
  memory.clock.set(new Date(2026, 7, 1, 9).getTime());
  await openNew(ChurchContentType.event, memory);
  fillEventWithoutTime();
  await pickStart(2026, 8, 15);

  expect(field('startsAt')).toHaveDisplayValue('Saturday, August 15, 2026 at 6:00 PM');
  expect(field('date')).toHaveDisplayValue('Saturday, August 15, 2026');
  expect(field('time')).toHaveDisplayValue('6:00 PM');
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Event' }));
  await settleStore(memory.project);

  // The record keeps both forms: date and time as readable texts, and the start as a timestamp of
  // the same local moment.
  const [stored] = memory.project.admin.list('events');
  expect(stored?.data).toMatchObject({
    date: 'Saturday, August 15, 2026',
    time: '6:00 PM',
    startsAt: Timestamp.fromMillis(new Date(2026, 7, 15, 18).getTime()),
  });
});

test('with a start, Time is not required: left empty, the save writes the start time', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2026, 7, 1, 9).getTime());
  await openNew(ChurchContentType.event, memory);
  fillEventWithoutTime();
  // Without a start the empty time is an error. It can be read at once, as this check does not
  // wait for the store.
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Event' }));
  expect(sheet().getByText('Time is required.')).toBeOnTheScreen();

  await pickStart(2026, 8, 15);
  // Choosing the start had already filled the time, so it is blanked again. Only then does the
  // save itself have to supply 6:00 PM, with blanks counting as empty.
  type('time', '  ');
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Event' }));
  await settleStore(memory.project);

  expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  expect(memory.project.admin.list('events')[0]?.data).toMatchObject({ time: '6:00 PM' });
});

test('a typed time that is not the start is told before saving, and kept', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2026, 7, 1, 9).getTime());
  await openNew(ChurchContentType.event, memory);
  fillEventWithoutTime();
  await pickStart(2026, 8, 15);
  // The time filled in from the start agrees with it, so there is nothing to point out yet.
  expect(sheet().queryByTestId('time-differs-note')).toBeNull();

  type('time', '6:30 PM');
  expect(
    sheet().getByText(
      'Time says 6:30 PM, but the event starts at 6:00 PM. Calendars use the start.',
    ),
  ).toBeOnTheScreen();
  // Times are compared by meaning, not spelling: '6 pm' is the same as 6:00 PM and the note goes
  // away.
  type('time', '6 pm');
  expect(sheet().queryByTestId('time-differs-note')).toBeNull();
  type('time', '6:30 PM');
  // The note does not block saving, and the typed time is stored rather than corrected.
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Event' }));
  await settleStore(memory.project);
  expect(memory.project.admin.list('events')[0]?.data).toMatchObject({ time: '6:30 PM' });
});

test('a start leaves a date typed by staff as it is', async () => {
  const memory = createTestPlatform();
  memory.clock.set(new Date(2026, 7, 1, 9).getTime());
  const { project } = await openNew(ChurchContentType.event, memory);
  fillEvent();
  // Typed before the start is chosen: a start fills the date only when it is empty, so the order
  // matters here.
  type('date', 'Saturday evening, August 15');
  await pickStart(2026, 8, 15);
  expect(field('date')).toHaveDisplayValue('Saturday evening, August 15');
  fireEvent.press(sheet().getByRole('button', { name: 'Publish Event' }));
  await settleStore(project);
  expect(project.admin.list('events')[0]?.data.date).toBe('Saturday evening, August 15');
});

test('an edit keeps the start it does not touch and takes off one that is cleared', async () => {
  const startsAt = Timestamp.fromMillis(new Date(2026, 7, 15, 18).getTime());
  const event = {
    title: 'Picnic',
    date: 'Saturday, August 15, 2026 at 6:00 PM',
    time: '6:00 PM',
    location: 'Hall',
    details: 'Bring a chair.',
    startsAt,
  };
  const { project } = await openEdit(ChurchContentType.event, 'events/picnic', event);
  expect(field('startsAt')).toHaveDisplayValue('Saturday, August 15, 2026 at 6:00 PM');
  type('title', 'Church Picnic');
  fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
  await settleStore(project);
  // The unchanged start must come back as the same timestamp, not as the text shown in the field.
  expect(project.admin.get('events/picnic')).toMatchObject({ title: 'Church Picnic', startsAt });

  // Edits the same record again on the same screen; `openEdit` would begin with a new platform and
  // lose the first save.
  fireEvent.press(
    within(screen.getByTestId('management-card-picnic')).getByRole('button', { name: 'Edit' }),
  );
  await screen.findByTestId('bottom-sheet');
  fireEvent.press(sheet().getByRole('button', { name: 'Clear Starts' }));
  expect(field('startsAt')).toHaveDisplayValue('');
  fireEvent.press(sheet().getByRole('button', { name: 'Save Changes' }));
  await settleStore(project);
  // A cleared start is removed from the record altogether, unlike a cleared text, which stays as
  // an empty one.
  expect(project.admin.get('events/picnic')).not.toHaveProperty('startsAt');
  // The date text is independent once stored, so removing the start leaves it alone.
  expect(project.admin.get('events/picnic')).toMatchObject({ date: event.date });
});

// A sermon stands in for the other types here; its date is a separate field without a time.
test('only events offer a start', async () => {
  await openNew(ChurchContentType.sermon);
  expect(sheet().queryByTestId('field-startsAt')).toBeNull();
});
