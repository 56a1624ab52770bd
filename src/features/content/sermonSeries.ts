import { readableField } from '../../lib/readableText';
import { readField } from '../../lib/readField';
import { CONTENT_TEXT_LIMITS } from '../../platform/accessRules';
import type { DocumentData } from '../../platform/DocumentStore';
import type { ParamCodec } from '../../ui/places/placePaths';
import { itemIdSegment } from './contentItemPath';
import { instantMilliseconds } from './contentSort';

interface SermonDocument {
  readonly id: string;
  readonly data: DocumentData;
}

/** The series a sermon names; "" when it names none. */
export function sermonSeries(data: DocumentData): string {
  return readableField(data, 'series');
}

const dayOnly = /^(\d{4})-(\d{2})-(\d{2})$/u;

/**
 * When a sermon was preached, for its place in a series: its "YYYY-MM-DD" date, else when it
 * was added. An edit must not move Part 1 to the end, so the edit time never counts.
 */
function preachedMilliseconds(data: DocumentData): number {
  const day = dayOnly.exec(readableField(data, 'date'));
  if (day) {
    const millis = Date.UTC(Number(day[1]), Number(day[2]) - 1, Number(day[3]));
    if (Number.isFinite(millis)) return millis;
  }
  return instantMilliseconds(readField(data, 'createdAt'));
}

function oldestFirst<T extends SermonDocument>(docs: readonly T[]): T[] {
  return docs
    .map((doc, index) => ({ doc, index, key: preachedMilliseconds(doc.data) }))
    .sort((a, b) => a.key - b.key || a.index - b.index)
    .map(({ doc }) => doc);
}

export interface SeriesSummary {
  readonly name: string;
  readonly count: number;
  /** The newest photo of its sermons, resolved by the reader; "" when none has one. */
  readonly imageUrl: string;
}

/** One summary per named series, the series with the most recent sermon first. */
export function seriesSummaries(docs: readonly SermonDocument[]): SeriesSummary[] {
  const bySeries = new Map<string, SermonDocument[]>();
  for (const doc of docs) {
    const name = sermonSeries(doc.data);
    if (name === '') continue;
    bySeries.set(name, [...(bySeries.get(name) ?? []), doc]);
  }
  return [...bySeries.entries()]
    .map(([name, sermons]) => {
      const parts = oldestFirst(sermons);
      const newest = preachedMilliseconds(parts[parts.length - 1]!.data);
      return { summary: { name, count: parts.length, imageUrl: seriesArtwork(parts) }, newest };
    })
    .sort((a, b) => b.newest - a.newest)
    .map(({ summary }) => summary);
}

/** The sermons of one series, oldest first: Part 1 is the first of the list. */
export function seriesParts<T extends SermonDocument>(docs: readonly T[], name: string): T[] {
  return oldestFirst(docs.filter((doc) => sermonSeries(doc.data) === name));
}

/** The photo of the newest part that has one; "" when none has. */
export function seriesArtwork(parts: readonly SermonDocument[]): string {
  for (let index = parts.length - 1; index >= 0; index -= 1) {
    const image = readableField(parts[index]!.data, 'imageUrl');
    if (image !== '') return image;
  }
  return '';
}

export function sermonCountText(count: number): string {
  return count === 1 ? '1 sermon' : `${count.toLocaleString('en-US')} sermons`;
}

/** A series in an address, written as item ids are (so a dot never reads as a file). */
export const seriesName: ParamCodec<string> = {
  parse: (segment) => {
    if (/~(?![27]E)/i.test(segment)) return null;
    const name = segment.replace(/~2E/gi, '.').replace(/~7E/gi, '~');
    const longest = CONTENT_TEXT_LIMITS.series ?? 200;
    return name.trim() === name && name !== '' && name.length <= longest ? name : null;
  },
  format: itemIdSegment,
};
