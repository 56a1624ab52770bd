/*
 * Pins which dashboard tiles each role gets and in what order, then where the six content tiles
 * lead.
 */
import { staffDashboardTiles } from './staffDashboardTiles';

const contentTiles = ['Announcements', 'Events', 'Services', 'Sermons', 'Books', 'Ministries'];

test.each([
  ['ministry member', false, [...contentTiles, 'Prayer Request Inbox', 'Connect Cards']],
  [
    'pastor',
    true,
    [
      ...contentTiles,
      'Prayer Request Inbox',
      'Connect Cards',
      'Giving Information',
      'Ministry Accounts',
      'Send Notification',
    ],
  ],
])('a %s gets these tiles in order', (_, isPastor, titles) => {
  // Comparing the whole list also catches a pastor-only tile that slips through to a ministry
  // member.
  expect(staffDashboardTiles({ isPastor }).map((tile) => tile.title)).toEqual(titles);
});

test('tiles 1 to 6 open the content pages in the order of the content types', () => {
  // Titles alone would not reveal a tile opening the wrong content type, so the place and its
  // parameter are compared.
  expect(
    staffDashboardTiles({ isPastor: true })
      .slice(0, 6)
      .map((tile) => tile.opens),
  ).toEqual(
    ['announcement', 'event', 'service', 'sermon', 'book', 'ministry'].map((type) => [
      'staffContent',
      { type },
    ]),
  );
});
