import { SystemTimers } from './SystemTimers';

describe('SystemTimers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a delay longer than setTimeout allows still waits for all of it', () => {
    const longest = 2 ** 31 - 1;
    let fired = false;
    new SystemTimers().start(longest + 5_000, () => {
      fired = true;
    });

    jest.advanceTimersByTime(longest);
    expect(fired).toBe(false);
    jest.advanceTimersByTime(5_000);
    expect(fired).toBe(true);
  });

  test('cancel stops the timer, also in the middle of a long wait', () => {
    const longest = 2 ** 31 - 1;
    let fired = 0;
    const timers = new SystemTimers();
    timers.start(10, () => (fired += 1)).cancel();
    const long = timers.start(longest + 10, () => (fired += 1));

    jest.advanceTimersByTime(longest + 1);
    long.cancel();
    jest.advanceTimersByTime(longest);

    expect(fired).toBe(0);
  });
});
