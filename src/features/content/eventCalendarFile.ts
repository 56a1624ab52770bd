// A calendar file for one event (iCalendar, RFC 5545): what a phone's or a desktop's calendar
// takes from a download or a share sheet.

interface EventCalendarInput {
  /** Unique and stable for the item, so a second import updates the first. */
  readonly uid: string;
  readonly title: string;
  readonly startMillis: number;
  readonly durationMinutes: number;
  readonly location: string;
  readonly description: string;
  /** The item's own address. */
  readonly url: string;
  /** When the file is made. */
  readonly nowMillis: number;
}

export const calendarMimeType = 'text/calendar';

/** The file's text, with CRLF line ends and long lines folded. */
export function buildEventCalendarFile(event: EventCalendarInput): string {
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    "PRODID:-//The Corvale Weaver's House//Church App//EN",
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${escapeText(event.uid)}`,
    `DTSTAMP:${utcDateTime(event.nowMillis)}`,
    `DTSTART:${utcDateTime(event.startMillis)}`,
    `DTEND:${utcDateTime(event.startMillis + event.durationMinutes * 60_000)}`,
    `SUMMARY:${escapeText(event.title)}`,
    ...(event.location === '' ? [] : [`LOCATION:${escapeText(event.location)}`]),
    ...(event.description === '' ? [] : [`DESCRIPTION:${escapeText(event.description)}`]),
    // A URI value is not escaped as text, but must stay on its (folded) line.
    ...(event.url === '' ? [] : [`URL:${event.url.replace(/[\r\n]/g, '')}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldLine).join('\r\n') + '\r\n';
}

/** A file name for the event: its title in lower case letters and digits, then ".ics". */
export function calendarFileName(title: string): string {
  const slug = title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .replace(/-+$/, '');
  return `${slug === '' ? 'event' : slug}.ics`;
}

/** An instant in UTC in the basic form: 20260815T220000Z. */
function utcDateTime(millis: number): string {
  const date = new Date(millis);
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${String(date.getUTCFullYear()).padStart(4, '0')}${pad(date.getUTCMonth() + 1)}` +
    `${pad(date.getUTCDate())}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}` +
    `${pad(date.getUTCSeconds())}Z`
  );
}

function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const maxLineOctets = 75;

function utf8Octets(character: string): number {
  const code = character.codePointAt(0) ?? 0;
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  return code < 0x10000 ? 3 : 4;
}

/** Lines longer than 75 octets go on in lines that start with a space, never inside a character. */
function foldLine(line: string): string {
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const character of line) {
    const size = utf8Octets(character);
    // Continuation lines give one octet to their leading space.
    const limit = parts.length === 0 ? maxLineOctets : maxLineOctets - 1;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += character;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}
