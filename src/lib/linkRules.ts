import { parse } from 'fast-uri';

/** What a link field takes besides a full https:// link. */
export type LinkFieldKind =
  /** A full https:// link only (a video, the Cash App page). */
  | 'web'
  /** Also a path on the church website beginning with "/" (a photo the website keeps). */
  | 'webOrSitePath'
  /** A full https:// link to an audio file the app can play. */
  | 'audio';

export const fullLinkMessage = 'Enter a full link starting with https://.';

export const audioLinkMessage = 'Enter a link to an audio file (mp3, m4a, aac, ogg, or wav).';

/** The file kinds an audio link may name, by the ending of its path. */
const audioFile = /\.(?:mp3|m4a|aac|ogg|wav)$/i;

/** A host name such as "cash.app" or "www.youtube.com", at the start of a scheme-less text. */
const hostAtStart = /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z]{2,63}(?::\d{1,5})?(?=$|[/?#])/i;

/** The path of a full https:// link, undefined when the text is not one. */
function fullLinkPath(text: string): string | undefined {
  if (/\s/u.test(text)) return undefined;
  try {
    const parsed = parse(text);
    const full =
      !parsed.error && parsed.scheme?.toLowerCase() === 'https' && (parsed.host ?? '') !== '';
    return full ? (parsed.path ?? '') : undefined;
  } catch {
    return undefined;
  }
}

function isFullLink(text: string): boolean {
  return fullLinkPath(text) !== undefined;
}

function isSitePath(text: string): boolean {
  return text.startsWith('/') && !text.startsWith('//') && !/\s/u.test(text);
}

/** Whether a link field may hold the (trimmed) text: empty, or a link visitors will get. */
export function isAcceptedLink(text: string, kind: LinkFieldKind): boolean {
  return linkError(text, kind) === undefined;
}

/** Why a link field may not hold the (trimmed) text, undefined when it may. */
export function linkError(text: string, kind: LinkFieldKind): string | undefined {
  if (text === '') return undefined;
  if (kind === 'webOrSitePath' && isSitePath(text)) return undefined;
  const path = fullLinkPath(text);
  if (path === undefined) return fullLinkMessage;
  if (kind === 'audio' && !audioFile.test(path)) return audioLinkMessage;
  return undefined;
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
