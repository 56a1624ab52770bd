import type { AccessOperation } from '../platform/accessRules';
import { CONTENT_COLLECTIONS } from '../platform/accessRules';
import type { QueryOptions, WriteData } from '../platform/DocumentStore';
import { DELETE_FIELD, SERVER_TIMESTAMP } from '../platform/serverTimestamp';
import { storedTimestampFromMillis } from '../platform/Timestamp';

// One table of who may do what, run against the in-memory rules and against the deployed rules
// file on the emulator, so the two cannot drift apart.

export const callers = [
  'signedOut',
  'noProfile',
  'inactive',
  'unknownRole',
  'ministry',
  'pastor',
  'paddedPastor',
  'oddlySpacedPastor',
] as const;
export type Caller = (typeof callers)[number];
type SignedInCaller = Exclude<Caller, 'signedOut'>;
export const signedInCallers = callers.filter((c): c is SignedInCaller => c !== 'signedOut');

/** The uids of the signed-in callers, which the emulator makes up itself. */
export type CallerUids = Readonly<Record<SignedInCaller, string>>;

const everyone = callers;
const signedIn: readonly Caller[] = signedInCallers;
const approved: readonly Caller[] = ['ministry', 'pastor', 'paddedPastor'];
const pastors: readonly Caller[] = ['pastor', 'paddedPastor'];
const nobody: readonly Caller[] = [];

const longAgo = storedTimestampFromMillis(Date.UTC(2024, 0, 7, 10));
const year2100 = storedTimestampFromMillis(Date.UTC(2100, 0, 1));
const now = SERVER_TIMESTAMP;
// Against the real clock, which both back ends stamp writes with.
const dayAgo = storedTimestampFromMillis(Date.now() - 24 * 60 * 60 * 1000);
const eightDaysAgo = storedTimestampFromMillis(Date.now() - 8 * 24 * 60 * 60 * 1000);

/** Staff documents by caller; "noProfile" has none. */
export function staffDocumentOf(caller: SignedInCaller): WriteData | undefined {
  switch (caller) {
    case 'noProfile':
      return undefined;
    case 'inactive':
      return { name: 'Former Pastor', role: 'pastor', active: false };
    case 'unknownRole':
      return { name: 'Admin', role: 'admin', active: true };
    case 'ministry':
      // Still on the temporary password a pastor gave it.
      return { name: 'Min', role: 'ministry', active: true, mustChangePassword: true };
    case 'pastor':
      return { name: 'Pat', role: 'pastor', active: true };
    case 'paddedPastor':
      return { name: 'Pad', role: ' Pastor\t', active: true };
    case 'oddlySpacedPastor':
      // A no-break space, as text pasted from a web page brings along: the rules keep it.
      return { name: 'Odd', role: 'Pastor\u00a0', active: true };
  }
}

/** Documents every row starts from, besides the callers' staff documents. */
export const fixtureDocuments: Readonly<Record<string, WriteData>> = {
  ...Object.fromEntries(
    CONTENT_COLLECTIONS.map((collection) => [
      `${collection}/existing`,
      { title: 'Stored', createdAt: longAgo, createdBy: 'website', updatedAt: longAgo },
    ]),
  ),
  // Stored before texts were bounded.
  'books/long': { title: 'Long', details: 'd'.repeat(20_001), createdAt: longAgo },
  // Stored before maps were refused.
  'books/mapped': { title: 'Mapped', details: { intro: 'Hello' }, createdAt: longAgo },
  'events/withStart': {
    title: 'Picnic',
    startsAt: longAgo,
    createdAt: longAgo,
    createdBy: 'website',
    updatedAt: longAgo,
  },
  'events/withTextStart': { title: 'Old', startsAt: 'next Saturday', updatedAt: longAgo },
  'siteSettings/giving': { title: 'Giving', zelle: '555', updatedAt: longAgo },
  'siteSettings/other': { note: 'not public' },
  'staff/ministryTwo': {
    name: 'Second Ministry',
    role: 'ministry',
    active: true,
    createdAt: longAgo,
    createdBy: 'founder',
  },
  'staff/paddedMinistry': { name: 'Padded', role: 'Ministry ', active: true },
  'staff/pastorTwo': { name: 'Second Pastor', role: 'pastor', active: true },
  'prayerRequests/existing': { name: 'Ann', prayerText: 'Please pray', createdAt: longAgo },
  'connectCards/fresh': {
    name: 'Dana',
    contact: 'dana@example.com',
    heardFrom: '',
    wantsContact: true,
    status: 'new',
    source: 'app',
    createdAt: longAgo,
  },
  'connectCards/called': {
    name: 'Eli',
    contact: '555-0100',
    heardFrom: 'A friend',
    wantsContact: true,
    status: 'contacted',
    source: 'app',
    createdAt: longAgo,
    contactedBy: 'founder',
    contactedAt: longAgo,
  },
  'eventResponses/recent': { eventId: 'withStart', count: 2, name: 'Ann', createdAt: dayAgo },
  'eventResponses/lastWeek': { eventId: 'withStart', count: 2, name: '', createdAt: eightDaysAgo },
  'eventCounts/withStart': { going: 2 },
  'notifications/sent': {
    title: 'Potluck Sunday',
    body: 'Bring a dish to share.',
    status: 'sent',
    createdAt: longAgo,
    createdBy: 'founder',
    sentAt: longAgo,
  },
  'notifications/queued': {
    title: 'Choir practice',
    body: 'Moved to Thursday.',
    status: 'queued',
    createdAt: longAgo,
    createdBy: 'founder',
  },
  'secrets/x': { value: 'hidden' },
};

