import type { ShareContent, SharedFile, ShareOutcome, Sharing } from '../Sharing';

/** The Web Share API where the browser has it; files are downloaded. */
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

  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return 'unavailable';
    }
    const address = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = file.name;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
      return 'shared';
    } finally {
      // The download has its own copy once it starts; a moment later the address can go.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
    }
  }
}
