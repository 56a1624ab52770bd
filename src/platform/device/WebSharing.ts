import type { ShareContent, ShareOutcome, Sharing } from '../Sharing';

/** The Web Share API where the browser has it. */
export class WebSharing implements Sharing {
  async share(content: ShareContent): Promise<ShareOutcome> {
    const data = { title: content.title, url: content.url };
    if (typeof navigator.share !== 'function') return 'unavailable';
    if (typeof navigator.canShare === 'function' && !navigator.canShare(data)) return 'unavailable';
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // AbortError: the person closed the sheet. Anything else: fall back to copying.
      return error instanceof Error && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}
