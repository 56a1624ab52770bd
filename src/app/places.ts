import { churchLinks } from '../church/links/churchLinks';
import { churchContentTypes, ChurchContentType } from '../features/content/ChurchContentType';
import { itemIdFromSegment, itemIdSegment } from '../features/content/contentItemPath';
import {
  contentCollection,
  managementPlural,
  managementSingular,
} from '../features/content/contentTypeTable';
import { seriesName } from '../features/content/sermonSeries';
import { connectCardThanks } from '../features/newcomers/connectCardThanks';
import type { StaffProfile } from '../features/staff/StaffProfile';
import { matchPath, type ParamCodec } from '../ui/places/placePaths';
import { placeRows, type TableParams } from '../ui/places/PlaceTable';
import type { ChurchTabKey } from './shell/churchTabs';

const { tab, sheet, page } = placeRows<StaffProfile>();

/** A content type in an address is its collection: "/sermons/…". */
const contentType: ParamCodec<ChurchContentType> = {
  parse: (segment) =>
    churchContentTypes.find((type) => contentCollection(type) === segment.toLowerCase()) ?? null,
  format: contentCollection,
};

const itemId: ParamCodec<string> = { parse: itemIdFromSegment, format: itemIdSegment };

/** The tab each kind of item is listed on. */
const itemTabs: Readonly<Record<ChurchContentType, ChurchTabKey>> = {
  [ChurchContentType.announcement]: 'home',
  [ChurchContentType.event]: 'events',
  [ChurchContentType.service]: 'events',
  [ChurchContentType.sermon]: 'books',
  [ChurchContentType.book]: 'books',
  [ChurchContentType.ministry]: 'connect',
};

/**
 * Every place of the app, once: its address, its title, who may open it, where it sits when
 * the app is opened at its address, and how its code loads. A new sheet or page is one row.
 * The first home place is where unknown addresses land.
 */
