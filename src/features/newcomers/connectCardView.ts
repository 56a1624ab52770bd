import { formatLocalDateTime } from '../../lib/formatLocalDateTime';
import { readableField } from '../../lib/readableText';
import type { DocumentData } from '../../platform/DocumentStore';
import { formatLongDate } from '../../platform/longDate';
import { isStoredTimestamp } from '../../platform/Timestamp';

/** What a staff card shows of one stored connect card. */
export interface ConnectCardView {
  readonly name: string;
  readonly contact: string;
  /** Empty when the newcomer left it blank. */
  readonly heardFrom: string;
  readonly wantsContact: boolean;
  /** "Sunday, January 10, 2027", or empty without a day. */
  readonly visitDay: string;
  readonly time: string;
  readonly contacted: boolean;
}

function instantOf(value: unknown): number | undefined {
  if (!isStoredTimestamp(value)) return undefined;
  const millis = value.toMillis();
  return Number.isFinite(millis) ? millis : undefined;
}

/** Reads a card defensively: any field may be missing or of another type. */
export function readConnectCard(data: DocumentData): ConnectCardView {
  const created = instantOf(data.createdAt);
  const day = instantOf(data.visitDay);
  return {
    name: readableField(data, 'name') || 'No name given',
    contact: readableField(data, 'contact'),
    heardFrom: readableField(data, 'heardFrom'),
    wantsContact: data.wantsContact === true,
    visitDay: day === undefined ? '' : formatLongDate(new Date(day)),
    time: created === undefined ? 'Just sent' : formatLocalDateTime(created, ' • '),
    contacted: data.status === 'contacted',
  };
}
