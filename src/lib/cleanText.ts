/**
 * Any stored value as clean text: nothing gives "", anything else its text form with all
 * surrounding Unicode white space removed. Never throws, and never walks into a value it does
 * not know: documents written elsewhere may hold references, geo points, bytes or odd maps.
 */
export function cleanText(value: unknown): string {
  if (value === null || value === undefined) return '';
  const text = typeof value === 'string' ? value : textForm(value, 0);
  return text.replace(/^[\s\u0085]+|[\s\u0085]+$/gu, '');
}

/** How deep maps and lists are written out; deeper ones show as "{…}" or "[…]". */
const maxDepth = 3;
/** Entries written per map or list; the rest show as "…". */
const maxEntries = 20;
/** Longest text a map or list gives. */
const maxContainerLength = 1_000;

export const bytesText = '(bytes)';
export const unsupportedText = '(unsupported value)';

function textForm(value: unknown, depth: number): string {
  try {
    if (value === null || value === undefined) return String(value);
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
      return String(value);
    }
    if (typeof value !== 'object') return unsupportedText;
    if (Array.isArray(value)) {
      return bounded(depth, '[', ']', value.slice(0, maxEntries + 1), (item) =>
        textForm(item, depth + 1),
      );
    }
    if (isPlainMap(value)) {
      const entries = Object.entries(value).slice(0, maxEntries + 1);
      return bounded(
        depth,
        '{',
        '}',
        entries,
        ([key, item]) => `${key}: ${textForm(item, depth + 1)}`,
      );
    }
    return knownKindText(value);
  } catch {
    // A getter or proxy that throws.
    return unsupportedText;
  }
}

/** Stored kinds that are class instances; their fields are never enumerated. */
function knownKindText(value: object): string {
  const probe = value as Record<string, unknown>;
  if (
    typeof probe.toMillis === 'function' &&
    typeof probe.seconds === 'number' &&
    typeof probe.nanoseconds === 'number'
  ) {
    return `Timestamp(seconds=${probe.seconds}, nanoseconds=${probe.nanoseconds})`;
  }
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? unsupportedText : value.toISOString();
  }
  if (
    (probe.type === 'document' || probe.type === 'collection') &&
    typeof probe.path === 'string'
  ) {
    return probe.path;
  }
  if (typeof probe.latitude === 'number' && typeof probe.longitude === 'number') {
    return `${probe.latitude}, ${probe.longitude}`;
  }
  if (
    ArrayBuffer.isView(value) ||
    value instanceof ArrayBuffer ||
    (typeof probe.toBase64 === 'function' && typeof probe.toUint8Array === 'function')
  ) {
    return bytesText;
  }
  return unsupportedText;
}

function bounded<T>(
  depth: number,
  open: string,
  close: string,
  items: readonly T[],
  write: (item: T) => string,
): string {
  if (items.length === 0) return `${open}${close}`;
  if (depth >= maxDepth) return `${open}…${close}`;
  const parts = items.slice(0, maxEntries).map(write);
  if (items.length > maxEntries) parts.push('…');
  const text = `${open}${parts.join(', ')}${close}`;
  if (text.length <= maxContainerLength) return text;
  let cut = maxContainerLength - 1;
  // Never split a surrogate pair.
  if (/[\uD800-\uDBFF]/.test(text.charAt(cut - 1))) cut -= 1;
  return `${text.slice(0, cut)}…`;
}

function isPlainMap(value: object): value is Readonly<Record<string, unknown>> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}