export const placeTable = {
  home: tab({ path: '/', title: 'Home' }),
  events: tab({ path: '/events', title: 'Events' }),
  books: tab({ path: '/books', title: 'Books' }),
  connect: tab({ path: '/connect', title: 'Connect' }),
  more: tab({ path: '/more', title: 'More' }),

  planVisit: sheet({
    path: '/visit',
    title: 'Plan Your Visit',
    over: 'home',
    load: () => import('./tabs/PlanVisitSheet').then((module) => module.planVisitSheet),
    after: (choice, { platform, showMessage, isShown, open }) => {
      if (choice === 'directions')
        void churchLinks({ links: platform.links, showMessage, isShown }).openDirections();
      if (choice === 'newHere') open('connectCard');
    },
  }),
  connectCard: sheet({
    path: '/new-here',
    title: "I'm New Here",
    over: 'home',
    load: () =>
      import('../features/newcomers/ConnectCardSheet').then((module) => module.connectCardSheet),
    after: (sent, { showMessage, isShown }) => {
      if (sent !== undefined && isShown()) showMessage(connectCardThanks(sent));
    },
  }),
  prayerRequest: sheet({
    path: '/prayer',
    title: 'Prayer Request',
    over: 'connect',
    load: () =>
      import('../features/prayer/PrayerRequestSheet').then((module) => module.prayerRequestSheet),
    after: (submitted, { showMessage, isShown }) => {
      if (submitted === true && isShown()) showMessage('Prayer request submitted. God bless you!');
    },
  }),
  giving: sheet({
    path: '/giving',
    title: 'Giving',
    over: 'home',
    load: () => import('../features/giving/GivingSheet').then((module) => module.givingSheet),
  }),
  announcements: sheet({
    path: '/announcements',
    title: 'Announcements',
    over: 'home',
    load: () =>
      import('../features/content/AnnouncementsSheet').then((module) => module.announcementsSheet),
    // A card that was tapped opens its announcement's page in the sheet's place.
    after: (item, { open }) => {
      if (item) open('contentItem', item);
    },
  }),
  notifications: sheet({
    path: '/notifications',
    title: 'Notifications',
    over: 'home',
    load: () =>
      import('../features/notifications/ChurchNotificationsSheet').then(
        (module) => module.churchNotificationsSheet,
      ),
    // A recent update that was tapped opens its item, whose address follows the sheet's.
    after: (link, { openAddress }) => {
      if (typeof link === 'string') openAddress(link);
    },
  }),
  contentItem: page({
    path: '/:type/:id',
    params: { type: contentType, id: itemId },
    title: ({ type }) => managementSingular(type),
    over: ({ type }) => itemTabs[type],
    load: () =>
      import('../features/content/ContentItemScreen').then((module) => module.contentItemPage),
  }),
  series: page({
    path: '/series/:name',
    params: { name: seriesName },
    title: ({ name }) => name,
    over: 'books',
    load: () => import('../features/content/SeriesScreen').then((module) => module.seriesPage),
  }),
  settings: page({
    path: '/settings',
    title: 'Settings',
    over: 'home',
    load: () => import('./settingsPage').then((module) => module.settingsPage),
  }),

  staffLogin: sheet({
    path: '/staff/login',
    title: 'Staff Login',
    over: 'more',
    load: () =>
      import('../features/staff/StaffLoginSheet').then((module) => module.staffLoginSheet),
    after: (profile, { showMessage, isShown }) => {
      if (profile && isShown()) showMessage(`Signed in as ${profile.name}.`);
    },
  }),
  staffDashboard: page({
    path: '/staff',
    title: 'Staff Dashboard',
    over: 'more',
    requires: 'staff',
    load: () =>
      import('../features/staff/StaffDashboardScreen').then((module) => module.staffDashboardPage),
  }),
  sendNotification: sheet({
    path: '/staff/send-notification',
    title: 'Send Notification',
    over: 'staffDashboard',
    requires: 'pastor',
    load: () =>
      import('../features/staff/StaffDashboardScreen').then(
        (module) => module.sendNotificationSheet,
      ),
    after: (queued, { showMessage, isShown }) => {
      if (queued === true && isShown()) showMessage('Notification queued.');
    },
  }),
  staffContent: page({
    path: '/staff/:type',
    params: { type: contentType },
    title: ({ type }) => managementPlural(type),
    over: 'staffDashboard',
    requires: 'staff',
    load: () =>
      import('../features/content/ContentManagementScreen').then(
        (module) => module.contentManagementPage,
      ),
  }),
  staffPrayerInbox: page({
    path: '/staff/prayer-requests',
    title: 'Prayer Requests',
    over: 'staffDashboard',
    requires: 'staff',
    load: () =>
      import('../features/prayer/PrayerInboxScreen').then((module) => module.prayerInboxPage),
  }),
  staffConnectCards: page({
    path: '/staff/connect-cards',
    title: 'Connect Cards',
    over: 'staffDashboard',
    requires: 'staff',
    load: () =>
      import('../features/newcomers/ConnectCardsScreen').then((module) => module.connectCardsPage),
  }),
  staffGiving: page({
    path: '/staff/giving',
    title: 'Giving Information',
    over: 'staffDashboard',
    requires: 'pastor',
    load: () =>
      import('../features/giving/GivingManagementScreen').then(
        (module) => module.givingManagementPage,
      ),
  }),
  staffAccounts: page({
    path: '/staff/accounts',
    title: 'Ministry Accounts',
    over: 'staffDashboard',
    requires: 'pastor',
    load: () =>
      import('../features/staff/StaffAccountsScreen').then((module) => module.staffAccountsPage),
  }),
  createMinistryAccount: sheet({
    path: '/staff/accounts/new',
    title: 'Create Ministry Account',
    over: 'staffAccounts',
    requires: 'pastor',
    load: () =>
      import('../features/staff/CreateMinistryAccountSheet').then(
        (module) => module.createMinistryAccountSheet,
      ),
  }),
};

declare module '../ui/places/PlaceTable' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the names come from the table
  interface PlaceParamList extends TableParams<typeof placeTable> {}
}

/** Whether an address is a published item's, the only place a push may lead to. */
export function isItemAddress(path: string): boolean {
  const { path: pattern, params } = placeTable.contentItem;
  return matchPath(pattern, path, params) !== null;
}
