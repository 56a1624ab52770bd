import type { ChurchContentType } from './ChurchContentType';

/** The on-screen keyboard a form field offers. */
export type ContentKeyboardType = 'text' | 'url' | 'phone';

/** One field of an editor form: where its value is stored and how it is entered. */
export interface _ContentFieldDefinition {
  /** Document field the value is read from and stored under. */
  readonly key: string;
  /** Label of the text field, and the start of its required-field message. */
  readonly label: string;
  /** Shown while the field is empty. */
  readonly hint: string;
  readonly required: boolean;
  /** 1 is a single line; 2 or more is a multi-line field showing at least 3 lines. */
  readonly maxLines: number;
  readonly keyboardType: ContentKeyboardType;
  /** Read-only; a tap opens the date picker, which writes YYYY-MM-DD. */
  readonly usesDatePicker: boolean;
}

type FieldOptions = Partial<
  Pick<_ContentFieldDefinition, 'required' | 'maxLines' | 'keyboardType' | 'usesDatePicker'>
>;

/** A field definition with the common defaults: required, one line, text keyboard, no picker. */
export function fieldDefinition(
  key: string,
  label: string,
  hint: string,
  options: FieldOptions = {},
): _ContentFieldDefinition {
  return Object.freeze({
    key,
    label,
    hint,
    required: options.required ?? true,
    maxLines: options.maxLines ?? 1,
    keyboardType: options.keyboardType ?? 'text',
    usesDatePicker: options.usesDatePicker ?? false,
  });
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

/** Each type's form fields, in the order the editor shows and writes them. */
export const contentFieldDefinitions: Readonly<
  Record<ChurchContentType, readonly _ContentFieldDefinition[]>
> = Object.freeze({
  announcement: [
    fieldDefinition('title', 'Title', 'Announcement title'),
    fieldDefinition('category', 'Category', 'This Week, Community, Update'),
    details,
    photoLink,
    videoLink,
  ],
  event: [
    fieldDefinition('title', 'Event Title', 'Event title'),
    fieldDefinition('date', 'Event Date', 'Example: Saturday, August 15, 2026'),
    fieldDefinition('time', 'Time', 'Example: 10:30 AM'),
    fieldDefinition('location', 'Location', 'Church or event location'),
    details,
    photoLink,
    videoLink,
  ],
  service: [
    fieldDefinition('title', 'Service Name', 'Sunday Morning Service'),
    fieldDefinition('day', 'Day', 'Sunday'),
    fieldDefinition('time', 'Time', '11:00 AM'),
    fieldDefinition('location', 'Location', 'Church address or meeting location'),
    details,
    photoLink,
    videoLink,
  ],
  sermon: [
    fieldDefinition('title', 'Sermon Title', 'Sermon title'),
    fieldDefinition('speaker', 'Speaker', 'Speaker name'),
    fieldDefinition('date', 'Date', 'YYYY-MM-DD', { usesDatePicker: true }),
    videoLink,
    details,
    photoLink,
  ],
  book: [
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
  ministry: [
    fieldDefinition('name', 'Ministry Name', 'Ministry name'),
    fieldDefinition('leader', 'Leader', 'Ministry leader'),
    fieldDefinition('schedule', 'Schedule', 'Meeting day and time'),
    details,
    photoLink,
    videoLink,
  ],
});
