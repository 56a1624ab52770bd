import { SERVER_TIMESTAMP } from '../platform/serverTimestamp';
import { contentFieldDefinitions } from './contentTypeTable';
import { buildFormPayload } from '../ui/form/formPayload';

const texts = {
  title: '  Walking in Grace ',
  speaker: 'Pastor Ann\n',
  date: '2025-03-05',
  videoUrl: '   ',
  details: ' Romans 5 ',
  imageUrl: '',
};

const formEntries = [
  ['title', 'Walking in Grace'],
  ['speaker', 'Pastor Ann'],
  ['date', '2025-03-05'],
  ['videoUrl', ''],
  ['details', 'Romans 5'],
  ['imageUrl', ''],
  ['updatedAt', SERVER_TIMESTAMP],
  ['updatedBy', 'uid-7'],
];

test.each([
  ['a new item', true, [...formEntries, ['createdAt', SERVER_TIMESTAMP], ['createdBy', 'uid-7']]],
  ['an edit', false, formEntries],
])('%s writes its fields trimmed, in form order, then the bookkeeping', (_, creating, entries) => {
  const payload = buildFormPayload({
    definitions: contentFieldDefinitions('sermon'),
    texts,
    uid: 'uid-7',
    serverTimestamp: SERVER_TIMESTAMP,
    creating,
  });
  expect(Object.entries(payload)).toEqual(entries);
});

test('a field without text is written as the empty string', () => {
  const payload = buildFormPayload({
    definitions: contentFieldDefinitions('book'),
    texts: { title: 'Confessions', author: 'Augustine' },
    uid: 'u',
    serverTimestamp: SERVER_TIMESTAMP,
    creating: false,
  });
  expect(payload).toMatchObject({ category: '', details: '', imageUrl: '' });
});