interface AccessRow {
  readonly name: string;
  readonly operation: AccessOperation;
  /** "{self}" stands for the caller's own uid, "{pastor}" for the pastor's. */
  readonly path: string;
  /** For create and update (a merge-set); "{self}" and "{pastor}" values become uids. */
  readonly data?: WriteData;
  /** An update that replaces the whole document (a set) instead of merging. */
  readonly replace?: boolean;
  /** For 'list': the query asked. */
  readonly query?: QueryOptions;
  readonly allowed: readonly Caller[];
}

const prayerForm: WriteData = {
  name: 'Ann',
  contact: 'ann@example.com',
  prayerText: 'Please pray for my family.',
  confidential: false,
  status: 'new',
  source: 'app',
  createdAt: now,
};

const connectCard: WriteData = {
  name: 'Dana',
  contact: 'dana@example.com',
  heardFrom: 'A friend',
  wantsContact: true,
  visitDay: year2100,
  status: 'new',
  source: 'app',
  createdAt: now,
};

function withoutField(data: WriteData, field: string): WriteData {
  return Object.fromEntries(Object.entries(data).filter(([key]) => key !== field));
}

const response: WriteData = { eventId: 'withStart', count: 3, name: 'Ann', createdAt: now };

const marked: WriteData = { status: 'contacted', contactedBy: '{self}', contactedAt: now };

const contentCreate: WriteData = {
  title: 'New',
  updatedAt: now,
  updatedBy: '{self}',
  createdAt: now,
  createdBy: '{self}',
};
const contentEdit: WriteData = { title: 'Edited', updatedAt: now, updatedBy: '{self}' };

const contentRows: AccessRow[] = CONTENT_COLLECTIONS.flatMap((collection): AccessRow[] => [
  { name: 'read', operation: 'get', path: `${collection}/existing`, allowed: everyone },
  { name: 'list', operation: 'list', path: collection, allowed: everyone },
  {
    name: 'the app editor adds',
    operation: 'create',
    path: `${collection}/new`,
    data: contentCreate,
    allowed: approved,
  },
  {
    name: 'the app editor saves',
    operation: 'update',
    path: `${collection}/existing`,
    data: contentEdit,
    allowed: approved,
  },
  { name: 'remove', operation: 'delete', path: `${collection}/existing`, allowed: approved },
]);

const queuedNotification: WriteData = {
  title: 'Potluck Sunday',
  body: 'Bring a dish to share after the service.',
  link: '/sermons/existing',
  status: 'queued',
  createdAt: now,
  createdBy: '{self}',
};

const sentOnly: QueryOptions = {
  where: { field: 'status', equals: 'sent' },
  orderBy: { field: 'sentAt', direction: 'desc' },
  limit: 10,
};

