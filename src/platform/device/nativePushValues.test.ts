import { authorizationStatusFromNative, pushMessageFromNative } from './nativePushValues';

test.each([
  [-1, 'notDetermined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'authorized'],
  [7, 'denied'],
])('native status %d is %s', (native, status) => {
  expect(authorizationStatusFromNative(native)).toBe(status);
});

test.each([
  [
    'notification and data',
    { notification: { title: 'Hi', body: 'There' }, data: { id: '7', extra: { a: 1 } } },
    { notification: { title: 'Hi', body: 'There' }, data: { id: '7', extra: '{"a":1}' } },
  ],
  ['data only', { data: { id: '7' } }, { notification: null, data: { id: '7' } }],
  [
    'a title only',
    { notification: { title: 'Hi' } },
    { notification: { title: 'Hi', body: null }, data: {} },
  ],
])('a native message with %s', (_name, native, expected) => {
  expect(pushMessageFromNative(native)).toEqual(expected);
});
