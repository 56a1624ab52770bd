import { accent, withOpacity } from '../ui/theme/colors';
import type { IconName } from '../ui/components/ChurchIcon';
import { fieldDefinition, type FieldDefinition } from '../ui/form/FieldDefinition';
import type { ChurchContentType } from './ChurchContentType';

interface ContentTypeEntry {
  readonly collection: string;
  readonly plural: string;
  readonly singular: string;
  readonly accent: string;
  readonly icon: IconName;
  /** What the type's staff dashboard tile says its page does. */
  readonly dashboardSubtitle: string;
  /** The fields of the one-line meta text, in order. */
  readonly metaFields: readonly string[];
  /** The form fields, in the order the editor shows and writes them. */
  readonly fields: readonly FieldDefinition[];
}

const details = fieldDefinition(
  'details',
  'Details',
  'Enter the information visitors should see.',
  {
    maxLines: 6,
  },
);
const photoLink = fieldDefinition(
  'imageUrl',
  'Photo Link (Optional)',
  'https://... or a photo path from the website',
  { required: false, keyboardType: 'url' },
);
const videoLink = fieldDefinition(
  'videoUrl',
  'Video Link (Optional)',
  'YouTube, Facebook, or direct video link',
  { required: false, keyboardType: 'url' },
);

/**
 * One record per content type; the records' order is the types' fixed order, and the type
 * itself is this table's keys.
 */
export const contentTypeTable = {
  announcement: {
    collection: 'announcements',
    plural: 'Announcements',
    singular: 'Announcement',
    accent: accent.royalBlue,
    icon: 'campaign_outlined',
    dashboardSubtitle: 'Add, edit, or remove church announcements.',
    metaFields: ['category'],
    fields: [
      fieldDefinition('title', 'Title', 'Announcement title'),
      fieldDefinition('category', 'Category', 'This Week, Community, Update'),
      details,
      photoLink,
      videoLink,
    ],
  },
  event: {
    collection: 'events',
    plural: 'Events',
    singular: 'Event',
    accent: accent.orange,
    icon: 'event_available_outlined',
    dashboardSubtitle: 'Manage special events, dates, times, and locations.',
    metaFields: ['date', 'time', 'location'],
    fields: [
      fieldDefinition('title', 'Event Title', 'Event title'),
      fieldDefinition('date', 'Event Date', 'Example: Saturday, August 15, 2026'),
      fieldDefinition('time', 'Time', 'Example: 10:30 AM'),
      fieldDefinition('location', 'Location', 'Church or event location'),
      details,
      photoLink,
      videoLink,
    ],
  },
  service: {
    collection: 'services',
    plural: 'Services',
    singular: 'Service',
    accent: accent.steelBlue,
    icon: 'schedule_rounded',
    dashboardSubtitle: 'Manage weekly service times and information.',
    metaFields: ['day', 'time', 'location'],
    fields: [
      fieldDefinition('title', 'Service Name', 'Sunday Morning Service'),
      fieldDefinition('day', 'Day', 'Sunday'),
      fieldDefinition('time', 'Time', '11:00 AM'),
      fieldDefinition('location', 'Location', 'Church address or meeting location'),
      details,
      photoLink,
      videoLink,
    ],
  },
  sermon: {
    collection: 'sermons',
    plural: 'Sermons',
    singular: 'Sermon',
    accent: accent.purple,
    icon: 'record_voice_over_outlined',
    dashboardSubtitle: 'Publish sermons, speakers, dates, and video links.',
    metaFields: ['speaker', 'date'],
    fields: [
      fieldDefinition('title', 'Sermon Title', 'Sermon title'),
      fieldDefinition('speaker', 'Speaker', 'Speaker name'),
      fieldDefinition('date', 'Date', 'YYYY-MM-DD', { usesDatePicker: true }),
      videoLink,
      details,
      photoLink,
    ],
  },
  book: {
    collection: 'books',
    plural: 'Books',
    singular: 'Book',
    accent: accent.amber,
    icon: 'menu_book_outlined',
    dashboardSubtitle: 'Add, edit, or remove books shown in the app.',
    metaFields: ['author', 'category'],
    fields: [
      fieldDefinition('title', 'Book Title', 'Book title'),
      fieldDefinition('author', 'Author', 'Author name'),
      fieldDefinition('category', 'Category', 'Spiritual Growth, Christian Classic, Study', {
        required: false,
      }),
      fieldDefinition('details', 'Description', 'Why the church recommends this book.', {
        maxLines: 6,
      }),
      photoLink,
    ],
  },
  ministry: {
    collection: 'ministries',
    plural: 'Ministries',
    singular: 'Ministry',
    accent: accent.green,
    icon: 'groups_outlined',
    dashboardSubtitle: 'Manage ministry names, leaders, and schedules.',
    metaFields: ['leader', 'schedule'],
    fields: [
      fieldDefinition('name', 'Ministry Name', 'Ministry name'),
      fieldDefinition('leader', 'Leader', 'Ministry leader'),
      fieldDefinition('schedule', 'Schedule', 'Meeting day and time'),
      details,
      photoLink,
      videoLink,
    ],
  },
} satisfies Readonly<Record<string, ContentTypeEntry>>;

/** The record of one type, read through its declared shape. */
function entry(type: ChurchContentType): ContentTypeEntry {
  return contentTypeTable[type];
}

export function contentCollection(type: ChurchContentType): string {
  return entry(type).collection;
}

export function managementPlural(type: ChurchContentType): string {
  return entry(type).plural;
}

export function managementSingular(type: ChurchContentType): string {
  return entry(type).singular;
}

/** Opaque #RRGGBB accent of the type's badges, meta lines and borders. */
export function contentAccent(type: ChurchContentType): string {
  return entry(type).accent;
}

/** The accent at opacity 0.1 (#RRGGBBAA), for image placeholders. */
export function contentSoftBackground(type: ChurchContentType): string {
  return withOpacity(entry(type).accent, 0.1);
}

export function contentIcon(type: ChurchContentType): IconName {
  return entry(type).icon;
}

export function contentDashboardSubtitle(type: ChurchContentType): string {
  return entry(type).dashboardSubtitle;
}

export function contentMetaFields(type: ChurchContentType): readonly string[] {
  return entry(type).metaFields;
}

/** The type's form fields in editor order. */
export function contentFieldDefinitions(type: ChurchContentType): readonly FieldDefinition[] {
  return entry(type).fields;
}