const notificationRows: AccessRow[] = [
  { name: 'read a sent one', operation: 'get', path: 'notifications/sent', allowed: everyone },
  { name: 'read a queued one', operation: 'get', path: 'notifications/queued', allowed: pastors },
  {
    name: 'list them all, newest first',
    operation: 'list',
    path: 'notifications',
    query: { orderBy: { field: 'createdAt', direction: 'desc' }, limit: 20 },
    allowed: pastors,
  },
  {
    name: 'list the queued ones',
    operation: 'list',
    path: 'notifications',
    query: { where: { field: 'status', equals: 'queued' } },
    allowed: pastors,
  },
  // After the refused queries: a client answers a query from what it already holds first.
  {
    name: 'list the sent ones',
    operation: 'list',
    path: 'notifications',
    query: sentOnly,
    allowed: everyone,
  },
  {
    name: 'the compose sheet queues one',
    operation: 'create',
    path: 'notifications/new',
    data: queuedNotification,
    allowed: pastors,
  },
  {
    name: 'queue one without an item, texts at their longest',
    operation: 'create',
    path: 'notifications/new',
    data: {
      title: 't'.repeat(65),
      body: 'b'.repeat(240),
      status: 'queued',
      createdAt: now,
      createdBy: '{self}',
    },
    allowed: pastors,
  },
  {
    name: 'queue one with emoji and a joiner, at the limits in UTF-16 units',
    operation: 'create',
    path: 'notifications/new',
    data: {
      ...queuedNotification,
      title: `${'t'.repeat(61)}🙏🙏`,
      body: `\u200b${'b'.repeat(234)}👨\u200d👩`,
    },
    allowed: pastors,
  },
  ...(
    [
      ['queue one already sent', { status: 'sent' }],
      ['a title of 66 characters', { title: 't'.repeat(66) }],
      ['a message of 241 characters', { body: 'b'.repeat(241) }],
      ['a blank title', { title: ' \t ' }],
      ['a title of zero-width spaces', { title: '\u200b\u200b\ufeff' }],
      ['a title of no-break and wide spaces', { title: '\u00a0\u3000' }],
      ['a message of format characters and spaces', { body: '\u2060 \u200e\u2028' }],
      ['a title of 60 letters and 3 emoji, 66 UTF-16 units', { title: `${'t'.repeat(60)}🙏🙏🙏` }],
      ['a message of 120 emoji and a letter', { body: `${'🙏'.repeat(120)}b` }],
      ['no message', { body: null }],
      ['a link to a staff page', { link: '/staff/giving' }],
      ['a link to another site', { link: 'https://example.com/sermons/x' }],
      ['a field the function writes', { sentAt: now }],
      ['dated in the year 2100', { createdAt: year2100 }],
    ] as const
  ).map(
    ([name, change]): AccessRow => ({
      name,
      operation: 'create',
      path: 'notifications/new',
      data: { ...queuedNotification, ...change },
      allowed: nobody,
    }),
  ),
  {
    name: 'queue one signed with the pastor’s uid',
    operation: 'create',
    path: 'notifications/new',
    data: { ...queuedNotification, createdBy: '{pastor}' },
    allowed: ['pastor'],
  },
  {
    name: 'mark a queued one sent',
    operation: 'update',
    path: 'notifications/queued',
    data: { status: 'sent', sentAt: now },
    allowed: nobody,
  },
  {
    name: 'queue a sent one again',
    operation: 'update',
    path: 'notifications/sent',
    data: { status: 'queued' },
    allowed: nobody,
  },
  { name: 'remove', operation: 'delete', path: 'notifications/sent', allowed: nobody },
];

