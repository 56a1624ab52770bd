import { contentCollection } from '../content/contentTypeTable';
import type { StaffProfile } from './StaffProfile';
import { staffDashboardTiles, type StaffDashboardDestination } from './staffDashboardTiles';

export const staffDashboardPath = '/staff';

/** The address of each staff page. */
export function staffPagePath(destination: StaffDashboardDestination): string {
  switch (destination.page) {
    case 'content':
      return `${staffDashboardPath}/${contentCollection(destination.type)}`;
    case 'prayerInbox':
      return `${staffDashboardPath}/prayer-requests`;
    case 'giving':
      return `${staffDashboardPath}/giving`;
    case 'ministryAccounts':
      return `${staffDashboardPath}/accounts`;
    case 'sendNotification':
      return `${staffDashboardPath}/send-notification`;
  }
}

/**
 * What a staff address opens for this staff member: the dashboard, and on it the page named,
 * if their dashboard offers it (the tiles are the one gate of the pastor-only pages). An
 * address outside the staff pages opens nothing.
 */
export function staffPlaceFromPath(
  path: string,
  profile: Pick<StaffProfile, 'isPastor'>,
): { readonly page?: StaffDashboardDestination } | null {
  const fixed = (path.length > 1 ? path.replace(/\/+$/, '') : path).toLowerCase();
  if (fixed === staffDashboardPath) return {};
  if (!fixed.startsWith(`${staffDashboardPath}/`)) return null;
  const page = staffDashboardTiles(profile)
    .map((tile) => tile.opens)
    .find((destination) => staffPagePath(destination) === fixed);
  return page ? { page } : {};
}
