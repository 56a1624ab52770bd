const monthNames = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const weekdayNames = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const monthWords = `${monthNames.join('|')}|jan|feb|mar|apr|jun|jul|aug|sep|sept|oct|nov|dec`;
const weekdayWords = `${weekdayNames.join('|')}|sun|mon|tue|tues|wed|thu|thur|thurs|fri|sat`;
// Names are whole words; a short one may end in a full stop.
const weekdayPattern = `(?:(${weekdayWords})(?![a-z])\\.?,?\\s+)?`;
const monthPattern = `(${monthWords})(?![a-z])\\.?`;
// "Thursday, December 24, 2026", "Dec 24 2026", "December 24th, 2026". The year is optional
// here only so that a day without one is seen, and makes the text doubtful.
const namedDay = new RegExp(
  `(?<![a-z])${weekdayPattern}${monthPattern}\\s+(\\d{1,2})(?:st|nd|rd|th)?(?![\\d:])` +
    `(?:,?\\s+(\\d{4})(?!\\d))?`,
  'giu',
);
// "2026-12-24", alone or at the start of a date and time.
const isoDay = new RegExp(
  `(?<![a-z])${weekdayPattern}(?<!\\d)(\\d{4})-(\\d{2})-(\\d{2})(?!\\d)`,
  'giu',
);

interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/**
 * The one day a free-text event date names, or null when it names none, or not beyond doubt:
 * two different days, a day without its year, a day that does not exist, or a weekday that is
 * not that day's.
 */
export function readEventDay(text: string): CalendarDay | null {
  const found: CalendarDay[] = [];
  for (const match of text.matchAll(namedDay)) {
    const [, weekday, month, day, year] = match;
    if (year === undefined) return null;
    const monthIndex = monthNames.findIndex((name) => name.startsWith(lower(month).slice(0, 3)));
    const read = checkedDay(Number(year), monthIndex + 1, Number(day), weekday);
    if (!read) return null;
    found.push(read);
  }
  for (const match of text.matchAll(isoDay)) {
    const [, weekday, year, month, day] = match;
    const read = checkedDay(Number(year), Number(month), Number(day), weekday);
    if (!read) return null;
    found.push(read);
  }
  const [first, ...others] = found;
  if (!first) return null;
  const same = others.every(
    (other) => other.year === first.year && other.month === first.month && other.day === first.day,
  );
  return same ? first : null;
}

/** Local midnight of the day a date text names; null when it names none beyond doubt. */
export function eventDayMillis(text: string): number | null {
  const day = readEventDay(text);
  return day ? new Date(day.year, day.month - 1, day.day).getTime() : null;
}

function checkedDay(
  year: number,
  month: number,
  day: number,
  weekday: string | undefined,
): CalendarDay | null {
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return null;
  if (weekday !== undefined) {
    const named = weekdayNames.findIndex((name) => name.startsWith(lower(weekday).slice(0, 3)));
    if (named !== date.getDay()) return null;
  }
  return { year, month, day };
}

function lower(text: string | undefined): string {
  return (text ?? '').toLowerCase();
}
