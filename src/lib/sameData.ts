/**
 * Whether two values read from the document store hold the same data: plain values by value,
 * lists and maps field by field, and values with their own `isEqual` (timestamps) by it.
 * Snapshots build new objects each time, so identity alone says nothing.
 */
export function sameData(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, index) => sameData(item, b[index]));
  }
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const own = a as { isEqual?: unknown };
  if (typeof own.isEqual === 'function') return (own.isEqual as (other: unknown) => boolean)(b);
  const aFields = a as Record<string, unknown>;
  const bFields = b as Record<string, unknown>;
  const keys = Object.keys(aFields);
  if (keys.length !== Object.keys(bFields).length) return false;
  return keys.every((key) => Object.hasOwn(bFields, key) && sameData(aFields[key], bFields[key]));
}
