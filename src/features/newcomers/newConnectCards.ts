import { useLiveQuery } from '../../lib/useLiveQuery';
import { CONNECT_CARDS_COLLECTION as connectCardCollection } from '../../platform/accessRules';
import type { QueryOptions } from '../../platform/DocumentStore';

const newOnes: QueryOptions = { where: { field: 'status', equals: 'new' } };

/** How many cards no one has marked contacted yet; undefined until known. */
export function useNewConnectCardCount(): number | undefined {
  const query = useLiveQuery(connectCardCollection, newOnes);
  return query.status === 'ready' ? query.docs.length : undefined;
}

/** The tile's subtitle, led by the count of new cards once it is known. */
export function withNewCount(count: number | undefined, subtitle: string): string {
  if (count === undefined) return subtitle;
  const lead = count === 0 ? 'No new cards.' : count === 1 ? '1 new card.' : `${count} new cards.`;
  return `${lead} ${subtitle}`;
}
