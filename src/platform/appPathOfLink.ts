/**
 * The app's path that a link names, or null when the link is not the app's: an address on the
 * web app's origin, or the app's scheme ("corvaleweavershouse://events/abc" is "/events/abc").
 * The path stays percent-encoded, as the address bar has it; query and fragment are dropped.
 */
export function appPathOfLink(link: string, webAppUrl: string, scheme: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (scheme !== '' && url.protocol === `${scheme}:`) {
    // The first segment is read as a host: put it back in front of the path.
    const segments = `${url.host}/${url.pathname}`.split('/').filter((part) => part !== '');
    return `/${segments.join('/')}`;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  try {
    if (url.origin !== new URL(webAppUrl).origin) return null;
  } catch {
    return null;
  }
  return url.pathname;
}
