import { parse } from 'fast-uri';

import { readableText } from '../../lib/readableText';
import { resolveChurchMediaUrl } from './resolveChurchMediaUrl';

/**
 * Whether a stored link is one visitors get: it resolves, and it is a full link or a path
 * from the website's root. A bare word or a host without its scheme ("cash.app/$Tag") would
 * only open a page of the church website.
 */
export function isPublishedLink(value: unknown): boolean {
  if (resolveChurchMediaUrl(value) === '') return false;
  const text = readableText(value);
  if (text.startsWith('/')) return true;
  try {
    return parse(text).scheme !== undefined;
  } catch {
    return false;
  }
}
