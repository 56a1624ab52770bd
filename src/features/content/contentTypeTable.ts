/*
 * Holds what sets the content types apart in one constant table, and gives it out through small
 * accessor functions that take a type. Field definitions are built once, when the module loads,
 * and contentField gives each its character limit by key. The details, photo and video definitions
 * are made before the table because several records share them. The accessors go through entry,
 * which reads a record by its declared shape, and they return the table's own arrays and objects,
 * not copies.
 */
import { CONTENT_TEXT_LIMITS } from '../../platform/accessRules';
import type { IconName } from '../../ui/components/ChurchIcon';
import { fieldDefinition, type FieldDefinition } from '../../ui/form/FieldDefinition';
import { accent, accentShade } from '../../ui/theme/colors';
import type { ChurchContentType } from './ChurchContentType';

/**
 * The table is checked against this shape with "satisfies", which reports a missing or mistyped
 * property but keeps the table's own keys, so a type can be derived from them.
 */
interface ContentTypeEntry {
  /**
   * Plural, lower-case collection name; it is not always the type plus "s", as "ministry" gives
   * "ministries", so it has to be looked up.
   */
  readonly collection: string;
  readonly plural: string;
  readonly singular: string;
  /**
   * Must stay a plain #RRGGBB color, since contentSoftBackground derives a color with an alpha
   * part from it.
   */
  readonly accent: string;
  readonly icon: IconName;
  /** What the type's staff dashboard tile says its page does. */
  readonly dashboardSubtitle: string;
  /** The fields of the one-line meta text, in order. */
  readonly metaFields: readonly string[];
  /** The form fields, in the order the editor shows and writes them. */
  readonly fields: readonly FieldDefinition[];
}

/** A field of a content form, bounded as the back end bounds it. */
function contentField(
  key: string,
  label: string,
  hint: string,
  options: Parameters<typeof fieldDefinition>[3] = {},
): FieldDefinition {
  // The limit comes after the spread, so it wins over a maxCharacters passed in the options. It is
  // looked up by key alone: "title" has the same limit in each form that uses it, and a key
  // without an entry in the limits gets undefined.
  return fieldDefinition(key, label, hint, { ...options, maxCharacters: CONTENT_TEXT_LIMITS[key] });
}

/**
 * One object shared by the forms that list it, so a change to its label, hint or line count shows
 * in each of them. Books do not use it and repeat maxLines: 6 in their own definition.
 */
const details = contentField('details', 'Details', 'Enter the information visitors should see.', {
  maxLines: 6,
});
/**
 * The link kind differs from the video link's because a photo may also be given as a path from the
 * website, as the hint tells the editor.
 */
const photoLink = contentField(
  'imageUrl',
  'Photo Link (Optional)',
  'https://... or a photo path from the website',
  { required: false, keyboardType: 'url', link: 'webOrSitePath' },
);
/**
 * Shared like the photo link, but its place varies: sermons list it before the details, the other
 * forms that have it list it last.
 */
const videoLink = contentField(
  'videoUrl',
  'Video Link (Optional)',
  'YouTube, Facebook, or direct video link',
  { required: false, keyboardType: 'url', link: 'web' },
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
      contentField('title', 'Title', 'Announcement title'),
      contentField('category', 'Category', 'This Week, Community, Update'),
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
      contentField('title', 'Event Title', 'Event title'),
      contentField('date', 'Event Date', 'Example: Saturday, August 15, 2026'),
      contentField('time', 'Time', 'Example: 10:30 AM'),
      contentField('location', 'Location', 'Church or event location'),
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
      contentField('title', 'Service Name', 'Sunday Morning Service'),
      contentField('day', 'Day', 'Sunday'),
      contentField('time', 'Time', '11:00 AM'),
      contentField('location', 'Location', 'Church address or meeting location'),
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
      contentField('title', 'Sermon Title', 'Sermon title'),
      contentField('speaker', 'Speaker', 'Speaker name'),
      contentField('series', 'Series', 'Series name, if part of one', { required: false }),
      contentField('date', 'Date', 'YYYY-MM-DD', { usesDatePicker: true }),
      videoLink,
      contentField('audioUrl', 'Audio Link (Optional)', 'https://... link to an mp3 or m4a file', {
        required: false,
        keyboardType: 'url',
        link: 'audio',
      }),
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
      contentField('title', 'Book Title', 'Book title'),
      contentField('author', 'Author', 'Author name'),
      contentField('category', 'Category', 'Spiritual Growth, Christian Classic, Study', {
        required: false,
      }),
      contentField('details', 'Description', 'Why the church recommends this book.', {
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
      contentField('name', 'Ministry Name', 'Ministry name'),
      contentField('leader', 'Leader', 'Ministry leader'),
      contentField('schedule', 'Schedule', 'Meeting day and time'),
      details,
      photoLink,
      videoLink,
    ],
  },
} satisfies Readonly<Record<string, ContentTypeEntry>>;

/** The record of one type, read through its declared shape. */
function entry(type: ChurchContentType): ContentTypeEntry {
  // The return type widens the record's inferred type to the common shape, so callers see the same
  // properties for each type. There is no fallback: a string that is not a key of the table,
  // forced past the compiler, gives undefined, and the accessors then throw when they read a
  // property from it.
  return contentTypeTable[type];
}

/**
 * Callers should take the name from here instead of building it from the type's own string, as the
 * two differ.
 */
export function contentCollection(type: ChurchContentType): string {
  return entry(type).collection;
}

/**
 * The label for the type as a group, such as "Ministries"; managementSingular gives the one for a
 * single item.
 */
export function managementPlural(type: ChurchContentType): string {
  return entry(type).plural;
}

export function managementSingular(type: ChurchContentType): string {
  return entry(type).singular;
}

/** Opaque #RRGGBB accent of the type's badges, meta lines and borders. */
export function contentAccent(type: ChurchContentType): string {
  // Used as it stands, without the alpha part that contentSoftBackground adds.
  return entry(type).accent;
}

/** The accent at opacity 0.1 (#RRGGBBAA), for image placeholders. */
export function contentSoftBackground(type: ChurchContentType): string {
  // For an announcement, #4169E1 becomes #4169E11A. Because it is derived, changing an accent
  // changes its soft background with it.
  return accentShade(entry(type).accent, 0.1);
}

/**
 * The icon must be an IconName, so a misspelled name in the table fails to compile.
 */
export function contentIcon(type: ChurchContentType): IconName {
  return entry(type).icon;
}

/**
 * A full sentence for the dashboard tile, unlike the short labels of the two management functions.
 */
export function contentDashboardSubtitle(type: ChurchContentType): string {
  return entry(type).dashboardSubtitle;
}

/**
 * The order here is the order on the meta line: an event gives date, time, then location. The keys
 * are plain strings that the compiler does not compare with the form's field keys, so renaming a
 * field means changing it in both lists.
 */
export function contentMetaFields(type: ChurchContentType): readonly string[] {
  return entry(type).metaFields;
}

/** The type's form fields in editor order. */
export function contentFieldDefinitions(type: ChurchContentType): readonly FieldDefinition[] {
  // Keys are unique within one form but not across types, and some definitions are the same object
  // in several forms, so a field is identified by type and key together.
  return entry(type).fields;
}
