import { fieldDefinition } from '../ui/form/FieldDefinition';
import { contentFieldDefinitions } from './contentTypeTable';
import { fieldError, formErrors, formStart } from '../ui/form/formRules';

const sermon = contentFieldDefinitions('sermon');

test('a new item starts with every field empty', () => {
  expect(formStart(sermon, undefined)).toEqual({
    locked: new Set(),
    stored: { title: '', speaker: '', date: '', videoUrl: '', details: '', imageUrl: '' },
    texts: {
      title: '',
      speaker: '',
      date: '',
      videoUrl: '',
      details: '',
      imageUrl: '',
    },
  });
});

test('a stored item starts with its values as clean text', () => {
  expect(
    formStart(contentFieldDefinitions('event'), {
      title: '  Picnic \n',
      time: 7,
      location: null,
      details: true,
      websiteOnly: 'kept out of the form',
    }).texts,
  ).toEqual({
    title: 'Picnic',
    date: '',
    time: '7',
    location: '',
    details: 'true',
    imageUrl: '',
    videoUrl: '',
  });
});

const required = fieldDefinition('title', 'Sermon Title', 'Sermon title');
const optional = fieldDefinition('imageUrl', 'Photo Link (Optional)', 'https://...', {
  required: false,
});

test.each([
  [required, '', 'Sermon Title is required.'],
  [required, ' \t\n\u00A0', 'Sermon Title is required.'],
  [required, ' Grace ', undefined],
  [required, '\u200b\u200b\u202e', 'Sermon Title is required.'],
  [optional, '', undefined],
  [optional, 'not a link at all', undefined],
])('field %# with %p gives %p', (field, text, expected) => {
  expect(fieldError(field, text)).toBe(expected);
});

test('the form lists the message of every failing field', () => {
  expect(
    formErrors(sermon, { title: 'Grace', speaker: ' ', date: '', videoUrl: '', details: 'x' }),
  ).toEqual({ speaker: 'Speaker is required.', date: 'Date is required.' });
  expect(
    formErrors(sermon, {
      title: 'Grace',
      speaker: 'Pastor Ann',
      date: 'next Sunday',
      videoUrl: '',
      details: 'x',
      imageUrl: '',
    }),
  ).toEqual({});
});

test('a locked field is never checked: it is not written', () => {
  expect(
    formErrors(sermon, { title: 'Grace', speaker: 'Ann', details: 'x' }, new Set(['date'])),
  ).toEqual({});
});
