/*
 * Pins how events are split into current and past ones, and when that split next changes. The
 * current time is passed in as an argument, so neither a real clock nor a timer takes part. Events
 * are placed by a stored start or, without one, by the day their text names, and those text cases
 * use local dates because such a day begins at local midnight.
 */
import { storedTimestampFromMillis } from '../../platform/Timestamp';
import { arrangeEvents, nextEventMove, pastEventAfterMillis } from './eventOrder';

const now = Date.UTC(2026, 7, 10, 12);
const hour = 60 * 60 * 1000;

/**
 * A number becomes a stored timestamp, a string goes into startsAt as plain text, and without a
 * start the field is left out altogether.
 */
function event(id: string, start?: number | string) {
  const startsAt = typeof start === 'number' ? storedTimestampFromMillis(start) : start;
  return { id, data: startsAt === undefined ? { title: id } : { title: id, startsAt } };
}

const ids = (docs: readonly { id: string }[]) => docs.map((doc) => doc.id);

describe('arrangeEvents', () => {
  it('lists starts to come soonest first, then undated ones as given, then past ones latest first', () => {
    // The order here matters: the string start is no stored timestamp and there is no date text,
    // so that event counts as undated and keeps its place between the two undated ones.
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

  // The limit itself still counts as current: an age of 86,400,000 ms stays, 86,400,001 ms moves
  // to the past.
  it.each([
    ['started an hour ago', now - hour, 'current'],
    ['started exactly a day ago', now - pastEventAfterMillis, 'current'],
    ['started a day and a millisecond ago', now - pastEventAfterMillis - 1, 'past'],
  ])('an event that %s is %s', (_, start, group) => {
    const { current, past } = arrangeEvents([event('e', start)], now);
    expect(group === 'current' ? current : past).toHaveLength(1);
  });

  // The ids run against the alphabet, so a tie broken by id would fail here.
  it('keeps the newest-first order between events with the same start', () => {
    const start = now + hour;
    expect(ids(arrangeEvents([event('b', start), event('a', start)], now).current)).toEqual([
      'b',
      'a',
    ]);
  });
});

describe('events the website dates only in their text', () => {
  // 3 January 2027, local noon.
  const january3 = new Date(2027, 0, 3, 12).getTime();
  const dated = (id: string, date: string, start?: number) => ({
    id,
    data: {
      title: id,
      date,
      ...(start === undefined ? {} : { startsAt: storedTimestampFromMillis(start) }),
    },
  });

  it('are placed at the start of their day, among those with a start', () => {
    // At noon on January 3, "jan-2" counts from its midnight and is 36 hours old, so past, while
    // "today" is 12 hours old. A stored start wins over text that names no day. January 8, 2027 is
    // a Friday, so the contradicting weekday leaves "doubtful" undated.
    const { current, past } = arrangeEvents(
      [
        dated('undated', 'Every Sunday'),
        dated('christmas-eve', 'Christmas Eve Candlelight Service — Thursday, December 24, 2026'),
        dated('jan-10', 'January 10, 2027'),
        dated('jan-5-at-7', 'Whatever the text', new Date(2027, 0, 5, 19).getTime()),
        dated('today', '2027-01-03'),
        dated('jan-2', 'Sat, Jan 2, 2027'),
        dated('doubtful', 'Thursday, January 8, 2027'),
      ],
      january3,
    );
    expect(ids(current)).toEqual(['today', 'jan-5-at-7', 'jan-10', 'undated', 'doubtful']);
    expect(ids(past)).toEqual(['jan-2', 'christmas-eve']);
  });

  it('move under the past ones once their day is over', () => {
    const events = [dated('today', 'Sunday, January 3, 2027')];
    // The day is counted from local midnight, not from the noon passed as now.
    expect(nextEventMove(events, january3)).toBe(
      new Date(2027, 0, 3).getTime() + pastEventAfterMillis + 1,
    );
  });
});

describe('nextEventMove', () => {
  it('is the soonest moment a current event becomes a past one', () => {
    // "sooner" began an hour ago and moves in 23 hours and 1 ms, ahead of "later" in 29 hours; the
    // undated one never moves.
    const events = [event('later', now + 5 * hour), event('sooner', now - hour), event('none')];
    expect(nextEventMove(events, now)).toBe(now - hour + pastEventAfterMillis + 1);
  });

  it('is null when no event has a start still to pass', () => {
    expect(nextEventMove([event('none'), event('past', now - 3 * 24 * hour)], now)).toBeNull();
  });
});
