import { churchContentTypes, ChurchContentType } from './ChurchContentType';
import { contentFieldDefinitions } from './contentFieldDefinitions';
import { contentFields } from './contentTypeTable';

test.each(churchContentTypes)('the %s form has the stored content fields in order', (type) => {
  expect(contentFieldDefinitions[type].map((field) => field.key)).toEqual(contentFields(type));
});

test.each([
  [ChurchContentType.announcement, ['imageUrl', 'videoUrl']],
  [ChurchContentType.event, ['imageUrl', 'videoUrl']],
  [ChurchContentType.service, ['imageUrl', 'videoUrl']],
  [ChurchContentType.sermon, ['videoUrl', 'imageUrl']],
  [ChurchContentType.book, ['category', 'imageUrl']],
  [ChurchContentType.ministry, ['imageUrl', 'videoUrl']],
])('on the %s form only %p are optional', (type, optional) => {
  expect(
    contentFieldDefinitions[type].filter((field) => !field.required).map((field) => field.key),
  ).toEqual(optional);
});

test.each(churchContentTypes)(
  'on the %s form the links take the url keyboard and only the details span lines',
  (type) => {
    for (const field of contentFieldDefinitions[type]) {
      const isLink = field.key === 'imageUrl' || field.key === 'videoUrl';
      expect([field.key, field.keyboardType]).toEqual([field.key, isLink ? 'url' : 'text']);
      expect([field.key, field.maxLines]).toEqual([field.key, field.key === 'details' ? 6 : 1]);
    }
  },
);

test('only the sermon date is chosen with the date picker', () => {
  const pickerFields = churchContentTypes.flatMap((type) =>
    contentFieldDefinitions[type]
      .filter((field) => field.usesDatePicker)
      .map((field) => `${type}.${field.key}`),
  );
  expect(pickerFields).toEqual(['sermon.date']);
  const date = contentFieldDefinitions.sermon.find((field) => field.key === 'date');
  expect(date).toMatchObject({ label: 'Date', hint: 'YYYY-MM-DD', required: true });
});

test('books describe the book instead of giving details', () => {
  expect(contentFieldDefinitions.book.find((field) => field.key === 'details')).toMatchObject({
    label: 'Description',
    hint: 'Why the church recommends this book.',
  });
});