const accessRows: readonly AccessRow[] = [
  ...contentRows,
  ...notificationRows,
  {
    name: 'the website adds without audit fields',
    operation: 'create',
    path: 'sermons/new',
    data: { title: 'From the website' },
    allowed: approved,
  },
  {
    name: 'the website edits without audit fields',
    operation: 'update',
    path: 'sermons/existing',
    data: { title: 'Edited on the website' },
    allowed: approved,
  },
  {
    name: 'the website replaces an item without its audit fields',
    operation: 'update',
    path: 'sermons/existing',
    data: { title: 'Replaced on the website' },
    replace: true,
    allowed: approved,
  },
  {
    name: 'an edit that adds a createdAt the item never had',
    operation: 'update',
    path: 'siteSettings/giving',
    data: { createdAt: now, updatedAt: now, updatedBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'an item dated in the year 2100',
    operation: 'create',
    path: 'sermons/new',
    data: { ...contentCreate, createdAt: year2100, updatedAt: year2100 },
    allowed: nobody,
  },
  {
    name: 'an item signed with the pastor’s uid',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, createdBy: '{pastor}', updatedBy: '{pastor}' },
    allowed: ['pastor'],
  },
  {
    name: 'an edit moved to the year 2100',
    operation: 'update',
    path: 'sermons/existing',
    data: { ...contentEdit, updatedAt: year2100 },
    allowed: nobody,
  },
  {
    name: 'an edit signed with the pastor’s uid',
    operation: 'update',
    path: 'books/existing',
    data: { ...contentEdit, updatedBy: '{pastor}' },
    allowed: ['pastor'],
  },
  {
    name: 'an edit that restamps createdAt',
    operation: 'update',
    path: 'sermons/existing',
    data: { ...contentEdit, createdAt: now },
    allowed: nobody,
  },
  {
    name: 'an edit that changes createdBy',
    operation: 'update',
    path: 'announcements/existing',
    data: { ...contentEdit, createdBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'an item with texts at their bounds',
    operation: 'create',
    path: 'announcements/new',
    data: {
      ...contentCreate,
      title: 't'.repeat(200),
      details: 'd'.repeat(20_000),
      imageUrl: `https://example.org/${'p'.repeat(2_028)}`,
    },
    allowed: approved,
  },
  {
    name: 'an item with a title of 201 characters',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, title: 't'.repeat(201) },
    allowed: nobody,
  },
  {
    name: 'a ministry named with 201 characters',
    operation: 'create',
    path: 'ministries/new',
    data: { ...contentCreate, name: 'n'.repeat(201) },
    allowed: nobody,
  },
  {
    name: 'details of 20,001 characters',
    operation: 'create',
    path: 'sermons/new',
    data: { ...contentCreate, details: 'd'.repeat(20_001) },
    allowed: nobody,
  },
  {
    name: 'an edit to a video link of 2,049 characters',
    operation: 'update',
    path: 'sermons/existing',
    data: { ...contentEdit, videoUrl: `https://example.org/${'v'.repeat(2_029)}` },
    allowed: nobody,
  },
  {
    name: 'a sermon with a series and an audio link at their bounds',
    operation: 'create',
    path: 'sermons/new',
    data: {
      ...contentCreate,
      series: 's'.repeat(200),
      audioUrl: `https://example.org/${'a'.repeat(2_024)}.mp3`,
    },
    allowed: approved,
  },
  {
    name: 'a series of 100 emoji and a letter, 201 UTF-16 units',
    operation: 'create',
    path: 'sermons/new',
    data: { ...contentCreate, series: `${'🙏'.repeat(100)}a` },
    allowed: nobody,
  },
  {
    name: 'an edit to an audio link of 2,049 characters',
    operation: 'update',
    path: 'sermons/existing',
    data: { ...contentEdit, audioUrl: `https://example.org/${'a'.repeat(2_025)}.mp3` },
    allowed: nobody,
  },
  {
    name: 'a series stored as a map',
    operation: 'create',
    path: 'sermons/new',
    data: { ...contentCreate, series: { name: 'Advent' } },
    allowed: nobody,
  },
  {
    name: 'a title the website stores as a list',
    operation: 'create',
    path: 'books/new',
    data: { ...contentCreate, title: ['Part one', 'Part two'] },
    allowed: approved,
  },
  {
    name: 'a title of 100 emoji, 200 UTF-16 units',
    operation: 'create',
    path: 'announcements/new',
    data: { ...contentCreate, title: '🙏'.repeat(100) },
    allowed: approved,
  },
  {
    name: 'a title of 100 emoji and a letter, 201 UTF-16 units',
    operation: 'create',
    path: 'announcements/new',
    data: { ...contentCreate, title: `${'🙏'.repeat(100)}a` },
    allowed: nobody,
  },
  {
    name: 'details the website stores as a list of 200 entries',
    operation: 'create',
    path: 'ministries/new',
    data: { ...contentCreate, details: Array.from({ length: 200 }, (_, i) => `Line ${i}`) },
    allowed: approved,
  },
  {
    name: 'details stored as a list of 201 entries',
    operation: 'create',
    path: 'ministries/new',
    data: { ...contentCreate, details: Array.from({ length: 201 }, (_, i) => `Line ${i}`) },
    allowed: nobody,
  },
  {
    name: 'a location stored as a map',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, location: { street: '1 Main St' } },
    allowed: nobody,
  },
  {
    name: 'an edit that makes the details a map',
    operation: 'update',
    path: 'announcements/existing',
    data: { ...contentEdit, details: { intro: 'Hello' } },
    allowed: nobody,
  },
  {
    name: 'a date the website stores as a timestamp',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, date: longAgo },
    allowed: approved,
  },
  {
    name: 'an edit that leaves a stored map alone',
    operation: 'update',
    path: 'books/mapped',
    data: contentEdit,
    allowed: approved,
  },
  {
    name: 'the giving editor saves a message stored as a map',
    operation: 'update',
    path: 'siteSettings/giving',
    data: { message: { text: 'Give' }, updatedAt: now, updatedBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'an edit that leaves a long stored text alone',
    operation: 'update',
    path: 'books/long',
    data: contentEdit,
    allowed: approved,
  },
  {
    name: 'an edit that lengthens a long stored text',
    operation: 'update',
    path: 'books/long',
    data: { ...contentEdit, details: 'd'.repeat(20_002) },
    allowed: nobody,
  },
  {
    name: 'an event with a start',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, startsAt: year2100 },
    allowed: approved,
  },
  {
    name: 'an event whose start is text',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, startsAt: 'next Saturday' },
    allowed: nobody,
  },
  {
    name: 'an event whose start is a number',
    operation: 'create',
    path: 'events/new',
    data: { ...contentCreate, startsAt: Date.UTC(2026, 7, 15) },
    allowed: nobody,
  },
  {
    name: 'an edit that gives an event a start',
    operation: 'update',
    path: 'events/existing',
    data: { ...contentEdit, startsAt: year2100 },
    allowed: approved,
  },
  {
    name: 'an edit that makes the start text',
    operation: 'update',
    path: 'events/withStart',
    data: { ...contentEdit, startsAt: 'Saturday, August 15, 2026' },
    allowed: nobody,
  },
  {
    name: 'an edit that takes the start off',
    operation: 'update',
    path: 'events/withStart',
    data: { ...contentEdit, startsAt: DELETE_FIELD },
    allowed: approved,
  },
  {
    name: 'an edit that leaves a start stored elsewhere as text alone',
    operation: 'update',
    path: 'events/withTextStart',
    data: contentEdit,
    allowed: approved,
  },
  { name: 'read', operation: 'get', path: 'siteSettings/giving', allowed: everyone },
  {
    name: 'the giving editor saves',
    operation: 'update',
    path: 'siteSettings/giving',
    data: { title: 'Giving', zelle: '777', updatedAt: now, updatedBy: '{self}' },
    allowed: pastors,
  },
  {
    name: 'the giving editor saves, dated in 2100',
    operation: 'update',
    path: 'siteSettings/giving',
    data: { title: 'Giving', updatedAt: year2100, updatedBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'the giving editor saves a Cash App link of 2,049 characters',
    operation: 'update',
    path: 'siteSettings/giving',
    data: {
      cashAppLink: `https://cash.app/${'c'.repeat(2_032)}`,
      updatedAt: now,
      updatedBy: '{self}',
    },
    allowed: nobody,
  },
  {
    name: 'the giving editor saves a message of 20,001 characters',
    operation: 'update',
    path: 'siteSettings/giving',
    data: { message: 'm'.repeat(20_001), updatedAt: now, updatedBy: '{self}' },
    allowed: nobody,
  },
  { name: 'remove', operation: 'delete', path: 'siteSettings/giving', allowed: pastors },
  { name: 'list', operation: 'list', path: 'siteSettings', allowed: nobody },
  {
    name: 'read another settings document',
    operation: 'get',
    path: 'siteSettings/other',
    allowed: nobody,
  },
  { name: 'read one’s own', operation: 'get', path: 'staff/{self}', allowed: signedIn },
  { name: 'read another member’s', operation: 'get', path: 'staff/ministryTwo', allowed: pastors },
  { name: 'list', operation: 'list', path: 'staff', allowed: pastors },
  {
    name: 'create a ministry login',
    operation: 'create',
    path: 'staff/newMember',
    data: {
      name: 'New Member',
      email: 'new@example.com',
      role: 'ministry',
      active: true,
      createdAt: now,
      updatedAt: now,
      createdBy: '{self}',
      updatedBy: '{self}',
    },
    allowed: pastors,
  },
  {
    name: 'create a ministry login named with 201 characters',
    operation: 'create',
    path: 'staff/newMember',
    data: { name: 'n'.repeat(201), email: 'new@example.com', role: 'ministry', active: true },
    allowed: nobody,
  },
  {
    name: 'create a ministry login with an email of 321 characters',
    operation: 'create',
    path: 'staff/newMember',
    data: { name: 'New', email: `${'e'.repeat(309)}@example.com`, role: 'ministry', active: true },
    allowed: nobody,
  },
  {
    name: 'create a pastor',
    operation: 'create',
    path: 'staff/newMember',
    data: { name: 'New Pastor', role: 'pastor', active: true },
    allowed: nobody,
  },
  {
    name: 'create a ministry login signed by someone else',
    operation: 'create',
    path: 'staff/newMember',
    data: { role: 'ministry', active: true, createdBy: 'founder', updatedBy: 'founder' },
    allowed: nobody,
  },
  {
    name: 'remove a ministry login’s access',
    operation: 'update',
    path: 'staff/ministryTwo',
    data: { active: false, updatedAt: now, updatedBy: '{self}' },
    allowed: pastors,
  },
  {
    name: 'restore access of a ministry login stored with a padded role',
    operation: 'update',
    path: 'staff/paddedMinistry',
    data: { active: true, updatedAt: now, updatedBy: '{self}' },
    allowed: pastors,
  },
  {
    name: 'make a ministry login a pastor',
    operation: 'update',
    path: 'staff/ministryTwo',
    data: { role: 'pastor' },
    allowed: nobody,
  },
  {
    name: 'change who created a ministry login',
    operation: 'update',
    path: 'staff/ministryTwo',
    data: { createdBy: '{self}', updatedAt: now, updatedBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'remove another pastor’s access',
    operation: 'update',
    path: 'staff/pastorTwo',
    data: { active: false, updatedAt: now, updatedBy: '{self}' },
    allowed: nobody,
  },
  {
    name: 'change one’s own document',
    operation: 'update',
    path: 'staff/{self}',
    data: { active: true, role: 'ministry' },
    allowed: nobody,
  },
  {
    name: 'create a ministry login marked as needing a new password',
    operation: 'create',
    path: 'staff/newMember',
    data: {
      name: 'New',
      email: 'new@example.com',
      role: 'ministry',
      active: true,
      mustChangePassword: true,
    },
    allowed: pastors,
  },
  {
    name: 'clear one’s own new-password mark',
    operation: 'update',
    path: 'staff/{self}',
    data: { mustChangePassword: false },
    allowed: ['ministry'],
  },
  {
    name: 'take one’s own new-password mark off',
    operation: 'update',
    path: 'staff/{self}',
    data: { mustChangePassword: DELETE_FIELD },
    allowed: ['ministry'],
  },
  {
    name: 'clear one’s own mark and change one’s name with it',
    operation: 'update',
    path: 'staff/{self}',
    data: { mustChangePassword: false, name: 'Someone Else' },
    allowed: nobody,
  },
  {
    name: 'mark one’s own document with something other than false',
    operation: 'update',
    path: 'staff/{self}',
    data: { mustChangePassword: null },
    allowed: nobody,
  },
  {
    name: 'clear another member’s new-password mark',
    operation: 'update',
    path: 'staff/ministryTwo',
    data: { mustChangePassword: false },
    allowed: pastors,
  },
  {
    name: 'delete a ministry login',
    operation: 'delete',
    path: 'staff/ministryTwo',
    allowed: pastors,
  },
  { name: 'delete another pastor', operation: 'delete', path: 'staff/pastorTwo', allowed: nobody },
  { name: 'delete one’s own document', operation: 'delete', path: 'staff/{self}', allowed: nobody },
  {
    name: 'the app form sends',
    operation: 'create',
    path: 'prayerRequests/new',
    data: prayerForm,
    allowed: everyone,
  },
  {
    name: 'the website sends "request"',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { name: 'Ben', contact: '', request: 'Pray for my job.', createdAt: now },
    allowed: everyone,
  },
  {
    name: 'a field of its own',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { ...prayerForm, attachment: 'x'.repeat(1000) },
    allowed: nobody,
  },
  {
    name: 'no createdAt',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { name: 'Ann', prayerText: 'Please pray.' },
    allowed: nobody,
  },
  {
    name: 'dated in the year 2100',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { ...prayerForm, createdAt: year2100 },
    allowed: nobody,
  },
  {
    name: 'a status other than "new"',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { ...prayerForm, status: 'answered' },
    allowed: nobody,
  },
  ...(
    [
      ['a request of five letters between spaces', ' Pray! ', everyone],
      ['a request of five emoji', '🙏🙏🙏🙏🙏', everyone],
      ['a family emoji of three people and two joiners', '👨\u200d👩\u200d👧', everyone],
      [
        'a flag made of tags',
        '\u{1f3f4}\u{e0067}\u{e0062}\u{e0073}\u{e0063}\u{e0074}\u{e007f}',
        everyone,
      ],
      ['two words with spaces inside', 'a   b', everyone],
      ['1,500 emoji, 3,000 UTF-16 units', '🙏'.repeat(1500), everyone],
      ['1,501 emoji, 3,002 UTF-16 units', '🙏'.repeat(1501), nobody],
      ['a request of four letters between spaces', '  Pray  ', nobody],
      ['a request of only spaces and line breaks', ' \t\n\u00a0\u3000 ', nobody],
      ['a request of zero-width spaces', '\u200b'.repeat(8), nobody],
      ['a request of joiners and tags', '\u200d\u200c\u{e0067}\u{e0062}\u{e007f}', nobody],
      ['an empty request', '', nobody],
    ] as const
  ).map(
    ([name, prayerText, allowed]): AccessRow => ({
      name,
      operation: 'create',
      path: 'prayerRequests/new',
      data: { ...prayerForm, prayerText },
      allowed,
    }),
  ),
  {
    name: 'a request with no text at all',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { createdAt: now },
    allowed: nobody,
  },
  {
    name: 'the website sends a blank "request"',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { name: 'Ben', request: '     ', createdAt: now },
    allowed: nobody,
  },
  {
    name: 'an empty "prayerText" beside the website’s "request"',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { prayerText: '', request: 'Pray for my job.', createdAt: now },
    allowed: everyone,
  },
  {
    name: 'a request of 3,001 characters',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { ...prayerForm, prayerText: 'p'.repeat(3001) },
    allowed: nobody,
  },
  {
    name: 'a name that is a number',
    operation: 'create',
    path: 'prayerRequests/new',
    data: { ...prayerForm, name: 7 },
    allowed: nobody,
  },
  { name: 'read', operation: 'get', path: 'prayerRequests/existing', allowed: approved },
  { name: 'list', operation: 'list', path: 'prayerRequests', allowed: approved },
  { name: 'remove', operation: 'delete', path: 'prayerRequests/existing', allowed: approved },
  {
    name: 'change',
    operation: 'update',
    path: 'prayerRequests/existing',
    data: { status: 'new' },
    allowed: nobody,
  },
  {
    name: 'the same request sent again under its id',
    operation: 'update',
    path: 'prayerRequests/existing',
    data: prayerForm,
    replace: true,
    allowed: nobody,
  },
  ...(
    [
      ['a newcomer sends a card', connectCard, everyone],
      ['a card without a visit day', withoutField(connectCard, 'visitDay'), everyone],
      ['a card with a field of its own', { ...connectCard, note: 'hi' }, nobody],
      ['a card without "wantsContact"', withoutField(connectCard, 'wantsContact'), nobody],
      ['a card with a blank name', { ...connectCard, name: ' \u200b ' }, nobody],
      ['a name of 50 emoji, 100 UTF-16 units', { ...connectCard, name: '🙏'.repeat(50) }, everyone],
      ['a name of 51 emoji, 102 UTF-16 units', { ...connectCard, name: '🙏'.repeat(51) }, nobody],
      ['a contact of 201 characters', { ...connectCard, contact: 'c'.repeat(201) }, nobody],
      ['an answer of 501 characters', { ...connectCard, heardFrom: 'h'.repeat(501) }, nobody],
      ['a visit day as text', { ...connectCard, visitDay: 'Sunday' }, nobody],
      ['a card sent as contacted', { ...connectCard, status: 'contacted' }, nobody],
      ['a card from another source', { ...connectCard, source: 'website' }, nobody],
      ['a card dated in the year 2100', { ...connectCard, createdAt: year2100 }, nobody],
    ] as const
  ).map(
    ([name, data, allowed]): AccessRow => ({
      name,
      operation: 'create',
      path: 'connectCards/new',
      data,
      allowed,
    }),
  ),
  { name: 'read a card', operation: 'get', path: 'connectCards/fresh', allowed: approved },
  { name: 'list the cards', operation: 'list', path: 'connectCards', allowed: approved },
  { name: 'remove a card', operation: 'delete', path: 'connectCards/fresh', allowed: approved },
  ...(
    [
      ['mark a card contacted', 'fresh', marked, approved],
      ['mark it in another’s name', 'fresh', { ...marked, contactedBy: 'founder' }, nobody],
      ['mark it with another time', 'fresh', { ...marked, contactedAt: longAgo }, nobody],
      ['mark it and change the name', 'fresh', { ...marked, name: 'Someone' }, nobody],
      ['change only the name', 'fresh', { name: 'Someone' }, nobody],
      ['mark a contacted card again', 'called', marked, nobody],
      ['set a contacted card back to new', 'called', { status: 'new' }, nobody],
    ] as const
  ).map(
    ([name, card, data, allowed]): AccessRow => ({
      name,
      operation: 'update',
      path: `connectCards/${card}`,
      data,
      allowed,
    }),
  ),
  ...(
    [
      ['someone responds', response, everyone],
      ['a response without a name', { ...response, name: '' }, everyone],
      ['ten coming', { ...response, count: 10 }, everyone],
      ['none coming', { ...response, count: 0 }, nobody],
      ['eleven coming', { ...response, count: 11 }, nobody],
      ['two and a half coming', { ...response, count: 2.5 }, nobody],
      ['a count as text', { ...response, count: '3' }, nobody],
      ['a name of 101 characters', { ...response, name: 'n'.repeat(101) }, nobody],
      ['a response without "name"', withoutField(response, 'name'), nobody],
      ['a response with a field of its own', { ...response, email: 'a@b.c' }, nobody],
      ['an event id with a slash', { ...response, eventId: 'a/b' }, nobody],
      ['a response dated in the year 2100', { ...response, createdAt: year2100 }, nobody],
    ] as const
  ).map(
    ([name, data, allowed]): AccessRow => ({
      name,
      operation: 'create',
      path: 'eventResponses/new',
      data,
      allowed,
    }),
  ),
  ...(
    [
      ['change the count', 'recent', { count: 4 }, everyone],
      ['change the count to eleven', 'recent', { count: 11 }, nobody],
      ['change the name', 'recent', { name: 'Someone' }, nobody],
      ['move it to another event', 'recent', { eventId: 'other' }, nobody],
      ['change the count after a week', 'lastWeek', { count: 4 }, nobody],
    ] as const
  ).map(
    ([name, id, data, allowed]): AccessRow => ({
      name,
      operation: 'update',
      path: `eventResponses/${id}`,
      data,
      allowed,
    }),
  ),
  { name: 'cancel', operation: 'delete', path: 'eventResponses/recent', allowed: everyone },
  {
    name: 'cancel after a week',
    operation: 'delete',
    path: 'eventResponses/lastWeek',
    allowed: nobody,
  },
  { name: 'read a response', operation: 'get', path: 'eventResponses/recent', allowed: approved },
  { name: 'list responses', operation: 'list', path: 'eventResponses', allowed: approved },
  { name: 'read a count', operation: 'get', path: 'eventCounts/withStart', allowed: everyone },
  { name: 'list the counts', operation: 'list', path: 'eventCounts', allowed: everyone },
  {
    name: 'write a count',
    operation: 'update',
    path: 'eventCounts/withStart',
    data: { going: 99 },
    allowed: nobody,
  },
  {
    name: 'create a count',
    operation: 'create',
    path: 'eventCounts/other',
    data: { going: 1 },
    allowed: nobody,
  },
  { name: 'read another collection', operation: 'get', path: 'secrets/x', allowed: nobody },
  {
    name: 'write below a content item',
    operation: 'create',
    path: 'sermons/existing/comments/c1',
    data: { text: 'Amen' },
    allowed: nobody,
  },
];

/** One case per row and caller, for `test.each`. */
interface AccessCase {
  readonly title: string;
  readonly row: AccessRow;
  readonly caller: Caller;
  readonly allowed: boolean;
}

export const accessCases: readonly AccessCase[] = accessRows.flatMap((row) =>
  callers.map((caller) => {
    const allowed = row.allowed.includes(caller);
    return {
      title: `${row.operation} ${row.path} (${row.name}) as ${caller}: ${allowed ? 'allowed' : 'refused'}`,
      row,
      caller,
      allowed,
    };
  }),
);

/** The row's path and data for one caller, with the uid stand-ins filled in. */
export function resolveRow(
  row: AccessRow,
  caller: Caller,
  uids: CallerUids,
): { path: string; data: WriteData | undefined } {
  const self = caller === 'signedOut' ? 'nobody' : uids[caller];
  const fill = (text: string) => text.replace('{self}', self).replace('{pastor}', uids.pastor);
  const data =
    row.data &&
    Object.fromEntries(
      Object.entries(row.data).map(([field, value]) => [
        field,
        typeof value === 'string' ? fill(value) : value,
      ]),
    );
  return { path: fill(row.path), data };
}
