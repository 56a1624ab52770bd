/*
 * Pins down the order and clock readings that other tests rely on when they advance ManualTimers.
 * Each fired timer is recorded with the clock's time at that moment, so both the sequence and the
 * time seen by the callback are checked.
 */
import { ManualClock } from './ManualClock';
import { ManualTimers } from './ManualTimers';

function setup() {
  // Starting at 1_000 makes due times easy to read: a delay of 300 is due at 1_300.
  const clock = new ManualClock(1_000);
  const timers = new ManualTimers(clock);
  const fired: [string, number][] = [];
  const start = (name: string, delay: number) =>
    timers.start(delay, () => fired.push([name, clock.now()]));
  return { clock, timers, fired, start };
}

describe('ManualTimers', () => {
  test('fires due timers in order of due time, then of creation, each at its due time', async () => {
    const { timers, clock, fired, start } = setup();
    start('late', 300);
    start('early', 100);
    start('tie-first', 200);
    start('tie-second', 200);
    start('beyond', 1_000);

    await timers.advance(300);

    expect(fired).toEqual([
      ['early', 1_100],
      ['tie-first', 1_200],
      ['tie-second', 1_200],
      ['late', 1_300],
    ]);
    expect(clock.now()).toBe(1_300);
    expect(timers.pendingDueTimes()).toEqual([2_000]);
  });

  test('nothing fires until time is advanced, and a cancelled timer never fires', async () => {
    const { timers, fired, start } = setup();
    // A delay of 0 is due at once but still waits for an advance.
    start('kept', 0);
    start('cancelled', 50).cancel();

    expect(fired).toEqual([]);
    await timers.advance(100);

    expect(fired.map(([name]) => name)).toEqual(['kept']);
    expect(timers.pendingCount).toBe(0);
  });

  test('a timer started by a callback fires within the same advance when it falls due', async () => {
    const { timers, clock, fired, start } = setup();
    timers.start(100, () => {
      start('inside', 100);
      start('outside', 500);
    });

    await timers.advance(300);

    // The outer callback runs at 1_100, so its timers are due at 1_200 and 1_600; the advance ends
    // at 1_300, between them.
    expect(fired).toEqual([['inside', 1_200]]);
    expect(clock.now()).toBe(1_300);
    expect(timers.pendingDueTimes()).toEqual([1_600]);
  });

  test('work a callback starts asynchronously runs before the next timer', async () => {
    const { timers, fired, start } = setup();
    timers.start(100, () => {
      // The promise steps finish while the clock still stands at 1_100, so the new timer is due at
      // 1_150.
      void Promise.resolve()
        .then(() => undefined)
        .then(() => start('chained', 50));
    });

    await timers.advance(200);

    expect(fired).toEqual([['chained', 1_150]]);
  });
});
