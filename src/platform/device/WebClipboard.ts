import type { Clipboard } from '../Clipboard';

export class WebClipboard implements Clipboard {
  // A page served without TLS has no clipboard to write to.
  readonly canCopy = typeof navigator !== 'undefined' && navigator.clipboard !== undefined;

  async copy(text: string): Promise<boolean> {
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}
