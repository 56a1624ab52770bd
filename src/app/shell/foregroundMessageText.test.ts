import type { PushMessage } from '../../platform/Messaging';
import { foregroundMessageText } from './foregroundMessageText';

test.each<[string, PushMessage, string]>([
  [
    'title and body',
    { notification: { title: '  Revival Night ', body: ' Doors open at 6 ' } },
    'Revival Night — Doors open at 6',
  ],
  ['title only', { notification: { title: 'Service moved' } }, 'Service moved'],
  ['body only', { notification: { title: '   ', body: 'Bring a friend' } }, 'Bring a friend'],
  ['neither', { notification: { title: null, body: null } }, ''],
  ['no notification part', { data: { kind: 'sync' } }, ''],
  ['null notification part', { notification: null }, ''],
])('%s', (_name, message, expected) => {
  expect(foregroundMessageText(message)).toBe(expected);
});
