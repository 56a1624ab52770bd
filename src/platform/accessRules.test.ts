import { describeAccessRules } from '../test/describeAccessRules';
import { memoryBackEnd } from '../test/memoryBackEnd';
import { isValidPrayerRequest } from './accessRules';
import type { DocumentData } from './DocumentStore';
import { Timestamp } from './Timestamp';

describeAccessRules('in memory', () => memoryBackEnd());

describe('isValidPrayerRequest', () => {
  const requestTime = new Timestamp(1_800_000_000, 5);
  const appRequest = {
    name: 'Ann',
    contact: '',
    prayerText: 'Please pray',
    confidential: false,
    status: 'new',
    source: 'app',
    createdAt: requestTime,
  };

  const rows: readonly (readonly [string, DocumentData, boolean])[] = [
    ['the app form', appRequest, true],
    [
      'null optional fields',
      { name: null, contact: null, confidential: null, request: 'Amen.', createdAt: requestTime },
      true,
    ],
    ['a name of 100 characters', { ...appRequest, name: 'n'.repeat(100) }, true],
    ['a name of 101 characters', { ...appRequest, name: 'n'.repeat(101) }, false],
    ['a contact of 150 characters', { ...appRequest, contact: 'c'.repeat(150) }, true],
    ['a contact of 151 characters', { ...appRequest, contact: 'c'.repeat(151) }, false],
    ['a prayer of 3000 characters', { ...appRequest, prayerText: 'p'.repeat(3000) }, true],
    ['1500 emoji, 3000 UTF-16 units', { ...appRequest, prayerText: '🙏'.repeat(1500) }, true],
    ['1501 emoji, 3002 UTF-16 units', { ...appRequest, prayerText: '🙏'.repeat(1501) }, false],
    ['a "request" of 3001 characters', { ...appRequest, request: 'r'.repeat(3001) }, false],
    ['a source of 41 characters', { ...appRequest, source: 's'.repeat(41) }, false],
    ['a text as confidential', { ...appRequest, confidential: 'yes' }, false],
    ['a map as status', { ...appRequest, status: { a: 1 } }, false],
    [
      'a createdAt a nanosecond off',
      { ...appRequest, createdAt: new Timestamp(1_800_000_000, 6) },
      false,
    ],
    ['a createdAt as text', { ...appRequest, createdAt: '2027-01-15T08:00:00Z' }, false],
  ];

  test.each(rows.map(([name, data, valid]) => ({ name, data, valid })))(
    '$name: valid $valid',
    ({ data, valid }) => {
      expect(isValidPrayerRequest(data, requestTime)).toBe(valid);
    },
  );
});
