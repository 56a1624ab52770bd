import { parse } from 'fast-uri';

/** What a link field takes besides a full https:// link. */
export type LinkFieldKind =
  /** A full https:// link only (a video, the Cash App page). */
  | 'web'
  /** Also a path on the church website beginning with "/" (a photo the website keeps). */
  | 'webOrSitePath';

export const fullLinkMessage = 'Enter a full link starting with https://.';

/** A host name such as "cash.app" or "www.youtube.com", at the start of a scheme-less text. */
const hostAtStart = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?=$|[/?#])/i;

function isFullLink(text: string): boolean {
  if (/\s/u.test(text)) return false;
  try {
    const parsed = parse(text);
    return !parsed.error && parsed.scheme?.toLowerCase() === 'https' && (parsed.host ?? '') !== '';
  } catch {
    return false;
  }
}

function isSitePath(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//') && !/\s/u.test(text);
}

/** Whether a link field may hold the (trimmed) text: empty, or a link visitors will get. */
export function isAcceptedLink(text: string, kind: LinkFieldKind): boolean {
  if (text === '') return true;
  return isFullLink(text) || (kind === 'webOrSitePath' && isSitePath(text));
}

/**
 * The full link a refused text most likely meant: a host written without its scheme
 * ("cash.app/$Tag") with https:// in front. Undefined when there is no such guess.
 */
export function suggestedLink(text: string): string | undefined {
  if (!hostAtStart.test(text)) return undefined;
  const link = `https://${text}`;
  return isFullLink(link) ? link : undefined;
}
