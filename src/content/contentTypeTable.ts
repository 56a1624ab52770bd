import { withOpacity } from '../lib/colors';
import type { IconName } from '../ui/components/ChurchIcon';
import type { ChurchContentType } from './ChurchContentType';

interface ContentTypeEntry {
  readonly collection: string;
  readonly plural: string;
  readonly singular: string;
  readonly accent: string;
  readonly icon: IconName;
  /** Content fields in the order the editor shows them. */
  readonly fields: readonly string[];
}

const contentTypeTable: Readonly<Record<ChurchContentType, ContentTypeEntry>> = {
  announcement: {
    collection: 'announcements',
    plural: 'Announcements',
    singular: 'Announcement',
    accent: '#4169E1',
    icon: 'campaign_outlined',
    fields: ['title', 'category', 'details', 'imageUrl', 'videoUrl'],
  },
  event: {
    collection: 'events',
    plural: 'Events',
    singular: 'Event',
    accent: '#F26A32',
    icon: 'event_available_outlined',
    fields: ['title', 'date', 'time', 'location', 'details', 'imageUrl', 'videoUrl'],
  },
  service: {
    collection: 'services',
    plural: 'Services',
    singular: 'Service',
    accent: '#3974A3',
    icon: 'schedule_rounded',
    fields: ['title', 'day', 'time', 'location', 'details', 'imageUrl', 'videoUrl'],
  },
  sermon: {
    collection: 'sermons',
    plural: 'Sermons',
    singular: 'Sermon',
    accent: '#7555A5',
    icon: 'record_voice_over_outlined',
    fields: ['title', 'speaker', 'date', 'videoUrl', 'details', 'imageUrl'],
  },
  book: {
    collection: 'books',
    plural: 'Books',
    singular: 'Book',
    accent: '#B06A19',
    icon: 'menu_book_outlined',
    fields: ['title', 'author', 'category', 'details', 'imageUrl'],
  },
  ministry: {
    collection: 'ministries',
    plural: 'Ministries',
    singular: 'Ministry',
    accent: '#267451',
    icon: 'groups_outlined',
    fields: ['name', 'leader', 'schedule', 'details', 'imageUrl', 'videoUrl'],
  },
};

export function contentCollection(type: ChurchContentType): string {
  return contentTypeTable[type].collection;
}

export function managementPlural(type: ChurchContentType): string {
  return contentTypeTable[type].plural;
}

export function managementSingular(type: ChurchContentType): string {
  return contentTypeTable[type].singular;
}

/** Opaque #RRGGBB accent of the type's badges, meta lines and borders. */
export function contentAccent(type: ChurchContentType): string {
  return contentTypeTable[type].accent;
}

/** The accent at opacity 0.1 (#RRGGBBAA), for image placeholders. */
export function contentSoftBackground(type: ChurchContentType): string {
  return withOpacity(contentTypeTable[type].accent, 0.1);
}

export function contentIcon(type: ChurchContentType): IconName {
  return contentTypeTable[type].icon;
}

/** The type's content field keys in editor order. */
export function contentFields(type: ChurchContentType): readonly string[] {
  return contentTypeTable[type].fields;
}
