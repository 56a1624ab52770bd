// Calendar dates as the date picker takes and gives them: local dates, written YYYY-MM-DD.

/** First and last selectable days, inclusive. */
export function pickerRange(): { readonly startDate: Date; readonly endDate: Date } {
  return { startDate: new Date(2000, 0, 1), endDate: new Date(2100, 0, 1) };
}

// A calendar date, optionally followed by a time of day and a zone, in the extended or basic form.
const isoDateTime =
  /^(\d{4})-?(\d{2})-?(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,]\d+)?)?)?\s?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/**
 * The calendar date an ISO 8601 date or date-time names, at local midnight; undefined when the
 * text is not one. The date is taken as written, so a zone never moves it to another day.
 */
export function parseIsoCalendarDate(text: string): Date | undefined {
  const match = isoDateTime.exec(text.trim());
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  const hour = hourText === undefined ? 0 : Number(hourText);
  const minute = minuteText === undefined ? 0 : Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  if (hour > 24 || minute > 59 || second > 59) return undefined;
  if (hour === 24 && (minute > 0 || second > 0)) return undefined;
  return localDate(year, month - 1, day);
}

/** The picker's first day: the text's date, else today; pulled into the selectable range. */
export function initialPickerDate(text: string, nowMillis: number): Date {
  const now = new Date(nowMillis);
  const date =
    parseIsoCalendarDate(text) ?? localDate(now.getFullYear(), now.getMonth(), now.getDate());
  const { startDate, endDate } = pickerRange();
  if (date.getTime() < startDate.getTime()) return startDate;
  if (date.getTime() > endDate.getTime()) return endDate;
  return date;
}

/** The local calendar date of `date` as YYYY-MM-DD. */
export function formatIsoCalendarDate(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}-${month}-${day}`;
}

function localDate(year: number, monthIndex: number, day: number): Date {
  const date = new Date(2000, monthIndex, day);
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  date.setFullYear(year, monthIndex, day);
  return date;
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  return [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1] ?? 0;
}
