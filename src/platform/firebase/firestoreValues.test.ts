/*
 * Checks the conversion of document data between Firestore's value classes and the app's own, in
 * both directions. Each test passes one document with timestamps at the top level, in a nested map
 * and in a list inside that map, so the recursion is covered together with the single values.
 */
import { serverTimestamp, Timestamp as FirestoreTimestamp, GeoPoint } from 'firebase/firestore';

import { SERVER_TIMESTAMP } from '../serverTimestamp';
import { storedTimestampFromMillis, Timestamp } from '../Timestamp';
import { fromFirestoreData, toFirestoreData } from './firestoreValues';

describe('fromFirestoreData', () => {
  test('turns timestamps into ours at any depth and geo points into plain values', () => {
    const geo = new GeoPoint(1, 2);
    const read = fromFirestoreData({
      title: 'Grace',
      count: 3,
      none: null,
      createdAt: new FirestoreTimestamp(1_700_000_000, 123_000_000),
      nested: { at: new FirestoreTimestamp(5, 0), list: [new FirestoreTimestamp(6, 7), 'x'] },
      place: geo,
    });
    // Strict equality also compares classes, so a Firestore timestamp left unconverted would fail
    // even with the same seconds and nanoseconds.
    expect(read).toStrictEqual({
      title: 'Grace',
      count: 3,
      none: null,
      createdAt: new Timestamp(1_700_000_000, 123_000_000),
      nested: { at: new Timestamp(5, 0), list: [new Timestamp(6, 7), 'x'] },
      place: { latitude: 1, longitude: 2 },
    });
    expect(read.createdAt).toBeInstanceOf(Timestamp);
    // 1_700_000_000 s gives 1_700_000_000_000 ms, and 123_000_000 ns adds the last 123.
    expect((read.createdAt as Timestamp).toMillis()).toBe(1_700_000_000_123);
  });
});

describe('toFirestoreData', () => {
  test('turns the placeholder into the server timestamp sentinel and timestamps into Firestore ones', () => {
    const written = toFirestoreData({
      updatedAt: SERVER_TIMESTAMP,
      when: storedTimestampFromMillis(2_500),
      nested: { at: SERVER_TIMESTAMP, list: [storedTimestampFromMillis(1_000), true] },
      text: 'kept',
    });
    // The sentinel carries no time to compare, so Firestore's own isEqual tells whether the field
    // holds one.
    expect(serverTimestamp().isEqual(written.updatedAt as ReturnType<typeof serverTimestamp>)).toBe(
      true,
    );
    expect(written.when).toBeInstanceOf(FirestoreTimestamp);
    // 2_500 ms splits into 2 whole seconds and 500_000_000 ns.
    expect(
      (written.when as FirestoreTimestamp).isEqual(new FirestoreTimestamp(2, 500_000_000)),
    ).toBe(true);
    const nested = written.nested as { at: ReturnType<typeof serverTimestamp>; list: unknown[] };
    expect(serverTimestamp().isEqual(nested.at)).toBe(true);
    expect(nested.list).toEqual([new FirestoreTimestamp(1, 0), true]);
    expect(written.text).toBe('kept');
  });
});
