import { fieldDefinition, type FieldDefinition } from '../ui/form/FieldDefinition';
import type { ChurchContentType } from './ChurchContentType';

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
  Record<ChurchContentType, readonly FieldDefinition[]>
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
