import { ChurchContentType } from '../content/ChurchContentType';
import { staffDashboardTiles } from './staffDashboardTiles';
import { staffPagePath, staffPlaceFromPath } from './staffDashboardPaths';

const pastor = { isPastor: true };
const ministry = { isPastor: false };

test.each([
  ['/staff', pastor, {}],
  ['/staff/', ministry, {}],
  ['/staff/sermons', ministry, { page: { page: 'content', type: ChurchContentType.sermon } }],
  ['/Staff/Prayer-Requests/', ministry, { page: { page: 'prayerInbox' } }],
  ['/staff/giving', pastor, { page: { page: 'giving' } }],
  ['/staff/accounts', pastor, { page: { page: 'ministryAccounts' } }],
  // A ministry login reaches only its own dashboard, not the pastors' pages.
  ['/staff/giving', ministry, {}],
  ['/staff/accounts', ministry, {}],
  ['/staff/nowhere', pastor, {}],
  ['/events', pastor, null],
  ['/staffing', pastor, null],
])('%s for %o opens %o', (path, profile, place) => {
  expect(staffPlaceFromPath(path, profile)).toEqual(place);
});

test('every page of a pastor’s dashboard is opened by its own address', () => {
  for (const { opens } of staffDashboardTiles(pastor)) {
    expect(staffPlaceFromPath(staffPagePath(opens), pastor)).toEqual({ page: opens });
  }
});
