import { isItemAddress } from '../places';
import { pushItemPath } from './pushItemPath';

test.each<[string, Record<string, string> | undefined, string | null]>([
  ['a sermon', { link: '/sermons/s1' }, '/sermons/s1'],
  ['an event', { link: '/events/e-1_A' }, '/events/e-1_A'],
  ['no data', undefined, null],
  ['no link', { notificationId: 'n1' }, null],
  ['a tab', { link: '/more' }, null],
  ['a staff page', { link: '/staff/giving' }, null],
  ['another site', { link: 'https://example.com/sermons/s1' }, null],
  ['an id that cannot be one', { link: '/sermons/__reserved__' }, null],
])('%s', (_name, data, path) => {
  expect(pushItemPath({ notification: { title: 'T' }, ...(data && { data }) }, isItemAddress)).toBe(
    path,
  );
});
