import { parse, resolve, serialize } from 'fast-uri';

import { readableText } from '../../lib/readableText';
import { churchWebsiteUrl } from '../churchProfile';

const openableSchemes = new Set(['http', 'https', 'tel', 'sms', 'mailto']);

/**
 * A stored link or website path as an address the device can open, or "" for no usable link.
 * References without a scheme are resolved against the church website.
 */
export function resolveChurchMediaUrl(value: unknown): string {
  // A list or a map is no link, whatever text it holds.
  const text = Array.isArray(value) ? '' : readableText(value);
  if (text === '') return '';
  try {
    const parsed = parse(text);
    if (parsed.error) return '';
    if (parsed.scheme) {
      const scheme = parsed.scheme.toLowerCase();
      return openableSchemes.has(scheme) ? serialize({ ...parsed, scheme }) : '';
    }
    return resolve(churchWebsiteUrl, text);
  } catch {
    return '';
  }
}
