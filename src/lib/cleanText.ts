/**
 * Any stored value as clean text: nothing gives "", anything else its text form with all
 * surrounding Unicode white space removed. Never throws.
 */
export function cleanText(value: unknown): string {
  if (value === null || value === undefined) return '';
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint')
    text = String(value);
  else text = safeString(value);
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/gu, '');
}

function safeString(value: unknown): string {
  try {
    if (Array.isArray(value)) return `[${value.map((item) => safeString(item)).join(', ')}]`;
    if (typeof value === 'object' && value !== null) {
      if (typeof (value as { toMillis?: unknown }).toMillis === 'function') {
        const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
        return `Timestamp(seconds=${String(seconds)}, nanoseconds=${String(nanoseconds)})`;
      }
      if (value instanceof Date) return value.toISOString();
      return `{${Object.entries(value)
        .map(([key, item]) => `${key}: ${safeString(item)}`)
        .join(', ')}}`;
    }
    return String(value);
  } catch {
    return '';
  }
}
