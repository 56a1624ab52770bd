import { EVENT_COUNTS_COLLECTION, EVENT_RESPONSES_COLLECTION } from '../accessRules';
import type { Unsubscribe } from '../DocumentStore';
import { goingByEvent } from '../eventCount';
import { SERVER_TIMESTAMP } from '../serverTimestamp';
import type { MemoryProject } from './MemoryProject';

/**
 * What the count function does, for the demo and the tests: after every change, each event's
 * count document holds the sum of its responses' counts ("going"), written past the rules. A
 * count already right is left alone, so the counting never sets itself off again.
 */
export function startEventCounting(project: MemoryProject): Unsubscribe {
  const { admin } = project;
  const recount = () => {
    const going = goingByEvent(
      admin.list(EVENT_RESPONSES_COLLECTION).map((document) => document.data),
    );
    const events = new Set([
      ...going.keys(),
      ...admin.list(EVENT_COUNTS_COLLECTION).map((document) => document.id),
    ]);
    for (const eventId of events) {
      const path = `${EVENT_COUNTS_COLLECTION}/${eventId}`;
      const total = going.get(eventId) ?? 0;
      if (admin.get(path)?.going === total) continue;
      admin.set(path, { going: total, updatedAt: SERVER_TIMESTAMP });
    }
  };
  recount();
  return project.onChange(recount);
}
