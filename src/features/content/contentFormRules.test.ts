/*
 * Checks how a content form starts and which messages it gives. formStart turns a stored item into
 * texts and a set of locked keys, fieldError judges one text, and formErrors gathers the messages
 * by field key. When formErrors is also given a start, locked fields are skipped and unchanged
 * links are let through.
 */
import { fieldDefinition } from '../../ui/form/FieldDefinition';
import { fieldError, formErrors, formStart } from '../../ui/form/formRules';
import { contentFieldDefinitions } from './contentTypeTable';

const sermon = contentFieldDefinitions('sermon');

test('a new item starts with every field empty', () => {
  const keys = sermon.map((field) => field.key);
  const empty = Object.fromEntries(keys.map((key) => [key, '']));
  expect(formStart(sermon, undefined)).toEqual({ locked: new Set(), stored: empty, texts: empty });
});

// A number and a boolean become text, while null and an absent date become the empty string.
// websiteOnly has no field definition, so it must not turn up among the texts.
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

// The required rule looks at the cleaned text, so blanks, a no-break space or invisible characters
// alone count as nothing typed. The link rule applies only to a field with link set, and only once
// it holds some text.
test.each([
  [required, '', 'Sermon Title is required.'],
  [required, ' \t\n\u00A0', 'Sermon Title is required.'],
  [required, ' Grace ', undefined],
  [required, '\u200b\u200b\u202e', 'Sermon Title is required.'],
  [optional, '', undefined],
  [optional, 'not a link at all', undefined],
  [
    { ...optional, link: 'web' as const },
    'not a link at all',
    'Enter a full link starting with https://.',
  ],
  [{ ...optional, link: 'web' as const }, '', undefined],
])('field %# with %p gives %p', (field, text, expected) => {
  expect(fieldError(field, text)).toBe(expected);
});

test('the form lists the message of every failing field', () => {
  // The empty videoUrl and the absent imageUrl raise nothing because both are optional.
  expect(
    formErrors(sermon, { title: 'Grace', speaker: ' ', date: '', videoUrl: '', details: 'x' }),
  ).toEqual({ speaker: 'Speaker is required.', date: 'Date is required.' });
  // A date is free text as far as the form is concerned, so "next Sunday" passes.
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
  // The texts below hold no date, which would otherwise give "Date is required."; only the lock
  // makes the result empty.
  const start = { locked: new Set(['date']), stored: {} };
  expect(formErrors(sermon, { title: 'Grace', speaker: 'Ann', details: 'x' }, start)).toEqual({});
});

test('link fields take a full https:// link; photos also a website path', () => {
  const texts = {
    title: 'Grace',
    speaker: 'Ann',
    date: '2026-01-04',
    details: 'x',
    videoUrl: 'youtu.be/abc',
    imageUrl: '/media/grace.jpg',
  };
  const message = 'Enter a full link starting with https://.';
  expect(formErrors(sermon, texts)).toEqual({ videoUrl: message });
  expect(formErrors(sermon, { ...texts, videoUrl: ' https://youtu.be/abc ' })).toEqual({});
  expect(formErrors(sermon, { ...texts, videoUrl: '', imageUrl: 'not a link' })).toEqual({
    imageUrl: message,
  });
});

test('an edit checks a link only when its text changed', () => {
  const stored = { videoUrl: 'youtube.com/old' };
  const texts = {
    title: 'Grace',
    speaker: 'Ann',
    date: 'x',
    details: 'x',
    videoUrl: 'youtube.com/old',
  };
  expect(formErrors(sermon, texts, { locked: new Set(), stored })).toEqual({});
  expect(
    formErrors(sermon, { ...texts, videoUrl: 'youtube.com/new' }, { locked: new Set(), stored }),
  ).toEqual({
    videoUrl: 'Enter a full link starting with https://.',
  });
});
