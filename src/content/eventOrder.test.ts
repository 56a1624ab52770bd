import { storedTimestampFromMillis } from '../platform/Timestamp';
import { arrangeEvents, nextEventMove, pastEventAfterMillis } from './eventOrder';

const now = Date.UTC(2026, 7, 10, 12);
const hour = 60 * 60 * 1000;

function event(id: string, start?: number | string) {
  const startsAt = typeof start === 'number' ? storedTimestampFromMillis(start) : start;
  return { id, data: startsAt === undefined ? { title: id } : { title: id, startsAt } };
}

const ids = (docs: readonly { id: string }[]) => docs.map((doc) => doc.id);

describe('arrangeEvents', () => {
  it('lists starts to come soonest first, then undated ones as given, then past ones latest first', () => {
    const newestFirst = [
      event('undated-new'),
      event('next-month', now + 30 * 24 * hour),
      event('long-ago', now - 60 * 24 * hour),
      event('tomorrow', now + 24 * hour),
      event('a-string-start', 'Saturday, August 15, 2026'),
      event('last-week', now - 7 * 24 * hour),
      event('undated-old'),
    ];
    const { current, past } = arrangeEvents(newestFirst, now);
    expect(ids(current)).toEqual([
      'tomorrow',
      'next-month',
      'undated-new',
      'a-string-start',
      'undated-old',
    ]);
    expect(ids(past)).toEqual(['last-week', 'long-ago']);
  });

  it.each([
    ['started an hour ago', now - hour, 'current'],
    ['started exactly a day ago', now - pastEventAfterMillis, 'current'],
    ['started a day and a millisecond ago', now - pastEventAfterMillis - 1, 'past'],
  ])('an event that %s is %s', (_, start, group) => {
    const { current, past } = arrangeEvents([event('e', start)], now);
    expect(group === 'current' ? current : past).toHaveLength(1);
  });

  it('keeps the newest-first order between events with the same start', () => {
    const start = now + hour;
    expect(ids(arrangeEvents([event('b', start), event('a', start)], now).current)).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('nextEventMove', () => {
  it('is the soonest moment a current event becomes a past one', () => {
    const events = [event('later', now + 5 * hour), event('sooner', now - hour), event('none')];
    expect(nextEventMove(events, now)).toBe(now - hour + pastEventAfterMillis + 1);
  });

  it('is null when no event has a start still to pass', () => {
    expect(nextEventMove([event('none'), event('past', now - 3 * 24 * hour)], now)).toBeNull();
  });
});
