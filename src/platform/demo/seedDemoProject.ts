import { formatClockTime, formatLongDate } from '../longDate';
import type { MemoryProject } from '../memory/MemoryProject';
import { storedTimestampFromMillis } from '../Timestamp';
import { demoStaffAccounts } from './demoSettings';
import {
  seedConnectCards,
  seedContent,
  seedEventResponses,
  seedPrayerRequests,
} from './seedContent';

const minute = 60_000;

/** Fills an empty project with the demo content and the demo staff logins. No giving document. */
export function seedDemoProject(project: MemoryProject, photo: (name: string) => string): void {
  const now = project.clock.now();
  const at = (minutesAgo: number) => storedTimestampFromMillis(now - minutesAgo * minute);

  for (const item of seedContent(photo)) {
    const created = item.createdMinutesAgo ?? 0;
    const start = item.starts && startOf(now, item.starts.inDays, item.starts.hour);
    project.admin.set(`${item.collection}/${item.id}`, {
      ...item.fields,
      // As the editor writes it: the start, its day as the free-text date, its time as Time.
      ...(start === undefined
        ? {}
        : {
            startsAt: storedTimestampFromMillis(start),
            date: formatLongDate(new Date(start)),
            time: formatClockTime(new Date(start)),
          }),
      createdAt: at(created),
      updatedAt: at(item.editedMinutesAgo ?? created),
    });
  }

  for (const request of seedPrayerRequests()) {
    project.admin.set(`prayerRequests/${request.id}`, {
      ...request.fields,
      createdAt: at(request.createdMinutesAgo),
    });
  }

  // The counts follow from these once the demo's counting starts.
  for (const response of seedEventResponses()) {
    project.admin.set(`eventResponses/${response.id}`, {
      ...response.fields,
      createdAt: at(response.createdMinutesAgo),
    });
  }

  const uidByRole = new Map<string, string>();
  for (const account of demoStaffAccounts) {
    const uid = project.auth.createAccount(account.email, account.password, {
      passwordHash: account.passwordHash,
    });
    uidByRole.set(account.role, uid);
    project.admin.set(`staff/${uid}`, {
      name: account.name,
      email: account.email,
      role: account.role,
      active: true,
      createdAt: at(60 * 24 * 90),
      updatedAt: at(60 * 24 * 90),
    });
  }

  for (const card of seedConnectCards()) {
    const { contacted, visitInDays } = card;
    project.admin.set(`connectCards/${card.id}`, {
      ...card.fields,
      ...(visitInDays === undefined
        ? {}
        : { visitDay: storedTimestampFromMillis(startOf(now, visitInDays, 0)) }),
      source: 'app',
      createdAt: at(card.createdMinutesAgo),
      ...(contacted === undefined
        ? { status: 'new' }
        : {
            status: 'contacted',
            contactedBy: uidByRole.get(contacted.by) ?? '',
            contactedAt: at(contacted.minutesAgo),
          }),
    });
  }
}

/** Local `hour`:00 on the day `inDays` from the day of `now`. */
function startOf(now: number, inDays: number, hour: number): number {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + inDays, hour).getTime();
}
